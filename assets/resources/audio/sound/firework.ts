import { AudioClip, type SynthNote, seededRandom } from '../../../../src/engine';

const CRACKLES = 34;
const SPARKS = 10;

/** A rounded pop, kept soft for small ears: a dropping sine and a short, muffled burst of noise. */
const pop: SynthNote[] = [
  {
    time: 0,
    duration: 0.14,
    frequency: 480,
    endFrequency: 90,
    wave: 'sine',
    volume: 0.5,
    attack: 0.002,
    release: 0.13,
  },
  {
    time: 0,
    duration: 0.06,
    frequency: 0,
    wave: 'noise',
    volume: 0.3,
    attack: 0.002,
    release: 0.055,
    filterFrequency: 2200,
  },
];

/** The crackle that follows: tiny clicks of noise and glints of high tone, thinning out as they fall. */
function crackle(): SynthNote[] {
  const random = seededRandom(7);
  const notes: SynthNote[] = [];
  for (let i = 0; i < CRACKLES; i++) {
    const along = random();
    const duration = 0.008 + random() * 0.012;
    notes.push({
      time: 0.12 + along * 0.85,
      duration,
      frequency: 0,
      wave: 'noise',
      volume: (0.25 + random() * 0.2) * (1 - 0.7 * along),
      attack: 0.001,
      release: duration - 0.001,
      filterFrequency: 4500 + random() * 3500,
    });
  }
  for (let i = 0; i < SPARKS; i++) {
    const along = random();
    notes.push({
      time: 0.15 + along * 0.8,
      duration: 0.03,
      frequency: 1900 + random() * 1500,
      wave: 'sine',
      volume: 0.12 * (1 - 0.6 * along),
      attack: 0.002,
      release: 0.027,
    });
  }
  return notes;
}

export default new AudioClip('firework', 1.1, [...pop, ...crackle()]);
