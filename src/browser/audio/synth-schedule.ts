import type { AudioClip, SynthNote } from '../../engine';

/** When a note's gain rises, holds and falls, in seconds from the clip's start. */
export interface Envelope {
  start: number;
  /** End of the attack: the gain reaches `peak`. */
  peakAt: number;
  /** Start of the release: the gain falls from `peak` to 0 by `end`. */
  releaseAt: number;
  end: number;
  peak: number;
}

const DEFAULT_ATTACK = 0.005;
const DEFAULT_RELEASE = 0.05;

/**
 * The gain envelope of a note. Attack and release never outlast the note:
 * when together they would, both shrink in proportion, so a short blip still
 * rises and falls without a click.
 */
export function noteEnvelope(note: SynthNote): Envelope {
  const duration = Math.max(0, note.duration);
  let attack = Math.max(0, note.attack ?? DEFAULT_ATTACK);
  let release = Math.max(0, note.release ?? DEFAULT_RELEASE);
  if (attack + release > duration) {
    const k = attack + release === 0 ? 0 : duration / (attack + release);
    attack *= k;
    release *= k;
  }
  const start = Math.max(0, note.time);
  const end = start + duration;
  return { start, peakAt: start + attack, releaseAt: end - release, end, peak: Math.min(1, note.volume) };
}

/** How the pitch moves over a note: exponential sounds even, but cannot reach or leave 0 Hz. */
export function noteGlide(note: SynthNote): { from: number; to: number; exponential: boolean } | null {
  if (note.endFrequency === undefined || note.endFrequency === note.frequency) return null;
  const to = Math.max(0, note.endFrequency);
  return { from: note.frequency, to, exponential: note.frequency > 0 && to > 0 };
}

/** Notes that make a sound: some length, some volume, and a pitch unless they are noise. */
export function playableNotes(clip: AudioClip): SynthNote[] {
  return clip.notes.filter(
    (n) =>
      n.duration > 0 &&
      n.volume > 0 &&
      Number.isFinite(n.time) &&
      (n.wave === 'noise' || (Number.isFinite(n.frequency) && n.frequency > 0)),
  );
}

/** Seconds of sound to render: the clip's stated length, or longer when a note rings past it. */
export function clipLength(clip: AudioClip): number {
  let length = Math.max(0, clip.duration);
  for (const n of playableNotes(clip)) length = Math.max(length, noteEnvelope(n).end);
  return length;
}
