import { AudioClip } from '../../../../src/engine';

/** A soft wooden "tock" for every button: a falling sine, its octave and a breath of noise for the edge. */
export default new AudioClip('click', 0.06, [
  {
    time: 0,
    duration: 0.05,
    frequency: 900,
    endFrequency: 520,
    wave: 'sine',
    volume: 0.55,
    attack: 0.002,
    release: 0.046,
  },
  {
    time: 0,
    duration: 0.025,
    frequency: 1800,
    endFrequency: 1040,
    wave: 'sine',
    volume: 0.15,
    attack: 0.001,
    release: 0.023,
  },
  {
    time: 0,
    duration: 0.008,
    frequency: 0,
    wave: 'noise',
    volume: 0.1,
    attack: 0.001,
    release: 0.007,
    filterFrequency: 6000,
  },
]);
