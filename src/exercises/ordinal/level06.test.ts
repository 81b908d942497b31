/*
 * Plays whole rounds of level06 in a booted game and checks the row, the planes, the score and the
 * stored result. A test starts with `play`, which steps game time until the first place is asked;
 * tiles then go onto the tablet through `answer` or `dropTile`, and the small readers below look
 * at the scene afterwards. Waits run on game time, so a changed tween length in the scene can make
 * an assertion read too early.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import level06Scene from '../../../assets/scene/level06';
import { Color, Label, MeshRenderer, type Node, resources, UIOpacity } from '../../engine';
import { bootExercise, type exerciseGame, watchCompletion } from '../../testing/exerciseTestGame';
import { level06 } from './level06';

/** The apply-ordinals levels: 3 places of 3, 5 of 5, 7 of 9 and 9 of 18. */
const THREE_OF_THREE = 4;
const SEVEN_OF_NINE = 19;
const NINE_OF_EIGHTEEN = 47;

/**
 * `tablet` is a function, so the node is looked up afresh whenever a test drops a tile.
 */
interface playing {
  ex: exerciseGame;
  scene: level06;
  tablet: () => Node;
}

/** The level's scene once its row has arrived and the first "?" hangs over its animal. */
function play(levelId: number, seed?: number): playing {
  const ex = bootExercise({ scenes: [level06Scene], levelId, seed });
  ex.start();
  ex.game.advance(3.6);
  // The last of n animals arrives after 0.15 * n + 2 s of swimming: 2.45 s for three, 4.7 s for
  // eighteen. A fixed wait would not suit both rows.
  ex.stepUntil(() => ex.coversShown());
  // The "?" starts to drop when the controls come back and spins for 0.75 s, so one second lets it
  // land.
  ex.game.advance(1);
  const scene = ex.component(level06);
  return { ex, scene, tablet: () => ex.game.findNode('Canvas/Play/InputBoxs')!.children[0] };
}

/** Drops the first tile of `value` and waits until the next place is asked (or the level has ended). */
function answer(game: playing, value: number): void {
  const { ex, scene, tablet } = game;
  ex.dropTile(ex.tilesWith(value)[0], tablet());
  // After the last right answer `afterRight` goes on to completion without giving back the
  // controls, so the null place has to end the wait there.
  ex.stepUntil(() => ex.coversShown() || scene.askedPlace() === null);
}

/**
 * The place after the one asked, wrapping at the end of the row: in a row of nine, 4 gives 5 and 9
 * gives 1. It stays a valid place and differs from the right one as long as the row has more than
 * one.
 */
const wrongFor = (scene: level06) => (scene.askedPlace()! % scene.levelData.questions.length) + 1;

/**
 * Counts animals that are still swimming out too, since they stay children of "Question" until
 * their tween destroys them.
 */
const holders = (ex: exerciseGame) => ex.game.findNode('Center/Question')!.children;

/** How far above its animal the plane of place k hangs. */
const planeHeight = (scene: level06, k: number) =>
  scene.curNodeNumberPlaneArray[k - 1].worldPosition.y - scene.fishPosArray[k - 1].y;

/** The face the plane of place k shows. */
const face = (scene: level06, k: number) =>
  scene.curNodeNumberPlaneArray[k - 1]
    .getChildByName('NumberPlane')!
    .getComponent(MeshRenderer)!
    .getMaterial(0);
const faceOf = (number: number) => resources.getNow(`material/number/${number}`);

const entry = (ex: exerciseGame, index: number) =>
  ex.game.findNode('Canvas/Play/CompleteNumbers')!.children[index];

afterEach(() => vi.restoreAllMocks());

