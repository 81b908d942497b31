/*
 * Checks where the animals swim, how many come and where the tiles fall from, with random draws
 * seeded or fixed so that a run can be repeated.
 */
import { describe, expect, it } from 'vitest';
import { seededRandom } from '../../engine';
import { createFriendFishPoses, friendFishCount, friendTileSlots } from './friendPlaces';

describe('places of the animals', () => {
  it('spans x -7.5..7.5 by 3, y -5..2.5 by 1.5 and z -3..7 by 2', () => {
    expect(createFriendFishPoses()).toEqual({
      xArray: [-7.5, -4.5, -1.5, 1.5, 4.5, 7.5],
      yArray: [-5, -3.5, -2, -0.5, 1, 2.5],
      zArray: [-3, -1, 1, 3, 5, 7],
    });
  });
});

describe('animals per kind', () => {
  it('brings two or three, each about half the time', () => {
    const random = seededRandom(5);
    const counts = Array.from({ length: 4000 }, () => friendFishCount(random));
    // The set drops repeats: a stray 1 fails here, and so does a 2 or 3 that never comes.
    expect(new Set(counts)).toEqual(new Set([2, 3]));
    const twos = counts.filter((n) => n === 2).length;
    expect(twos).toBeGreaterThan(1800);
    expect(twos).toBeLessThan(2200);
  });

  it('brings two for a draw of exactly 0', () => {
    expect(friendFishCount(() => 0)).toBe(2);
  });
});

describe('tile slots', () => {
  it('spreads fifteen columns across the floor and twelve rows about a quarter of the height', () => {
    const slots = friendTileSlots(960, 640, seededRandom(2));
    // The columns come shuffled, so they are sorted first; they run from 480 - 392 = 88 to 872.
    expect([...slots.xArray].sort((a, b) => a - b)).toEqual(
      Array.from({ length: 15 }, (_, i) => 480 + 56 * (i - 7)),
    );
    expect(slots.yArray).toHaveLength(12);
    // 640 / 4 = 160 is the line left out; six steps of 10 either way reach 100 and 220.
    expect(slots.yArray).not.toContain(160);
    expect(Math.min(...slots.yArray)).toBe(100);
    expect(Math.max(...slots.yArray)).toBe(220);
  });
});
