export type TrackProperty = 'euler' | 'position' | 'scale';
export type TrackAxis = 'x' | 'y' | 'z';

/**
 * One sine motion of one axis of one node: the value swings about the
 * node's value when the clip started (its base) as
 * base + amplitude · sin(2π · frequency · t + phase).
 */
export interface AnimationTrack {
  /** Path of names below the animated node ("Body/Tail"); "" is the animated node itself. */
  readonly path: string;
  readonly property: TrackProperty;
  readonly axis: TrackAxis;
  /** Peak offset: degrees for euler, local units for position, a factor added to the scale for scale. */
  readonly amplitude: number;
  /** Cycles per second. */
  readonly frequency: number;
  /** Radians. */
  readonly phase: number;
}

/**
 * A procedural clip of a model built from primitive meshes. It plays until
 * stopped; time is never wrapped, so the motion stays smooth even when the
 * tracks' frequencies share no common period.
 */
export interface AnimationClip {
  readonly name: string;
  /** Seconds after which every track repeats (one cycle of the whole motion). */
  readonly duration: number;
  readonly tracks: readonly AnimationTrack[];
}

/** How far the track has moved its axis from the base value `time` seconds after the clip started. */
export function trackOffset(track: AnimationTrack, time: number): number {
  return track.amplitude * Math.sin(2 * Math.PI * track.frequency * time + track.phase);
}
