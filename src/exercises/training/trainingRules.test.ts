/*
 * Checks the rules of a training series by plain calls: round sizes, series length, tap limit,
 * time text and grades. The sizes are drawn from a seeded random source, so a failing run repeats
 * with the same numbers. The tests share no state, and the grade cases build their rounds through
 * one helper.
 */
import { describe, expect, it } from 'vitest';
import { seededRandom } from '../../engine';
import {
  drawRoundSize,
  getTimeConsuming,
  gradeOf,
  nextSeriesRounds,
  tapLimit,
  type trainingSelect,
} from './trainingRules';

/**
 * Puts the right rounds first and the wrong ones after them; the counts can stay at 4 because
 * gradeOf reads only isCorrect.
 */
function results(right: number, total: number): trainingSelect[] {
  return Array.from({ length: total }, (_, i) => ({ isCorrect: i < right, showCount: 4, clickCount: 4 }));
}

describe('round sizes', () => {
  it.each([
    [9, 2, 9],
    [18, 2, 18],
  ])('up to %i: every size from %i to %i comes, never 1, never the same twice in a row', (max, low, high) => {
    const random = seededRandom(11);
    const seen = new Set<number>();
    // Sizes start at 2, so 0 excludes nothing from the first draw.
    let previous = 0;
    for (let i = 0; i < 2000; i++) {
      const size = drawRoundSize(max, previous, random);
      expect(size).not.toBe(previous);
      seen.add(size);
      previous = size;
    }
    expect(Math.min(...seen)).toBe(low);
    expect(Math.max(...seen)).toBe(high);
    expect(seen.size).toBe(high - low + 1);
  });

  it('never repeats the previous size even when it is the only other choice', () => {
    const random = seededRandom(3);
    for (let i = 0; i < 50; i++) expect(drawRoundSize(3, 2, random)).toBe(3);
  });
});

describe('series', () => {
  it('grows by one round per series up to 18', () => {
    expect(nextSeriesRounds(3)).toBe(4);
    expect(nextSeriesRounds(17)).toBe(18);
    expect(nextSeriesRounds(18)).toBe(18);
  });

  it('covers the drum after 18 taps in free mode and 20 in training', () => {
    expect(tapLimit(false)).toBe(18);
    expect(tapLimit(true)).toBe(20);
  });
});

describe('time of a series', () => {
  // Rounding comes before the split into minutes: 59,600 ms becomes 60 s and reads 1m00s, not
  // 0m60s. A negative span is held at 0.
  it.each([
    [125_000, '2m05s'],
    [59_600, '1m00s'],
    [65_000, '1m05s'],
    [119_600, '2m00s'],
    [600_000, '10m00s'],
    [500, '0m01s'],
    [499, '0m00s'],
    [-3000, '0m00s'],
  ])('%i ms reads %s', (elapsed, text) => {
    expect(getTimeConsuming(1_700_000_000_000, 1_700_000_000_000 + elapsed)).toBe(text);
  });
});

describe('grades', () => {
  // Tenths are rounded down: 17 of 18 gives 170 / 18 = 9.4, so 9 and "a"; 2 of 3 gives 6.7, so 6
  // and "d".
  it.each([
    [3, 3, 's'],
    [9, 10, 'a'],
    [8, 10, 'b'],
    [7, 10, 'c'],
    [2, 3, 'd'],
    [5, 10, 'e'],
    [0, 4, 'e'],
    [17, 18, 'a'],
  ])('%i right of %i is "%s"', (right, total, grade) => {
    expect(gradeOf(results(right, total))).toBe(grade);
  });

  it('grades an empty series "e"', () => {
    expect(gradeOf([])).toBe('e');
  });
});