describe('level06 row and question', () => {
  it('brings three animals to -8, 0 and 8 and hangs a jiggling "?" over the place asked', () => {
    const { ex, scene } = play(THREE_OF_THREE);
    expect(holders(ex).map((holder) => holder.position.x)).toEqual([-8, 0, 8]);
    expect(scene.eachScore).toBe(33);
    expect(scene.curQuestion).toHaveLength(3);
    expect(new Set(scene.curQuestion).size).toBe(3);
    const asked = scene.askedPlace()!;
    expect(face(scene, asked)).toBe(faceOf(-1));
    // A parked plane hangs `nodeNumberPlaneOffsetY` = 60 above its shown height, hence 3.8 + 60 =
    // 63.8 for the places not asked.
    for (let k = 1; k <= 3; k++) expect(planeHeight(scene, k)).toBeCloseTo(k === asked ? 3.8 : 63.8, 5);
    const plane = scene.curNodeNumberPlaneArray[asked - 1].getChildByName('NumberPlane')!;
    // The position is local to the holder, so the drop itself adds nothing here; distinct values
    // can come only from the jiggle.
    const seen = new Set<string>();
    for (let i = 0; i < 30; i++) {
      ex.game.step();
      seen.add(`${plane.position.x.toFixed(3)},${plane.position.y.toFixed(3)}`);
    }
    expect(seen.size).toBeGreaterThan(5);
  });

  it('asks nine different places of a row of eighteen small animals under small planes', () => {
    const { ex, scene } = play(NINE_OF_EIGHTEEN);
    expect(holders(ex)).toHaveLength(18);
    expect(new Set(holders(ex).map((holder) => holder.children[0].name)).size).toBe(18);
    expect(holders(ex).map((holder) => holder.position.x)).toEqual(
      Array.from({ length: 18 }, (_, i) => -17 + 2 * i),
    );
    expect(scene.curNodeNumberPlaneArray.every((plane) => plane.scale.x === 0.56)).toBe(true);
    expect(scene.eachScore).toBe(11);
    // Two thirds of 11 is 7.33, rounded to 7.
    expect(scene.penalty()).toBe(7);
    expect(new Set(scene.curQuestion).size).toBe(9);
    // The entries follow the nine places asked, not the eighteen animals in the row.
    expect(ex.game.findNode('Canvas/Play/CompleteNumbers')!.children).toHaveLength(9);
  });
});

describe('level06 answering', () => {
  it('turns the "?" into the number on a right tile, writes it in the row and asks the next place', () => {
    const game = play(SEVEN_OF_NINE);
    const { ex, scene } = game;
    // Read before answering, because a right answer moves `askedPlace` on to the next place.
    const asked = scene.askedPlace()!;
    answer(game, asked);
    expect(scene.curQuestionIndex).toBe(1);
    expect(scene.scoreCtrl!.getScore()).toBe(14);
    expect(ex.sounds()).toContain('correct');
    expect(face(scene, asked)).toBe(faceOf(asked));
    expect(planeHeight(scene, asked)).toBeCloseTo(3.8, 5);
    expect(entry(ex, 0).getChildByName('Str')!.getComponent(Label)!.string).toBe(String(asked));
    const next = scene.askedPlace()!;
    expect(next).not.toBe(asked);
    ex.game.advance(1.5);
    expect(face(scene, next)).toBe(faceOf(-1));
    expect(planeHeight(scene, next)).toBeCloseTo(3.8, 5);
    expect(planeHeight(scene, asked)).toBeCloseTo(3.8, 5);
  });

  it('costs round(2/3) of a right answer for a wrong tile, shown red, and asks the same place again', () => {
    const game = play(SEVEN_OF_NINE);
    const { ex, scene, tablet } = game;
    const asked = scene.askedPlace()!;
    ex.dropTile(ex.tilesWith(wrongFor(scene))[0], tablet());
    const dropped = ex.game.time;
    ex.game.advance(0.5);
    const label = ex.game.findNode('Canvas/ShowNumber/Str')!.getComponent(Label)!;
    expect(label.color).toEqual(new Color(255, 0, 0, 255));
    ex.stepUntil(() => ex.coversShown());
    // `afterWrong` holds the controls back for 3 s; the other 1.95 s or so pass while the dropped
    // number is shown, before its callback runs.
    expect(ex.game.time - dropped).toBeCloseTo(4.95, 1);
    // Two thirds of 14 is 9.33, so 9 is taken off, and the score may go below zero.
    expect(scene.scoreCtrl!.getScore()).toBe(-9);
    expect(ex.sounds()).toContain('error');
    expect(scene.askedPlace()).toBe(asked);
    expect(face(scene, asked)).toBe(faceOf(-1));
    answer(game, wrongFor(scene));
    expect(scene.scoreCtrl!.getScore()).toBe(-18);
    expect(scene.curQuestionIndex).toBe(0);
    expect(entry(ex, 0).getComponent(UIOpacity)!.opacity).toBe(50);
  });

  it('judges the tile that touched the tablet last and throws both off', () => {
    const { ex, scene, tablet } = play(THREE_OF_THREE);
    const first = ex.tilesWith(wrongFor(scene))[0];
    const second = ex.tilesWith(scene.askedPlace()!)[0];
    const at = ex.dropTogether(first, second, tablet());
    ex.game.advance(2.5);
    expect(scene.curQuestionIndex).toBe(1);
    // A full 33 shows that the wrong tile, which touched first, cost nothing.
    expect(scene.scoreCtrl!.getScore()).toBe(33);
    expect(scene.curNodeNumberBoxArray).toEqual([]);
    for (const tile of [first, second]) expect(tile.worldPosition.y).toBeLessThan(at.y - 100);
  });
});

