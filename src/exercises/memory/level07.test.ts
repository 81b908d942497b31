/*
 * Plays the memory level in a booted game: watching a sequence, laying it on the stones, asking to
 * see it again and finishing the level. Most tests start from `play`, which leaves the sequence
 * ready to be answered; those about the showing itself boot the game directly to catch it midway.
 * Answers are read from the scene's `curQuestionNumbers`, so they fit whatever sequence was drawn.
 * The return of the covers marks the end of a showing, and a new answer may begin only then.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import level07Scene from '../../../assets/scene/level07';
import { UIOpacity } from '../../engine';
import { bootExercise } from '../../testing/exerciseTestGame';
import {
  carryTile,
  dropOnSlot,
  playSlotScene,
  type slotPlay,
  slotTablets,
  TALL,
} from '../../testing/slotDrops';
import { level07 } from './level07';

/** Level 7: sequences of 2 from 1 to 3, repeats allowed, 2 right sequences to finish. */
const MEMORY_I = 7;
/** Level 27: sequences of 3 different values from 0 to 9, 5 right sequences to finish. */
const MEMORY_III = 27;

type playing = slotPlay<level07>;

const play = (levelId = MEMORY_I, seed = 7): playing => playSlotScene(level07Scene, level07, levelId, seed);
const tablets = slotTablets;
const drop = dropOnSlot;

/** Lays `values` on the tablets in `order` (slot indexes), one free tile each. */
function lay(game: playing, values: readonly number[], order = values.map((_, k) => k)): void {
  // `order` holds slot indexes and `values` is read by slot: with order [1, 0] the second value is
  // laid first, still on the second stone.
  for (const k of order) drop(game, values[k], k);
}

/**
 * A holder is named after its slot, not its number. Fish on their way out stay in this list until
 * they are destroyed, so tests wait before reading it.
 */
const smallFish = ({ scene }: playing) => scene.nodeSelectedFish!.children.map((h) => h.name);

afterEach(() => vi.restoreAllMocks());

describe('level07 showing', () => {
  it('shows the sequence on as many animals as it is long, then gives the stones back', () => {
    const ex = bootExercise({ scenes: [level07Scene], levelId: MEMORY_I });
    ex.start();
    ex.game.advance(5);
    const scene = ex.component(level07);
    expect(scene.curQuestionNumbers).toHaveLength(2);
    // The holders are all created at the start of the showing and wait below their places, so both
    // are there before the last animal rises.
    expect(scene.nodeQuestion!.children.filter((n) => n.name === 'Number')).toHaveLength(2);
    expect(ex.coversShown()).toBe(false);
    ex.stepUntil(() => ex.coversShown());
    expect(scene.nodeQuestion!.children).toHaveLength(0);
    // The drum sounds once for each animal, as it starts to rise.
    expect(ex.sounds().filter((s) => s === 'drum')).toHaveLength(2);
    // The covers have only just come back, so the button's 0.5 s fade-in has not moved yet; one
    // second later it is complete.
    expect(scene.nodeRelaunch!.getComponent(UIOpacity)!.opacity).toBe(0);
    ex.game.advance(1);
    expect(scene.nodeRelaunch!.getComponent(UIOpacity)!.opacity).toBe(255);
  });
});

describe('level07 answering', () => {
  it('scores a right sequence slot by slot and shows a new one', () => {
    const game = play();
    const { ex, scene } = game;
    const first = [...scene.curQuestionNumbers];
    lay(game, first, [1, 0]);
    // Sorted because the fish were added in the order of laying, slot 1 before slot 0.
    expect(smallFish(game).sort()).toEqual(['0', '1']);
    expect(ex.coversShown()).toBe(false);
    ex.stepUntil(() => ex.coversShown());
    expect(scene.scoreCtrl!.getScore()).toBe(50);
    expect(scene.curQuestionIndex).toBe(1);
    expect(smallFish(game)).toEqual([]);
    // -1 marks an empty slot; a new sequence starts with all of them empty.
    expect(scene.curAnswerNumbers).toEqual([-1, -1]);
    expect(ex.sounds()).toContain('correct');
  });
});

