import { FIXED_STEP } from '../engine';

/**
 * Turns the display's frame times into whole logic steps of 1/60 s,
 * carrying the remainder so the game runs at real speed on any refresh
 * rate. A frame that comes within a tenth of a step of the next step runs it
 * now (the debt is carried), so a 60 Hz display whose frames jitter around
 * 16.7 ms gets one step per frame instead of alternating zero and two.
 * Steps cost far less than pictures, so a slow device (down to 6 frames a
 * second) still plays in real time; after a longer pause (a hidden tab, a
 * debugger) only `maxSteps` run and the rest is forgotten, so the game does
 * not race to catch up.
 */
export class FixedStepClock {
  private last: number | null = null;
  private carry = 0;

  /**
   * `speed` runs game time that many times faster than real time, for browser tests that would
   * otherwise sit through a whole level at a child's pace.
   */
  constructor(
    readonly step = FIXED_STEP,
    readonly maxSteps = 10,
    readonly speed = 1,
  ) {}

  /** The number of steps to run for a frame drawn at `nowMs`. The first frame runs one, so starts have run before the first picture. */
  advance(nowMs: number): number {
    if (this.last === null) {
      this.last = nowMs;
      return 1;
    }
    const elapsed = (Math.max(0, nowMs - this.last) / 1000) * this.speed;
    this.last = nowMs;
    this.carry += elapsed;
    const steps = Math.floor(this.carry / this.step + 0.1);
    const most = this.maxSteps * this.speed;
    if (steps > most) {
      this.carry = 0;
      return most;
    }
    this.carry -= steps * this.step;
    return steps;
  }
}
