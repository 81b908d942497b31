import { FixedStepClock } from './fixed-step-clock';
import { frameTimes } from './frame-times';

export interface FrameWork {
  /** One fixed logic step. */
  step(): void;
  /** One picture, `elapsed` seconds of game time after the previous one. */
  draw(elapsed: number): void;
}

/**
 * Runs the game on the display's frames: as many fixed steps as real time
 * asks for, then one picture. The next frame is asked for first, so an error
 * in one frame (reported by the browser) does not stop the game.
 */
export function runFrameLoop(
  work: FrameWork,
  clock = new FixedStepClock(),
  times = frameTimes,
): { stop(): void } {
  let handle = 0;
  let running = true;
  const frame = (now: number): void => {
    if (!running) return;
    handle = requestAnimationFrame(frame);
    const started = performance.now();
    const steps = clock.advance(now);
    for (let i = 0; i < steps; i++) work.step();
    work.draw(steps * clock.step);
    times.add(performance.now() - started);
  };
  handle = requestAnimationFrame(frame);
  return {
    stop: () => {
      running = false;
      cancelAnimationFrame(handle);
    },
  };
}
