/*
 * Checks how a memory sequence is drawn, scored and judged, without a scene. Random draws come
 * from seeded or scripted sources, so each run sees the same sequences. The scoring cases start
 * from a level's number of sequences, which gives the points of one sequence, and from that the
 * gain and the cost of a slot.
 */
import { describe, expect, it } from 'vitest';
import { seededRandom } from '../../engine';
import { countOf, drawSequence, memoryEachScore, slotPenalty, slotPoints, slotsRight } from './sequence';

describe('drawSequence', () => {
  it.each([
    [true, 2],
    [false, 1],
  ])('with repeats %s no value stands more than %i times', (repeat, most) => {
    const random = seededRandom(3);
    for (let round = 0; round < 300; round++) {
      const sequence = drawSequence([1, 2, 3], 3, repeat, random);
      expect(sequence).toHaveLength(3);
      for (const v of sequence) expect(countOf(sequence, v)).toBeLessThanOrEqual(most);
    }
  });

  it('lets a value stand twice in a row when repeats are allowed', () => {
    const random = seededRandom(11);
    const seen = new Set<string>();
    for (let round = 0; round < 200; round++) seen.add(drawSequence([1, 2, 3], 2, true, random).join(','));
    // Three values in two slots make 3 x 3 = 9 ordered pairs, so a size of 9 means that every pair
    // turned up.
    expect(seen).toContain('3,3');
    expect(seen.size).toBe(9);
  });

  it('draws uniformly among the entries that still fit', () => {
    // 1 has been taken; of [1, 2, 3] only 2 and 3 fit, the draw 0.5 lands on the second of them.
    const draws = [0, 0.5];
    let i = 0;
    expect(drawSequence([1, 2, 3], 2, false, () => draws[i++])).toEqual([1, 3]);
  });

  it('still ends when the record has too few values for its length', () => {
    // After the first 4 nothing fits, so the other two draws use the whole record again.
    expect(drawSequence([4], 3, false, seededRandom(1))).toEqual([4, 4, 4]);
    expect(drawSequence([], 3, false, seededRandom(1))).toEqual([]);
  });
});

describe('memory scoring', () => {
  it.each([
    // questionCount, n, points per right slot, cost per wrong slot
    [2, 2, 25, 38],
    [5, 3, 7, 10],
    [5, 4, 5, 8],
    [4, 5, 5, 8],
  ])('%i sequences of %i: %i per slot, %i per wrong slot', (questionCount, n, points, penalty) => {
    // For 5 sequences of 4: 100 / 5 = 20 each, 20 / 4 = 5 a slot, and 20 / (4 / 1.5) = 7.5,
    // rounded up to 8.
    const each = memoryEachScore(questionCount);
    expect(slotPoints(each, n)).toBe(points);
    expect(slotPenalty(each, n)).toBe(penalty);
  });

  it('judges each slot by its own position only', () => {
    expect(slotsRight([1, 2, 3], [1, 2, 3])).toEqual([true, true, true]);
    expect(slotsRight([1, 3, 2], [1, 2, 3])).toEqual([true, false, false]);
    expect(slotsRight([1, -1, 3], [1, 2, 3])).toEqual([true, false, true]);
  });
});
