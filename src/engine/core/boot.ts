/*
 * Returns the engine to a starting state and fills each service slot of sys from the options or a
 * default. The director resets first, so the running scene is destroyed while the previous
 * services are still installed. Registered scenes and added systems survive that reset.
 */
import { type AudioOutput, RecordingAudioOutput } from '../audio/audio-output';
import {
  type HostBridge,
  type KeyValueStorage,
  MemoryStorage,
  NoHost,
  type RandomSource,
  type WallClock,
} from '../platform/platform';
import { sys } from '../platform/sys';
import { director } from './director';
import { view } from './view';

export interface PlatformOptions {
  storage?: KeyValueStorage;
  random?: RandomSource;
  clock?: WallClock;
  host?: HostBridge;
  audio?: AudioOutput;
}

/** Resets every engine system and installs the platform services; call before registering scenes. */
export function bootEngine(options: PlatformOptions = {}): void {
  director.reset();
  view.reset();
  sys.storage = options.storage ?? new MemoryStorage();
  sys.random = options.random ?? Math.random;
  sys.clock = options.clock ?? { now: () => Date.now() };
  sys.host = options.host ?? new NoHost();
  sys.audio = options.audio ?? new RecordingAudioOutput();
}
