/*
 * Checks the random route search in two ways. Level matrices get many seeded rounds judged by
 * properties, because the route itself varies, while small grids use fixed draws or impossible
 * lengths, so their outcome is known exactly.
 */
import { describe, expect, it } from 'vitest';
import { level } from '../../data/level';
import type { level09Record } from '../../data/levelRecord';
import { seededRandom } from '../../engine';
import { type cell, getNextCoord, insideMatrix } from './cell';
import { createRoadCoordArray, createStartCoord } from './routeSearch';

const routeLevels = [9, 35, 36, 37, 38, 39, 52, 53, 54, 55, 56].map(
  (id) => level.getDataById(id) as level09Record,
);
const firstChoice = () => 0;
/**
 * A Set compares arrays by identity, so a repeated cell is noticed only once it is turned into a
 * string.
 */
const key = (c: cell) => `${c[0]},${c[1]}`;

describe('createRoadCoordArray', () => {
  it.each(routeLevels.map((l) => [l.id, l] as const))(
    'level %i: every route is a walk of distinct cells',
    (_, l) => {
      // One generator runs through all rounds, so they differ from each other yet repeat on the
      // next run.
      const random = seededRandom(l.id);
      for (let round = 0; round < 200; round++) {
        const start = createStartCoord(l.matrixSize, random);
        const found = createRoadCoordArray(l.matrixSize, l.questionCount, start, random);
        expect(found).not.toBeNull();
        const road = found!.roadCoordArray;
        expect(road).toHaveLength(l.questionCount + 2);
        expect(found!.directionArray).toHaveLength(l.questionCount + 1);
        expect(new Set(road.map(key)).size).toBe(road.length);
        expect(road[0]).toEqual(start);
        for (const c of road) expect(insideMatrix(c, l.matrixSize)).toBe(true);
        found!.directionArray.forEach((d, k) => {
          expect(getNextCoord(road[k], d)).toEqual(road[k + 1]);
        });
      }
    },
  );

  it('backs up past a cell whose free neighbours are both dead ends', () => {
    // Up first from the middle of the bottom row leads into two dead ends; only going round the
    // edge covers all six cells.
    const found = createRoadCoordArray({ xCount: 3, zCount: 2 }, 4, [1, 0], firstChoice);
    // Once [1, 1] fails as the first step, only the start remembers it as failed; [0, 1] has its
    // own empty list and may still enter it.
    expect(found?.roadCoordArray).toEqual([
      [1, 0],
      [0, 0],
      [0, 1],
      [1, 1],
      [2, 1],
      [2, 0],
    ]);
    expect(found?.directionArray).toEqual([2, 0, 3, 3, 1]);
  });

  it('ends without a route when none that long starts at the start', () => {
    expect(createRoadCoordArray({ xCount: 3, zCount: 1 }, 1, [1, 0], firstChoice)).toBeNull();
    // A length of 3 needs five cells and the matrix has four, so the draws cannot matter.
    expect(createRoadCoordArray({ xCount: 2, zCount: 2 }, 3, [0, 0], seededRandom(3))).toBeNull();
  });
});

describe('createStartCoord', () => {
  // With three columns, 0.34 gives 1.02 and so column 1, and 0.999 gives 2.997, still inside at
  // column 2.
  it.each([
    [0, [0, 0]],
    [0.34, [1, 0]],
    [0.999, [2, 0]],
  ] as const)('draw %f on a width of 3 gives %j', (draw, start) => {
    expect(createStartCoord({ xCount: 3, zCount: 3 }, () => draw)).toEqual(start);
  });
});
