import { Component } from '../core/component';
import { sys } from '../platform/sys';
import type { AudioClip } from './audio-clip';
import type { AudioHandle } from './audio-output';

/** A sound source on a node: one main clip (music) plus one-shot effects. */
export class AudioSource extends Component {
  static override componentName = 'AudioSource';

  clip: AudioClip | null = null;
  loop = false;
  playOnAwake = false;
  private _volume = 1;
  private main: AudioHandle | null = null;
  private readonly oneShots = new Set<AudioHandle>();

  get volume(): number {
    return this._volume;
  }

  set volume(v: number) {
    this._volume = Math.max(0, Math.min(1, v));
    this.main?.setVolume(this._volume);
  }

  get playing(): boolean {
    return this.main?.playing ?? false;
  }

  override onLoad(): void {
    if (this.playOnAwake) this.play();
  }

  /** Plays the main clip from its start, cutting off whatever the main clip was playing. */
  play(): void {
    this.stop();
    if (!this.clip) return;
    this.main = sys.audio.play(this.clip, { volume: this._volume, loop: this.loop });
  }

  stop(): void {
    this.main?.stop();
    this.main = null;
  }

  /** Plays `clip` once over whatever is playing, at `volumeScale` times the source volume. */
  playOneShot(clip: AudioClip, volumeScale = 1): void {
    const handle = sys.audio.play(clip, { volume: this._volume * volumeScale, loop: false });
    this.oneShots.add(handle);
  }

  override onDestroy(): void {
    this.stop();
    for (const h of this.oneShots) h.stop();
    this.oneShots.clear();
  }
}
