/*
 * Checks the random helpers by feeding them their source of draws. Constant functions pin a single
 * draw to a known result, a scripted list fixes a whole shuffle, and seeded sources drive the
 * checks that count outcomes over thousands of rounds.
 */
import { describe, expect, it } from 'vitest';
import { seededRandom } from '../engine';
import { pickRandom, randomIndex, randomInt, randomSign, shuffledCopy } from './random';

const draws = (...values: number[]) => {
  let i = 0;
  // Past the last value this gives undefined, which randomIndex turns into position 0 rather than
  // an error.
  return () => values[i++];
};

describe('randomIndex', () => {
  it.each([
    [0, 0],
    [0.5, 2],
    [0.999999, 4],
    // Faulty sources must not index outside the list.
    [1, 4],
    [1.7, 4],
    [-0.2, 0],
    [Number.NaN, 0],
  ])('draw %f over 5 entries gives %i', (draw, index) => {
    // Worked through: 0.999999 * 5 floors to 4, while 1 gives 5 and 1.7 gives 8, both held to 4;
    // -0.2 floors to -1 and is raised to 0.
    expect(randomIndex(5, () => draw)).toBe(index);
  });
});

describe('randomInt and randomSign', () => {
  it('covers both ends of the range', () => {
    expect(randomInt(1, 5, () => 0)).toBe(1);
    expect(randomInt(1, 5, () => 0.99)).toBe(5);
    expect(randomInt(0, 2, () => 0.5)).toBe(1);
  });

  it('splits signs at one half', () => {
    expect(randomSign(() => 0.49)).toBe(-1);
    expect(randomSign(() => 0.5)).toBe(1);
  });
});

describe('pickRandom', () => {
  it('gives nothing for an empty list', () => {
    expect(pickRandom([], () => 0.3)).toBeUndefined();
  });

  it('weights an entry by how often it stands in the list', () => {
    const random = seededRandom(7);
    const counts = { a: 0, b: 0 };
    for (let i = 0; i < 3000; i++) counts[pickRandom(['a', 'a', 'b'] as const, random)]++;
    // Two of the three positions hold 'a', so about 2000 against 1000 draws are expected, a ratio
    // of 2.
    expect(counts.a / counts.b).toBeGreaterThan(1.8);
    expect(counts.a / counts.b).toBeLessThan(2.2);
  });
});

describe('shuffledCopy', () => {
  it('uses every entry once, duplicates included, and leaves the list as it was', () => {
    const list = [4, 1, 1, 9, 0, 7] as const;
    const copy = shuffledCopy(list, seededRandom(3));
    expect(copy).not.toBe(list);
    expect([...copy].sort()).toEqual([...list].sort());
    expect(list).toEqual([4, 1, 1, 9, 0, 7]);
  });

  // Each row is a list of arguments, hence the extra brackets: the rows pass [] and [5].
  it.each([[[]], [[5]]])('copies the short list %j', (list) => {
    expect(shuffledCopy(list, () => 0.5)).toEqual(list);
  });

  it('draws one position per entry, from the end', () => {
    // Position 2 draws 0 and swaps with it; position 1 then draws itself and stays.
    expect(shuffledCopy(['a', 'b', 'c'], draws(0, 0.9))).toEqual(['c', 'b', 'a']);
  });

  it('makes every order about equally likely', () => {
    const random = seededRandom(11);
    const counts = new Map<string, number>();
    for (let i = 0; i < 6000; i++) {
      const order = shuffledCopy(['a', 'b', 'c'], random).join('');
      counts.set(order, (counts.get(order) ?? 0) + 1);
    }
    expect(counts.size).toBe(6);
    for (const count of counts.values()) {
      // 6000 shuffles over 6 orders give about 1000 each. The margin of 70 is under three standard
      // deviations (about 29 each), so another seed can miss it even with a fair shuffle.
      expect(count).toBeGreaterThan(930);
      expect(count).toBeLessThan(1070);
    }
  });
});
