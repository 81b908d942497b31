import { Component } from '../core/component';
import { director, FramePhase } from '../core/director';
import { Color } from '../math/color';
import type { Mat4 } from '../math/mat4';
import { Quat } from '../math/quat';
import { Vec3 } from '../math/vec3';
import { seededRandom } from '../platform/platform';
import {
  type Burst,
  type EmitterSettings,
  type NumberRange,
  type Particle,
  ParticleRun,
  type SimulationFrame,
} from './particle-run';
import type { EmitterShape } from './particle-shape';

/** A value drawn uniformly between two constants for each particle. */
export class ConstantRange {
  constructor(
    public constantMin = 0,
    public constantMax = 0,
  ) {}

  clone(): ConstantRange {
    return new ConstantRange(this.constantMin, this.constantMax);
  }
}

/** The picture each particle is drawn with. */
export type ParticleTexture = 'bubble' | 'smoke' | 'spark' | 'star';

/**
 * Where particles live once born: 'world' leaves them where they were born
 * when the emitter moves; 'local' carries them along with the emitter's node
 * (its scale then also scales them as drawn).
 */
export type SimulationSpace = 'world' | 'local';

/** Units per second squared along world -y; `gravityModifier` scales it (negative lifts). */
export const PARTICLE_GRAVITY = 9.81;

/** Runs live outside the components, so a copied node starts with no particles of its original. */
const runs = new Map<ParticleSystem, ParticleRun>();

let seedsGiven = 0;

/** Emitters without their own seed draw one from this sequence, restarted at boot, so runs repeat exactly. */
function nextSeed(): number {
  seedsGiven++;
  return Math.imul(seedsGiven, 0x9e3779b1) >>> 0;
}

/**
 * An emitter of bubbles, smoke or fireworks. The engine simulates its
 * particles at the fixed step with a generator of its own, so emission never
 * draws from the game's random source; the renderer reads `particles`.
 *
 * Particles live in the units of the space the node stands in: world units
 * in the 3D sea, design pixels under a 2D canvas. They fly along the node's
 * `direction` (its +y unless set), turned by the node's world rotation.
 * Settings are read at every step, so values set right after the emitter is
 * made, or changed while it runs, take effect at once.
 */
export class ParticleSystem extends Component implements EmitterSettings {
  static override componentName = 'ParticleSystem';

  playOnAwake = true;
  /** Whether a cycle starts again when it ends; a cycle that does not loop stops emitting after `duration`. */
  loop = true;
  /** Seconds per cycle. */
  duration = 5;
  /** Particles per second; 0 pauses emission while the cycle runs on. */
  rateOverTime = 10;
  /** Seconds. */
  startLifetime: NumberRange = { min: 4, max: 6 };
  startSize: NumberRange = { min: 0.2, max: 0.4 };
  /** Size at the end of a life relative to the start size (above 1 grows, as smoke does). */
  endSizeScale = 1;
  startColor = new Color(255, 255, 255, 255);
  /** Colour at the end of a life; an alpha of 0 fades the particle out. */
  endColor = new Color(255, 255, 255, 0);
  gravityModifier = 0;
  shape: EmitterShape = { kind: 'point' };
  /** Emit direction in the node's local space. */
  direction = new Vec3(0, 1, 0);
  bursts: readonly Burst[] = [];
  texture: ParticleTexture = 'bubble';
  space: SimulationSpace = 'world';
  /** Seed of the emitter's own generator, taken when it first plays; null takes the next of the engine's sequence. */
  randomSeed: number | null = null;

  private _capacity = 100;
  private readonly _startSpeed = new ConstantRange(1, 1);

  /** Most particles alive at once; lowering it drops the oldest at once. */
  get capacity(): number {
    return this._capacity;
  }

  set capacity(value: number) {
    this._capacity = Number.isFinite(value) ? Math.max(0, Math.floor(value)) : 0;
    runs.get(this)?.trim(this._capacity);
  }

  /** Units per second at birth. Setting it copies the range, so emitters made from one prefab never share it. */
  get startSpeed(): ConstantRange {
    return this._startSpeed;
  }

  set startSpeed(value: Readonly<{ constantMin: number; constantMax: number }>) {
    this._startSpeed.constantMin = value.constantMin;
    this._startSpeed.constantMax = value.constantMax;
  }

  get particles(): readonly Particle[] {
    return runs.get(this)?.particles ?? [];
  }

  /** True while a cycle emits: from `play` until `stop`, or until the end of a cycle that does not loop. */
  get isPlaying(): boolean {
    return runs.get(this)?.isEmitting ?? false;
  }

  override onLoad(): void {
    if (this.playOnAwake) this.play();
  }

  override onDestroy(): void {
    runs.delete(this);
  }

  /** Starts a cycle (bursts fire again); does nothing while one is running. */
  play(): void {
    let run = runs.get(this);
    if (!run) runs.set(this, (run = new ParticleRun(seededRandom(this.randomSeed ?? nextSeed()))));
    run.start();
  }

  /** Stops emitting; the particles already out live out their lives. */
  stop(): void {
    runs.get(this)?.stop();
  }

  /** Removes every living particle at once. */
  clear(): void {
    runs.get(this)?.clear();
  }
}

/** The frame each run steps in, refilled for each emitter, so stepping the emitters makes no garbage. */
const frame = {
  matrix: null as Mat4 | null,
  rotation: null as Quat | null,
  gravity: new Vec3(),
  turn: new Quat(),
};

function simulationFrame(emitter: ParticleSystem): SimulationFrame {
  const rotation = emitter.node.getWorldRotation(frame.turn);
  frame.gravity.set(0, -PARTICLE_GRAVITY * emitter.gravityModifier, 0);
  if (emitter.space === 'local') {
    // The pull in the emitter's own space: the world's down turned back by the node's rotation.
    rotation.x = -rotation.x;
    rotation.y = -rotation.y;
    rotation.z = -rotation.z;
    rotation.rotateInto(frame.gravity, frame.gravity);
    frame.matrix = null;
    frame.rotation = null;
  } else {
    frame.matrix = emitter.node.worldMatrix;
    frame.rotation = rotation;
  }
  return frame;
}

/** The time the frame's runs advance by, read by `advance`. */
let stepDt = 0;

function advance(run: ParticleRun, emitter: ParticleSystem): void {
  if (!emitter.isValid) {
    // Deleting the entry being visited is safe in Map.forEach.
    runs.delete(emitter);
    return;
  }
  if (emitter.enabled && emitter.node.activeInHierarchy)
    run.advance(emitter, simulationFrame(emitter), stepDt);
}

director.addSystem({
  phase: FramePhase.Animation,
  // Only the renderer reads particles; a run steps its particles in fixed steps whatever `dt` is.
  cosmetic: true,
  tick: (dt) => {
    stepDt = dt;
    // Map.forEach, not an iterator, which would leave an entry behind for every emitter at every frame.
    runs.forEach(advance);
  },
  reset: () => {
    runs.clear();
    seedsGiven = 0;
  },
});
