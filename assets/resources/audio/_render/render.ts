import { type AudioClip, type SynthNote, seededRandom } from '../../../../src/engine';

export const SAMPLE_RATE = 44100;

const DEFAULT_ATTACK = 0.005;
const DEFAULT_RELEASE = 0.05;
/** The browser's low-pass filters resonate by 1 dB unless told otherwise. */
const FILTER_Q_DB = 1;

/**
 * The samples of a clip as the game's audio backend makes them: each note's
 * wave, through its low-pass filter, shaped by its straight-line rise, hold
 * and fall, all summed into one channel. Lets a clip be heard and measured
 * without a browser; noise comes from `seed` so a render can be repeated.
 */
export function renderClip(clip: AudioClip, sampleRate = SAMPLE_RATE, seed = 1): Float32Array {
  const notes = clip.notes.filter(playable);
  let length = Math.max(0, clip.duration);
  for (const n of notes) length = Math.max(length, Math.max(0, n.time) + n.duration);
  const out = new Float32Array(Math.max(1, Math.ceil(length * sampleRate)));
  const random = seededRandom(seed);
  for (const n of notes) addNote(out, n, sampleRate, random);
  return out;
}

function playable(n: SynthNote): boolean {
  return (
    n.duration > 0 &&
    n.volume > 0 &&
    Number.isFinite(n.time) &&
    (n.wave === 'noise' || (Number.isFinite(n.frequency) && n.frequency > 0))
  );
}

function addNote(out: Float32Array, n: SynthNote, rate: number, random: () => number): void {
  let attack = Math.max(0, n.attack ?? DEFAULT_ATTACK);
  let release = Math.max(0, n.release ?? DEFAULT_RELEASE);
  if (attack + release > n.duration) {
    const k = n.duration / (attack + release);
    attack *= k;
    release *= k;
  }
  const start = Math.max(0, n.time);
  const end = start + n.duration;
  const peakAt = start + attack;
  const releaseAt = end - release;
  const peak = Math.min(1, n.volume);
  const filter =
    n.filterFrequency !== undefined && n.filterFrequency > 0 ? lowPass(n.filterFrequency, rate) : null;
  const pitch = glide(n, start);
  let phase = 0;
  const last = Math.min(out.length, Math.ceil(end * rate));
  for (let i = Math.ceil(start * rate); i < last; i++) {
    const t = i / rate;
    let x: number;
    if (n.wave === 'noise') x = random() * 2 - 1;
    else {
      const step = pitch(t) / rate;
      x = wave(n.wave, phase, step);
      phase = (phase + step) % 1;
    }
    if (filter) x = filter(x);
    const gain =
      t < peakAt ? (peak * (t - start)) / attack : t < releaseAt ? peak : (peak * (end - t)) / release;
    out[i] += x * gain;
  }
}

/** The pitch over time: held, or moving to `endFrequency` over the note, evenly in ratio where it can. */
function glide(n: SynthNote, start: number): (t: number) => number {
  const from = n.frequency;
  if (n.endFrequency === undefined || n.endFrequency === from) return () => from;
  const to = Math.max(0, n.endFrequency);
  const along = (t: number) => Math.min(1, (t - start) / n.duration);
  if (from > 0 && to > 0) return (t) => from * (to / from) ** along(t);
  return (t) => from + (to - from) * along(t);
}

/** One cycle of a wave at `phase` 0..1, started the way browser oscillators start; edges smoothed for `step`. */
function wave(kind: Exclude<SynthNote['wave'], 'noise'>, phase: number, step: number): number {
  switch (kind) {
    case 'sine':
      return Math.sin(2 * Math.PI * phase);
    case 'triangle':
      return phase < 0.25 ? 4 * phase : phase < 0.75 ? 2 - 4 * phase : 4 * phase - 4;
    case 'square':
      return (phase < 0.5 ? 1 : -1) + blep(phase, step) - blep((phase + 0.5) % 1, step);
    case 'sawtooth': {
      const t = (phase + 0.5) % 1;
      return 2 * t - 1 - blep(t, step);
    }
  }
}

/** Rounds off a jump at phase 0 so that the wave does not alias into a buzz. */
function blep(t: number, step: number): number {
  if (t < step) {
    const u = t / step;
    return u + u - u * u - 1;
  }
  if (t > 1 - step) {
    const u = (t - 1) / step;
    return u * u + u + u + 1;
  }
  return 0;
}

/** A two-pole low-pass filter as browsers build it. */
function lowPass(cutoff: number, rate: number): (x: number) => number {
  const w = (2 * Math.PI * Math.min(cutoff, rate * 0.49)) / rate;
  const alpha = Math.sin(w) / (2 * 10 ** (FILTER_Q_DB / 20));
  const cos = Math.cos(w);
  const a0 = 1 + alpha;
  const b0 = (1 - cos) / 2 / a0;
  const b1 = (1 - cos) / a0;
  const a1 = (-2 * cos) / a0;
  const a2 = (1 - alpha) / a0;
  let x1 = 0;
  let x2 = 0;
  let y1 = 0;
  let y2 = 0;
  return (x) => {
    const y = b0 * x + b1 * x1 + b0 * x2 - a1 * y1 - a2 * y2;
    x2 = x1;
    x1 = x;
    y2 = y1;
    y1 = y;
    return y;
  };
}

/** The loudest sample between two sample indices. */
export function peak(samples: Float32Array, from = 0, to = samples.length): number {
  let p = 0;
  for (let i = Math.max(0, from); i < Math.min(to, samples.length); i++)
    p = Math.max(p, Math.abs(samples[i]));
  return p;
}

/** The root-mean-square level of the whole render. */
export function rms(samples: Float32Array): number {
  let sum = 0;
  for (const x of samples) sum += x * x;
  return Math.sqrt(sum / samples.length);
}
