import { AudioClip, type SynthNote } from '../../../../src/engine';

const LENGTH = 0.5;
const PUFFS = 12;
const PUFF = 0.09;

/**
 * A breathy sweep as a panel slides past: overlapping puffs of noise whose
 * loudness and brightness swell and fade together, so the air seems to rise
 * in pitch as it comes near and fall as it goes.
 */
function sweep(): SynthNote[] {
  const step = (LENGTH - PUFF) / (PUFFS - 1);
  return Array.from({ length: PUFFS }, (_, i) => {
    const near = Math.sin((Math.PI * (i + 0.5)) / PUFFS);
    return {
      time: i * step,
      duration: PUFF,
      frequency: 0,
      wave: 'noise',
      volume: 0.8 * near,
      attack: PUFF / 2,
      release: PUFF / 2,
      filterFrequency: 500 + 2600 * near * near,
    };
  });
}

export default new AudioClip('whoosh', LENGTH, sweep());
