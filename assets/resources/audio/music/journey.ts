import { chord, hz } from '../_music/pitch';
import { Score } from '../_music/score';
import { celesta, harp, pad, shaker, softBass } from '../_music/voices';

/**
 * The music of the journey's opening, closing and results: a slow waltz in D
 * with a music-box melody over a harp. The raised fourth (the E major chord
 * over D) gives it a sense of wonder. Sixteen bars, ending on the dominant so
 * the loop turns back into the first bar.
 */
const BARS = 16;
const s = new Score(90, 3);

const HARMONY: readonly (readonly [chord: string, bass: string])[] = [
  ['D3 F#3 A3', 'D3'],
  ['E3 G#3 B3', 'D3'],
  ['B2 D3 F#3', 'B2'],
  ['G2 B2 D3', 'G2'],
  ['D3 F#3 A3', 'D3'],
  ['E3 G#3 B3', 'D3'],
  ['G2 B2 D3', 'G2'],
  ['A2 C#3 E3', 'A2'],
  ['B2 D3 F#3', 'B2'],
  ['F#2 A2 C#3', 'F#2'],
  ['G2 B2 D3', 'G2'],
  ['D3 F#3 A3', 'D3'],
  ['E3 G3 B3', 'E2'],
  ['A2 C#3 E3', 'A2'],
  ['G2 B2 D3', 'G2'],
  ['A2 C#3 E3 G3', 'A2'],
];

s.bars(
  celesta,
  0,
  [
    'F#5:2 A5:1',
    'G#5:2 E5:1',
    'F#5:3/2 E5:1/2 D5:1',
    'B4:3',
    'A4:1 D5:1 F#5:1',
    'G#5:1 E5:1 B5:1',
    'D6:3/2 B5:1/2 G5:1',
    'A5:3',
    'B5:1 A5:1 F#5:1',
    'A5:3/2 F#5:1/2 C#5:1',
    'D5:1 G5:1 B5:1',
    'A5:2 F#5:1',
    'G5:1 E5:1 B4:1',
    'C#5:3/2 E5:1/2 A5:1',
    'B5:2 G5:1',
    'E5:1 C#5:1 r:1',
  ],
  0.3,
  1.6,
);

/** Six eighths to a bar, up the chord and back. */
const ROLL = [0, 1, 2, 3, 2, 1];
HARMONY.forEach(([tones, bass], bar) => {
  const beat = bar * 3;
  const pitches = chord(tones);
  s.note(pad, beat, 3, pitches, 0.05);
  s.note(softBass, beat, 3, hz(bass), 0.28, 0.95);
  s.arpeggio(
    harp,
    beat,
    1 / 2,
    3 / 2,
    pitches.slice(0, 3).map((f) => f * 2),
    ROLL,
    0.15,
  );
  s.hit(shaker, beat + 1, 0.04);
  s.hit(shaker, beat + 2, 0.04);
  if (bar % 4 === 0) s.note(celesta, beat, 3, hz('A6'), 0.06);
});

export default s.loop('journey', BARS);
