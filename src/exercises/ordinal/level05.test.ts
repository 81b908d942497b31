/*
 * Plays whole rounds of the level in a booted test game and checks the row, the answers, the
 * completion and the practice after it. Each test boots its own game through `play`, which returns
 * once the covers are shown, and then moves the game's clock by hand. `drop` gives one answer and
 * waits for the covers again, and `learnAll` repeats that until the level completes. Places are
 * counted from 1 and equal the number they stand for, while the arrays of planes and holders start
 * at 0.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import level05Scene from '../../../assets/scene/level05';
import { instantiate, Label, type Node, type Prefab, resources, UIOpacity } from '../../engine';
import {
  bootExercise,
  type completionTimes,
  type exerciseGame,
  watchCompletion,
} from '../../testing/exerciseTestGame';
import { lengthScale } from '../frame/animalLength';
import { levelLayout } from '../frame/levelLayout';
import { level05 } from './level05';
import { animalLength } from './ordinalRow';

/** The learn-ordinals levels: 1 to 3 in a row of 3, 1 to 5 of 5, 5 to 9 of 9, 10 to 18 of 18. */
const ONE_TO_THREE = 3;
const ONE_TO_FIVE = 16;
const FIVE_TO_NINE = 18;
const TEN_TO_EIGHTEEN = 46;

/** Seconds of the two steps of the help that greets a new row. */
const START_HELP = 8;

/**
 * `tablet` looks its node up at each call, so it gives the tablet that stands there at that
 * moment.
 */
interface playing {
  ex: exerciseGame;
  scene: level05;
  tablet: () => Node;
}

/** The level's scene once its row has arrived (and, unless asked not to, its first help is over). */
function play(levelId: number, options: { help?: boolean; seed?: number } = {}): playing {
  // With `help: false` the game stops as soon as the covers show, before the small planes have
  // come down; otherwise another 8 s pass and they are in place.
  const ex = bootExercise({ scenes: [level05Scene], levelId, seed: options.seed });
  ex.start();
  ex.game.advance(3.6);
  ex.stepUntil(() => ex.coversShown());
  if (options.help !== false) ex.game.advance(START_HELP);
  const scene = ex.component(level05);
  return { ex, scene, tablet: () => ex.game.findNode('Canvas/Play/InputBoxs')!.children[0] };
}

/** Drops the first tile of `value` on the tablet and waits until the answer is over. */
function drop({ ex, tablet }: playing, value: number): void {
  // The wait makes drops safe to chain: the next one starts only after the covers are back.
  ex.dropTile(ex.tilesWith(value)[0], tablet());
  ex.stepUntil(() => ex.coversShown());
}

const holders = (ex: exerciseGame) => ex.game.findNode('Center/Question')!.children;
/**
 * The name of a holder's first child is also the file of its model, which the first test uses to
 * find the prefab.
 */
const kinds = (ex: exerciseGame) => holders(ex).map((holder) => holder.children[0]?.name);

/** How far above its animal the plane of place k hangs. */
const planeHeight = (scene: level05, k: number) =>
  scene.curNodeNumberPlaneArray[k - 1].worldPosition.y - scene.fishPosArray[k - 1].y;

/**
 * The index counts the level's own numbers from 0, not the places: in the level of 5 to 9, the
 * entry of 7 is index 2.
 */
const entryOpacity = (ex: exerciseGame, index: number) =>
  ex.game.findNode('Canvas/Play/CompleteNumbers')!.children[index].getComponent(UIOpacity)!.opacity;

// Takes the spies off again, so that a replaced method does not carry over into the next test.
afterEach(() => vi.restoreAllMocks());

