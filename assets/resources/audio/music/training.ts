import { chord, hz } from '../_music/pitch';
import { Score } from '../_music/score';
import { chime, clap, pluckedBass, shaker, whistle, woodblock } from '../_music/voices';

/**
 * The training tune: a bouncy whistle in C that climbs in steps like
 * counting. The child taps a drum to count along, so the beat is kept by
 * bass, claps and a wood block, never by a drum that could be mistaken for
 * the child's own taps. Sixteen bars; the last one is the dominant, leading
 * back to the first.
 */
const BARS = 16;
const s = new Score(132, 4);

const HARMONY: readonly (readonly [chord: string, root: string, fifth: string])[] = [
  ['C4 E4 G4', 'C3', 'G2'],
  ['B3 D4 G4', 'G2', 'D3'],
  ['C4 E4 A4', 'A2', 'E3'],
  ['C4 F4 A4', 'F2', 'C3'],
  ['C4 E4 G4', 'C3', 'G2'],
  ['C4 F4 A4', 'F2', 'C3'],
  ['B3 D4 G4', 'G2', 'D3'],
  ['C4 E4 G4', 'C3', 'G2'],
  ['C4 F4 A4', 'F2', 'C3'],
  ['C4 E4 G4', 'C3', 'G2'],
  ['D4 F4 A4', 'D3', 'A2'],
  ['B3 D4 G4', 'G2', 'D3'],
  ['C4 E4 A4', 'A2', 'E3'],
  ['C4 F4 A4', 'F2', 'C3'],
  ['D4 F4 A4', 'D3', 'A2'],
  ['B3 D4 F4 G4', 'G2', 'D3'],
];

s.bars(
  whistle,
  0,
  [
    'C5:1/2 D5:1/2 E5:1/2 F5:1/2 G5:1 G5:1',
    'B4:1/2 C5:1/2 D5:1/2 E5:1/2 D5:1 B4:1',
    'C5:1/2 E5:1/2 A5:1 G5:1/2 E5:1/2 C5:1',
    'F5:1 A5:1 G5:1/2 F5:1/2 E5:1/2 D5:1/2',
    'E5:1/2 E5:1/2 G5:1 E5:1/2 E5:1/2 G5:1',
    'A5:1/2 G5:1/2 F5:1/2 A5:1/2 C6:2',
    'B5:1/2 A5:1/2 G5:1/2 F5:1/2 E5:1 D5:1',
    'C5:1 G4:1/2 C5:1/2 C5:1 r:1',
    'A4:1/2 C5:1/2 F5:1 A4:1/2 C5:1/2 F5:1',
    'G4:1/2 C5:1/2 E5:1 G4:1/2 C5:1/2 E5:1',
    'F5:1/2 E5:1/2 D5:1/2 E5:1/2 F5:1 A5:1',
    'G5:3/2 F5:1/2 E5:1 D5:1',
    'C5:1/2 D5:1/2 E5:1/2 C5:1/2 A5:1 E5:1',
    'F5:1/2 G5:1/2 A5:1/2 F5:1/2 C6:1 A5:1',
    'D6:1 C6:1/2 A5:1/2 F5:1 D5:1',
    'G5:1 F5:1 D5:1 B4:1',
  ],
  0.28,
  0.75,
);

HARMONY.forEach(([tones, root, fifth], bar) => {
  const beat = bar * 4;
  for (const [k, name] of [root, fifth, root, fifth].entries())
    s.note(pluckedBass, beat + k, 1, hz(name), k % 2 ? 0.3 : 0.35);
  for (let k = 0; k < 4; k++) s.note(chime, beat + k + 1 / 2, 1 / 2, chord(tones), 0.07);
  for (let k = 0; k < 8; k++) s.hit(shaker, beat + k / 2, k % 2 ? 0.07 : 0.04);
  s.hit(clap, beat + 1, 0.12);
  s.hit(clap, beat + 3, 0.12);
  s.hit(woodblock, beat + 3.5, 0.12);
});

export default s.loop('training', BARS);
