/*
 * Renders short synthetic clips to samples and judges them mostly by their peak within a time
 * window, not by exact waveforms. The tone helper supplies an audible default note, and each test
 * overrides only the fields it is about.
 */
import { describe, expect, it } from 'vitest';
import { AudioClip, type SynthNote } from '../../../../src/engine';
import { peak, renderClip } from './render';

const RATE = 8000;
const tone = (over: Partial<SynthNote>): SynthNote => ({
  time: 0,
  duration: 0.5,
  frequency: 400,
  wave: 'sine',
  volume: 0.5,
  attack: 0.01,
  release: 0.01,
  ...over,
});
const render = (duration: number, ...notes: SynthNote[]) =>
  renderClip(new AudioClip('t', duration, notes), RATE);
/**
 * Turns seconds into a sample index at the test rate, so 0.25 s is sample 2000.
 */
const at = (seconds: number) => Math.round(seconds * RATE);

describe('rendering a clip offline', () => {
  it.each(['sine', 'triangle', 'square', 'sawtooth'] as const)('a %s note peaks near its volume', (wave) => {
    const samples = render(0.5, tone({ wave }));
    expect(peak(samples)).toBeGreaterThan(0.4);
    expect(peak(samples)).toBeLessThan(0.56);
  });

  it('sounds a note only between its start and its end', () => {
    const samples = render(1, tone({ time: 0.25, duration: 0.5 }));
    expect(peak(samples, 0, at(0.25))).toBe(0);
    expect(peak(samples, at(0.3), at(0.7))).toBeGreaterThan(0.45);
    expect(peak(samples, at(0.75))).toBe(0);
  });

  // Attack and release together ask for twice the note's length, so each shrinks to 0.05 s. At
  // 0.01 s the level has reached about 0.2, hence the 0.21 bound.
  it('rises and falls in straight lines, shrinking an envelope longer than the note', () => {
    const samples = render(
      0.1,
      tone({ duration: 0.1, frequency: 0, wave: 'noise', volume: 1, attack: 0.1, release: 0.1 }),
    );
    expect(peak(samples, 0, at(0.01))).toBeLessThan(0.21);
    expect(peak(samples, at(0.04), at(0.06))).toBeGreaterThan(0.7);
    expect(peak(samples, at(0.09))).toBeLessThan(0.21);
  });

  // Three identical notes of volume 0.5 start in step and sum to about 1.5, so the renderer must
  // not limit the result to 1.
  it('adds notes that sound together, so chords can clip', () => {
    expect(peak(render(0.5, tone({}), tone({}), tone({})))).toBeGreaterThan(1.4);
  });

  // The note ends at 0.5 s, so the buffer holds 4000 samples although the clip states 0.2 s.
  it('runs on when a note rings past the stated length, as the game does', () => {
    expect(render(0.2, tone({ time: 0.1, duration: 0.4 })).length).toBe(at(0.5));
  });

  it('skips notes that cannot sound', () => {
    const samples = render(
      0.5,
      tone({ volume: 0 }),
      tone({ frequency: 0 }),
      tone({ duration: 0 }),
      tone({ time: Number.NaN }),
    );
    expect(peak(samples)).toBe(0);
  });

  // The 3000 Hz tone stays below half the 8000 Hz rate, yet lies far above the 500 Hz cutoff.
  it('takes the edge off bright sounds with the low-pass filter', () => {
    const open = render(0.5, tone({ frequency: 3000, volume: 1 }));
    const filtered = render(0.5, tone({ frequency: 3000, volume: 1, filterFrequency: 500 }));
    expect(peak(filtered)).toBeLessThan(peak(open) / 10);
  });

  it('repeats the same noise for the same seed', () => {
    const clip = new AudioClip('n', 0.1, [tone({ wave: 'noise', frequency: 0 })]);
    expect(renderClip(clip, RATE, 3)).toEqual(renderClip(clip, RATE, 3));
    expect(renderClip(clip, RATE, 3)).not.toEqual(renderClip(clip, RATE, 4));
  });
});