describe('level05 row', () => {
  it('brings three animals of different kinds to -8, 0 and 8, each as long as the others, under parked planes', () => {
    const { ex, scene } = play(ONE_TO_THREE, { help: false });
    expect(holders(ex).map((holder) => holder.position.x)).toEqual([-8, 0, 8]);
    expect(new Set(kinds(ex)).size).toBe(3);
    for (const holder of holders(ex)) {
      const animal = holder.children[0];
      const model = instantiate(resources.getNow(`prefab/fish/${animal.name}`) as Prefab);
      // Models differ in their own size, so the expected scale is the model's own times the factor
      // that brings this kind to a length of 2.6.
      expect(animal.scale.x).toBeCloseTo(model.scale.x * lengthScale(animal.name, 2.6), 5);
    }
    expect(scene.curNodeNumberPlaneArray).toHaveLength(3);
    for (const k of [1, 2, 3]) {
      // A parked plane hangs 30 above its final place: 33.8 against 3.8 here, and 32.3 against 2.3
      // in the row of 18.
      expect(planeHeight(scene, k)).toBeCloseTo(33.8, 5);
      expect(scene.curNodeNumberPlaneArray[k - 1].scale.x).toBe(0.6);
    }
  });

  it('shows the places before the first number asked a little smaller, one after another', () => {
    const { ex, scene } = play(TEN_TO_EIGHTEEN, { help: false });
    expect(holders(ex)).toHaveLength(18);
    expect(new Set(kinds(ex)).size).toBe(18);
    expect(holders(ex).map((holder) => holder.position.x)).toEqual(
      Array.from({ length: 18 }, (_, i) => -17 + 2 * i),
    );
    const planes = scene.curNodeNumberPlaneArray;
    // Places 1 to 9 come before 10, the first number asked, and their planes have nine tenths of
    // the usual scale: 0.56 x 0.9 = 0.504.
    for (const plane of planes.slice(0, 9)) expect(plane.scale.x).toBeCloseTo(0.504, 5);
    expect(planes.slice(9).map((plane) => plane.scale.x)).toEqual(Array(9).fill(0.56));
    // 0.2 s apart: a moment after the first has started dropping, the second is still up.
    ex.game.advance(0.1);
    expect(planeHeight(scene, 1)).toBeLessThan(32.3);
    expect(planeHeight(scene, 2)).toBeCloseTo(32.3, 5);
    // At 0.2 s apart the ninth plane starts about 1.6 s after the first, so 2.6 s in all leave it
    // about a second to come down.
    ex.game.advance(2.5);
    for (let k = 1; k <= 9; k++) expect(planeHeight(scene, k)).toBeCloseTo(2.3, 5);
    for (let k = 10; k <= 18; k++) expect(planeHeight(scene, k)).toBeCloseTo(32.3, 5);
  });

  it.each([ONE_TO_THREE, FIVE_TO_NINE, TEN_TO_EIGHTEEN])(
    'starts the camera of level %i, and its way back, level in front of the row, its ends inside the band kept for it',
    (levelId) => {
      const { ex, scene } = play(levelId, { help: false });
      const camera = scene.mainCameraCtrl!;
      const at = camera.nodeCamera!.worldPosition;
      const aim = camera.nodeTarget!.worldPosition;
      expect(camera.startPosition.equals(at)).toBe(true);
      expect(at.y).toBeCloseTo(aim.y, 5);
      const band = ex.game.findNode('Canvas')!.getComponent(levelLayout)!.questionBand()!;
      // The view's half width at the row's depth, for the test screen's 3 : 2 and a 45 degree field of view.
      const half = at.z * Math.tan(Math.PI / 8) * 1.5;
      // Turns an x in the row into a fraction of the view's width: 0 at the left edge, 0.5
      // straight ahead of the camera, 1 at the right edge.
      const across = (x: number) => (x - at.x + half) / (2 * half);
      const row = holders(ex);
      // The holders stand at the middle of their animals, so half an animal's length is added at
      // both ends of the row.
      const end = animalLength(row.length) / 2;
      expect(across(row[0].worldPosition.x - end)).toBeGreaterThan(band.left);
      expect(across(row[row.length - 1].worldPosition.x + end)).toBeLessThan(band.right);
    },
  );

  it('makes the animals of a long row smaller than in a short one', () => {
    const short = play(ONE_TO_THREE, { help: false });
    const shortSizes = new Map(
      kinds(short.ex).map((kind, i) => [kind, holders(short.ex)[i].children[0].scale.x]),
    );
    const long = play(TEN_TO_EIGHTEEN, { help: false });
    const pairs = kinds(long.ex)
      .map((kind, i) => [shortSizes.get(kind), holders(long.ex)[i].children[0].scale.x] as const)
      .filter(([small]) => small !== undefined);
    // The two rows draw their kinds separately. Without a kind common to both, the loop below
    // would check nothing and still pass.
    expect(pairs.length).toBeGreaterThan(0);
    // An animal is 2.2 long in the row of 18 and 2.6 in the row of 3, so the same kind has 2.2 /
    // 2.6, about 0.85, of its scale.
    for (const [own, scaled] of pairs) expect(scaled).toBeCloseTo(((own as number) * 2.2) / 2.6, 5);
  });
});

