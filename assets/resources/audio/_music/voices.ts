import type { SynthNote } from '../../../../src/engine';

/**
 * An instrument: the notes that sound one pitch from `time` for `length`
 * seconds. `level` is about the loudest the note gets on its own, so the
 * pieces set their balance with it.
 */
export type Voice = (time: number, length: number, frequency: number, level: number) => SynthNote[];

/** An unpitched instrument: the notes of one stroke, at about `level` loud. */
export type Hit = (time: number, level: number) => SynthNote[];

/** One overtone of a struck sound: pitch ratio, share of the level, and how much of the note it rings. */
type Overtone = readonly [ratio: number, share: number, ring: number];

/**
 * A struck or plucked sound. The notes only rise and fall in straight lines,
 * so each overtone fades over its whole ring; a short loud layer over a long
 * soft one of the same pitch gives the quick-then-slow fade of a real bar.
 */
function struck(overtones: readonly Overtone[]): Voice {
  return (time, length, frequency, level) =>
    overtones.map(([ratio, share, ring]) => {
      const duration = Math.max(0.04, length * ring);
      return {
        time,
        duration,
        frequency: frequency * ratio,
        wave: 'sine',
        volume: share * level,
        attack: 0.003,
        release: duration - 0.003,
      };
    });
}

/** Wooden bars: warm, with the bright knock of the fourth overtone at the start. */
export const marimba = struck([
  [1, 0.5, 0.3],
  [1, 0.4, 1],
  [4, 0.1, 0.08],
]);

/** Plucked strings for broken chords. */
export const harp = struck([
  [1, 0.45, 0.3],
  [1, 0.38, 1],
  [2, 0.12, 0.45],
  [3, 0.05, 0.2],
]);

/** A small glassy bell for melodies that should sparkle. */
export const celesta = struck([
  [1, 0.48, 0.35],
  [1, 0.35, 1],
  [2, 0.12, 0.5],
  [3, 0.05, 0.25],
]);

/** A single soft chime for off-beat chords, light enough to repeat all through a tune. */
export const chime = struck([[1, 1, 1]]);

/** A plucked bass that bounces; the octave overtone keeps it audible on small speakers. */
export const pluckedBass = struck([
  [1, 0.5, 0.4],
  [1, 0.3, 1],
  [2, 0.2, 0.5],
]);

/** A soft breathy flute. */
export const flute: Voice = (time, length, frequency, level) => [
  {
    time,
    duration: length,
    frequency,
    wave: 'triangle',
    volume: level,
    attack: Math.min(0.04, length / 4),
    release: Math.min(0.15, length / 2),
    filterFrequency: 2200,
  },
];

/** A cheerful whistle: a sine with a little filtered square for bite. */
export const whistle: Voice = (time, length, frequency, level) => {
  const shape = { time, duration: length, frequency, attack: 0.01, release: Math.min(0.08, length / 2) };
  return [
    { ...shape, wave: 'sine', volume: 0.8 * level },
    { ...shape, wave: 'square', volume: 0.2 * level, filterFrequency: 1800 },
  ];
};

/** A slow, soft chord bed. */
export const pad: Voice = (time, length, frequency, level) => [
  {
    time,
    duration: length,
    frequency,
    wave: 'triangle',
    volume: level,
    attack: Math.min(0.6, length / 3),
    release: Math.min(0.8, length / 2),
    filterFrequency: 1400,
  },
];

/** A round held bass; the octave above lets small speakers hint at it. */
export const softBass: Voice = (time, length, frequency, level) => {
  const shape = {
    time,
    duration: length,
    wave: 'sine' as const,
    attack: 0.02,
    release: Math.min(0.2, length / 2),
  };
  return [
    { ...shape, frequency, volume: 0.75 * level },
    { ...shape, frequency: frequency * 2, volume: 0.25 * level },
  ];
};

/**
 * A toy drum: a round thump that drops in pitch, with a soft slap of the
 * skin. Pitched like a small drum, so phone speakers still carry it.
 */
export const toyDrum: Hit = (time, level) => [
  {
    time,
    duration: 0.3,
    frequency: 240,
    endFrequency: 105,
    wave: 'sine',
    volume: 0.65 * level,
    attack: 0.003,
    release: 0.27,
  },
  {
    time,
    duration: 0.1,
    frequency: 400,
    endFrequency: 200,
    wave: 'triangle',
    volume: 0.22 * level,
    attack: 0.003,
    release: 0.09,
  },
  {
    time,
    duration: 0.03,
    frequency: 0,
    wave: 'noise',
    volume: 0.13 * level,
    attack: 0.001,
    release: 0.028,
    filterFrequency: 2500,
  },
];

/** A light shaker. */
export const shaker: Hit = (time, level) => [
  {
    time,
    duration: 0.05,
    frequency: 0,
    wave: 'noise',
    volume: level,
    attack: 0.01,
    release: 0.035,
    filterFrequency: 6000,
  },
];

/** A soft hand clap for the backbeat. */
export const clap: Hit = (time, level) => [
  {
    time,
    duration: 0.1,
    frequency: 0,
    wave: 'noise',
    volume: 0.7 * level,
    attack: 0.003,
    release: 0.09,
    filterFrequency: 3000,
  },
  {
    time,
    duration: 0.05,
    frequency: 230,
    endFrequency: 180,
    wave: 'triangle',
    volume: 0.3 * level,
    attack: 0.002,
    release: 0.045,
  },
];

/** A wooden tick. */
export const woodblock: Hit = (time, level) => [
  {
    time,
    duration: 0.04,
    frequency: 1400,
    endFrequency: 1150,
    wave: 'sine',
    volume: 0.75 * level,
    attack: 0.001,
    release: 0.037,
  },
  {
    time,
    duration: 0.02,
    frequency: 700,
    wave: 'triangle',
    volume: 0.25 * level,
    attack: 0.001,
    release: 0.018,
  },
];

/** One bubble: a short sine that swoops up as it pops free. */
export function bubble(time: number, frequency: number, level: number): SynthNote {
  return {
    time,
    duration: 0.07,
    frequency,
    endFrequency: frequency * 2.4,
    wave: 'sine',
    volume: level,
    attack: 0.004,
    release: 0.045,
  };
}

/** Mellow horns for a fanfare's chords: a sawtooth with its brightness taken off. */
export const horn: Voice = (time, length, frequency, level) => [
  {
    time,
    duration: length,
    frequency,
    wave: 'sawtooth',
    volume: level,
    attack: Math.min(0.03, length / 4),
    release: Math.min(0.15, length / 2),
    filterFrequency: 1500,
  },
];

/** A soft cymbal wash to crown a fanfare. */
export const cymbal: Hit = (time, level) => [
  {
    time,
    duration: 1.2,
    frequency: 0,
    wave: 'noise',
    volume: level,
    attack: 0.005,
    release: 1.19,
    filterFrequency: 7500,
  },
];
