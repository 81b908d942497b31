import type { AnimationClip, AnimationTrack, TrackAxis } from './animation-clip';

/** A part of the model that swings in degrees about one of its own axes. */
export interface SwimPart {
  /** Path below the node that carries the animation. */
  readonly path: string;
  /** Degrees. */
  readonly amplitude: number;
  readonly axis?: TrackAxis;
}

export interface FinPart extends SwimPart {
  /** The fin of the other side: it turns the opposite way, so a pair flaps together like wings. */
  readonly mirrored?: boolean;
}

/**
 * The typical swim of a model that faces +z with y up: the tail sways side
 * to side about y, the body sways the other way so the animal wiggles, and
 * the fins flap about the long axis (z) a quarter beat behind the tail.
 */
export interface SwimClipOptions {
  readonly name?: string;
  /** Tail beats per second; the clip's cycle is one beat. */
  readonly beatsPerSecond: number;
  readonly tail?: SwimPart;
  readonly body?: SwimPart;
  readonly fins?: readonly FinPart[];
}

export function swimClip(options: SwimClipOptions): AnimationClip {
  const frequency = options.beatsPerSecond;
  if (!(frequency > 0)) throw new RangeError('a swim needs a positive number of beats per second');
  const sway = (part: SwimPart, axis: TrackAxis, phase: number): AnimationTrack => ({
    path: part.path,
    property: 'euler',
    axis: part.axis ?? axis,
    amplitude: part.amplitude,
    frequency,
    phase,
  });
  const tracks: AnimationTrack[] = [];
  if (options.tail) tracks.push(sway(options.tail, 'y', 0));
  if (options.body) tracks.push(sway(options.body, 'y', Math.PI));
  for (const fin of options.fins ?? [])
    tracks.push(sway(fin, 'z', Math.PI / 2 + (fin.mirrored ? Math.PI : 0)));
  return { name: options.name ?? 'swim', duration: 1 / frequency, tracks };
}
