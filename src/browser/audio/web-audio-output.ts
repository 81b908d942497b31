import type { AudioClip, PlayOptions } from '../../engine';
import { heldUpright, UPRIGHT_QUERY } from '../upright';
import { ClipPlayer, type SoundBackend, type Voice } from './clip-player';

/** Plays rendered clips through one AudioContext, made at the player's first touch. */
class WebAudioBackend implements SoundBackend<AudioBuffer> {
  private context: AudioContext | null = null;

  // The synthesizer's code comes with the first sound the game asks for.
  render = (clip: AudioClip): Promise<AudioBuffer> =>
    import('./synth-render').then((synth) => synth.renderClip(clip));

  /** Makes or wakes the context; must run inside a user gesture. Resolves true once it runs. */
  async wake(): Promise<boolean> {
    this.context ??= new AudioContext();
    if (this.context.state !== 'running') await this.context.resume();
    return this.context.state === 'running';
  }

  sleep(): void {
    if (this.context?.state === 'running') void this.context.suspend();
  }

  start(buffer: AudioBuffer, options: PlayOptions, ended: () => void): Voice {
    const context = this.context!;
    const source = context.createBufferSource();
    source.buffer = buffer;
    source.loop = options.loop;
    const gain = context.createGain();
    gain.gain.value = options.volume;
    source.connect(gain).connect(context.destination);
    source.onended = ended;
    source.start();
    return {
      stop: () => {
        source.onended = null;
        source.stop();
        source.disconnect();
        gain.disconnect();
      },
      setVolume: (volume) => {
        gain.gain.value = volume;
      },
    };
  }
}

const GESTURES = ['pointerdown', 'pointerup', 'touchend', 'keydown', 'click'] as const;

/**
 * The browser's audio output. Sound is unlocked by the first gesture on the
 * page; every later gesture wakes the context again if the browser
 * suspended it. Sound pauses while the page is hidden or the phone is
 * held upright (when the game waits).
 */
export function createWebAudioOutput(page: Window = window): ClipPlayer<AudioBuffer> {
  const backend = new WebAudioBackend();
  const player = new ClipPlayer(backend);
  const upright = heldUpright(page);
  const onGesture = (): void => {
    if (upright()) return;
    backend.wake().then(
      (running) => {
        if (running) player.unlock();
      },
      (e) => console.warn('sound could not start', e),
    );
  };
  for (const type of GESTURES) page.addEventListener(type, onGesture, { capture: true, passive: true });
  const rest = (): void => {
    if (page.document.hidden || upright()) backend.sleep();
    else if (player.unlocked) onGesture();
  };
  page.document.addEventListener('visibilitychange', rest);
  page.matchMedia(UPRIGHT_QUERY).addEventListener('change', rest);
  return player;
}
