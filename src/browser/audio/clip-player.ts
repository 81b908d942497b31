import type { AudioClip, AudioHandle, AudioOutput, PlayOptions } from '../../engine';

/** A sound that is playing on the device. */
export interface Voice {
  stop(): void;
  setVolume(volume: number): void;
}

/** The device side of sound: turning clips into playable buffers, and playing them. */
export interface SoundBackend<B> {
  render(clip: AudioClip): Promise<B>;
  /** Starts a rendered clip; `ended` runs when a one-shot finishes by itself. */
  start(buffer: B, options: PlayOptions, ended: () => void): Voice;
}

class Playback<B> implements AudioHandle {
  buffer: B | null = null;
  voice: Voice | null = null;
  done = false;

  constructor(
    readonly askedAt: number,
    readonly options: PlayOptions,
    private readonly forget: (p: Playback<B>) => void,
  ) {}

  get playing(): boolean {
    return !this.done;
  }

  stop(): void {
    this.done = true;
    this.voice?.stop();
    this.voice = null;
    this.forget(this);
  }

  setVolume(volume: number): void {
    this.options.volume = volume;
    this.voice?.setVolume(volume);
  }
}

/**
 * The game's audio output. Each clip is rendered once and kept. Browsers
 * let a page make sound only after the player first touches it, so what is
 * asked for before that waits: music (loops) starts at the unlock, and a
 * one-shot starts too if it was asked for at most `maxWaitMs` before, since a
 * click heard a second late would only confuse.
 */
export class ClipPlayer<B> implements AudioOutput {
  private readonly rendered = new Map<AudioClip, Promise<B>>();
  private readonly waiting = new Set<Playback<B>>();
  private unlockedAt: number | null = null;

  constructor(
    private readonly backend: SoundBackend<B>,
    private readonly now: () => number = () => performance.now(),
    readonly maxWaitMs = 1000,
  ) {}

  get unlocked(): boolean {
    return this.unlockedAt !== null;
  }

  /** Called once the device may make sound. */
  unlock(): void {
    if (this.unlockedAt !== null) return;
    this.unlockedAt = this.now();
    const ready = [...this.waiting];
    this.waiting.clear();
    for (const p of ready) this.begin(p);
  }

  play(clip: AudioClip, options: PlayOptions): AudioHandle {
    const playback = new Playback<B>(this.now(), { ...options }, (p) => this.waiting.delete(p));
    this.renderOnce(clip).then(
      (buffer) => {
        playback.buffer = buffer;
        this.begin(playback);
      },
      (e) => {
        console.warn(`could not make the sound "${clip.name}"`, e);
        playback.done = true;
      },
    );
    return playback;
  }

  private renderOnce(clip: AudioClip): Promise<B> {
    let buffer = this.rendered.get(clip);
    if (!buffer) {
      buffer = this.backend.render(clip);
      this.rendered.set(clip, buffer);
      buffer.catch(() => this.rendered.delete(clip));
    }
    return buffer;
  }

  private begin(p: Playback<B>): void {
    if (p.done || p.buffer === null) return;
    if (this.unlockedAt === null) {
      this.waiting.add(p);
      return;
    }
    if (!p.options.loop && this.unlockedAt - p.askedAt > this.maxWaitMs) {
      p.done = true;
      return;
    }
    p.voice = this.backend.start(p.buffer, p.options, () => {
      p.done = true;
      p.voice = null;
    });
  }
}
