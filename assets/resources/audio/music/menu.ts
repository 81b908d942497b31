import { seededRandom } from '../../../../src/engine';
import { chord, hz } from '../_music/pitch';
import { Score } from '../_music/score';
import { bubble, flute, marimba, pad, shaker, softBass } from '../_music/voices';

/**
 * The home menu's tune: an unhurried flute over rippling marimba, in F.
 * Twelve bars that end on the dominant seventh, so the loop falls back
 * into its first bar as if it had been written to repeat.
 */
const BARS = 12;
const s = new Score(96, 4);

const HARMONY: readonly (readonly [chord: string, bass: string])[] = [
  ['F3 A3 C4', 'F2'],
  ['D3 F3 A3', 'D2'],
  ['Bb2 D3 F3', 'Bb2'],
  ['C3 E3 G3', 'C3'],
  ['F3 A3 C4', 'F2'],
  ['A2 C3 E3', 'A2'],
  ['Bb2 D3 F3', 'Bb2'],
  ['C3 E3 G3', 'C3'],
  ['D3 F3 A3', 'D2'],
  ['Bb2 D3 F3', 'Bb2'],
  ['G2 Bb2 D3', 'G2'],
  ['C3 E3 G3 Bb3', 'C3'],
];

s.bars(
  flute,
  0,
  [
    'A4:1 C5:1 F5:3/2 E5:1/2',
    'D5:1 F5:1 A5:2',
    'G5:1 F5:1/2 D5:1/2 F5:1 D5:1',
    'C5:3/2 D5:1/2 E5:1 G5:1',
    'A5:1 G5:1/2 F5:1/2 C5:2',
    'E5:1 A5:1 C6:3/2 A5:1/2',
    'Bb5:1 A5:1/2 G5:1/2 F5:1 D5:1',
    'E5:1 G5:1 C5:2',
    'F5:1 E5:1/2 D5:1/2 A4:1 D5:1',
    'F5:3/2 G5:1/2 A5:1 F5:1',
    'G5:1 Bb5:1 A5:1 G5:1',
    'E5:1 C5:1 G4:1 r:1',
  ],
  0.26,
);

/** Eighth notes up and down the chord, an octave above the pad. */
const RIPPLE = [0, 1, 2, 3, 4, 3, 2, 1];
const random = seededRandom(11);
HARMONY.forEach(([tones, root], bar) => {
  const beat = bar * 4;
  const pitches = chord(tones);
  s.note(pad, beat, 4, pitches, 0.05);
  s.note(softBass, beat, 2, hz(root), 0.27, 0.95);
  s.note(softBass, beat + 2, 2, pitches[2] / 2, 0.24, 0.95);
  s.arpeggio(
    marimba,
    beat,
    1 / 2,
    1,
    pitches.slice(0, 3).map((f) => f * 2),
    RIPPLE,
    0.16,
  );
  for (let k = 0; k < 4; k++) s.hit(shaker, beat + k + 1 / 2, 0.05);
  // A stray bubble or two drifting up through each bar.
  const bubbles = 1 + Math.floor(random() * 2);
  for (let b = 0; b < bubbles; b++)
    s.add(bubble(s.seconds(beat + 0.25 + random() * 3.5), 500 + random() * 400, 0.12));
});

export default s.loop('menu', BARS);
