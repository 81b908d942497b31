/*
 * Feeds made-up frame times, in milliseconds, to a FixedStepClock and compares the whole steps it
 * returns. One clock takes a whole list, because the last time and the remainder carry over
 * between frames. The first frame gives one step whatever its time, so the rate tests drop it.
 */
import { describe, expect, it } from 'vitest';
import { FixedStepClock } from './fixed-step-clock';

function stepsOver(frameTimes: number[], clock = new FixedStepClock()): number[] {
  return frameTimes.map((t) => clock.advance(t));
}

describe('fixed steps from frame times', () => {
  it('runs one step on the first frame', () => {
    expect(stepsOver([12345])).toEqual([1]);
  });

  it.each([
    ['60 Hz', 1000 / 60, 1],
    ['120 Hz', 1000 / 120, 0.5],
    ['30 Hz', 1000 / 30, 2],
    ['144 Hz', 1000 / 144, 60 / 144],
  ])('keeps real speed at %s', (_name, frameMs, perFrame) => {
    const frames = 600;
    const times = Array.from({ length: frames + 1 }, (_, i) => i * frameMs);
    const total = stepsOver(times)
      .slice(1)
      .reduce((a, b) => a + b, 0);
    expect(Math.abs(total - frames * perFrame)).toBeLessThanOrEqual(1);
  });

  it('gives one step per frame to a jittery 60 Hz display', () => {
    let t = 0;
    const times = [0];
    for (let i = 0; i < 200; i++) {
      // The gaps alternate between 16.2 and about 17.13 ms. The short one is 0.972 of a step,
      // which the clock's tenth of a step lifts to one.
      t += i % 2 === 0 ? 16.2 : 2000 / 60 - 16.2;
      times.push(t);
    }
    expect(new Set(stepsOver(times).slice(1))).toEqual(new Set([1]));
  });

  it('runs at most a few steps after a long pause, then carries on normally', () => {
    const clock = new FixedStepClock(1 / 60, 4);
    expect(stepsOver([0, 5000, 5000 + 1000 / 60], clock)).toEqual([1, 4, 1]);
  });

  it('keeps real speed on a slow device of 8 frames a second', () => {
    const times = Array.from({ length: 81 }, (_, i) => i * 125);
    const total = stepsOver(times)
      .slice(1)
      .reduce((a, b) => a + b, 0);
    // Each frame is worth 7.5 steps, so the clock alternates 7 and 8: 80 frames make 600.
    expect(total).toBe(600);
  });

  it('runs game time faster at a test speed, the pause limit growing with it', () => {
    const clock = new FixedStepClock(1 / 60, 4, 3);
    expect(stepsOver([0, 1000 / 60, 5000], clock)).toEqual([1, 3, 12]);
  });

  it('runs nothing when the clock goes backwards', () => {
    expect(stepsOver([1000, 900])).toEqual([1, 0]);
  });
});