describe('level05 answering', () => {
  it('learns a number on its first drop: its plane comes down, its entry lights and it scores', () => {
    const game = play(FIVE_TO_NINE);
    const { ex, scene } = game;
    // The row has nine animals but only five numbers are asked, so each is worth 100 / 5 = 20.
    expect(scene.eachScore).toBe(20);
    drop(game, 7);
    expect(scene.completedNumbers).toEqual([7]);
    expect(planeHeight(scene, 7)).toBeCloseTo(3.8, 5);
    expect(planeHeight(scene, 8)).toBeCloseTo(33.8, 5);
    expect(scene.scoreCtrl!.getScore()).toBe(20);
    expect(entryOpacity(ex, 2)).toBe(255);
    expect(entryOpacity(ex, 3)).toBe(50);
    expect(ex.sounds()).toContain('correct');
  });

  it('costs two thirds of a right answer, unrounded, for a number dropped again, and jiggles its plane', () => {
    const game = play(ONE_TO_FIVE);
    const { ex, scene, tablet } = game;
    drop(game, 2);
    ex.dropTile(ex.tilesWith(2)[0], tablet());
    // Half a second in, the jiggle is still running. Either axis may pass through 0 at that
    // moment, so one of them being off is enough. The inner node moves, not the outer one that
    // `planeHeight` reads.
    ex.game.advance(0.5);
    const plane = scene.curNodeNumberPlaneArray[1].getChildByName('NumberPlane')!;
    expect(plane.position.x !== 0 || plane.position.y !== 0).toBe(true);
    ex.stepUntil(() => ex.coversShown());
    // 20 for the first drop less two thirds of 20 leaves about 6.67; a cost rounded to 13 would
    // leave 7 and fail.
    expect(scene.scoreCtrl!.curValue).toBeCloseTo(20 - 40 / 3, 10);
    expect(ex.sounds().filter((s) => s === 'error')).toHaveLength(1);
    expect(scene.completedNumbers).toEqual([2]);
    expect(planeHeight(scene, 2)).toBeCloseTo(3.8, 5);
  });

  it('keeps the covers away for the 3.4 s the chosen number shows', () => {
    const game = play(ONE_TO_THREE);
    const { ex, tablet } = game;
    ex.dropTile(ex.tilesWith(1)[0], tablet());
    const dropped = ex.game.time;
    ex.stepUntil(() => ex.coversShown());
    // One decimal allows a difference of less than 0.05 s, since the clock moves in steps and can
    // pass the exact moment.
    expect(ex.game.time - dropped).toBeCloseTo(3.4, 1);
    expect(ex.game.findNode('Canvas/ShowNumber')).toBeNull();
  });

  it('ignores a tile let go beside the tablet', () => {
    const { ex, scene, tablet } = play(ONE_TO_THREE);
    const tile = ex.tilesWith(2)[0];
    const at = ex.centreOf(tablet());
    const beside = { x: at.x + 300, y: at.y };
    ex.holdTile(tile, beside);
    // Shows that the tile really follows the finger; if it had never been picked up, the checks
    // below would pass for the wrong reason.
    expect(Math.abs(tile.worldPosition.y - beside.y)).toBeLessThan(40);
    ex.game.touchEnd(beside.x, beside.y);
    // Longer than the 3.4 s an accepted answer takes, so a late score would show up.
    ex.game.advance(4);
    expect(scene.completedNumbers).toEqual([]);
    expect(scene.scoreCtrl!.getScore()).toBe(0);
    expect(ex.coversShown()).toBe(true);
  });
});

