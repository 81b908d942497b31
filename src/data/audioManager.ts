import { AudioClip, type AudioSource, resources } from '../engine';
import type { audioName } from './constants';

/**
 * The game's short sound effects, each played once over whatever is sounding on the one shared
 * source of the persistent node "Root/Audio", so that no effect cuts another.
 */
export class audioManager {
  /** Unset until the home menu binds it. */
  static audioSource: AudioSource | undefined;
  /** Clips by path, kept for the whole run once loaded, so that only the first play waits. */
  static readonly cachedAudioClipMap = new Map<string, AudioClip>();

  private constructor() {}

  static init(audioSource: AudioSource): void {
    this.audioSource = audioSource;
  }

  /** Plays "audio/sound/<name>"; an absent volume, or 0, is full volume. */
  static playSound(name: audioName, volume?: number): void {
    this.playOneShot(`audio/sound/${name}`, volume || 1);
  }

  /** A clip that fails to load is simply not heard. */
  static playOneShot(path: string, volume: number): void {
    const cached = this.cachedAudioClipMap.get(path);
    if (cached) {
      this.play(cached, volume);
      return;
    }
    resources.load(path, AudioClip, (err, clip) => {
      if (err || !clip) return;
      this.cachedAudioClipMap.set(path, clip);
      this.play(clip, volume);
    });
  }

  private static play(clip: AudioClip, volume: number): void {
    if (this.audioSource?.isValid) this.audioSource.playOneShot(clip, volume);
  }
}
