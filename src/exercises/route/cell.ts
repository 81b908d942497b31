import { constants, type directionValue } from '../../data/constants';
import type { matrixSize } from '../../data/levelRecord';

/** A cell of the route matrix: [column, row]. */
export type cell = readonly [x: number, z: number];

/** The four step directions, in the order the route search tries them. */
export const directions: readonly directionValue[] = [
  constants.direction.up,
  constants.direction.down,
  constants.direction.left,
  constants.direction.right,
];

export function sameCell(a: cell, b: cell): boolean {
  return a[0] === b[0] && a[1] === b[1];
}

/** The neighbour one step away in `direction`; it may lie outside the matrix. */
export function getNextCoord(from: cell, direction: directionValue): cell {
  const [x, z] = from;
  switch (direction) {
    case constants.direction.up:
      return [x, z + 1];
    case constants.direction.down:
      return [x, z - 1];
    case constants.direction.left:
      return [x - 1, z];
    case constants.direction.right:
      return [x + 1, z];
  }
}

export function insideMatrix(at: cell, size: matrixSize): boolean {
  const [x, z] = at;
  return x >= 0 && x < size.xCount && z >= 0 && z < size.zCount;
}

/** A cell a route may step onto: inside the matrix, off the route and not one of `avoid`. */
export function checkCoord(
  at: cell,
  size: matrixSize,
  route: readonly cell[],
  avoid: readonly cell[] = [],
): boolean {
  return insideMatrix(at, size) && !route.some((c) => sameCell(c, at)) && !avoid.some((c) => sameCell(c, at));
}

/** The node name of a cell: its column digit, then its row digit (both below 10). */
export function cellNodeName(at: cell): string {
  return `NumberShell-${at[0]}${at[1]}`;
}
