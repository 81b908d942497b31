import { AudioClip, type SynthNote } from '../../../../src/engine';
import { hz } from './pitch';
import type { Hit, Voice } from './voices';

/** Shortest tail a note cut by a loop's end keeps to fade out without a click. */
const MIN_TAIL = 0.01;

/**
 * A piece written in beats and bars, turned into the notes of a clip.
 * Lines are written one bar per text, as "pitch:beats" words: "E5:1 G5:0.5
 * r:1/2 C5+E5:2" (r is a rest, + joins the pitches of a chord, and a length
 * may be a fraction for triplets).
 */
export class Score {
  private readonly written: SynthNote[] = [];

  constructor(
    readonly bpm: number,
    readonly beatsPerBar: number,
  ) {}

  /** Seconds that `beats` beats last. */
  seconds(beats: number): number {
    return (beats * 60) / this.bpm;
  }

  /**
   * Sounds one pitch or a chord (hertz) from `beat` for `beats`. `gate` is
   * the share of that time the note sounds: below 1 it stands apart from the
   * next, above 1 a struck note rings on into it.
   */
  note(
    voice: Voice,
    beat: number,
    beats: number,
    pitches: number | readonly number[],
    level = 1,
    gate = 1,
  ): void {
    for (const f of typeof pitches === 'number' ? [pitches] : pitches)
      this.written.push(...voice(this.seconds(beat), this.seconds(beats * gate), f, level));
  }

  hit(hit: Hit, beat: number, level = 1): void {
    this.written.push(...hit(this.seconds(beat), level));
  }

  /** Adds notes placed in seconds. */
  add(...notes: SynthNote[]): void {
    this.written.push(...notes);
  }

  /** Writes a line from bar `firstBar` on, one text per bar; a bar that does not add up to the meter throws. */
  bars(voice: Voice, firstBar: number, bars: readonly string[], level = 1, gate = 0.92): void {
    bars.forEach((bar, i) => {
      let beat = (firstBar + i) * this.beatsPerBar;
      const end = beat + this.beatsPerBar;
      for (const word of bar.trim().split(/\s+/)) {
        const [pitch, length = ''] = word.split(':');
        const [top, bottom = '1'] = length.split('/');
        const beats = Number(top) / Number(bottom);
        if (!(beats > 0)) throw new Error(`"${word}" has no length in beats`);
        if (pitch !== 'r') this.note(voice, beat, beats, pitch.split('+').map(hz), level, gate);
        beat += beats;
      }
      if (Math.abs(beat - end) > 1e-9)
        throw new Error(`bar "${bar}" lasts ${beat - end + this.beatsPerBar} beats`);
    });
  }

  /**
   * Breaks a chord into a run of notes `step` beats apart from `beat`, each
   * ringing `ring` beats: each entry of `pattern` picks a chord tone,
   * counting on into the octaves above.
   */
  arpeggio(
    voice: Voice,
    beat: number,
    step: number,
    ring: number,
    tones: readonly number[],
    pattern: readonly number[],
    level = 1,
  ): void {
    pattern.forEach((k, i) => {
      const f = tones[k % tones.length] * 2 ** Math.floor(k / tones.length);
      this.note(voice, beat + i * step, ring, f, level);
    });
  }

  /** A one-off clip that lasts until its last note has faded. */
  jingle(name: string): AudioClip {
    const end = Math.max(0, ...this.written.map((n) => n.time + n.duration));
    return new AudioClip(name, end, [...this.written]);
  }

  /**
   * A clip of exactly `bars` bars, to be played as a loop. A note still
   * ringing at the end is shortened to fade out by then, so the last sample
   * meets the first without a click and the beat runs on across the seam.
   */
  loop(name: string, bars: number): AudioClip {
    const duration = this.seconds(bars * this.beatsPerBar);
    const notes: SynthNote[] = [];
    for (const n of this.written) {
      const left = duration - n.time;
      if (left < MIN_TAIL) continue;
      if (n.time + n.duration <= duration) notes.push(n);
      else notes.push(cutShort(n, left));
    }
    return new AudioClip(name, duration, notes);
  }
}

/** The note stopped after `left` seconds, fading over all of them, its glide stopped where it would be by then. */
function cutShort(n: SynthNote, left: number): SynthNote {
  const attack = Math.min(n.attack ?? 0.005, left / 4);
  const cut: SynthNote = { ...n, duration: left, attack, release: left - attack };
  if (n.endFrequency !== undefined) {
    const k = left / n.duration;
    cut.endFrequency =
      n.frequency > 0 && n.endFrequency > 0
        ? n.frequency * (n.endFrequency / n.frequency) ** k
        : n.frequency + (n.endFrequency - n.frequency) * k;
  }
  return cut;
}
