import type { NodeDef } from '../../../../src/engine';
import { cone, sphere } from '../../_models/meshes';
import { paint } from '../../_models/paint';
import { part } from '../../_models/parts';

const stones = [paint('#7d8ea8'), paint('#95a5bd'), paint('#6a7a94')];
const weed = paint('#5fbf6a');

/** [x, y, z, radius] of each stone, the lowest first; bigger piles add higher stones. */
const pile = [
  [-1.8, 1.0, 0.9, 2.0],
  [1.7, 1.1, -0.6, 2.2],
  [0.2, 0.8, 2.0, 1.5],
  [0.3, 0.8, -2.1, 1.4],
  [0.0, 3.0, 0.1, 1.9],
  [-1.3, 2.6, -0.9, 1.3],
  [0.3, 5.0, 0.3, 1.4],
  [1.4, 4.2, 1.0, 1.0],
] as const;

/** A pile of round grey-blue stones with a few blades of sea grass. */
export function boulders(size: 1 | 2 | 3): NodeDef[] {
  const count = [4, 6, 8][size - 1];
  return [
    ...pile.slice(0, count).map(([x, y, z, r], i) =>
      part(`Stone${i}`, sphere(r, 7, 5), stones[i % 3], {
        at: [x, y, z],
        turn: [i * 23, i * 47, 0],
        size: [1, 0.78, 0.92],
      }),
    ),
    ...[
      [-3.2, -1.6, 2.4],
      [-2.8, 2.4, 1.8],
      [3.1, 1.5, 2.0],
    ].map(([x, z, h], i) =>
      part(`Grass${i}`, cone(0.3, h, 4), weed, { at: [x, h / 2, z], turn: [z * 6, 0, -x * 5] }),
    ),
  ];
}
