/*
 * Assembles a static model from simple meshes: two stacked discs for the ground, then small parts
 * laid on top, with no animation tracks passed. The grass maps four [x, z, height] rows to cones,
 * raising each by half its height and leaning it by its own x, so a blade at 0.25 turns 10 and
 * -15.
 */
import { Prefab } from '../../../src/engine';
import { cone, cylinder, extrude, sphere } from '../_models/meshes';
import { paint } from '../_models/paint';
import { group, part } from '../_models/parts';
import { prop } from '../_models/prop';

const sand = paint('#f2d59a');
const ripple = paint('#e6c283');
const star = paint('#ff8a4c');
const shell = paint('#ffb7c5');
const pebble = paint('#9aa8bb');
const weed = paint('#5fbf6a');

/** A five-pointed star outline. */
const starfish = Array.from({ length: 10 }, (_, i) => {
  // Ten steps of 36 degrees make one full turn, and the outline is not closed by repeating its
  // first point.
  const a = (i * Math.PI) / 5;
  // Even points are tips and odd ones notches, so the count must stay even; point 0 is the tip [0,
  // 0.5].
  const r = i % 2 ? 0.2 : 0.5;
  return [r * Math.sin(a), r * Math.cos(a)] as const;
});

/** A patch of sea floor with a starfish, a shell, pebbles and sea grass, for the cell beyond the goal. */
export default new Prefab(
  prop('Seabed', 1.2, [
    part('Sand', cylinder(1.8, 2, 0.3, 10), sand, { at: [0, 0.05, 0] }),
    part('Ripple', cylinder(1.1, 1.2, 0.08, 10), ripple, { at: [0.3, 0.22, -0.2] }),
    part('Starfish', extrude(starfish, 0.12), star, { at: [-0.6, 0.28, 0.5], turn: [-90, 20, 0] }),
    part('Shell', sphere(0.36, 8, 4), shell, {
      at: [0.7, 0.3, 0.6],
      turn: [0, 30, 0],
      size: [1, 0.45, 0.85],
    }),
    part('Pebble1', sphere(0.22, 6, 4), pebble, { at: [0.9, 0.25, -0.6], size: [1, 0.6, 0.8] }),
    part('Pebble2', sphere(0.16, 6, 4), pebble, { at: [-1.1, 0.24, -0.3], size: [1, 0.6, 1] }),
    group(
      'Grass',
      { at: [-0.2, 0.2, -0.8] },
      [
        [0, 0, 1.4],
        [0.25, 0.1, 1.1],
        [-0.22, 0.05, 0.9],
        [0.08, -0.2, 1.2],
      ].map(([x, z, h], i) =>
        part(`Blade${i}`, cone(0.1, h, 4), weed, { at: [x, h / 2, z], turn: [x * 40, 0, -x * 60] }),
      ),
    ),
  ]),
  'prefab/Seabed',
);
