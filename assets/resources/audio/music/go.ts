import { chord } from '../_music/pitch';
import { Score } from '../_music/score';
import { marimba, shaker, toyDrum, whistle } from '../_music/voices';

/** A bright call to start the round: two quick steps up and a leap to the top. */
const s = new Score(150, 4);
s.bars(whistle, 0, ['C5:1/2 E5:1/2 G5:1 C6:2'], 0.3, 0.85);
s.bars(marimba, 0, ['C4+G4:1/2 E4+C5:1/2 G4+E5:1 C5+E5+G5:2'], 0.12, 1);
s.note(marimba, 2, 2, chord('C3 G3'), 0.14);
for (const [i, beat] of [0, 0.5, 1].entries()) s.hit(toyDrum, beat, 0.2 + 0.05 * i);
s.hit(toyDrum, 2, 0.25);
s.hit(shaker, 2, 0.1);

export default s.jingle('go');
