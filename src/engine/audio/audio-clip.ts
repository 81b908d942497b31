/** One synthesised voice of a clip. Times in seconds, frequencies in hertz. */
export interface SynthNote {
  time: number;
  duration: number;
  frequency: number;
  /** Glide to this frequency over the note. */
  endFrequency?: number;
  wave: 'sine' | 'square' | 'triangle' | 'sawtooth' | 'noise';
  /** Peak gain 0..1. */
  volume: number;
  attack?: number;
  release?: number;
  /** Low-pass cutoff for noise and bright waves. */
  filterFrequency?: number;
}

/** A sound made from notes; the audio backend renders it once and caches the result. */
export class AudioClip {
  constructor(
    readonly name: string,
    readonly duration: number,
    readonly notes: readonly SynthNote[],
  ) {}
}
