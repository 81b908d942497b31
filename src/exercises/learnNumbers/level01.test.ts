/*
 * Plays rounds of the number-learning level in a booted game and checks score, progress row,
 * animals, stored data and scene changes. `play` brings a game to the point where tiles can be
 * dropped, `learn` drops one and steps until the covers are back, and `completeLevel` chains four
 * such drops up to the open panel. The order of drops matters throughout, because the level
 * compares a dropped number with the animals still on show from the drop before.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import level01Scene from '../../../assets/scene/level01';
import { dataManager } from '../../data/dataManager';
import { Label, type Node, UIOpacity } from '../../engine';
import {
  bootExercise,
  type completionTimes,
  type exerciseGame,
  watchCompletion,
} from '../../testing/exerciseTestGame';
import { level01 } from './level01';

/** Level 1 asks 0 to 3; level 40 asks 10 to 18 with animals of mixed kinds. */
const LEVEL_0_TO_3 = 1;

interface playing {
  ex: exerciseGame;
  scene: level01;
  /**
   * A function, so the tablet is looked up at the moment of each drop.
   */
  tablet: () => Node;
}

/** Level 1 started from the home menu, past its intro and its first help. */
function play(options: { returnScene?: 'home' | 'list'; levelId?: number } = {}): playing {
  const ex = bootExercise({
    scenes: [level01Scene],
    levelId: options.levelId ?? LEVEL_0_TO_3,
    returnScene: options.returnScene,
  });
  ex.start();
  ex.game.advance(11);
  const scene = ex.component(level01);
  return { ex, scene, tablet: () => ex.game.findNode('Canvas/Play/InputBoxs')!.children[0] };
}

/** Drops the first tile of `value` on the tablet and waits until the answer is over. */
function learn({ ex, tablet }: playing, value: number): void {
  ex.dropTile(ex.tilesWith(value)[0], tablet());
  // The covers return when the number planes have finished counting; a drop made earlier would
  // fall into an answer still running.
  ex.stepUntil(() => ex.coversShown());
}

/**
 * `index` is the place in the row; as this level starts at 0, entry 2 belongs to the number 2.
 */
const entryOpacity = (ex: exerciseGame, index: number) =>
  ex.game.findNode('Canvas/Play/CompleteNumbers')!.children[index].getComponent(UIOpacity)!.opacity;

const shownAnimals = (ex: exerciseGame) => ex.game.findNode('Center/Question')!.children.length;

afterEach(() => vi.restoreAllMocks());

describe('level01 answering', () => {
  it('scores the first drop of a number and lights its entry of the progress row', () => {
    const game = play();
    const { ex, scene } = game;
    // Four numbers share the 100 points: ceil(100 / 4) = 25.
    expect(scene.eachScore).toBe(25);
    expect(entryOpacity(ex, 2)).toBe(50);
    learn(game, 2);
    expect(scene.scoreCtrl!.getScore()).toBe(25);
    expect(scene.completedNumbers).toEqual([2]);
    expect(entryOpacity(ex, 2)).toBe(255);
    expect(entryOpacity(ex, 1)).toBe(50);
    expect(shownAnimals(ex)).toBe(2);
    expect(ex.sounds()).toContain('correct');
  });

  it('does nothing at all when the number on show is dropped again', () => {
    const game = play();
    const { ex, scene, tablet } = game;
    learn(game, 2);
    // The level returns early when the number equals the count of animals on show, before the
    // answer starts, so not even a sound may be added.
    const heard = ex.sounds().length;
    ex.dropTile(ex.tilesWith(2)[0], tablet());
    ex.game.advance(5);
    expect(ex.sounds()).toHaveLength(heard);
    expect(ex.coversShown()).toBe(true);
    expect(scene.scoreCtrl!.getScore()).toBe(25);
    expect(shownAnimals(ex)).toBe(2);
  });

  // Learning 1 and 2 brings 50 points. The third drop differs from the two animals on show, so it
  // is judged, finds 1 already learned and takes 25 back.
  it('costs a learned number again before completion, once another is on show', () => {
    const game = play();
    const { ex, scene } = game;
    learn(game, 1);
    learn(game, 2);
    learn(game, 1);
    expect(scene.scoreCtrl!.getScore()).toBe(25);
    expect(ex.sounds().filter((s) => s === 'error')).toHaveLength(1);
  });

  it('shows no animals for 0, and the tip that zero means none', () => {
    const game = play();
    const { ex, scene } = game;
    const tip = ex.game.findNode('Canvas/Tip')!;
    expect(tip.getComponent(Label)!.string).toContain('no one');
    // Zero matches the empty sea, yet it must be answered: the early return for a number already
    // on show excludes 0. Without that exception this drop would do nothing and 0 could not be
    // learned first.
    learn(game, 0);
    expect(shownAnimals(ex)).toBe(0);
    expect(tip.getComponent(UIOpacity)!.opacity).toBe(255);
    expect(scene.completedNumbers).toEqual([0]);
  });
});

