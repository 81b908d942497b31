/*
 * Checks the row's geometry for the animal counts 3, 5, 9 and 18: where the animals stand, how
 * long they are and how large their planes are.
 */
import { describe, expect, it } from 'vitest';
import { seededRandom } from '../../engine';
import { animalLength, planeScale, rowPositions } from './ordinalRow';

describe('the row of animals', () => {
  it.each([
    [3, [-8, 0, 8]],
    [5, [-12, -6, 0, 6, 12]],
    [9, [-16, -12, -8, -4, 0, 4, 8, 12, 16]],
    [18, Array.from({ length: 18 }, (_, i) => -17 + 2 * i)],
  ])('puts %i animals left to right, centred on the middle', (count, xs) => {
    // The x values are compared exactly, so the random draws must leave them untouched.
    const row = rowPositions(count, seededRandom(3));
    expect(row.map((p) => p.x)).toEqual(xs);
  });

  it('lets every animal swim at most 0.35 above or below the row, some above and some below', () => {
    const row = rowPositions(18, seededRandom(5));
    for (const p of row) {
      expect(Math.abs(p.y + 3.6)).toBeLessThan(0.35);
      expect(p.z).toBe(0);
    }
    // Whether both sides occur depends on the draws; the fixed seed keeps the outcome the same on
    // each run.
    expect(row.some((p) => p.y > -3.6)).toBe(true);
    expect(row.some((p) => p.y < -3.6)).toBe(true);
  });

  it.each([
    [3, 2.6, 0.6],
    [5, 2.6, 0.6],
    [9, 2.3, 0.6],
    [18, 2.2, 0.56],
  ])('makes the animals of a row of %i %f long and its planes %f in size', (count, length, scale) => {
    expect(animalLength(count)).toBe(length);
    expect(planeScale(count)).toBe(scale);
  });
});
