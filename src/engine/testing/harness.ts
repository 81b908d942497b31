import { RecordingAudioOutput } from '../audio/audio-output';
import { bootEngine } from '../core/boot';
import { director, FIXED_STEP } from '../core/director';
import type { Node } from '../core/node';
import type { Scene } from '../core/scene';
import { view } from '../core/view';
import { input } from '../input/input';
import { Vec2 } from '../math/size';
import {
  type HostBridge,
  type KeyValueStorage,
  ManualClock,
  MemoryStorage,
  NoHost,
  seededRandom,
} from '../platform/platform';
import { UITransform } from '../ui/ui-transform';

export interface HarnessOptions {
  /** Seed of the game's random source. */
  seed?: number;
  /** Starting wall-clock time, milliseconds since the epoch. */
  time?: number;
  /** Saved data to start from; a fresh empty store by default. */
  storage?: KeyValueStorage;
  host?: HostBridge;
  /** Screen size in CSS pixels; the visible height follows its aspect ratio. */
  frameSize?: { width: number; height: number };
  /** Registers scenes and resources; runs right after the engine boots. */
  setup?: () => void;
}

export interface Point {
  x: number;
  y: number;
}

/**
 * Runs the game headless for scene tests: in-memory storage, a seeded random
 * source, a wall clock that moves only with the steps, and recorded audio.
 * Tests act like a child, through touches at screen points; every touch
 * helper queues its event and runs one step, so its effect is visible when
 * it returns.
 */
export class GameHarness {
  readonly storage: KeyValueStorage;
  readonly clock: ManualClock;
  readonly audio = new RecordingAudioOutput();
  readonly host: HostBridge;

  constructor(options: HarnessOptions = {}) {
    this.storage = options.storage ?? new MemoryStorage();
    this.clock = new ManualClock(options.time);
    this.host = options.host ?? new NoHost();
    bootEngine({
      storage: this.storage,
      random: seededRandom(options.seed ?? 1),
      clock: this.clock,
      host: this.host,
      audio: this.audio,
    });
    if (options.frameSize) view.setFrameSize(options.frameSize.width, options.frameSize.height);
    options.setup?.();
  }

  /** Switches to scene `name` now, as a launch does. */
  runScene(name: string): Scene {
    return director.runSceneImmediate(name);
  }

  get scene(): Scene {
    const scene = director.getScene();
    if (!scene) throw new Error('no scene is running');
    return scene;
  }

  /** Game time in seconds since boot. */
  get time(): number {
    return director.totalTime;
  }

  /** Runs `frames` fixed steps of 1/60 s; the wall clock moves with them. */
  step(frames = 1): void {
    for (let i = 0; i < frames; i++) {
      this.clock.advance(FIXED_STEP * 1000);
      director.tick(FIXED_STEP);
    }
  }

  /** Runs whole steps until at least `seconds` of game time have passed. */
  advance(seconds: number): void {
    this.step(Math.max(0, Math.ceil(seconds / FIXED_STEP - 1e-6)));
  }

  /** The node at `path` (names separated by "/") from the scene root, or null. */
  findNode(path: string): Node | null {
    return this.scene.getChildByPath(path);
  }

  /** The node at `path`, for a test that cannot go on without it. */
  nodeAt(path: string): Node {
    const node = this.findNode(path);
    if (!node) throw new Error(`no node at "${path}"`);
    return node;
  }

  touchStart(x: number, y: number, id = 0): void {
    this.assertOnScreen(x, y);
    this.touch('start', x, y, id);
  }

  touchMove(x: number, y: number, id = 0): void {
    this.touch('move', x, y, id);
  }

  touchEnd(x: number, y: number, id = 0): void {
    this.touch('end', x, y, id);
  }

  touchCancel(x: number, y: number, id = 0): void {
    this.touch('cancel', x, y, id);
  }

  /** A finger down and up at one point, one step apart. */
  tap(x: number, y: number, id = 0): void {
    this.touchStart(x, y, id);
    this.touchEnd(x, y, id);
  }

  /** A tap at the centre of the node's box on screen; the node is found by path when given one. */
  tapNode(target: Node | string, id = 0): void {
    const at = this.centreOf(target);
    this.tap(at.x, at.y, id);
  }

  /** Screen centre of a node's box. */
  centreOf(target: Node | string): Vec2 {
    const node = typeof target === 'string' ? this.nodeAt(target) : target;
    const box = node.getComponent(UITransform);
    if (!box) throw new Error(`"${node.path}" has no UITransform to tap`);
    const corners = box.worldCorners();
    const x = corners.reduce((sum, c) => sum + c.x, 0) / corners.length;
    const y = corners.reduce((sum, c) => sum + c.y, 0) / corners.length;
    return new Vec2(x, y);
  }

  /** A finger put down at `from`, moved in `steps` even moves (one step each) to `to`, then lifted there. */
  drag(from: Point, to: Point, steps = 10, id = 0): void {
    this.touchStart(from.x, from.y, id);
    const moves = Math.max(1, Math.round(steps));
    for (let i = 1; i <= moves; i++) {
      const t = i / moves;
      this.touchMove(from.x + (to.x - from.x) * t, from.y + (to.y - from.y) * t, id);
    }
    this.touchEnd(to.x, to.y, id);
  }

  /** A wheel turn (above 0: forward), over the point when given, then one step. */
  wheel(scrollY: number, at?: Point): void {
    input.pushWheel(scrollY, at?.x, at?.y);
    this.step();
  }

  private touch(phase: 'start' | 'move' | 'end' | 'cancel', x: number, y: number, id: number): void {
    input.pushTouch(phase, id, x, y);
    this.step();
  }

  /** A child can only put a finger down on the screen. */
  private assertOnScreen(x: number, y: number): void {
    const size = view.getVisibleSize();
    if (x < 0 || y < 0 || x > size.width || y > size.height) {
      throw new Error(`(${x}, ${y}) is off the ${size.width} x ${size.height} screen`);
    }
  }
}
