import { AudioClip, type SynthNote } from '../../../../src/engine';
import { hz } from '../_music/pitch';

/** One soft, round syllable: a warm tone with its fundamental underneath. */
function syllable(time: number, length: number, from: number, to: number): SynthNote[] {
  const shape = {
    time,
    duration: length,
    frequency: from,
    endFrequency: to,
    attack: 0.03,
    release: length * 0.6,
  };
  return [
    { ...shape, wave: 'triangle', volume: 0.32, filterFrequency: 1400 },
    { ...shape, wave: 'sine', volume: 0.25 },
  ];
}

/** A gentle "uh-oh": a falling minor third, the second note sagging a little, like a shrug rather than a buzzer. */
export default new AudioClip('error', 0.8, [
  ...syllable(0, 0.24, hz('G4'), hz('G4')),
  ...syllable(0.3, 0.5, hz('E4'), hz('E4') * 0.92),
]);