describe('level06 completion', () => {
  /** Answers every place right and notes when `complete` ran and when the panel opened. */
  function answerAll(game: playing): { lastDropAt: number; completedAt: number; openedAt: number } {
    const { ex, scene } = game;
    const times = watchCompletion(ex, scene);
    let lastDropAt = -1;
    for (let guard = 0; scene.askedPlace() !== null; guard++) {
      // Without this limit a right answer that is not accepted would leave the place unchanged and
      // the loop would never end.
      if (guard > scene.curQuestion.length) throw new Error('a right answer was not taken');
      lastDropAt = ex.game.time;
      answer(game, scene.askedPlace()!);
    }
    ex.stepUntil(() => times.openedAt >= 0);
    ex.game.advance(1);
    // `times` is spread after the wait, since an earlier copy would miss the moment the panel
    // opened.
    return { lastDropAt, ...times };
  }

  it('completes after the last place, saves the result and opens the panel without Close', () => {
    const game = play(THREE_OF_THREE);
    const { ex, scene } = game;
    const times = answerAll(game);
    // Three answers at 33 add up to 99, yet the finished round has to read 100.
    expect(scene.scoreCtrl!.getScore()).toBe(100);
    expect(times.openedAt - times.completedAt).toBeCloseTo(0.9 * 9 + 0.5, 1);
    expect(entry(ex, 2).getChildByName('Str')!.getComponent(UIOpacity)!.opacity).toBe(255);
    const stored = ex.stored();
    expect(stored.logs.at(-1)).toMatchObject({
      type: 'level',
      levelId: 4,
      numbers: [1, 2, 3],
      score: 100,
      starCount: 5,
    });
    expect(stored.score).toContainEqual({ sortId: 1, levelId: 4, score: 100, starCount: 5 });
    expect(ex.game.findNode('Canvas/Complete/Panel/Close')!.active).toBe(false);
    scene.closeComplete();
    expect(ex.stored().user.curLevelId).toBe(THREE_OF_THREE);
  });

  // The fixed seed makes both draws repeatable, so the "not equal" checks cannot fail by a chance
  // repeat.
  it('parks every plane on Restart, draws new places and brings a new row', () => {
    const game = play(SEVEN_OF_NINE, 5);
    const { ex, scene } = game;
    const kinds = holders(ex).map((holder) => holder.children[0].name);
    const places = [...scene.curQuestion];
    answerAll(game);
    ex.game.tapNode('Canvas/Complete/Panel/Buttons/Restart');
    ex.game.advance(0.6);
    // At 0.6 s the new row is still swimming in and no "?" has been dropped, so all nine planes
    // must be parked.
    for (let k = 1; k <= 9; k++) expect(planeHeight(scene, k)).toBeCloseTo(63.8, 5);
    expect(scene.curQuestionIndex).toBe(0);
    expect(scene.curQuestion).not.toEqual(places);
    expect(scene.scoreCtrl!.getScore()).toBe(0);
    ex.game.advance(3);
    ex.stepUntil(() => ex.coversShown());
    // The ninth old animal is gone 0.15 * 8 + 2 = 3.2 s after leaving, and the ninth new one needs
    // 3.35 s to arrive, so the names read here belong to the new row.
    expect(holders(ex).map((holder) => holder.children[0].name)).not.toEqual(kinds);
    ex.game.advance(1);
    const asked = scene.askedPlace()!;
    for (let k = 1; k <= 9; k++) expect(planeHeight(scene, k)).toBeCloseTo(k === asked ? 3.8 : 63.8, 5);
    expect(entry(ex, 0).getComponent(UIOpacity)!.opacity).toBe(50);
  });
});
