/*
 * Plays sounds through the static audioManager into a recording output and checks what was heard,
 * at which volume and from which source. A load completes on director.tick, not within the call,
 * so a first play is heard only after a tick. Cache and source would outlive a test, so beforeEach
 * resets both along with the engine.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  AudioClip,
  AudioSource,
  bootEngine,
  director,
  Node,
  RecordingAudioOutput,
  resources,
} from '../engine';
import { audioManager } from './audioManager';

let output: RecordingAudioOutput;

function registerClip(name: string): void {
  resources.register(`audio/sound/${name}`, () => new AudioClip(name, 0.2, []));
}

beforeEach(() => {
  output = new RecordingAudioOutput();
  bootEngine({ audio: output });
  audioManager.cachedAudioClipMap.clear();
  audioManager.init(new Node('Audio').addComponent(AudioSource));
  for (const name of ['click', 'whoosh', 'bubbling']) registerClip(name);
});

afterEach(() => {
  // The spies sit on the shared resources and console objects and would otherwise still be there
  // in the next test.
  vi.restoreAllMocks();
});

describe('audioManager', () => {
  it('loads a sound on its first play and plays it when loaded; later plays start at once from the cache', () => {
    audioManager.playSound('click');
    expect(output.played).toEqual([]);
    director.tick();
    expect(output.played).toEqual([{ clip: 'click', volume: 1, loop: false }]);
    expect(audioManager.cachedAudioClipMap.get('audio/sound/click')?.name).toBe('click');

    // Spied on only after the first play, so that its load is not counted.
    const load = vi.spyOn(resources, 'load');
    audioManager.playSound('click');
    expect(load).not.toHaveBeenCalled();
    expect(output.played).toHaveLength(2);
  });

  // The volume passes through `volume || 1`, which turns 0 as well as undefined into 1.
  it.each([
    [undefined, 1],
    [0, 1],
    [0.1, 0.1],
    [0.5, 0.5],
  ])('plays at volume %s as %s', (volume, heard) => {
    audioManager.playSound('bubbling', volume);
    director.tick();
    expect(output.played).toEqual([{ clip: 'bubbling', volume: heard, loop: false }]);
  });

  it('lets effects overlap instead of cutting one another', () => {
    audioManager.playSound('click');
    audioManager.playSound('whoosh');
    director.tick();
    expect(output.played.map((p) => p.clip)).toEqual(['click', 'whoosh']);
  });

  it('starts a load for each play made before the first load completes, and each plays its clip', () => {
    const load = vi.spyOn(resources, 'load');
    audioManager.playSound('whoosh');
    audioManager.playSound('whoosh', 0.5);
    // The cache is filled only when a load completes, so the second play finds nothing there yet.
    expect(load).toHaveBeenCalledTimes(2);
    director.tick();
    expect(output.played).toEqual([
      { clip: 'whoosh', volume: 1, loop: false },
      { clip: 'whoosh', volume: 0.5, loop: false },
    ]);
    // Both loads store their clip under the same path, which leaves one entry.
    expect(audioManager.cachedAudioClipMap.size).toBe(1);
  });

  it.each([
    ['a sound that is not in the bundle', 'audio/sound/missing'],
    ['a clip that cannot be built', 'audio/sound/broken'],
    ['an asset that is no clip', 'audio/sound/notAClip'],
  ])('neither caches nor plays %s, and reports nothing', (_, path) => {
    resources.register('audio/sound/broken', () => {
      throw new Error('bad clip');
    });
    resources.register('audio/sound/notAClip', () => ({ name: 'notAClip' }));
    const errors = vi.spyOn(console, 'error');
    expect(() => {
      // Called directly because playSound accepts only names of the audioName type.
      audioManager.playOneShot(path, 1);
      director.tick();
    }).not.toThrow();
    expect(output.played).toEqual([]);
    expect(audioManager.cachedAudioClipMap.has(path)).toBe(false);
    expect(errors).not.toHaveBeenCalled();
  });

  it('plays on the source bound last', () => {
    const privacySource = new Node('Audio').addComponent(AudioSource);
    // The source from beforeEach plays at 1, so a volume of 0.5 shows which of the two was used.
    privacySource.volume = 0.5;
    audioManager.init(privacySource);
    audioManager.playSound('click');
    director.tick();
    expect(output.played).toEqual([{ clip: 'click', volume: 0.5, loop: false }]);
  });
});
