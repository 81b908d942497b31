/*
 * Pins down the points arithmetic of ordinals and the drawing of a round's places, without opening
 * a scene. The drawing tests pass in their own shuffle, either seeded or a plain copy, so that the
 * outcome is repeatable.
 */
import { describe, expect, it } from 'vitest';
import { shuffledCopy } from '../../data/random';
import { seededRandom } from '../../engine';
import { drawPlaces, ordinalEachScore, repeatPenalty, wrongPlacePenalty } from './ordinalScore';

describe('ordinal scoring', () => {
  it.each([
    [3, 33, 22, 22],
    [5, 20, 40 / 3, 13],
    [7, 14, 28 / 3, 9],
    [9, 11, 22 / 3, 7],
  ])(
    'over %i answers gives %i a right one, costs %f for a repeat and %i for a wrong place',
    (n, each, repeat, wrong) => {
      expect(ordinalEachScore(n)).toBe(each);
      // Seven answers give floor(100 / 7) = 14, so a repeat costs 28 / 3 unrounded, hence the
      // tolerance, while a wrong place costs 9.
      expect(repeatPenalty(each)).toBeCloseTo(repeat, 10);
      expect(wrongPlacePenalty(each)).toBe(wrong);
    },
  );

  it('gives nothing for a level without answers rather than an endless score', () => {
    expect(ordinalEachScore(0)).toBe(0);
  });
});

describe('the places asked in a round', () => {
  const questions = Array.from({ length: 18 }, (_, i) => i + 1);

  it('asks as many different places as the level says, all of the row', () => {
    const random = seededRandom(11);
    const places = drawPlaces(questions, 9, (list) => shuffledCopy(list, random));
    expect(places).toHaveLength(9);
    expect(new Set(places).size).toBe(9);
    for (const p of places) expect(questions).toContain(p);
  });

  it('takes the places off the end of the shuffled copy, leaving the level as it was', () => {
    const levelQuestions = [1, 2, 3, 4, 5];
    // The plain copy keeps the order, so popping from its end yields 5, then 4, then 3.
    expect(drawPlaces(levelQuestions, 3, (list) => [...list])).toEqual([5, 4, 3]);
    expect(levelQuestions).toEqual([1, 2, 3, 4, 5]);
  });

  it('never asks more places than the row has', () => {
    expect(drawPlaces([1, 2, 3], 5, (list) => [...list])).toEqual([3, 2, 1]);
  });

  it('draws other places in another round', () => {
    const random = seededRandom(2);
    // One random source runs on through the five rounds; seeding it anew inside the callback would
    // repeat the same draw.
    const rounds = Array.from({ length: 5 }, () =>
      drawPlaces(questions, 9, (l) => shuffledCopy(l, random)).join(),
    );
    expect(new Set(rounds).size).toBeGreaterThan(1);
  });
});
