import { director, FramePhase } from '../core/director';

type AnyCtor = abstract new (...args: never[]) => unknown;
type LoadCallback<T> = (err: Error | null, asset: T | null) => void;

/**
 * The resource bundle, loaded by path ("prefab/Confirm", "image/stone/1/spriteFrame",
 * "material/number/5", "audio/sound/click").
 *
 * Every load completes in a callback at the start of a later step, never
 * inside the call, so code written for slow loads behaves the same here.
 * Callbacks run even after the scene that asked has gone; callers check that
 * what they wanted to fill still exists. While the bundle is still arriving
 * (`holdLoadsUntil`), loads wait for it and complete in the steps after.
 */
export class Resources {
  private readonly registry = new Map<string, () => unknown>();
  private readonly cache = new Map<string, unknown>();
  private queue: (() => void)[] = [];
  /** Steps a load takes; 1 means the callback runs at the start of the next step. */
  latencySteps = 1;
  private waiting: { due: number; run: () => void }[] = [];
  private held: (() => void)[] | null = null;
  private arrivals: Promise<unknown> = Promise.resolve();
  private step = 0;

  /** Makes `path` loadable; the factory runs once, on the first load. */
  register(path: string, factory: () => unknown): void {
    this.registry.set(path, factory);
    this.cache.delete(path);
  }

  has(path: string): boolean {
    return this.registry.has(path);
  }

  paths(): string[] {
    return [...this.registry.keys()];
  }

  load<T>(
    path: string,
    type: AnyCtor & (abstract new (...args: never[]) => T),
    callback?: LoadCallback<T>,
  ): void;
  load<T = unknown>(path: string, callback?: LoadCallback<T>): void;
  load<T>(path: string, typeOrCallback?: AnyCtor | LoadCallback<T>, maybeCallback?: LoadCallback<T>): void {
    const type =
      typeof typeOrCallback === 'function' && 'prototype' in typeOrCallback && typeOrCallback.prototype
        ? (typeOrCallback as AnyCtor)
        : undefined;
    const callback = (type ? maybeCallback : typeOrCallback) as LoadCallback<T> | undefined;
    this.defer(() => {
      const result = this.getNow(path);
      if (result instanceof Error) callback?.(result, null);
      else if (type && !(result instanceof type))
        callback?.(new Error(`"${path}" is not a ${type.name}`), null);
      else callback?.(null, result as T);
    });
  }

  /** Loads every asset under `dir` ("audio", "prefab"); nothing needs to wait for it. */
  preloadDir(dir: string, callback?: (err: Error | null) => void): void {
    const prefix = `${dir.replace(/\/$/, '')}/`;
    this.defer(() => {
      for (const path of this.registry.keys()) if (path.startsWith(prefix)) this.getNow(path);
      callback?.(null);
    });
  }

  /** The asset at `path` at once, building it if needed; for boot code and tests. */
  getNow(path: string): unknown {
    if (this.cache.has(path)) return this.cache.get(path);
    const factory = this.registry.get(path);
    if (!factory) return new Error(`no resource at "${path}"`);
    try {
      const asset = factory();
      this.cache.set(path, asset);
      return asset;
    } catch (e) {
      return e instanceof Error ? e : new Error(String(e));
    }
  }

  /**
   * Keeps every load waiting until `arrival` settles (the registrations of a
   * bundle fetched after boot); a failed arrival is reported, and loads of
   * what it would have registered then complete with an error.
   */
  holdLoadsUntil(arrival: Promise<unknown>): void {
    const held: (() => void)[] = this.held ?? [];
    this.held = held;
    const everything = Promise.allSettled([this.arrivals, arrival]);
    this.arrivals = everything;
    const release = () => {
      // Loads asked for before a reset belong to a game that has gone.
      if (this.held !== held || this.arrivals !== everything) return;
      this.held = null;
      for (const run of held) this.defer(run);
    };
    arrival.catch((e: unknown) => console.error('the resource bundle could not be fetched', e));
    everything.then(release);
  }

  private defer(run: () => void): void {
    if (this.held) this.held.push(run);
    else this.waiting.push({ due: this.step + Math.max(1, this.latencySteps), run });
  }

  /** @internal Delivers the loads that are due this step. */
  tick(): void {
    this.step++;
    // Most steps deliver nothing, and then allocate nothing.
    if (this.waiting.length === 0) return;
    const due = this.waiting.filter((w) => w.due <= this.step);
    this.waiting = this.waiting.filter((w) => w.due > this.step);
    this.queue = due.map((w) => w.run);
    for (const run of this.queue) run();
    this.queue = [];
  }

  reset(): void {
    this.waiting = [];
    this.held = null;
    this.arrivals = Promise.resolve();
    this.queue = [];
    this.step = 0;
    this.latencySteps = 1;
  }
}

export const resources = new Resources();

director.addSystem({ phase: FramePhase.Loads, tick: () => resources.tick(), reset: () => resources.reset() });
