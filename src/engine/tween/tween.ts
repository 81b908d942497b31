import {
  type ActionFactory,
  InstantAction,
  IntervalAction,
  ParallelAction,
  RepeatAction,
  SequenceAction,
} from './actions';
import { type EasingName, easing } from './easing';
import { byTracks, channelsOf, type TrackMaker, toTracks } from './tracks';
import type { TweenProps } from './tween-props';
import { TweenRun, tweenRunner } from './tween-runner';

export interface TweenOptions {
  /** Linear when absent. */
  easing?: EasingName;
}

const noTracks: TrackMaker = () => [];

/**
 * A chain of timed steps on one target, built with `to`, `by`, `delay`,
 * `call`, `set`, `sequence`, `parallel` and `repeat`, then started.
 *
 * Durations and delays are in seconds of game time. A step's start values are
 * read when the step begins, not when the chain is built; time a step does not
 * need in its last frame goes to the next step. A tween stops silently once its
 * target is no longer valid (a destroyed node, a component of one).
 *
 * Tweens handed to `sequence`, `parallel` and `repeat` are copied as they stand
 * at that call and play on their own targets.
 */
export class Tween<T extends object> {
  private steps: ActionFactory[] = [];
  private tagValue: number | undefined;
  private run: TweenRun | null = null;

  constructor(readonly target: T) {}

  /** Changes the properties to the given values in `duration` seconds. */
  to(duration: number, props: TweenProps<T>, options: TweenOptions = {}): this {
    return this.interval(duration, toTracks(props), options);
  }

  /** Changes the properties by the given amounts in `duration` seconds. */
  by(duration: number, props: TweenProps<T>, options: TweenOptions = {}): this {
    return this.interval(duration, byTracks(props), options);
  }

  delay(duration: number): this {
    return this.interval(duration, noTracks, {});
  }

  call(callback: (target: T) => void): this {
    const target = this.target;
    this.steps.push(() => new InstantAction(() => callback(target)));
    return this;
  }

  /** Sets the properties at once. */
  set(props: TweenProps<T>): this {
    const target = this.target;
    this.steps.push(
      () =>
        new InstantAction(() => {
          for (const { channel, value } of channelsOf(target, props)) {
            const given = channel.split(value);
            channel.write(channel.read().map((current, i) => given[i] ?? current));
          }
        }),
    );
    return this;
  }

  /** One step that plays the tweens one after the other. */
  sequence(...tweens: Tween<object>[]): this {
    const bodies = tweens.map((t) => t.body());
    this.steps.push(() => new SequenceAction(bodies));
    return this;
  }

  /** One step that plays the tweens side by side and ends when all of them have ended. */
  parallel(...tweens: Tween<object>[]): this {
    const bodies = tweens.map((t) => t.body());
    this.steps.push(() => new ParallelAction(bodies));
    return this;
  }

  /** Plays `inner` `times` times in a row as one step; without `inner`, the chain built so far. */
  repeat(times: number, inner?: Tween<object>): this {
    return this.repeated(times, inner);
  }

  /** Like `repeat`, without end: the steps after it never run, and the tween runs until stopped. */
  repeatForever(inner?: Tween<object>): this {
    return this.repeated(Number.POSITIVE_INFINITY, inner);
  }

  /** The tag that `Tween.stopAllByTag` matches. */
  tag(tag: number): this {
    this.tagValue = tag;
    return this;
  }

  /** Starts the chain as it stands; a tween already running from this object restarts. */
  start(): this {
    this.run?.stop();
    this.run = new TweenRun(this.target, this.tagValue, this.body()());
    tweenRunner.add(this.run);
    return this;
  }

  /** Stops the running tween where it is; its remaining steps and callbacks do not run. */
  stop(): this {
    this.run?.stop();
    this.run = null;
    return this;
  }

  /** Stops every running tween with this tag, whatever its target. */
  static stopAllByTag(tag: number, target?: object): void {
    tweenRunner.stopWhere((run) => run.tag === tag && (target === undefined || run.target === target));
  }

  /** Stops every running tween started on `target` (not the branches that other tweens play on it). */
  static stopAllByTarget(target: object): void {
    tweenRunner.stopWhere((run) => run.target === target);
  }

  static stopAll(): void {
    tweenRunner.stopWhere(() => true);
  }

  private interval(duration: number, tracks: TrackMaker, options: TweenOptions): this {
    const target = this.target;
    const ease = easing[options.easing ?? 'linear'];
    this.steps.push(() => new IntervalAction(target, duration, tracks, ease));
    return this;
  }

  private repeated(times: number, inner: Tween<object> | undefined): this {
    const body = inner ? inner.body() : this.body();
    const step: ActionFactory = () => new RepeatAction(body, times);
    if (inner) this.steps.push(step);
    else this.steps = [step];
    return this;
  }

  private body(): ActionFactory {
    const steps = [...this.steps];
    return () => new SequenceAction(steps);
  }
}

/** Starts building a tween of `target`. */
export function tween<T extends object>(target: T): Tween<T> {
  return new Tween(target);
}
