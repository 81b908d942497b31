/*
 * Tests the coordinate pools and the stone picture draw, with random sources passed in so that a
 * test decides what is drawn. The main rule under test is that scenes take values from copies, so
 * the shared arrays must be unchanged afterwards.
 */
import { describe, expect, it } from 'vitest';
import { seededRandom } from '../engine';
import { fishes } from './fishes';
import {
  axis,
  bubbleAxisPools,
  noTurnFish,
  pickStoneIndex,
  shuffledAxisPool,
  stoneIndexs,
} from './globalValues';

const integers = (first: number, last: number) =>
  Array.from({ length: last - first + 1 }, (_, i) => first + i);

describe('axis', () => {
  // The y row halves the whole numbers -9 to 8, giving -4.5 to 4 in steps of 0.5.
  it.each([
    ['xArray', integers(-9, 9)],
    ['yArray', integers(-9, 8).map((i) => i / 2)],
    ['zArray', integers(-9, 8)],
  ] as const)('%s holds each value once, ascending', (pool, values) => {
    expect(axis[pool]).toEqual(values);
  });

  it.each(['xArray', 'yArray', 'zArray'] as const)(
    'a shuffled %s uses the whole pool once and leaves it be',
    (pool) => {
      const before = [...axis[pool]];
      const copy = shuffledAxisPool(pool, seededRandom(5));
      // Without the comparator, sort compares numbers as text and puts -1 before -9.
      expect([...copy].sort((a, b) => a - b)).toEqual(before);
      // Taking a value off the copy would shorten the pool too if both were one array.
      copy.pop();
      expect(axis[pool]).toEqual(before);
    },
  );

  it('lets bubbles take z from the end in order while x comes shuffled', () => {
    const { xArray, zArray } = bubbleAxisPools(seededRandom(9));
    expect([zArray.pop(), zArray.pop(), zArray.pop()]).toEqual([8, 7, 6]);
    expect(axis.zArray).toHaveLength(18);
    expect(xArray).not.toEqual(axis.xArray);
    expect([...xArray].sort((a, b) => a - b)).toEqual(axis.xArray);
  });
});

describe('pickStoneIndex', () => {
  it('takes the last value of a shuffled copy', () => {
    // Every position draws 0: 1 2 3 4 5 becomes 2 3 4 5 1.
    expect(pickStoneIndex(() => 0)).toBe(1);
    // Draws close to 1 leave 5 at the end, where pop takes it.
    expect(pickStoneIndex(() => 0.99)).toBe(5);
  });

  it('gives each stone picture about as often and never changes the shared list', () => {
    const random = seededRandom(2);
    const counts = new Map<number, number>();
    for (let i = 0; i < 5000; i++) {
      const index = pickStoneIndex(random);
      counts.set(index, (counts.get(index) ?? 0) + 1);
    }
    expect([...counts.keys()].sort()).toEqual([1, 2, 3, 4, 5]);
    // 5000 draws over five pictures average 1000 each; 901 to 1099 passes.
    for (const count of counts.values()) expect(Math.abs(count - 1000)).toBeLessThan(100);
    expect(stoneIndexs).toEqual([1, 2, 3, 4, 5]);
  });
});

describe('noTurnFish', () => {
  it('names animals of the catalogue by their model file', () => {
    const files = fishes.map((fish) => fish.file);
    for (const name of noTurnFish) expect(files).toContain(name);
  });
});
