import { TreeBuilder } from '../resources/instantiate';
import { lifecycle } from './lifecycle';
import type { Node } from './node';
import { Scene, type SceneDef, type SceneSource } from './scene';
import { scheduler } from './scheduler';

/** One part of the fixed step, run in the order of `FramePhase`. */
export interface FrameSystem {
  readonly phase: FramePhase;
  /**
   * Moves only what is drawn, never what the game reads (a swim, particles): a frame that runs
   * several steps to catch up may run it once for all of them, through `animate`.
   */
  readonly cosmetic?: boolean;
  tick(dt: number): void;
  reset?(): void;
}

/** Order of the work inside one fixed step. */
export enum FramePhase {
  /** Resource loads that completed, delivered to their callbacks. */
  Loads = 0,
  /** Touches and wheel events that arrived since the last step. */
  Input = 1,
  /** Component starts and updates. */
  Components = 2,
  Schedules = 3,
  Tweens = 4,
  Animation = 5,
  Physics = 6,
}

export const FIXED_STEP = 1 / 60;

/** Fetches a scene's definition when it is first wanted, as the browser build fetches each scene's code. */
export type SceneLoader = () => Promise<SceneSource>;

/**
 * Loads scenes by name, keeps persistent root nodes, and runs the fixed step.
 *
 * A scene switch asked for during a step happens at the end of that step, or,
 * for a scene still being fetched, at the end of the first step after it has
 * arrived; further requests before it happens are ignored, so two quick taps
 * cannot load two scenes.
 */
export class Director {
  private readonly scenes = new Map<string, SceneSource>();
  private readonly loaders = new Map<string, SceneLoader>();
  private readonly fetching = new Map<string, Promise<void>>();
  private scene: Scene | null = null;
  private persistent: Node[] = [];
  private pending: { name: string; onLaunched?: () => void } | null = null;
  private systems: FrameSystem[] = [];
  private frames = 0;
  private time = 0;
  private ended = false;
  private endHandler: (() => void) | null = null;

  registerScene(name: string, source: SceneSource): void {
    this.scenes.set(name, source);
    this.loaders.delete(name);
  }

  /** Registers a scene whose definition is fetched on its first load or preload. */
  registerLazyScene(name: string, load: SceneLoader): void {
    this.scenes.delete(name);
    this.loaders.set(name, load);
  }

  hasScene(name: string): boolean {
    return this.scenes.has(name) || this.loaders.has(name);
  }

  /**
   * Fetches a lazily registered scene ahead of its load; resolves at once for
   * a scene already here. A failed fetch rejects and may be tried again.
   */
  preloadScene(name: string): Promise<void> {
    if (this.scenes.has(name)) return Promise.resolve();
    const load = this.loaders.get(name);
    if (!load) return Promise.reject(new Error(`scene "${name}" is not registered`));
    let fetched = this.fetching.get(name);
    if (!fetched) {
      fetched = load().then(
        (source) => {
          this.fetching.delete(name);
          if (this.loaders.get(name) === load) this.registerScene(name, source);
        },
        (e: unknown) => {
          this.fetching.delete(name);
          throw e;
        },
      );
      this.fetching.set(name, fetched);
    }
    return fetched;
  }

  addSystem(system: FrameSystem): void {
    this.systems.push(system);
    this.systems.sort((a, b) => a.phase - b.phase);
  }

  getScene(): Scene | null {
    return this.scene;
  }

  get totalFrames(): number {
    return this.frames;
  }

  /** Game time in seconds since boot. */
  get totalTime(): number {
    return this.time;
  }

  /** Asks for a scene switch at the end of the current step. Returns false when refused. */
  loadScene(name: string, onLaunched?: () => void): boolean {
    if (!this.hasScene(name)) {
      console.error(`scene "${name}" is not registered`);
      return false;
    }
    if (this.pending) return false;
    const pending = { name, onLaunched };
    this.pending = pending;
    if (!this.scenes.has(name)) {
      this.preloadScene(name).catch((e: unknown) => {
        // The running scene stays; a later request fetches again.
        console.error(`scene "${name}" could not be fetched`, e);
        if (this.pending === pending) this.pending = null;
      });
    }
    return true;
  }

