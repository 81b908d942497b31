import { Prefab } from '../../../src/engine';
import { cone, cylinder, sphere } from '../_models/meshes';
import { paint } from '../_models/paint';
import { group, part } from '../_models/parts';

const red = paint('#ff5a4e', { glow: '#5a1410' });
const white = paint('#ffffff');
const gold = paint('#ffd23f', { glow: '#5a4400' });

/**
 * The goal marker: a fat arrow pointing down with a white band and a gold
 * ball on top, round so it looks the same while it spins. Its point lies
 * just below the origin, so at the route's scale of 2 it stops just over
 * the goal's number plate.
 */
export default new Prefab(
  {
    name: 'Arrow',
    children: [
      group('Marker', { at: [0, -0.45, 0] }, [
        part('Head', cone(0.42, 0.55, 10), red, { at: [0, 0.275, 0], turn: [180, 0, 0] }),
        part('Shaft', cylinder(0.18, 0.18, 0.6, 10), red, { at: [0, 0.85, 0] }),
        part('Band', cylinder(0.2, 0.2, 0.1, 10), white, { at: [0, 0.86, 0] }),
        part('Ball', sphere(0.16, 10, 7), gold, { at: [0, 1.26, 0] }),
      ]),
    ],
  },
  'prefab/Arrow',
);
