import { AudioClip } from '../../../../src/engine';
import { bubble } from '../_music/voices';

/** Bubble blips as: seconds, pitch in hertz, level. */
const BLIPS: readonly (readonly [number, number, number])[] = [
  [0, 420, 1],
  [0.07, 610, 0.8],
  [0.15, 500, 0.9],
  [0.21, 760, 0.7],
  [0.3, 640, 0.6],
];

/** A few bubbles rising; the score bar plays it quietly under each flower. */
export default new AudioClip(
  'bubbling',
  0.37,
  BLIPS.map(([time, frequency, level]) => bubble(time, frequency, 0.75 * level)),
);
