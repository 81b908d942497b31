/*
 * Drives ClipPlayer with a fake backend and a clock that moves only when a test advances it, so
 * the waiting rules can be checked without a sound device. A play call first renders its clip
 * through a promise, so tests settle before they look at what has started. The backend records
 * renders and starts separately, which lets a test tell a clip that was rendered but held back
 * from one that really played.
 */
import { describe, expect, it, vi } from 'vitest';
import { AudioClip, type PlayOptions } from '../../engine';
import { ClipPlayer, type SoundBackend } from './clip-player';

/**
 * What the backend knows of one started sound. The volume follows later changes through the voice,
 * and calling end plays the part of a one-shot finishing by itself.
 */
interface Started {
  buffer: string;
  options: PlayOptions;
  volume: number;
  stopped: boolean;
  end: () => void;
}

class FakeBackend implements SoundBackend<string> {
  readonly renders: string[] = [];
  readonly started: Started[] = [];
  failing = new Set<string>();

  render(clip: AudioClip): Promise<string> {
    // Logged before the failure is decided, so failed attempts count as renders too.
    this.renders.push(clip.name);
    if (this.failing.has(clip.name)) return Promise.reject(new Error('no audio'));
    return Promise.resolve(`buffer:${clip.name}`);
  }

  start(buffer: string, options: PlayOptions, ended: () => void) {
    // The player changes its options object when the volume is set, so a copy is kept to hold the
    // values as they were at the start.
    const s: Started = {
      buffer,
      options: { ...options },
      volume: options.volume,
      stopped: false,
      end: ended,
    };
    this.started.push(s);
    return {
      stop: () => {
        s.stopped = true;
      },
      setVolume: (v: number) => {
        s.volume = v;
      },
    };
  }
}

const click = new AudioClip('click', 0.1, []);
const music = new AudioClip('music', 8, []);
/**
 * A zero timeout runs after the pending promise callbacks, so by then finished renders have
 * reached the player.
 */
const settle = () => new Promise((r) => setTimeout(r, 0));

function setup() {
  const backend = new FakeBackend();
  let time = 0;
  const player = new ClipPlayer(backend, () => time, 1000);
  return { backend, player, advance: (ms: number) => (time += ms) };
}

describe('playing clips before and after the first touch', () => {
  it('holds everything until unlocked, then starts music and recent one-shots only', async () => {
    const { backend, player, advance } = setup();
    const song = player.play(music, { volume: 0.5, loop: true });
    const early = player.play(click, { volume: 1, loop: false });
    // The song and the early click are asked for at 0 ms and the recent click at 600. The unlock
    // comes at 1200, so the early click has waited 1200 ms, over the limit of 1000, and the recent
    // one only 600.
    advance(600);
    const recent = player.play(click, { volume: 1, loop: false });
    await settle();
    expect(backend.started).toEqual([]);
    expect([song.playing, early.playing, recent.playing]).toEqual([true, true, true]);

    advance(600);
    player.unlock();
    // Waiting sounds start in the order they began to wait, so the music comes first.
    expect(backend.started.map((s) => s.buffer)).toEqual(['buffer:music', 'buffer:click']);
    expect(early.playing).toBe(false);
    expect(song.playing).toBe(true);
  });

  it('never starts a sound stopped while it waited, and starts one with the volume set meanwhile', async () => {
    const { backend, player } = setup();
    const stopped = player.play(music, { volume: 1, loop: true });
    const quieter = player.play(click, { volume: 1, loop: false });
    // Both changes come before the render settles, when there is no voice yet; the player has to
    // remember them in the playback itself.
    stopped.stop();
    quieter.setVolume(0.25);
    await settle();
    player.unlock();
    expect(backend.started.map((s) => [s.buffer, s.volume])).toEqual([['buffer:click', 0.25]]);
    expect(stopped.playing).toBe(false);
  });

  it('plays at once after the unlock and renders each clip once', async () => {
    const { backend, player } = setup();
    player.unlock();
    player.play(click, { volume: 1, loop: false });
    player.play(click, { volume: 0.1, loop: false });
    await settle();
    // The second play comes while the first render is still pending and shares its promise, yet
    // each play starts a sound of its own.
    expect(backend.renders).toEqual(['click']);
    expect(backend.started.map((s) => s.volume)).toEqual([1, 0.1]);
  });

  it('reports a one-shot finished when it ends, and a loop until it is stopped', async () => {
    const { backend, player } = setup();
    player.unlock();
    const shot = player.play(click, { volume: 1, loop: false });
    const song = player.play(music, { volume: 1, loop: true });
    await settle();
    // The click was asked for first, so it is the first started entry and the music the second.
    backend.started[0].end();
    expect(shot.playing).toBe(false);
    expect(song.playing).toBe(true);
    song.setVolume(0.3);
    song.stop();
    expect(backend.started[1]).toMatchObject({ volume: 0.3, stopped: true });
    expect(song.playing).toBe(false);
  });

  it('survives a clip that cannot be rendered and tries it again next time', async () => {
    const { backend, player } = setup();
    player.unlock();
    backend.failing.add('click');
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const first = player.play(click, { volume: 1, loop: false });
    await settle();
    expect(warn).toHaveBeenCalledTimes(1);
    warn.mockRestore();
    expect(first.playing).toBe(false);
    // The failed render was dropped from the player's cache, so the next play renders again,
    // giving two renders but a single start.
    backend.failing.clear();
    player.play(click, { volume: 1, loop: false });
    await settle();
    expect(backend.renders).toEqual(['click', 'click']);
    expect(backend.started).toHaveLength(1);
  });
});
