/*
 * Checks how a sort's star total splits into whole stars and a grey: 23 stars over 6 levels make 3
 * whole ones and 5/6 of another, and 5/6 of 255 rounds to 213.
 */
import { describe, expect, it } from 'vitest';
import { sortStarLight } from './scoreCard';

describe('sortStarLight', () => {
  it.each<[number, number, number | undefined, number, number | null]>([
    [23, 6, undefined, 3, 213],
    [18, 6, undefined, 3, null],
    [1, 9, undefined, 0, 28],
    [30, 6, undefined, 5, null],
    [5, 0, undefined, 0, null],
    [-4, 3, undefined, 0, null],
    [23, 6, 100, 3, 100],
  ])(
    'shows %i stars over %i levels (part grey given: %s) as %i whole stars and a part-star of grey %s',
    (stars, levelCount, given, whole, partGrey) => {
      expect(sortStarLight(stars, levelCount, given)).toEqual({ whole, partGrey });
    },
  );
});
