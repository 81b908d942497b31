/*
 * Draws many rounds from real levels with a seeded generator, so a failure repeats, and checks
 * that the route, the asked numbers and the matrix values agree with each other.
 */
import { describe, expect, it } from 'vitest';
import { level } from '../../data/level';
import type { level09Record } from '../../data/levelRecord';
import { seededRandom } from '../../engine';
import { cellValue } from './matrix';
import { createRound } from './round';

describe('createRound', () => {
  it.each([9, 39, 56])('level %i: the route carries the asked numbers from start to goal', (id) => {
    const l = level.getDataById(id) as level09Record;
    const random = seededRandom(id * 7);
    for (let i = 0; i < 50; i++) {
      const round = createRound(l, random)!;
      const n = l.questionCount;
      // Holds as long as the level's own list has no repeats, since the numbers are a slice of its
      // shuffled copy.
      expect(new Set(round.questionArray).size).toBe(n);
      for (const q of round.questionArray) expect(l.questions).toContain(q);
      expect(round.directionArray).toHaveLength(n);
      expect(round.endCoord).toEqual(round.roadCoordArray[n]);
      const valueAt = ([x, z]: readonly [number, number]) => round.matrixArray[z][x];
      expect(valueAt(round.startCoord)).toBe(cellValue.start);
      expect(round.startCoord[1]).toBe(0);
      // With n = 3, index 0 is the start, 1 to 3 carry the numbers, 3 is also the goal, and 4 is
      // the prop cell.
      expect(round.roadCoordArray.slice(1, n + 1).map(valueAt)).toEqual(round.questionArray);
      expect(valueAt(round.roadCoordArray[n + 1])).toBe(cellValue.prop);
      expect(round.matrixPosArray).toHaveLength(l.matrixSize.zCount);
      expect(round.matrixPosArray[0]).toHaveLength(l.matrixSize.xCount);
    }
  });

  it('gives nothing for a matrix too small for the route', () => {
    const l = level.getDataById(9) as level09Record;
    // The null comes from the route search, before any matrix is built.
    expect(createRound({ ...l, matrixSize: { xCount: 2, zCount: 2 } }, seededRandom(1))).toBeNull();
  });
});
