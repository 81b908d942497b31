import type { Track, TrackMaker } from './tracks';

/** Slack for sums of frame times that should land exactly on a step's end. */
const EPSILON = 1e-9;

/** What a running tween tells the steps it runs. */
export interface RunState {
  /** True once the tween was stopped or its target is no longer valid; no further step runs. */
  readonly halted: boolean;
}

/**
 * One step of a running tween. `advance` runs it for up to `dt` seconds and
 * returns the part of `dt` it did not need once it has ended (handed on to
 * the next step), or null while it still runs.
 */
export interface Action {
  advance(dt: number, run: RunState): number | null;
}

/** Makes a fresh action each time a step begins, so repeats start clean. */
export type ActionFactory = () => Action;

export function isAlive(target: object): boolean {
  return (target as { isValid?: unknown }).isValid !== false;
}

/** A step that lasts `duration` seconds: a delay when it has no tracks. */
export class IntervalAction implements Action {
  private tracks: Track[] | null = null;
  private elapsed = 0;
  private previous = 0;

  constructor(
    private readonly target: object,
    private readonly duration: number,
    private readonly makeTracks: TrackMaker,
    private readonly ease: (t: number) => number,
  ) {}

  advance(dt: number): number | null {
    const alive = isAlive(this.target);
    if (!this.tracks && alive) this.tracks = this.makeTracks(this.target);
    this.elapsed += dt;
    const ended = this.elapsed >= this.duration - EPSILON;
    const progress = ended ? 1 : this.ease(this.elapsed / this.duration);
    if (alive) for (const track of this.tracks ?? []) track.apply(progress, this.previous);
    this.previous = progress;
    return ended ? Math.max(0, this.elapsed - this.duration) : null;
  }
}

/** A step that takes no time (a callback, or properties set at once). */
export class InstantAction implements Action {
  constructor(private readonly run: () => void) {}

  advance(dt: number): number {
    this.run();
    return dt;
  }
}

export class SequenceAction implements Action {
  private index = 0;
  private current: Action | null = null;

  constructor(private readonly steps: readonly ActionFactory[]) {}

  advance(dt: number, run: RunState): number | null {
    let left = dt;
    while (this.index < this.steps.length) {
      this.current ??= this.steps[this.index]();
      const rest = this.current.advance(left, run);
      if (rest === null || run.halted) return null;
      this.index++;
      this.current = null;
      left = rest;
    }
    return left;
  }
}

/** Runs its branches side by side and ends when the last of them has ended. */
export class ParallelAction implements Action {
  private readonly branches: { action: Action; rest: number | null }[];

  constructor(branches: readonly ActionFactory[]) {
    this.branches = branches.map((make) => ({ action: make(), rest: null }));
  }

  advance(dt: number, run: RunState): number | null {
    for (const branch of this.branches) {
      if (branch.rest !== null) continue;
      branch.rest = branch.action.advance(dt, run);
      if (run.halted) return null;
    }
    let rest = dt;
    for (const branch of this.branches) {
      if (branch.rest === null) return null;
      rest = Math.min(rest, branch.rest);
    }
    return rest;
  }
}

/** Runs a fresh copy of its body `times` times in a row; Infinity never ends. */
export class RepeatAction implements Action {
  private done = 0;
  private current: Action | null = null;

  constructor(
    private readonly body: ActionFactory,
    private readonly times: number,
  ) {}

  advance(dt: number, run: RunState): number | null {
    let left = dt;
    while (this.done < this.times) {
      this.current ??= this.body();
      const rest = this.current.advance(left, run);
      if (rest === null || run.halted) return null;
      this.done++;
      this.current = null;
      // An endless body that takes no time runs once per frame instead of looping forever.
      if (this.times === Number.POSITIVE_INFINITY && rest >= left) return null;
      left = rest;
    }
    return left;
  }
}
