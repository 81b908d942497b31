import { AudioClip } from '../../../../src/engine';
import { toyDrum } from '../_music/voices';

/** One tap on the toy drum. */
export default new AudioClip('drum', 0.3, toyDrum(0, 0.85));
