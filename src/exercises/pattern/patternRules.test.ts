/*
 * Checks the lengths, scores, values and positions of pattern rows against worked results. Where
 * chance plays a part, a case either pins the draw to one number or takes a seeded source.
 */
import { describe, expect, it } from 'vitest';
import { seededRandom } from '../../engine';
import {
  drawGroup,
  patternEachScore,
  patternRow,
  queueLengthFor,
  rowPositions,
  shownCountFor,
} from './patternRules';

const fixed = (value: number) => () => value;

describe('row length and shown places', () => {
  // The expected lengths are 2g + 1 for a low draw and 2g + 2 for a high one, but g = 1 gives 4
  // even on a low draw.
  it.each([
    // g, draw, queue length
    [2, 0.2, 5],
    [2, 0.7, 6],
    [6, 0.2, 13],
    [6, 0.9, 14],
    [1, 0.2, 4],
    [3, 0, 7],
  ])('g = %i, draw %f: %i places', (g, draw, length) => {
    expect(queueLengthFor(g, fixed(draw))).toBe(length);
  });

  it.each([
    // tipCount, g, queue length, draw, shown
    [2, 2, 5, 0.9, 2],
    [3, 3, 7, 0.1, 4],
    [3, 3, 7, 0.9, 5],
    [4, 4, 10, 0.99, 7],
    [7, 6, 13, 0.1, 8],
    [7, 6, 14, 0.99, 11],
    [3, 3, 7, 0, 4],
    // A record that would show every place keeps one hidden.
    [6, 2, 5, 0.5, 4],
  ])('tipCount %i, g %i, row %i, draw %f: %i shown', (tipCount, g, length, draw, shown) => {
    expect(shownCountFor(tipCount, g, length, fixed(draw))).toBe(shown);
  });

  it('gives g = 4 one, two or three more places, about 3/8, 3/8 and 1/4 of the time', () => {
    const random = seededRandom(5);
    const counts = [0, 0, 0, 0];
    // With a tipCount of 0 the shown count is just the number of places added, so it serves as the
    // index; 20 places leave the cap on shown places out of play.
    for (let i = 0; i < 4000; i++) counts[shownCountFor(0, 4, 20, random)]++;
    expect(counts[0]).toBe(0);
    // One digit of closeness allows a share to be off by less than 0.05.
    expect(counts[1] / 4000).toBeCloseTo(0.375, 1);
    expect(counts[2] / 4000).toBeCloseTo(0.375, 1);
    expect(counts[3] / 4000).toBeCloseTo(0.25, 1);
  });

  // The scores match 100 shared over hidden places times patterns, rounded down: 5 places with 2
  // shown and 3 patterns give 100 / 9, so 11. With nothing hidden the score is 0.
  it.each([
    [5, 2, 1, 33],
    [6, 2, 1, 25],
    [5, 2, 3, 11],
    [6, 2, 3, 8],
    [5, 5, 1, 0],
  ])('a row of %i with %i shown, %i patterns: %i a hidden place', (q, shown, count, each) => {
    expect(patternEachScore(q, shown, count)).toBe(each);
  });
});

describe('the pattern', () => {
  it('repeats the drawn values in the order taken', () => {
    expect(patternRow([4, 0, 2], 7)).toEqual([4, 0, 2, 4, 0, 2, 4]);
  });

  it('draws g different values off the end of a shuffled copy', () => {
    const random = seededRandom(9);
    for (let i = 0; i < 100; i++) {
      const group = drawGroup([0, 1, 2, 3, 4, 5], 4, random);
      // A repeated value would make the set smaller than 4.
      expect(new Set(group).size).toBe(4);
      for (const v of group) expect([0, 1, 2, 3, 4, 5]).toContain(v);
    }
  });

  it.each([
    [4, 5.5],
    [5, 4.5],
    [10, 3.3],
    [13, 3],
  ])('a row of %i places %f apart, centred', (length, spacing) => {
    const xs = rowPositions(length).map((p) => p.x);
    expect(xs[1] - xs[0]).toBeCloseTo(spacing);
    // First and last places cancel out only when the row's middle is at 0.
    expect(xs[0] + xs[length - 1]).toBeCloseTo(0);
  });
});
