import type { AudioClip } from './audio-clip';

export interface AudioHandle {
  stop(): void;
  setVolume(volume: number): void;
  readonly playing: boolean;
}

export interface PlayOptions {
  /** 0..1 */
  volume: number;
  loop: boolean;
}

/** Where clips are heard: Web Audio in the browser, a recorder in tests. */
export interface AudioOutput {
  play(clip: AudioClip, options: PlayOptions): AudioHandle;
}

/** Records what was played; used when no real output is attached. */
export class RecordingAudioOutput implements AudioOutput {
  readonly played: { clip: string; volume: number; loop: boolean }[] = [];

  play(clip: AudioClip, options: PlayOptions): AudioHandle {
    this.played.push({ clip: clip.name, volume: options.volume, loop: options.loop });
    let playing = true;
    return {
      stop: () => {
        playing = false;
      },
      setVolume: () => {},
      // A recorded one-shot counts as finished at once; a loop plays until stopped.
      get playing() {
        return playing && options.loop;
      },
    };
  }
}
