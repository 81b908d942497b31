interface ScheduleTarget {
  readonly isValid: boolean;
}

interface Entry {
  target: ScheduleTarget;
  callback: () => void;
  interval: number;
  remaining: number;
  due: number;
  order: number;
}

export interface ScheduleOptions {
  interval: number;
  /** How many more times after the first run; Infinity repeats until unscheduled. */
  repeat: number;
  delay: number;
}

/**
 * Game-time schedules. Several due runs of one schedule inside a single step
 * all fire in that step (a short interval catches up rather than slowing to
 * one run per frame); runs stop silently once the target is no longer valid.
 */
export class Scheduler {
  private entries: Entry[] = [];
  private time = 0;
  private counter = 0;

  get now(): number {
    return this.time;
  }

  schedule(target: ScheduleTarget, callback: () => void, options: ScheduleOptions): void {
    this.unschedule(target, callback);
    this.entries.push({
      target,
      callback,
      interval: Math.max(0, options.interval),
      remaining: options.repeat,
      due: this.time + Math.max(0, options.delay),
      order: this.counter++,
    });
  }

  unschedule(target: ScheduleTarget, callback: () => void): void {
    this.entries = this.entries.filter((e) => !(e.target === target && e.callback === callback));
  }

  unscheduleAllForTarget(target: ScheduleTarget): void {
    this.entries = this.entries.filter((e) => e.target !== target);
  }

  isScheduled(target: ScheduleTarget, callback: () => void): boolean {
    return this.entries.some((e) => e.target === target && e.callback === callback);
  }

  tick(dt: number): void {
    const end = this.time + dt;
    const epsilon = 1e-9;
    for (;;) {
      let next: Entry | undefined;
      for (const e of this.entries) {
        if (!e.target.isValid) continue;
        if (
          e.due <= end + epsilon &&
          (!next || e.due < next.due || (e.due === next.due && e.order < next.order))
        ) {
          next = e;
        }
      }
      if (!next) break;
      this.time = Math.max(this.time, next.due);
      if (next.remaining <= 0) {
        this.entries = this.entries.filter((e) => e !== next);
      } else {
        next.remaining -= 1;
        // A zero interval runs once per step, never in a loop within one step.
        next.due = next.interval > 0 ? next.due + next.interval : end + epsilon * 2 + 1e-7;
      }
      next.callback.call(next.target);
    }
    // Replaced only when something went, so a quiet step allocates nothing.
    for (const e of this.entries) {
      if (e.target.isValid) continue;
      this.entries = this.entries.filter((kept) => kept.target.isValid);
      break;
    }
    this.time = end;
  }

  reset(): void {
    this.entries = [];
    this.time = 0;
  }
}

export const scheduler = new Scheduler();
