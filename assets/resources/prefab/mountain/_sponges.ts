import type { NodeDef } from '../../../../src/engine';
import { cylinder, sphere } from '../../_models/meshes';
import { paint } from '../../_models/paint';
import { group, part } from '../../_models/parts';

const purple = paint('#9a6fd6');
const yellow = paint('#ffd166');
const hollow = paint('#4a2f6e');
const mound = paint('#7e8fa6');

/** [x, z, radius, height, yellow or purple] of each tube, the tallest first. */
const tubes = [
  [0.2, 0.0, 0.9, 3.6, 0],
  [-1.6, 0.9, 0.7, 2.6, 1],
  [1.5, 1.0, 0.65, 2.2, 0],
  [0.8, -1.6, 0.6, 1.8, 1],
  [-1.0, -1.4, 0.55, 1.5, 0],
] as const;

/** Tube sponges, purple and yellow, rising from a rocky mound; taller with the size. */
export function sponges(size: 1 | 2 | 3): NodeDef[] {
  const grow = [1, 1.4, 1.85][size - 1];
  return [
    part('Mound', sphere(3.4, 8, 5), mound, { at: [0, 0.2, 0], size: [1, 0.35, 0.9] }),
    ...tubes.map(([x, z, r, h, tone], i) => {
      const height = h * (i === 0 ? grow : 1 + (grow - 1) * 0.6);
      return group(`Tube${i}`, { at: [x, 0.6, z], turn: [x * 3, 0, -x * 4] }, [
        part('Wall', cylinder(r, r * 0.8, height, 7), tone ? yellow : purple, { at: [0, height / 2, 0] }),
        part('Mouth', cylinder(r * 0.72, r * 0.72, 0.06, 7), hollow, { at: [0, height + 0.01, 0] }),
      ]);
    }),
  ];
}
