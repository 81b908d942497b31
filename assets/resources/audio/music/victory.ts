import { chord } from '../_music/pitch';
import { Score } from '../_music/score';
import { celesta, cymbal, horn, toyDrum, whistle } from '../_music/voices';

/** A short fanfare: a triplet call up to the tonic, a second call higher, and a held chord with sparkles. */
const s = new Score(144, 4);
s.bars(
  whistle,
  0,
  ['G4:1/3 G4:1/3 G4:1/3 C5:1 G4:1/2 C5:1/2 E5:1', 'G5:1/3 G5:1/3 A5:1/3 B5:1 C6:2'],
  0.3,
  0.9,
);
s.bars(horn, 0, ['r:1 C4+E4+G4:1 C4+F4+A4:1 C4+E4+G4:1', 'r:1 G3+B3+D4+G4:1 C4+E4+G4+C5:2'], 0.08, 0.95);
s.bars(horn, 0, ['r:1 C3:3', 'r:1 G2:1 C3:2'], 0.15, 0.95);
for (const beat of [0, 1 / 3, 2 / 3, 1, 3, 4, 4 + 1 / 3, 4 + 2 / 3, 5]) s.hit(toyDrum, beat, 0.25);
s.hit(toyDrum, 6, 0.3);
s.hit(cymbal, 6, 0.06);
s.arpeggio(celesta, 6, 1 / 4, 2, chord('C6 E6 G6'), [0, 1, 2, 3], 0.14);

export default s.jingle('victory');
