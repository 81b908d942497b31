import { AudioClip } from '../../../../src/engine';

/** The countdown's tick: a short, bright knock with a touch of pitch so it sounds friendly, not mechanical. */
export default new AudioClip('timer', 0.08, [
  {
    time: 0,
    duration: 0.08,
    frequency: 1320,
    endFrequency: 1250,
    wave: 'sine',
    volume: 0.5,
    attack: 0.002,
    release: 0.077,
  },
  { time: 0, duration: 0.03, frequency: 660, wave: 'triangle', volume: 0.14, attack: 0.001, release: 0.028 },
  {
    time: 0,
    duration: 0.006,
    frequency: 0,
    wave: 'noise',
    volume: 0.12,
    attack: 0.001,
    release: 0.005,
    filterFrequency: 7000,
  },
]);
