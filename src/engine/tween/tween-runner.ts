import { director, FramePhase } from '../core/director';
import { type Action, isAlive, type RunState } from './actions';

/** One started tween: its target, tag and the action tree that plays it. */
export class TweenRun implements RunState {
  private ended = false;

  constructor(
    readonly target: object,
    readonly tag: number | undefined,
    private readonly action: Action,
  ) {}

  get halted(): boolean {
    return this.ended || !isAlive(this.target);
  }

  stop(): void {
    this.ended = true;
  }

  /** @internal */
  advance(dt: number): void {
    if (this.halted) return;
    if (this.action.advance(dt, this) !== null) this.ended = true;
  }
}

/**
 * Every running tween of the process. A frame advances the tweens that were
 * running when it began; one started during the frame (from a tween's
 * callback, say) first moves on the next frame.
 */
class TweenRunner {
  private runs: TweenRun[] = [];

  add(run: TweenRun): void {
    this.runs.push(run);
  }

  stopWhere(matches: (run: TweenRun) => boolean): void {
    for (const run of this.runs) if (matches(run)) run.stop();
    this.prune();
  }

  tick(dt: number): void {
    // Runs started meanwhile are pushed beyond `count` and wait for the next frame.
    const runs = this.runs;
    const count = runs.length;
    for (let i = 0; i < count; i++) runs[i].advance(dt);
    this.prune();
  }

  reset(): void {
    this.stopWhere(() => true);
  }

  /** Drops the halted runs; the list is replaced only when one went, so a quiet frame allocates nothing. */
  private prune(): void {
    for (const run of this.runs) {
      if (!run.halted) continue;
      this.runs = this.runs.filter((kept) => !kept.halted);
      return;
    }
  }
}

export const tweenRunner = new TweenRunner();

director.addSystem({
  phase: FramePhase.Tweens,
  tick: (dt) => tweenRunner.tick(dt),
  reset: () => tweenRunner.reset(),
});
