/*
 * Checks how a route's matrix is filled, placed and named, with fixed draws in place of chance.
 * Cells are [x, z] pairs, while the arrays are indexed by row first, as [z][x].
 */
import { describe, expect, it } from 'vitest';
import type { cell } from './cell';
import { cellNodeName } from './cell';
import { cellValue, createMatrixArray, createMatrixPosArray, matrixPosInterval } from './matrix';

/**
 * Hands the values out in turn and starts over after the last, so a single value answers every
 * draw.
 */
const draws = (...values: number[]) => {
  let i = 0;
  return () => values[i++ % values.length];
};

// Start at the middle of row 0, three numbered cells, then the prop cell.
const road: cell[] = [
  [1, 0],
  [1, 1],
  [0, 1],
  [0, 2],
  [1, 2],
];

describe('createMatrixArray', () => {
  it('marks the start, the asked numbers in route order and the prop cell', () => {
    // The asked 3, 1, 2 land on the road's [1, 1], [0, 1] and [0, 2]; a draw of 0 makes the rest
    // mountains.
    const rows = createMatrixArray({ xCount: 3, zCount: 3 }, [1, 2, 3], road, [3, 1, 2], () => 0);
    expect(rows).toEqual([
      [-1, cellValue.start, -1],
      [1, 3, -1],
      [2, cellValue.prop, -1],
    ]);
  });

  it.each([
    [0, cellValue.mountain],
    [0.24, cellValue.mountain],
    [0.25, 1],
    [0.5, 2],
    [0.99, 3],
  ])('an off-route cell drawn at %f shows %i (a mountain as likely as each number)', (draw, value) => {
    // Three numbers and the mountain share the draw in quarters: 0.24 * 4 floors to 0, the
    // mountain, and 0.25 * 4 to 1, the first number.
    const rows = createMatrixArray({ xCount: 3, zCount: 3 }, [1, 2, 3], road, [3, 1, 2], draws(draw));
    expect(rows[0][0]).toBe(value);
    expect(rows[2][2]).toBe(value);
  });
});

describe('createMatrixPosArray', () => {
  it.each([
    [3, 3, [0, 0], [-3.1, -3, 3.1]],
    [3, 3, [2, 2], [3.1, -3, -3.1]],
    [6, 5, [0, 0], [-7.75, -3, 6.2]],
    [6, 5, [5, 4], [7.75, -3, -6.2]],
    [4, 3, [1, 1], [-1.55, -3, 0]],
  ])('%i x %i: cell %j stands at %j', (xCount, zCount, at, expected) => {
    // The grid is centred: in 6 x 5, x = (0 - 2.5) * 3.1 = -7.75, and z falls as the row rises.
    const values = Array.from({ length: zCount }, () => Array<number>(xCount).fill(0));
    const p = createMatrixPosArray(values, matrixPosInterval)[at[1]][at[0]];
    expect([p.x, p.y, p.z].map((v) => Number(v.toFixed(6)))).toEqual(expected);
  });
});

describe('cellNodeName', () => {
  it('names the 30 cells of the largest matrix apart, from 00 to 54', () => {
    const names = [];
    for (let z = 0; z < 5; z++) for (let x = 0; x < 6; x++) names.push(cellNodeName([x, z]));
    expect(new Set(names).size).toBe(30);
    expect(names[0]).toBe('NumberShell-00');
    expect(names[29]).toBe('NumberShell-54');
    expect(cellNodeName([2, 0])).toBe('NumberShell-20');
  });
});