describe('level07 wrong answers and "Didn\'t see clearly"', () => {
  /** A value of level 27 (0 to 9, no repeats) that is not in the sequence. */
  const absent = (scene: level07) =>
    [0, 1, 2, 3, 4, 5, 6, 7, 8, 9].find((v) => !scene.curQuestionNumbers.includes(v))!;

  it('costs only the wrong slot and shows the same sequence again', () => {
    const game = play(MEMORY_III);
    const { ex, scene } = game;
    const sequence = [...scene.curQuestionNumbers];
    const answer = [...sequence];
    // The value is nowhere in the sequence, so exactly one slot is wrong and the other two must
    // cost nothing.
    answer[1] = absent(scene);
    lay(game, answer);
    ex.game.advance(1);
    expect(ex.coversShown()).toBe(false);
    ex.stepUntil(() => ex.coversShown());
    // 5 sequences of 3: each wrong slot costs ceil(20 / 2) = 10.
    expect(scene.scoreCtrl!.getScore()).toBe(-10);
    expect(scene.curQuestionNumbers).toEqual(sequence);
    expect(scene.curQuestionIndex).toBe(0);
    // A repeated showing does not draw a sequence, which is where a new round sets its slots to
    // -1, so here they must have been emptied separately.
    expect(scene.curAnswerNumbers).toEqual([-1, -1, -1]);
    expect(ex.sounds()).toContain('error');
    // Three animals in the first showing and three in the repeat.
    expect(ex.sounds().filter((s) => s === 'drum')).toHaveLength(6);
  });

  it('shows the same sequence again for 6 points, pressed before any tile is laid and again later', () => {
    const game = play(MEMORY_III);
    const { ex, scene } = game;
    const sequence = [...scene.curQuestionNumbers];
    ex.game.tapNode(scene.nodeRelaunch!);
    // The points go at the press itself, before the repeated showing has run.
    expect(scene.scoreCtrl!.getScore()).toBe(-6);
    expect(ex.coversShown()).toBe(false);
    ex.stepUntil(() => ex.coversShown());
    expect(scene.curQuestionNumbers).toEqual(sequence);
    drop(game, sequence[0], 0);
    expect(smallFish(game)).toEqual(['0']);
    ex.game.advance(1);
    // This time a small fish is in the row and has to leave before the sequence is shown again.
    ex.game.tapNode(scene.nodeRelaunch!);
    ex.stepUntil(() => ex.coversShown());
    expect(scene.scoreCtrl!.getScore()).toBe(-12);
    expect(smallFish(game)).toEqual([]);
    expect(scene.curAnswerNumbers).toEqual([-1, -1, -1]);
    expect(scene.curQuestionNumbers).toEqual(sequence);
  });

  it('cannot be pressed while the animals show', () => {
    const ex = bootExercise({ scenes: [level07Scene], levelId: MEMORY_III, frameSize: TALL });
    ex.start();
    ex.game.advance(6);
    const scene = ex.component(level07);
    // Hiding the covers has made the button non-interactable, so the tap must not cost the 6
    // points.
    ex.game.tapNode(scene.nodeRelaunch!);
    ex.game.advance(1);
    expect(scene.scoreCtrl!.getScore()).toBe(0);
  });
});

