import { AudioClip, type SynthNote } from '../../../../src/engine';
import { hz } from '../_music/pitch';

const LENGTH = 1.4;

/** Overtones of a small metal bar: pitch ratio, level, and seconds it rings. */
const OVERTONES: readonly (readonly [number, number, number])[] = [
  [1, 0.4, LENGTH],
  [1, 0.22, 0.35],
  [2, 0.08, 0.7],
  [2.76, 0.1, 0.4],
  [5.4, 0.04, 0.15],
];

/** The bell that ends the countdown. */
export default new AudioClip(
  'ding',
  LENGTH,
  OVERTONES.map(
    ([ratio, volume, ring]): SynthNote => ({
      time: 0,
      duration: ring,
      frequency: hz('C6') * ratio,
      wave: 'sine',
      volume,
      attack: 0.002,
      release: ring - 0.002,
    }),
  ),
);
