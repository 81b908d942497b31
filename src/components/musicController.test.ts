/*
 * Checks that the music player finds clips by name and plays them on the source of its own node.
 * Each test builds a fresh scene, then reads the harness's list of played clips or the source
 * itself.
 */
import { describe, expect, it } from 'vitest';
import { AudioClip, AudioSource, comp, director } from '../engine';
import { GameHarness } from '../engine/testing';
import { musicController } from './musicController';

const clips = ['go', 'correct', 'error', 'victory'].map((name) => new AudioClip(name, 1, []));

function musicGame() {
  const game = new GameHarness({
    setup: () =>
      director.registerScene('level', {
        name: 'level',
        nodes: [{ name: 'Music', components: [comp(AudioSource), comp(musicController, { clips })] }],
      }),
  });
  const music = game.runScene('level').getChildByName('Music')!.getComponent(musicController)!;
  return { game, music, source: music.getComponent(AudioSource)! };
}

describe('musicController', () => {
  it('plays the named clip on its own source', () => {
    const { game, music, source } = musicGame();
    expect(music.audioSource).toBe(source);
    music.play('go');
    expect(game.audio.played.map((p) => p.clip)).toEqual(['go']);
    expect(source.clip?.name).toBe('go');
  });

  it('cuts off a clip still sounding when another is played', () => {
    const { music, source } = musicGame();
    // Looping keeps the first clip sounding, so the second call has something to cut off.
    source.loop = true;
    music.play('correct');
    expect(source.playing).toBe(true);
    const first = source.clip;
    music.play('victory');
    // Both clips go through the one source, so giving it the new clip replaces the old one.
    expect(source.clip).not.toBe(first);
    expect(source.clip?.name).toBe('victory');
    expect(source.playing).toBe(true);
  });

  it('plays nothing for a name it does not know and leaves what is playing', () => {
    const { game, music, source } = musicGame();
    source.loop = true;
    music.play('error');
    // The lookup fails before the source is touched, so the looping "error" clip goes on and no
    // second play is recorded.
    music.play('fanfare');
    expect(game.audio.played.map((p) => p.clip)).toEqual(['error']);
    expect(source.playing).toBe(true);
  });
});