describe('level07 slots', () => {
  it("throws off the tile a new one replaces and brings the new number's small fish", () => {
    const game = play(MEMORY_III);
    const { ex, scene } = game;
    // Differs from the right value of slot 0, so the second drop puts a different number there.
    const other = [0, 1, 2, 3, 4, 5, 6, 7, 8, 9].find((v) => v !== scene.curQuestionNumbers[0])!;
    drop(game, other, 0);
    ex.game.advance(1);
    const first = scene.curAnswerNumberBox[0]!;
    const firstFish = scene.nodeSelectedFish!.children[0];
    // Counted beforehand, since the first drop may already have made the same sound.
    const whooshes = ex.sounds().filter((s) => s === 'whoosh').length;
    drop(game, scene.curQuestionNumbers[0], 0);
    expect(ex.sounds().filter((s) => s === 'whoosh').length).toBeGreaterThanOrEqual(whooshes + 2);
    ex.game.advance(1.5);
    expect(scene.curAnswerNumbers[0]).toBe(scene.curQuestionNumbers[0]);
    expect(scene.curAnswerNumberBox[0]).not.toBe(first);
    expect(firstFish.isValid).toBe(false);
    // The old and the new fish share the name '0', so a single entry shows that the old one has
    // left and one new one has come.
    expect(smallFish(game)).toEqual(['0']);
    // The replaced tile has fallen well below its stone.
    expect(first.worldPosition.y).toBeLessThan(ex.centreOf(tablets(game)[0]).y - 100);
  });

  it('brings no second small fish when the same tile is let go again on its stone', () => {
    const game = play(MEMORY_III);
    const { ex, scene } = game;
    drop(game, scene.curQuestionNumbers[0], 0);
    ex.game.advance(1);
    const tile = scene.curAnswerNumberBox[0]!;
    const at = ex.centreOf(tile);
    ex.game.touchStart(at.x, at.y);
    // The finger moves 9 units at most, so the tile is picked up and let go while still over its
    // stone.
    for (let i = 0; i < 10; i++) ex.game.touchMove(at.x + i, at.y);
    ex.game.touchEnd(at.x + 9, at.y);
    ex.game.advance(1);
    expect(scene.curAnswerNumberBox[0]).toBe(tile);
    expect(smallFish(game)).toEqual(['0']);
  });

  it('empties a slot and sends its small fish away when its tile moves to another stone', () => {
    const game = play(MEMORY_III);
    const { ex, scene } = game;
    const value = scene.curQuestionNumbers[0];
    drop(game, value, 0);
    ex.game.advance(1);
    const tile = scene.curAnswerNumberBox[0]!;
    carryTile(ex, tile, tablets(game)[2], [scene.curAnswerNumberBox[1], scene.curAnswerNumberBox[2]]);
    ex.game.advance(1.5);
    // The number has moved with its tile: slot 0 is back to -1 and slot 2 holds the value.
    expect(scene.curAnswerNumbers).toEqual([-1, -1, value]);
    expect(scene.curAnswerNumberBox[2]).toBe(tile);
    expect(smallFish(game)).toEqual(['2']);
  });
});

describe('level07 completion', () => {
  /** Lays the two right sequences of the level and waits for the complete panel. */
  function playToTheEnd(game: playing): void {
    const { ex, scene } = game;
    // The spy still calls the real method, so the panel opens as usual.
    const opened = vi.spyOn(scene, 'openComplete');
    lay(game, scene.curQuestionNumbers);
    ex.stepUntil(() => ex.coversShown());
    // Read afresh, because the first right answer has replaced the sequence.
    lay(game, scene.curQuestionNumbers);
    ex.stepUntil(() => opened.mock.calls.length > 0);
  }

  it('completes after the last right sequence and saves the level', () => {
    const game = play();
    const { ex, scene } = game;
    playToTheEnd(game);
    expect(scene.scoreCtrl!.getScore()).toBe(100);
    // Two right sequences reach the level's count, which ends the round instead of drawing a
    // third.
    expect(scene.curQuestionIndex).toBe(2);
    // The level completes after the last small fish has gone, so the row is empty by now.
    expect(smallFish(game)).toEqual([]);
    const stored = ex.stored();
    expect(stored.user.completedLevelIds).toContain(MEMORY_I);
    expect(stored.logs.at(-1)).toMatchObject({
      type: 'level',
      levelId: MEMORY_I,
      numbers: [1, 2, 3],
      score: 100,
      starCount: 5,
    });
    expect(stored.score).toContainEqual({ sortId: 1, levelId: MEMORY_I, score: 100, starCount: 5 });
  });

  it('plays a new sequence from the start on Restart, without advancing the journey', () => {
    const game = play();
    const { ex, scene } = game;
    playToTheEnd(game);
    ex.game.advance(1);
    ex.game.tapNode('Canvas/Complete/Panel/Buttons/Restart');
    ex.game.advance(2);
    expect(scene.curQuestionIndex).toBe(0);
    expect(scene.scoreCtrl!.getScore()).toBe(0);
    // The restart begins with a showing, and tiles can be laid only after it.
    ex.stepUntil(() => ex.coversShown());
    expect(ex.stored().user.curLevelId).toBe(MEMORY_I);
    lay(game, scene.curQuestionNumbers);
    ex.stepUntil(() => ex.coversShown());
    // One right sequence counts 50 from zero, so nothing of the first 100 is carried over.
    expect(scene.scoreCtrl!.getScore()).toBe(50);
  });
});
