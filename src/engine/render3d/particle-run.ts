import { FIXED_STEP } from '../core/director';
import { Color } from '../math/color';
import type { Mat4 } from '../math/mat4';
import type { Quat } from '../math/quat';
import { Vec3 } from '../math/vec3';
import type { RandomSource } from '../platform/platform';
import { type EmitterShape, sampleShape } from './particle-shape';

export interface NumberRange {
  readonly min: number;
  readonly max: number;
}

/** `count` particles at once, `time` seconds into each cycle. */
export interface Burst {
  readonly time: number;
  readonly count: number;
}

/** One particle as the renderer reads it, in the emitter's simulation space. */
export interface Particle {
  readonly position: Readonly<Vec3>;
  readonly velocity: Readonly<Vec3>;
  /** Seconds since birth. */
  readonly age: number;
  readonly lifetime: number;
  /** Diameter in the units of the simulation space. */
  readonly size: number;
  readonly color: Readonly<Color>;
}

/** What a run reads from its emitter at every step, so changes take effect at once. */
export interface EmitterSettings {
  readonly capacity: number;
  readonly rateOverTime: number;
  readonly startSpeed: Readonly<{ constantMin: number; constantMax: number }>;
  readonly startLifetime: NumberRange;
  readonly startSize: NumberRange;
  readonly endSizeScale: number;
  readonly startColor: Readonly<Color>;
  readonly endColor: Readonly<Color>;
  readonly shape: EmitterShape;
  readonly direction: Readonly<Vec3>;
  readonly bursts: readonly Burst[];
  readonly loop: boolean;
  readonly duration: number;
}

/** Maps the emitter's local space into the space its particles live in, and the pull they feel there. */
export interface SimulationFrame {
  /** Local point to simulation point; null when particles live in the emitter's own space. */
  readonly matrix: Mat4 | null;
  readonly rotation: Quat | null;
  readonly gravity: Readonly<Vec3>;
}

/**
 * The fields are declared, not defined: a class field starts a number field off as something V8
 * stores boxed, so every step of every particle would leave a new number behind. Assigned in the
 * constructor, they are updated in place.
 */
class LiveParticle implements Particle {
  declare readonly position: Vec3;
  declare readonly velocity: Vec3;
  declare readonly lifetime: number;
  declare readonly startSize: number;
  declare age: number;
  declare size: number;
  declare readonly color: Color;

  constructor(position: Vec3, velocity: Vec3, lifetime: number, startSize: number, color: Readonly<Color>) {
    this.position = position;
    this.velocity = velocity;
    this.lifetime = lifetime;
    this.startSize = startSize;
    this.age = 0;
    this.size = startSize;
    this.color = new Color(color.r, color.g, color.b, color.a);
  }
}

/** A step's time is compared with this slack, so sixty steps of 1/60 s make exactly one second. */
const SLACK = 1e-9;

/**
 * The simulation of one emitter at the fixed step, whatever time slices it
 * is given: its particles, its emission cycle and its own random draws.
 */
export class ParticleRun {
  private readonly live: LiveParticle[] = [];
  private emitting = false;
  private cycleTime = 0;
  private owedBirths = 0;
  private leftover = 0;

  constructor(private readonly random: RandomSource) {}

  get particles(): readonly Particle[] {
    return this.live;
  }

  get isEmitting(): boolean {
    return this.emitting;
  }

  /** Starts a new cycle; does nothing while one is running. */
  start(): void {
    if (this.emitting) return;
    this.emitting = true;
    this.cycleTime = 0;
    this.owedBirths = 0;
  }

  /** Ends emission; the living particles live out their lives. */
  stop(): void {
    this.emitting = false;
  }

  clear(): void {
    this.live.length = 0;
  }

  /** Drops the oldest particles beyond `capacity`. */
  trim(capacity: number): void {
    if (this.live.length > capacity) this.live.splice(0, this.live.length - capacity);
  }

  advance(settings: EmitterSettings, frame: SimulationFrame, dt: number): void {
    this.leftover += dt;
    while (this.leftover >= FIXED_STEP - SLACK) {
      this.leftover = Math.max(0, this.leftover - FIXED_STEP);
      this.step(settings, frame);
    }
  }

