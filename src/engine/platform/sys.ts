import { type AudioOutput, RecordingAudioOutput } from '../audio/audio-output';
import {
  type HostBridge,
  type KeyValueStorage,
  MemoryStorage,
  NoHost,
  type RandomSource,
  type WallClock,
} from './platform';

/**
 * The platform services the game reaches: storage, random draws, the wall
 * clock and the host. The browser and the test harness set them at boot.
 */
export const sys = {
  storage: new MemoryStorage() as KeyValueStorage,
  random: Math.random as RandomSource,
  clock: { now: () => Date.now() } as WallClock,
  host: new NoHost() as HostBridge,
  audio: new RecordingAudioOutput() as AudioOutput,

  /** Milliseconds since the epoch. */
  now(): number {
    return this.clock.now();
  },
};

/** A fresh uniform draw in [0, 1) from the game's random source. */
export function random(): number {
  return sys.random();
}
