import { type AudioClip, AudioSource, Component } from '../engine';

/** The exercises' music player: plays one of its named clips ("go", "correct", "error", "victory") on its own source. */
export class musicController extends Component {
  static override componentName = 'musicController';

  clips: AudioClip[] = [];
  audioSource: AudioSource | null = null;

  override onLoad(): void {
    this.audioSource = this.getComponent(AudioSource);
  }

  /** Cuts off whatever the source was playing; a name that matches no clip changes nothing. */
  play(name: string): void {
    const clip = this.clips.find((c) => c.name === name);
    if (!clip || !this.audioSource) return;
    this.audioSource.clip = clip;
    this.audioSource.play();
  }
}
