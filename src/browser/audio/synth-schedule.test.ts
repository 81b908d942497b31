/*
 * Checks the arithmetic that turns notes into envelopes, glides and clip lengths, with no audio
 * context involved. Each table row changes a few fields of one base note and states the result
 * worked out by hand. The clip tests then check that the filter for playable notes also decides
 * how long a clip is rendered.
 */
import { describe, expect, it } from 'vitest';
import { AudioClip, type SynthNote } from '../../engine';
import { clipLength, noteEnvelope, noteGlide, playableNotes } from './synth-schedule';

/**
 * The base note lasts half a second at 440 Hz; a row's expected numbers rest on these values
 * wherever it does not override them.
 */
const note = (over: Partial<SynthNote>): SynthNote => ({
  time: 0,
  duration: 0.5,
  frequency: 440,
  wave: 'sine',
  volume: 0.8,
  ...over,
});

describe('note envelopes', () => {
  // Expected values are start, peakAt, releaseAt, end and peak. In the shrinking row, attack and
  // release ask for 0.4 s of a 0.1 s note, so both are scaled by 0.25 to 0.025 and 0.075; the
  // release then begins just where the attack ends, at 0.025.
  it.each<[string, Partial<SynthNote>, [number, number, number, number, number]]>([
    ['given attack and release', { time: 1, attack: 0.1, release: 0.2 }, [1, 1.1, 1.3, 1.5, 0.8]],
    ['default attack and release', { time: 0 }, [0, 0.005, 0.45, 0.5, 0.8]],
    [
      'attack and release longer than the note shrink together',
      { duration: 0.1, attack: 0.1, release: 0.3 },
      [0, 0.025, 0.025, 0.1, 0.8],
    ],
    [
      'zero attack and release on a short note',
      { duration: 0.01, attack: 0, release: 0 },
      [0, 0, 0.01, 0.01, 0.8],
    ],
    [
      'a note before the clip start is moved to it',
      { time: -0.2, attack: 0, release: 0 },
      [0, 0, 0.5, 0.5, 0.8],
    ],
    ['volume above 1 is capped', { volume: 3, attack: 0, release: 0 }, [0, 0, 0.5, 0.5, 1]],
  ])('%s', (_name, over, [start, peakAt, releaseAt, end, peak]) => {
    const e = noteEnvelope(note(over));
    expect(e.start).toBeCloseTo(start, 9);
    expect(e.peakAt).toBeCloseTo(peakAt, 9);
    expect(e.releaseAt).toBeCloseTo(releaseAt, 9);
    expect(e.end).toBeCloseTo(end, 9);
    // Compared exactly, because the peak is only capped at 1, while the times are sums that can
    // carry rounding errors.
    expect(e.peak).toBe(peak);
    expect(e.peakAt).toBeLessThanOrEqual(e.releaseAt);
  });
});

describe('pitch glides', () => {
  // Null means the pitch stays put, so an end frequency equal to the start counts as no glide.
  it.each<[string, Partial<SynthNote>, ReturnType<typeof noteGlide>]>([
    ['no end frequency', {}, null],
    ['same end frequency', { endFrequency: 440 }, null],
    ['a rising chirp', { endFrequency: 880 }, { from: 440, to: 880, exponential: true }],
    [
      'a drop to silence cannot be exponential',
      { endFrequency: 0 },
      { from: 440, to: 0, exponential: false },
    ],
    ['a negative end is treated as 0 Hz', { endFrequency: -5 }, { from: 440, to: 0, exponential: false }],
  ])('%s', (_name, over, expected) => {
    expect(noteGlide(note(over))).toEqual(expected);
  });
});

describe('clip notes', () => {
  it('skips notes that would make no sound or break the renderer', () => {
    const clip = new AudioClip('mixed', 1, [
      note({ frequency: 440 }),
      note({ duration: 0 }),
      note({ volume: 0 }),
      note({ frequency: 0 }),
      note({ frequency: Number.NaN }),
      note({ time: Number.NaN }),
      note({ wave: 'noise', frequency: 0 }),
    ]);
    // Noise has no pitch, so a frequency of 0 silences a tone but not the noise note.
    expect(playableNotes(clip).map((n) => `${n.wave}:${n.frequency}`)).toEqual(['sine:440', 'noise:0']);
  });

  // A note at 0.2 s lasting 0.4 s ends at 0.6, past the stated 0.3, and sets the length. The
  // silent note would end at 5.5 s but is filtered out first, so 0.3 stands.
  it.each([
    ['the stated length when notes end inside it', 2, [note({ time: 0.5 })], 2],
    ['longer when a note rings past the stated end', 0.3, [note({ time: 0.2, duration: 0.4 })], 0.6],
    ['silent notes do not lengthen the clip', 0.3, [note({ time: 5, volume: 0 })], 0.3],
  ])('renders %s', (_name, duration, notes, expected) => {
    expect(clipLength(new AudioClip('c', duration, notes))).toBeCloseTo(expected, 9);
  });
});
