/*
 * Checks note-name parsing and the turning of written bars into timed notes. Tests that write
 * notes build a fresh Score, write to it in beats or seconds, then read the result back through a
 * clip from jingle or loop, since the written list is private. Tempos of 60 and 120 keep the
 * expected seconds easy to work out by hand.
 */
import { describe, expect, it } from 'vitest';
import type { SynthNote } from '../../../../src/engine';
import { chord, hz } from './pitch';
import { Score } from './score';
import type { Voice } from './voices';

/** One sine note per pitch, exactly as written, so the tests see the score's timing. */
const plain: Voice = (time, length, frequency, level) => [
  { time, duration: length, frequency, wave: 'sine', volume: level, attack: 0.01, release: 0.1 },
];

describe('note names', () => {
  it.each([
    ['A4', 440],
    ['A3', 220],
    ['C4', 261.626],
    ['C#5', 554.365],
    ['Bb3', 233.082],
    ['F2', 87.307],
  ])('%s is %d Hz', (name, expected) => {
    expect(hz(name)).toBeCloseTo(expected, 2);
  });

  // The pattern takes a capital A to G, at most one accidental and exactly one octave digit, so
  // "A10" fails too. Passing the name to toThrow requires the message to quote it.
  it.each(['H4', 'C', 'c4', 'C##4', 'A10'])('"%s" is refused', (name) => {
    expect(() => hz(name)).toThrow(name);
  });

  it('reads a chord lowest first, whatever the spacing', () => {
    expect(chord(' F3  A3 C4 ')).toEqual([hz('F3'), hz('A3'), hz('C4')]);
  });
});

describe('writing bars', () => {
  // At 120 bpm a beat is 0.5 s, so bar 1 starts at beat 4, or 2 s. The rest moves the chord to
  // beat 5.5, which is 2.75 s.
  it('places words one after another in beats, skipping rests and stacking chords', () => {
    const s = new Score(120, 4);
    s.bars(plain, 1, ['C4:1 r:1/2 E4+G4:1/2 A4:2'], 0.5, 1);
    const notes = s.jingle('t').notes;
    expect(notes.map((n) => [n.time, n.duration, Math.round(n.frequency)])).toEqual([
      [2, 0.5, 262],
      [2.75, 0.25, 330],
      [2.75, 0.25, 392],
      [3, 1, 440],
    ]);
    expect(notes.every((n) => n.volume === 0.5)).toBe(true);
  });

  it('shortens each note by the gate, keeping its start', () => {
    const s = new Score(60, 2);
    s.bars(plain, 0, ['C4:1 D4:1'], 1, 0.5);
    expect(s.jingle('t').notes.map((n) => [n.time, n.duration])).toEqual([
      [0, 0.5],
      [1, 0.5],
    ]);
  });

  // A missing length becomes 0 and "x" becomes NaN; both fail the beats > 0 test before the bar
  // total is checked.
  it.each([
    ['too short', 'C4:1 D4:2'],
    ['too long', 'C4:2 D4:2 E4:1/3'],
    ['a word with no length', 'C4 D4:3'],
    ['a bad length', 'C4:x D4:3'],
  ])('refuses a bar that is %s', (_name, bar) => {
    expect(() => new Score(100, 4).bars(plain, 0, [bar])).toThrow();
  });

  it('fills a bar of triplets exactly', () => {
    expect(() => new Score(100, 3).bars(plain, 0, ['C4:1/3 D4:1/3 E4:1/3 F4:2'])).not.toThrow();
  });
});

describe('arpeggios', () => {
  // With three tones, index 3 wraps to 100 an octave up (200), 5 gives 300, and 6 is two octaves
  // up (400).
  it('counts past the top of the chord into the octaves above', () => {
    const s = new Score(60, 4);
    s.arpeggio(plain, 1, 1 / 2, 2, [100, 125, 150], [0, 2, 3, 5, 6]);
    expect(s.jingle('t').notes.map((n) => [n.time, n.duration, n.frequency])).toEqual([
      [1, 2, 100],
      [1.5, 2, 150],
      [2, 2, 200],
      [2.5, 2, 300],
      [3, 2, 400],
    ]);
  });
});

describe('clips from a score', () => {
  const ringing = (over: Partial<SynthNote>): SynthNote => ({
    time: 0,
    duration: 1,
    frequency: 200,
    wave: 'sine',
    volume: 0.5,
    attack: 0.01,
    release: 0.2,
    ...over,
  });

  it('a jingle lasts until its last note ends, trailing rests left out', () => {
    const s = new Score(120, 4);
    s.bars(plain, 0, ['C4:1 r:3'], 1, 1);
    s.add(ringing({ time: 0.2, duration: 0.9 }));
    expect(s.jingle('j').duration).toBeCloseTo(1.1, 9);
  });

  // The bar lasts 2 s. The first note ends exactly there and stays whole, the second keeps 0.1 s,
  // and the third has only 0.005 s left, under the 0.01 s minimum, so it is dropped.
  it('a loop lasts its bars exactly and fades out a note that would ring past the end', () => {
    const s = new Score(120, 4);
    s.add(ringing({ time: 1 }), ringing({ time: 1.9 }), ringing({ time: 1.995 }));
    const clip = s.loop('l', 1);
    expect(clip.duration).toBe(2);
    expect(clip.notes).toEqual([
      ringing({ time: 1 }),
      ringing({
        time: 1.9,
        duration: expect.closeTo(0.1, 9),
        attack: 0.01,
        release: expect.closeTo(0.09, 9),
      }),
    ]);
  });

  // Both glides stop halfway. The rising one moves by ratio, 100 * 4 ** 0.5 = 200; a target of 0
  // has no usable ratio, so the falling one moves linearly to 50.
  it('a glide cut by the loop end stops where it had got to', () => {
    const s = new Score(60, 1);
    s.add(
      ringing({ time: 0.5, frequency: 100, endFrequency: 400 }),
      ringing({ time: 0.5, frequency: 100, endFrequency: 0 }),
    );
    const [rising, falling] = s.loop('l', 1).notes;
    expect(rising.endFrequency).toBeCloseTo(200, 9);
    expect(falling.endFrequency).toBeCloseTo(50, 9);
  });
});
