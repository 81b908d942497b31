import { chord } from '../_music/pitch';
import { Score } from '../_music/score';
import { celesta, marimba } from '../_music/voices';

/** A quick bright run up the major chord, capped by a glittering chord. */
const s = new Score(200, 4);
s.arpeggio(marimba, 0, 1 / 4, 2, chord('C5 E5 G5'), [0, 1, 2, 3, 4], 0.3);
s.note(celesta, 1.25, 3, chord('C6 E6 G6'), 0.1);

export default s.jingle('correct');