describe('level01 completion', () => {
  /** Learns 0 to 3 and notes when `complete` ran and when the panel opened. */
  function completeLevel(game: playing): completionTimes {
    const { ex, scene } = game;
    // The watch has to be in place before the last drop, which sets off the completion.
    const times = watchCompletion(ex, scene);
    // Each number differs from the count on show before it, so no drop is ignored; 0 comes first
    // on an empty sea.
    for (const n of [0, 1, 2, 3]) learn(game, n);
    ex.stepUntil(() => times.openedAt >= 0);
    ex.game.advance(1);
    return times;
  }

  it('writes the level, its log entry, the best stars and the score entry, in this order', () => {
    const game = play();
    const writes: string[] = [];
    for (const rule of [
      'insertUserCompletedLevelIds',
      'insertLog',
      'updateLevelMaxStarCount',
      'updateScore',
    ] as const) {
      // Taken before the spy replaces the method and still called from it, so the data is really
      // written and the checks on the stored data below hold.
      const original = dataManager[rule].bind(dataManager) as (...args: unknown[]) => void;
      vi.spyOn(dataManager, rule).mockImplementation((...args: unknown[]) => {
        writes.push(rule);
        original(...args);
      });
    }
    completeLevel(game);
    expect(writes).toEqual([
      'insertUserCompletedLevelIds',
      'insertLog',
      'updateLevelMaxStarCount',
      'updateScore',
    ]);
    const stored = game.ex.stored();
    expect(stored.user.completedLevelIds).toContain(1);
    const log = stored.logs.at(-1)!;
    // Compares the keys as a list, so their order in the log entry counts as well as their names.
    expect(Object.keys(log)).toEqual([
      'type',
      'title',
      'levelId',
      'numbers',
      'describe',
      'startTimeStamp',
      'endTimestamp',
      'starCount',
      'score',
    ]);
    expect(log).toMatchObject({ type: 'level', levelId: 1, numbers: [0, 1, 2, 3], starCount: 5, score: 100 });
    expect(stored.levelMaxStarCounts).toContainEqual({ levelId: 1, starCount: 5 });
    expect(stored.score).toContainEqual({ sortId: 1, levelId: 1, score: 100, starCount: 5 });
  });

  it('opens the panel 0.9 s a firework plus 0.5 s after completing, with 9 fireworks for 5 stars', () => {
    const game = play();
    const { completedAt, openedAt } = completeLevel(game);
    // 0.9 * 9 + 0.5 = 8.6 s; one digit of precision allows a difference of less than 0.05 s.
    expect(openedAt - completedAt).toBeCloseTo(0.9 * 9 + 0.5, 1);
    expect(game.ex.game.findNode('Center')!.children.filter((n) => n.name === 'Firework-1')).toHaveLength(9);
  });

  it('stays in the level after Close, advancing the journey, and keeps learned numbers free', () => {
    const game = play();
    const { ex, scene } = game;
    completeLevel(game);
    ex.game.tapNode('Canvas/Complete/Panel/Close');
    ex.game.advance(1);
    expect(ex.stored().user.curLevelId).toBe(2);
    expect(ex.sceneName()).toBe('level01');
    expect(ex.coversShown()).toBe(true);
    // Spied on after the completion, so help played earlier is not counted.
    const help = vi.spyOn(scene.helpCtrl!, 'play');
    learn(game, 1);
    learn(game, 2);
    // Both numbers are already learned and would cost 25 each before completion; once
    // `completeFirework` is set, `judge` leaves the score alone.
    expect(scene.scoreCtrl!.getScore()).toBe(100);
    expect(ex.sounds().slice(-20)).not.toContain('error');
    expect(help).toHaveBeenCalledTimes(1);
    // All numbers stay learned, so each free drop reaches `complete` again; the single log entry
    // shows that the level is not saved again.
    expect(ex.stored().logs).toHaveLength(1);
  });

  // Each row holds the button's node name and the scene it leads to.
  it.each([
    ['Home', 'home'],
    ['List', 'list'],
    ['Next', 'next'],
  ])('%s advances the journey by one and leaves to "%s"', (button, target) => {
    const game = play();
    completeLevel(game);
    game.ex.game.tapNode(`Canvas/Complete/Panel/Buttons/${button}`);
    game.ex.stepUntilScene(target);
    expect(game.ex.stored().user.curLevelId).toBe(2);
  });

  it('replays the level on Restart without advancing, and saves again when completed again', () => {
    const game = play();
    const { ex, scene } = game;
    completeLevel(game);
    ex.game.tapNode('Canvas/Complete/Panel/Buttons/Restart');
    // Gives the restarted level time to play its opening again before tiles are dropped.
    ex.game.advance(16);
    expect(scene.completedNumbers).toEqual([]);
    expect(scene.scoreCtrl!.getScore()).toBe(0);
    expect(ex.stored().user.curLevelId).toBe(1);
    expect(shownAnimals(ex)).toBe(0);
    for (const n of [0, 1, 2, 3]) learn(game, n);
    // Long enough for the whole completion, which takes 8.6 s from `complete` to the panel with
    // five stars.
    ex.game.advance(10);
    expect(ex.stored().logs).toHaveLength(2);
  });
});

