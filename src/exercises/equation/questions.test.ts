/*
 * Checks the drawing of totals, their split into addends and the scoring, without a scene.
 * Scripted draws pin down single branches of the split, while seeded sources make the shuffles and
 * the frequency count repeat exactly from run to run.
 */
import { describe, expect, it } from 'vitest';
import { type RandomSource, seededRandom } from '../../engine';
import {
  additionQuestions,
  drawTotals,
  firstAddend,
  stepScore,
  subtractionQuestions,
  wrongPenalty,
} from './questions';

/** A source that returns the given draws in turn. */
function draws(...values: number[]): RandomSource {
  // The position is kept between calls, so a case must list its draws in the order the code takes
  // them; once they run out, 0 is returned.
  let i = 0;
  return () => values[i++] ?? 0;
}

describe('drawTotals', () => {
  it('takes the asked number of distinct totals of the level', () => {
    const totals = drawTotals([3, 4, 5, 6, 7], 3, seededRandom(4));
    expect(totals).toHaveLength(3);
    expect(new Set(totals).size).toBe(3);
    for (const total of totals) expect([3, 4, 5, 6, 7]).toContain(total);
  });

  it('asks every total when the level has fewer than the count', () => {
    // The shuffle may return either order, so the result is sorted before comparing.
    expect(drawTotals([2, 3], 3, seededRandom(1)).sort()).toEqual([2, 3]);
  });
});

describe('firstAddend', () => {
  // With total 5, a draw of 0.5 gives floor(2.5) = 2 and 0.1 gives 0. The next draw then decides:
  // 0.69 keeps the 0, while 0.7 is no longer below the limit, so 0.9 is drawn and gives 4.
  it.each([
    ['a non-zero first draw stands', [0.5], 5, 2],
    ['a zero is kept when the second draw is below 0.7', [0.1, 0.69], 5, 0],
    ['a zero is drawn again otherwise', [0.1, 0.7, 0.9], 5, 4],
    ['the redraw stands even when it is 0 again', [0.1, 0.95, 0.05], 5, 0],
  ])('%s', (_, values, total, expected) => {
    expect(firstAddend(total, draws(...values))).toBe(expected);
  });

  it('stays below the total even for a faulty draw of 1', () => {
    // Here floor(1 * 4) is 4, which the clamp brings down to 3, leaving a second addend of 1.
    expect(firstAddend(4, draws(1))).toBe(3);
  });

  it('leaves the second addend above 0 and is 0 about (0.7 + 0.3/c)/c of the time', () => {
    const random = seededRandom(11);
    const c = 4;
    let zeros = 0;
    const runs = 20000;
    for (let i = 0; i < runs; i++) {
      const a = firstAddend(c, random);
      expect(a).toBeGreaterThanOrEqual(0);
      expect(c - a).toBeGreaterThan(0);
      if (a === 0) zeros++;
    }
    // For c = 4 the expected share is 0.775 / 4, about 0.194, and one digit allows a difference
    // below 0.05. A plain uniform draw would come near 0.25, just outside.
    expect(zeros / runs).toBeCloseTo((0.7 + 0.3 / c) / c, 1);
  });
});

describe('the questions of a play', () => {
  it('asks additions as [a, b, c] and subtractions as [c, b, a] of the same split', () => {
    const sums = additionQuestions([6, 7, 8, 9], 3, seededRandom(5));
    // A fresh source with the same seed is needed: both functions take their draws in the same
    // order, so totals and splits match pair by pair.
    const differences = subtractionQuestions([6, 7, 8, 9], 3, seededRandom(5));
    expect(differences.totals).toEqual(sums.totals);
    sums.questions.forEach(([a, b, c], i) => {
      expect(a + b).toBe(c);
      expect(c).toBe(sums.totals[i]);
      expect(differences.questions[i]).toEqual([c, b, a]);
    });
  });
});

describe('scoring', () => {
  // Both roundings show here: 100 / 9 becomes 11, and two thirds of that, 7.33, becomes 7.
  it.each([
    [1, 33, 22],
    [3, 11, 7],
  ])('%i question(s): %i points a step, %i off for a wrong answer', (count, each, penalty) => {
    expect(stepScore(count)).toBe(each);
    expect(wrongPenalty(stepScore(count))).toBe(penalty);
  });
});