  private step(settings: EmitterSettings, frame: SimulationFrame): void {
    this.ageParticles(settings, frame.gravity);
    if (!this.emitting) return;
    const births = this.birthsThisStep(settings);
    const room = Math.max(0, Math.floor(settings.capacity) - this.live.length);
    const axis = settings.direction.length() > 0 ? settings.direction.normalize() : new Vec3(0, 1, 0);
    for (let i = Math.min(births, room); i > 0; i--) this.live.push(this.bear(settings, frame, axis));
  }

  private ageParticles(settings: EmitterSettings, gravity: Readonly<Vec3>): void {
    const { startColor: from, endColor: to } = settings;
    const live = this.live;
    let kept = 0;
    for (let i = 0; i < live.length; i++) {
      const p = live[i];
      p.age += FIXED_STEP;
      if (!(p.age < p.lifetime)) continue;
      p.velocity.x += gravity.x * FIXED_STEP;
      p.velocity.y += gravity.y * FIXED_STEP;
      p.velocity.z += gravity.z * FIXED_STEP;
      p.position.x += p.velocity.x * FIXED_STEP;
      p.position.y += p.velocity.y * FIXED_STEP;
      p.position.z += p.velocity.z * FIXED_STEP;
      const f = p.age / p.lifetime;
      p.size = p.startSize * (1 + (settings.endSizeScale - 1) * f);
      p.color.set(
        from.r + (to.r - from.r) * f,
        from.g + (to.g - from.g) * f,
        from.b + (to.b - from.b) * f,
        from.a + (to.a - from.a) * f,
      );
      live[kept++] = p;
    }
    live.length = kept;
  }

  /**
   * Counts this step's births from the rate and the bursts in the step's
   * window of the cycle. Windows of consecutive steps touch without
   * overlapping, so every burst fires exactly once per cycle.
   */
  private birthsThisStep(settings: EmitterSettings): number {
    const duration = Math.max(settings.duration, FIXED_STEP);
    const from = this.cycleTime;
    const to = from + FIXED_STEP;
    const ends = to >= duration - SLACK;
    const emittingTime = ends && !settings.loop ? Math.max(0, duration - from) : FIXED_STEP;
    // A rate that is not a number must not poison the owed births for good.
    const rate = Number.isFinite(settings.rateOverTime) ? Math.max(0, settings.rateOverTime) : 0;
    this.owedBirths += rate * emittingTime;
    let births = Math.floor(this.owedBirths + SLACK);
    this.owedBirths = Math.max(0, this.owedBirths - births);
    births += burstsIn(settings.bursts, from, Math.min(to, duration));
    if (!ends) this.cycleTime = to;
    else if (settings.loop) {
      this.cycleTime = Math.max(0, to - duration);
      births += burstsIn(settings.bursts, 0, this.cycleTime);
    } else this.emitting = false;
    return births;
  }

  private bear(settings: EmitterSettings, frame: SimulationFrame, axis: Readonly<Vec3>): LiveParticle {
    const random = this.random;
    const lifetime = between(settings.startLifetime.min, settings.startLifetime.max, random());
    const size = between(settings.startSize.min, settings.startSize.max, random());
    const speed = between(settings.startSpeed.constantMin, settings.startSpeed.constantMax, random());
    const pose = sampleShape(settings.shape, axis, random);
    const position = frame.matrix ? frame.matrix.transformPoint(pose.position) : pose.position;
    const direction = frame.rotation ? frame.rotation.rotate(pose.direction) : pose.direction;
    return new LiveParticle(position, direction.multiplyScalar(speed), lifetime, size, settings.startColor);
  }
}

function between(a: number, b: number, r: number): number {
  return a + (b - a) * r;
}

function burstsIn(bursts: readonly Burst[], from: number, to: number): number {
  let count = 0;
  for (const b of bursts) {
    if (b.time >= from - SLACK && b.time < to - SLACK && Number.isFinite(b.count))
      count += Math.max(0, Math.floor(b.count));
  }
  return count;
}