  /** Switches scenes now; used at boot (after `preloadScene`) and by tests. */
  runSceneImmediate(name: string): Scene {
    const source = this.scenes.get(name);
    if (!source) {
      throw new Error(
        this.loaders.has(name)
          ? `scene "${name}" has not been fetched yet`
          : `scene "${name}" is not registered`,
      );
    }
    const def: SceneDef = typeof source === 'function' ? source() : source;
    const scene = new Scene(def.name);
    const builder = new TreeBuilder(scene);
    const kept = new Set<Node>();
    for (const nodeDef of def.nodes) {
      const replacement =
        nodeDef.id === undefined ? undefined : this.persistent.find((p) => p.persistId === nodeDef.id);
      if (replacement) {
        // The scene's copy of a persistent node is never built, so it runs nothing.
        scene.addChild(replacement);
        kept.add(replacement);
      } else {
        scene.addChild(builder.build(nodeDef));
      }
    }
    for (const p of this.persistent) {
      if (!kept.has(p)) scene.addChild(p);
    }
    builder.resolve();

    const old = this.scene;
    if (old) {
      for (const p of this.persistent) if (p.parent === old) old.removeChild(p);
      old.destroy();
    }
    this.scene = scene;
    lifecycle.setLiveRoots([scene]);
    lifecycle.activate(scene);
    return scene;
  }

  /** Keeps a top-level node of the running scene alive across scene loads. */
  addPersistRootNode(node: Node): void {
    if (!this.persistent.includes(node)) this.persistent.push(node);
  }

  removePersistRootNode(node: Node): void {
    this.persistent = this.persistent.filter((n) => n !== node);
  }

  isPersistRootNode(node: Node): boolean {
    return this.persistent.includes(node);
  }

  /** Ends the game: the frame loop stops and the platform is told. */
  end(): void {
    this.ended = true;
    this.endHandler?.();
  }

  get isEnded(): boolean {
    return this.ended;
  }

  onEnd(handler: () => void): void {
    this.endHandler = handler;
  }

  /**
   * Runs one fixed step of `dt` seconds; with `cosmetic` false the cosmetic systems wait for
   * `animate`, which the caller then runs once for the frame.
   */
  tick(dt = FIXED_STEP, cosmetic = true): void {
    if (this.ended) return;
    for (const system of this.systems) if (cosmetic || !system.cosmetic) system.tick(dt);
    this.frames++;
    this.time += dt;
    const pending = this.pending;
    if (pending && this.scenes.has(pending.name)) {
      this.pending = null;
      this.runSceneImmediate(pending.name);
      pending.onLaunched?.();
    }
  }

  /** Runs the cosmetic systems once for `dt` seconds of steps that left them out. */
  animate(dt: number): void {
    if (this.ended || dt <= 0) return;
    for (const system of this.systems) if (system.cosmetic) system.tick(dt);
  }

  reset(): void {
    this.scene?.destroy();
    for (const p of this.persistent) p.destroy();
    this.scene = null;
    this.persistent = [];
    this.pending = null;
    this.frames = 0;
    this.time = 0;
    this.ended = false;
    this.endHandler = null;
    for (const s of this.systems) s.reset?.();
  }
}

export const director = new Director();

director.addSystem({
  phase: FramePhase.Components,
  tick: (dt) => {
    lifecycle.runStarts();
    lifecycle.runUpdates(dt);
  },
  reset: () => lifecycle.reset(),
});

director.addSystem({
  phase: FramePhase.Schedules,
  tick: (dt) => scheduler.tick(dt),
  reset: () => scheduler.reset(),
});
