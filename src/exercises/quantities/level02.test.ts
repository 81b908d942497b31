/*
 * Plays level 2 in a booted test game, from the home menu to the completion panel and through a
 * restart. Each test starts its own game, drops number tiles on the tablet and steps the game
 * clock until the level is ready again, then reads the score, the numbers left, the progress row,
 * the sounds and the stored log. Since the questions are drawn at random, the tests take the right
 * answer from the scene instead of fixing one.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import level02Scene from '../../../assets/scene/level02';
import { type Node, UIOpacity } from '../../engine';
import { bootExercise, type exerciseGame, watchCompletion } from '../../testing/exerciseTestGame';
import { level02 } from './level02';

/** Level 2 asks three of 0 to 3. */
const THREE_OF_0_TO_3 = 2;

interface playing {
  ex: exerciseGame;
  scene: level02;
  /**
   * Looked up afresh at each call, so a test gets the tablet that stands there at that moment.
   */
  tablet: () => Node;
}

/** Level 2 started from the home menu, once the animals of the first question have arrived. */
function play(seed?: number): playing {
  const ex = bootExercise({ scenes: [level02Scene], levelId: THREE_OF_0_TO_3, seed });
  ex.start();
  ex.game.advance(3.6);
  ex.stepUntil(() => ex.coversShown());
  const scene = ex.component(level02);
  return { ex, scene, tablet: () => ex.game.findNode('Canvas/Play/InputBoxs')!.children[0] };
}

/** Drops a tile of `value` and waits until the next question is on show (or the level has ended). */
function answer({ ex, scene, tablet }: playing, value: number): void {
  ex.dropTile(ex.tilesWith(value)[0], tablet());
  // After the last right answer no further question brings the covers back, so the emptied list
  // has to end the wait as well.
  ex.stepUntil(() => ex.coversShown() || (scene.numberArray.length === 0 && ex.game.time > 0));
}

/**
 * Stays among the level's numbers 0 to 3 and always differs from the right one: 2 gives 3, and 3
 * gives 0.
 */
const wrongFor = (n: number) => (n + 1) % 4;

const entry = (ex: exerciseGame, index: number, child?: string) => {
  const node = ex.game.findNode('Canvas/Play/CompleteNumbers')!.children[index];
  return (child ? node.getChildByName(child)! : node).getComponent(UIOpacity)!.opacity;
};

const shownAnimals = (ex: exerciseGame) => ex.game.findNode('Center/Question')!.children.length;

afterEach(() => vi.restoreAllMocks());

describe('level02 answering', () => {
  it('shows as many animals as the number asked', () => {
    const { ex, scene } = play();
    // Holds for 0 too: no animals are brought then, and the controls come back at once.
    expect(shownAnimals(ex)).toBe(scene.curSelectedNumber);
  });

  it('scores a right answer and lights the first entry of the row with a tick', () => {
    const game = play();
    const { ex, scene } = game;
    // 100 / 3 rounded.
    expect(scene.eachScore).toBe(33);
    expect(entry(ex, 0)).toBe(50);
    answer(game, scene.curSelectedNumber!);
    expect(scene.scoreCtrl!.getScore()).toBe(33);
    expect(scene.numberArray).toHaveLength(2);
    expect(entry(ex, 0)).toBe(255);
    expect(entry(ex, 0, 'Tick')).toBe(255);
    expect(entry(ex, 1)).toBe(50);
    expect(ex.sounds()).toContain('correct');
  });

  it('costs two thirds of a right answer for a wrong one, counts the animals and keeps the number', () => {
    const game = play();
    const { ex, scene } = game;
    const asked = scene.curSelectedNumber!;
    answer(game, wrongFor(asked));
    // The penalty is 2 * 33 / 3 = 22, and the score may fall below zero.
    expect(scene.scoreCtrl!.getScore()).toBe(-22);
    expect(scene.numberArray).toHaveLength(3);
    // The numbers are shuffled again before the next question, so the missed one is still in the
    // list but need not be asked next.
    expect(scene.numberArray).toContain(asked);
    // One drum beat for each animal counted, hence none when 0 was asked.
    expect(ex.sounds().filter((s) => s === 'drum')).toHaveLength(asked);
    expect(entry(ex, 0)).toBe(50);
  });

  it('answers with the later of two tiles on the tablet and throws both off', () => {
    const { ex, scene, tablet } = play();
    const asked = scene.curSelectedNumber!;
    const first = ex.tilesWith(wrongFor(asked))[0];
    const second = ex.tilesWith(asked)[0];
    const at = ex.dropTogether(first, second, tablet());
    ex.game.advance(2);
    // 33 shows that the wrong tile was not graded: its penalty would have left 11.
    expect(scene.scoreCtrl!.getScore()).toBe(33);
    expect(scene.curNodeNumberBoxArray).toEqual([]);
    for (const tile of [first, second]) expect(tile.worldPosition.y).toBeLessThan(at.y - 100);
  });
});

describe('level02 completion', () => {
  it('opens the panel 0.9 s a firework plus 3.5 s after completing, without Close', () => {
    const game = play();
    const { ex, scene } = game;
    const times = watchCompletion(ex, scene);
    // The number is read anew in each round, because every right answer leads to another draw.
    for (let i = 0; i < 3; i++) answer(game, scene.curSelectedNumber!);
    ex.stepUntil(() => times.openedAt >= 0);
    // Three answers at 33 make 99, so the full score is more than the sum of the single ones.
    expect(scene.scoreCtrl!.getScore()).toBe(100);
    // Nine fireworks give 8.1 + 3.5 = 11.6 s, met to within 0.05 s.
    expect(times.openedAt - times.completedAt).toBeCloseTo(0.9 * 9 + 3.5, 1);
    expect(ex.game.findNode('Canvas/Complete/Panel/Close')!.active).toBe(false);
    expect(ex.coversShown()).toBe(false);
    const log = ex.stored().logs.at(-1)!;
    expect(log).toMatchObject({ type: 'level', levelId: 2, numbers: [0, 1, 2, 3], score: 100, starCount: 5 });
    scene.closeComplete();
    expect(ex.stored().user.curLevelId).toBe(THREE_OF_0_TO_3);
  });

  it('sends the animals away on Restart and asks a new set of questions', () => {
    const game = play();
    const { ex, scene } = game;
    for (let i = 0; i < 3; i++) answer(game, scene.curSelectedNumber!);
    // Long enough for the panel to open: 1 s from the last answer to completion, then the 11.6 s
    // of fireworks and waiting.
    ex.game.advance(13);
    ex.game.tapNode('Canvas/Complete/Panel/Buttons/Restart');
    ex.game.advance(0.5);
    // The new questions are drawn while the old animals may still be swimming off, which is why
    // the animals are checked later.
    expect(scene.numberArray).toHaveLength(3);
    expect(scene.completeCount).toBe(0);
    expect(scene.scoreCtrl!.getScore()).toBe(0);
    ex.game.advance(2.5);
    expect(shownAnimals(ex)).toBe(0);
    expect(ex.stored().user.curLevelId).toBe(THREE_OF_0_TO_3);
  });
});