describe('level05 completion and free practice', () => {
  /** Learns every number of the level and notes when `complete` first ran and when the panel opened. */
  function learnAll(game: playing): completionTimes {
    const { ex, scene } = game;
    // The watch starts before the first drop. Its times stay negative until the moment they stand
    // for, which is how the loop and the wait below read them.
    const times = watchCompletion(ex, scene);
    for (const n of scene.levelData.questions) {
      if (times.completedAt < 0) drop(game, n);
    }
    ex.stepUntil(() => times.openedAt >= 0);
    // The panel slides in.
    ex.game.advance(1);
    return times;
  }

  it('completes after the last number, saves the result and opens the panel 0.9 s a firework plus 0.5 s later', () => {
    const game = play(ONE_TO_FIVE);
    const { ex, scene } = game;
    const times = learnAll(game);
    expect(scene.scoreCtrl!.getScore()).toBe(100);
    // Nine fireworks give 0.9 x 9 + 0.5 = 8.6 s, although this row has only five animals.
    expect(times.openedAt - times.completedAt).toBeCloseTo(0.9 * 9 + 0.5, 1);
    expect(ex.coversShown()).toBe(true);
    const stored = ex.stored();
    expect(stored.user.completedLevelIds).toContain(ONE_TO_FIVE);
    // Only the listed fields of the newest log entry are compared; it may hold others.
    expect(stored.logs.at(-1)).toMatchObject({
      type: 'level',
      levelId: 16,
      numbers: [1, 2, 3, 4, 5],
      score: 100,
    });
    expect(stored.levelMaxStarCounts).toContainEqual({ levelId: 16, starCount: 5 });
    expect(stored.score).toContainEqual({ sortId: 3, levelId: 16, score: 100, starCount: 5 });
    expect(ex.game.findNode('Canvas/Complete/Panel/Close')!.active).toBe(true);
  });

  it('lets the child stay after Close, with the journey moved on and repeats costing nothing', () => {
    const game = play(ONE_TO_THREE);
    const { ex, scene } = game;
    learnAll(game);
    // Set after the completion, so that only help played during free practice is counted. The spy
    // still runs the real method.
    const help = vi.spyOn(scene.helpCtrl!, 'play');
    ex.game.tapNode('Canvas/Complete/Panel/Close');
    ex.game.advance(1);
    expect(ex.stored().user.curLevelId).toBe(ONE_TO_THREE + 1);
    // Score, logs and error sounds are noted here, because the repeats below must leave all three
    // as they are.
    const score = scene.scoreCtrl!.getScore();
    const logs = ex.stored().logs.length;
    const errors = ex.sounds().filter((s) => s === 'error').length;
    drop(game, 2);
    expect(help).toHaveBeenCalledTimes(1);
    expect(help.mock.calls[0][0].helpArray[0].str).toBe(
      'Completed training, click the upper left button to return',
    );
    ex.game.advance(3.6);
    drop(game, 3);
    // The second repeat does not bring the tip again, so the count stays at 1.
    expect(help).toHaveBeenCalledTimes(1);
    expect(scene.scoreCtrl!.getScore()).toBe(score);
    expect(ex.sounds().filter((s) => s === 'error')).toHaveLength(errors);
    expect(ex.stored().logs).toHaveLength(logs);
  });

  it('starts a new round on Restart: planes parked, a new row and the small planes shown again', () => {
    // The fixed seed makes both rows the same on each run, so the check that the new kinds differ
    // from the old cannot fail by chance.
    const game = play(FIVE_TO_NINE, { seed: 4 });
    const { ex, scene } = game;
    const before = kinds(ex);
    learnAll(game);
    ex.game.tapNode('Canvas/Complete/Panel/Buttons/Restart');
    ex.game.advance(0.6);
    // Learned planes go back up with the rest, and this is checked before the new row has arrived.
    for (let k = 1; k <= 9; k++) expect(planeHeight(scene, k)).toBeCloseTo(33.8, 5);
    expect(scene.completedNumbers).toEqual([]);
    expect(scene.completeFirework).toBe(false);
    expect(scene.completeTrainingTipCount).toBe(0);
    expect(scene.scoreCtrl!.getScore()).toBe(0);
    ex.game.advance(3);
    ex.stepUntil(() => ex.coversShown());
    expect(holders(ex)).toHaveLength(9);
    expect(kinds(ex)).not.toEqual(before);
    // Places 1 to 4 lie before 5, the first number asked; their planes start 0.2 s apart, so the
    // last has time to land.
    ex.game.advance(1.5);
    for (let k = 1; k <= 4; k++) expect(planeHeight(scene, k)).toBeCloseTo(3.8, 5);
    for (let k = 5; k <= 9; k++) expect(planeHeight(scene, k)).toBeCloseTo(33.8, 5);
    // Restart keeps the child on this level, whereas Close moved the journey on by one.
    expect(ex.stored().user.curLevelId).toBe(FIVE_TO_NINE);
    expect(
      ex.game
        .findNode('Canvas/Play/NumberBoxs')!
        .children.map((t) => t.getChildByName('Str')!.getComponent(Label)!.string),
    ).toEqual(['5', '6', '7', '8', '9']);
  });
});
