/*
 * Checks the game's sounds and music without a browser, both as lists of notes and as rendered
 * samples. One setup hook loads the clips through the resource bundle and renders them, filling
 * two maps keyed by resource path. The tests just read those maps, so none of them works unless
 * the hook has finished. Loops get further checks on their seam and on gaps, since they repeat.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { AudioClip, bootEngine, director, resources } from '../../../src/engine';
import { registerBundle } from '../bundle';
import { peak, renderClip, SAMPLE_RATE } from './_render/render';

/**
 * Paths take the form registerBundle derives from file names: "./audio/sound/click.ts" becomes
 * "audio/sound/click".
 */
const SOUNDS = ['click', 'whoosh', 'firework', 'drum', 'timer', 'ding', 'bubbling'].map(
  (n) => `audio/sound/${n}`,
);
const JINGLES = ['go', 'correct', 'error', 'victory'].map((n) => `audio/music/${n}`);
const LOOPS = ['menu', 'training', 'journey'].map((n) => `audio/music/${n}`);
const ALL = [...SOUNDS, ...JINGLES, ...LOOPS];

const clips = new Map<string, AudioClip>();
const renders = new Map<string, Float32Array>();

beforeAll(() => {
  bootEngine();
  registerBundle(resources);
  for (const path of ALL)
    resources.load(path, AudioClip, (err, clip) => {
      if (err) throw err;
      clips.set(path, clip!);
      renders.set(path, renderClip(clip!));
    });
  // Nothing is awaited after this tick, so the load callbacks must have filled both maps by then.
  director.tick();
});

describe('every sound and piece of music', () => {
  it.each(ALL)('%s loads as a clip named as the game asks for it', (path) => {
    expect(clips.get(path)).toBeInstanceOf(AudioClip);
    expect(clips.get(path)!.name).toBe(path.slice(path.lastIndexOf('/') + 1));
  });

  it.each(ALL)('%s has playable notes that all end inside the clip', (path) => {
    const clip = clips.get(path)!;
    expect(clip.notes.length).toBeGreaterThan(0);
    for (const n of clip.notes) {
      expect(n.time).toBeGreaterThanOrEqual(0);
      expect(n.duration).toBeGreaterThan(0);
      // The slack absorbs floating-point rounding: whoosh's last puff starts at 11 * (0.41 / 11)
      // and lasts 0.09, meeting the clip's 0.5 s exactly.
      expect(n.time + n.duration).toBeLessThanOrEqual(clip.duration + 1e-9);
      expect(n.volume).toBeGreaterThan(0);
      expect(n.volume).toBeLessThanOrEqual(1);
      if (n.wave !== 'noise') expect(n.frequency).toBeGreaterThan(0);
      if (n.endFrequency !== undefined) expect(n.endFrequency).toBeGreaterThan(0);
      // A longer rise and fall would make addNote shrink both to fit the note.
      expect((n.attack ?? 0) + (n.release ?? 0)).toBeLessThanOrEqual(n.duration + 1e-9);
    }
  });

  it.each(ALL)('%s is clearly heard but never clips when its notes add up', (path) => {
    const loudest = peak(renders.get(path)!);
    // renderClip sums notes without limiting them, so overlapping ones can pass 1, where encodeWav
    // would flatten them.
    expect(loudest).toBeLessThan(0.9);
    expect(loudest).toBeGreaterThan(0.3);
  });

  it('stays light enough to render quickly on a phone', () => {
    const total = [...clips.values()].reduce((sum, clip) => sum + clip.notes.length, 0);
    expect(total).toBeLessThan(3000);
  });
});

describe('lengths', () => {
  it.each([
    ['audio/sound/click', 0, 0.1],
    ['audio/sound/timer', 0, 0.25],
    ['audio/sound/drum', 0, 0.5],
    ['audio/sound/whoosh', 0.2, 1],
    ['audio/sound/bubbling', 0.2, 1],
    ['audio/sound/firework', 0.5, 2],
    ['audio/sound/ding', 0.5, 2],
    ['audio/music/go', 0.5, 2.5],
    ['audio/music/correct', 0.5, 2],
    ['audio/music/error', 0.4, 1.5],
    ['audio/music/victory', 1.5, 5],
    ['audio/music/menu', 20, 40],
    ['audio/music/training', 20, 40],
    ['audio/music/journey', 20, 40],
  ])('%s lasts between %d and %d s', (path, shortest, longest) => {
    const clip = clips.get(path)!;
    expect(clip.duration).toBeGreaterThan(shortest);
    expect(clip.duration).toBeLessThan(longest);
  });
});

describe.each(LOOPS)('the loop %s', (path) => {
  it('fades to silence at its end and rises from silence at its start, so the seam never clicks', () => {
    const samples = renders.get(path)!;
    // renderClip lengthens its output for a note that outlasts the clip, so equal lengths show
    // that nothing rings past the seam.
    expect(samples.length).toBe(Math.ceil(clips.get(path)!.duration * SAMPLE_RATE));
    // The last 441 samples, or 10 ms.
    expect(peak(samples, samples.length - SAMPLE_RATE / 100)).toBeLessThan(0.02);
    expect(Math.abs(samples[0])).toBeLessThan(1e-3);
  });

  it('keeps sounding all the way through, with no silent stretch', () => {
    const samples = renders.get(path)!;
    const second = SAMPLE_RATE;
    // One-second windows start every half second, so a lull need not line up with a whole second
    // to be caught.
    for (let from = 0; from + second <= samples.length; from += second / 2)
      expect(peak(samples, from, from + second)).toBeGreaterThan(0.05);
  });
});
