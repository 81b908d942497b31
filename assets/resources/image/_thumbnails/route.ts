import type { matrixSize } from '../../../../src/data/levelRecord';
import { shuffled } from './choices';

export type Cell = readonly [x: number, z: number];

const steps: readonly Cell[] = [
  [0, 1],
  [0, -1],
  [-1, 0],
  [1, 0],
];

/**
 * A path of `length` different cells inside the matrix, each beside the one
 * before it, found depth first with the neighbours in a seeded order.
 */
export function routeThrough(size: matrixSize, length: number, next: () => number): Cell[] {
  const start: Cell = [Math.floor(next() * size.xCount), Math.floor(next() * size.zCount)];
  const inside = ([x, z]: Cell) => x >= 0 && z >= 0 && x < size.xCount && z < size.zCount;
  const extend = (path: Cell[]): Cell[] | null => {
    if (path.length === length) return path;
    const [x, z] = path[path.length - 1];
    for (const [dx, dz] of shuffled(steps, next)) {
      const cell: Cell = [x + dx, z + dz];
      if (!inside(cell) || path.some(([px, pz]) => px === cell[0] && pz === cell[1])) continue;
      const found = extend([...path, cell]);
      if (found) return found;
    }
    return null;
  };
  const path = extend([start]);
  if (!path) throw new Error(`no route of ${length} cells in ${size.xCount} x ${size.zCount}`);
  return path;
}

/** The direction picture of the step from `a` to `b`: 1 up, 2 down, 3 left, 4 right. */
export function directionOf(a: Cell, b: Cell): 1 | 2 | 3 | 4 {
  if (b[1] > a[1]) return 1;
  if (b[1] < a[1]) return 2;
  return b[0] < a[0] ? 3 : 4;
}