describe('level01 back button', () => {
  it.each([['list'], ['home']] as const)(
    'returns to "%s", where the level was started from, without saving',
    (from) => {
      // The level is left with nothing learned, so the journey must stay at level 1 and the log
      // empty.
      const { ex } = play({ returnScene: from });
      ex.game.tapNode('Canvas/Buttons/Back');
      ex.game.advance(1);
      ex.game.tapNode('Canvas/Confirm/Panel/Confirm');
      ex.stepUntilScene(from);
      expect(ex.stored().user.curLevelId).toBe(1);
      expect(ex.stored().logs).toEqual([]);
    },
  );
});

describe('level01 with two-digit numbers', () => {
  it('shows big numbers smaller on their tiles and counts twelve animals at a smaller size', () => {
    const game = play({ levelId: 40 });
    const { ex, scene } = game;
    // Nine numbers from 10 to 18 give ceil(100 / 9) = 12 points each.
    expect(scene.eachScore).toBe(12);
    expect(ex.tilesWith(12)[0].getChildByName('Str')!.getComponent(Label)!.fontSize).toBe(36);
    ex.dropTile(ex.tilesWith(12)[0], game.tablet());
    ex.game.advance(6);
    expect(shownAnimals(ex)).toBe(12);
    const kinds = new Set(
      ex.game.findNode('Center/Question')!.children.map((holder) => holder.children[0].name),
    );
    // Each holder's first child is named after its animal, so twelve names mean that no kind comes
    // twice.
    expect(kinds.size).toBe(12);
  });
});
