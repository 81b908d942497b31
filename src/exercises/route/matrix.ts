import type { matrixSize } from '../../data/levelRecord';
import { pickRandom } from '../../data/random';
import { type RandomSource, Vec3 } from '../../engine';
import { type cell, sameCell } from './cell';

/** Cell values that are not numbers. */
export const cellValue = { start: -999, prop: 999, mountain: -1 } as const;

/** Distance between neighbouring cells in the 3D sea. */
export const matrixPosInterval = 3.1;

/** Height of the matrix's cells in the 3D sea. */
const matrixHeight = -3;

/**
 * The value of every cell, row by row from row 0: the start, the asked numbers along the route,
 * the prop cell beyond the goal, and off the route a uniform pick of a mountain or any number of
 * the level's pool, so the route's numbers do not stand out.
 */
export function createMatrixArray(
  size: matrixSize,
  numberArray: readonly number[],
  roadCoordArray: readonly cell[],
  questionArray: readonly number[],
  random: RandomSource,
): number[][] {
  const pool = [cellValue.mountain, ...numberArray];
  const last = roadCoordArray.length - 1;
  const rows: number[][] = [];
  for (let z = 0; z < size.zCount; z++) {
    const row: number[] = [];
    for (let x = 0; x < size.xCount; x++) {
      const k = roadCoordArray.findIndex((c) => sameCell(c, [x, z]));
      if (k === 0) row.push(cellValue.start);
      else if (k === last) row.push(cellValue.prop);
      else if (k > 0) row.push(questionArray[k - 1]);
      else row.push(pickRandom(pool, random) ?? cellValue.mountain);
    }
    rows.push(row);
  }
  return rows;
}

/** The world position of each cell, row by row: the matrix centred on the origin, row 0 nearest. */
export function createMatrixPosArray(
  matrixArray: readonly (readonly number[])[],
  interval: number,
): Vec3[][] {
  const zCount = matrixArray.length;
  return matrixArray.map((row, z) => {
    const xCount = row.length;
    return row.map(
      (_, x) =>
        new Vec3(
          -(xCount / 2) * interval + interval * x + interval / 2,
          matrixHeight,
          (zCount / 2) * interval - interval * z - interval / 2,
        ),
    );
  });
}
