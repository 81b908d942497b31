/*
 * Checks that a ring of three, given five times, drops 1 and 2 and lists from 3, and empties when
 * cleared.
 */
import { describe, expect, it } from 'vitest';
import { FrameTimes } from './frame-times';

describe('FrameTimes', () => {
  it('keeps the latest frames, oldest first, once the ring has wrapped', () => {
    const times = new FrameTimes(3);
    for (const ms of [1, 2, 3, 4, 5]) times.add(ms);
    expect(times.list()).toEqual([3, 4, 5]);
    times.clear();
    times.add(9);
    expect(times.list()).toEqual([9]);
  });
});
