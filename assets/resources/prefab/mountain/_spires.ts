import type { NodeDef } from '../../../../src/engine';
import { cone, extrude } from '../../_models/meshes';
import { paint } from '../../_models/paint';
import { part } from '../../_models/parts';

const rocks = [paint('#e9b472'), paint('#d99a5b'), paint('#f2c98e')];
const star = paint('#ff6f61');

/** [x, z, radius, height of the smallest mound] of each spire, the tallest first. */
const pinnacles = [
  [0, 0, 2.3, 4.2],
  [-2.0, 1.2, 1.5, 2.6],
  [1.9, 0.9, 1.4, 2.2],
  [0.6, -2.1, 1.3, 1.9],
  [-1.4, -1.6, 1.1, 1.5],
] as const;

const starfish = Array.from({ length: 10 }, (_, i) => {
  const a = (i * Math.PI) / 5;
  const r = i % 2 ? 0.22 : 0.55;
  return [r * Math.sin(a), r * Math.cos(a)] as const;
});

/** Sandstone pinnacles in warm tones, with a starfish clinging on; the tall one grows with the size. */
export function spires(size: 1 | 2 | 3): NodeDef[] {
  const grow = [1, 1.45, 1.9][size - 1];
  return [
    ...pinnacles.map(([x, z, r, h], i) => {
      const height = i === 0 ? h * grow : h * (1 + (grow - 1) * 0.5);
      return part(`Spire${i}`, cone(r, height, 5), rocks[i % 3], {
        at: [x, height / 2, z],
        turn: [0, i * 37, 0],
      });
    }),
    part('Starfish', extrude(starfish, 0.16), star, { at: [-1.6, 0.9, 2.1], turn: [-30, 25, 10] }),
  ];
}
