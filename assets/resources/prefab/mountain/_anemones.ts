/*
 * Builds a reef rock with three anemones for one of three sizes. `anemones` picks the rock's
 * height and calls `anemone` for each animal, which is drawn once at unit scale and then placed
 * and scaled as a group.
 */
import type { NodeDef } from '../../../../src/engine';
import { capsule, cylinder, sphere } from '../../_models/meshes';
import { paint } from '../../_models/paint';
import { group, part } from '../../_models/parts';

const rock = paint('#6f8fa0');
const rockLight = paint('#88a9b8');
const stem = paint('#ff9fb8');
const arm = paint('#7be0a0');
const tip = paint('#ff6fa3');

/** One anemone: a short column with a ring of fat tentacles. */
function anemone(name: string, at: readonly [number, number, number], scale: number): NodeDef {
  // The tilt is split between x and z so each arm leans 45 degrees outward: arm 0 turns on x
  // alone, arm 2 on z alone.
  const arms = Array.from({ length: 8 }, (_, i) => {
    const a = (i * Math.PI) / 4;
    return group(
      `Arm${i}`,
      { at: [0.45 * Math.sin(a), 0.9, 0.45 * Math.cos(a)], turn: [Math.cos(a) * 45, 0, -Math.sin(a) * 45] },
      [
        part('Arm', capsule(0.13, 0.6), arm, { at: [0, 0.35, 0] }),
        part('Tip', sphere(0.15, 5, 4), tip, { at: [0, 0.75, 0] }),
      ],
    );
  });
  return group(name, { at, size: scale }, [
    part('Column', cylinder(0.55, 0.65, 1, 7), stem, { at: [0, 0.5, 0] }),
    ...arms,
  ]);
}

/** A dark reef rock dotted with bright anemones, the taller rocks carrying them higher. */
export function anemones(size: 1 | 2 | 3): NodeDef[] {
  // At size 2 the rock is squashed by 4.2 / 6 = 0.7, so its radius of 3 becomes 2.1 and it spans 0
  // to 4.2. Only `AnemoneTop` follows this height.
  const height = [2.4, 4.2, 6][size - 1];
  return [
    part('Rock', sphere(3, 7, 5), rock, { at: [0, height / 2, 0], size: [1.2, height / 6, 1.05] }),
    part('Ledge', sphere(1.6, 7, 4), rockLight, { at: [-1.9, 0.8, 1.2], size: [1, 0.6, 1] }),
    anemone('AnemoneTop', [0.2, height - 0.3, 0.2], 1.6),
    anemone('AnemoneSide', [-1.9, 1.4, 1.3], 1.2),
    anemone('AnemoneLow', [2.4, 0.3, 1.6], 1.1),
  ];
}
