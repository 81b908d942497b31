/*
 * Plays the pattern exercise in a booted scene and checks its row, its layout on several screen
 * shapes, its answering and its restart. Tests about answering start from a seeded scene and drop
 * tiles by value onto tablets; tests about layout open the scene at a given screen size and
 * measure nodes in world units. Rows are drawn at random, so expected values are read from the
 * scene rather than written down. Animations and physics move on only as the test advances the
 * game, so each check must first step past the movement it depends on.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import level08Scene from '../../../assets/scene/level08';
import { Label, UITransform, view } from '../../engine';
import { bootExercise } from '../../testing/exerciseTestGame';
import { dropOnSlot, playSlotScene, type slotPlay, slotTablets } from '../../testing/slotDrops';
import { level08 } from './level08';
import { patternLayout } from './patternLayout';

/** Level 8: a period of 2 from 1 to 3, 2 places shown, one right row to finish. */
const DISCOVERY_I = 8;
/** Level 30: as level 8 from 0 to 5, three right rows to finish. */
const DISCOVERY_II = 30;
/** Level 34: a period of 5 from 0 to 9, twenty tiles: the most of the patterns levels. */
const DISCOVERY_VI = 34;
/** Level 51: a period of 6 from 0 to 18. */
const DISCOVERY_VIII = 51;

/** A laid value shows on its plane at this share of the plane's full size. */
const LAID_SHARE = 0.6;

type playing = slotPlay<level08>;

const play = (levelId = DISCOVERY_I, seed = 7): playing =>
  playSlotScene(level08Scene, level08, levelId, seed);
const tablets = slotTablets;
const drop = dropOnSlot;

/** The values of the hidden places, laid on their tablets. */
function hiddenValues({ scene }: playing): number[] {
  // With 2 places shown, a row a, b, a, b, a leaves a, b, a to lay.
  return scene.curQuestionNumbers.slice(scene.curTipCount);
}

/**
 * Here k counts tablets, not places: tablet 0 belongs to the first hidden place, which is place
 * curTipCount of the row.
 */
function lay(game: playing, values: readonly number[]): void {
  values.forEach((value, k) => {
    drop(game, value, k);
  });
}

/** The scene opened at `levelId` on a screen of `width` x `height`. */
function openAt(levelId: number, width: number, height: number) {
  const ex = bootExercise({ scenes: [level08Scene], levelId, frameSize: { width, height } });
  ex.start();
  return ex;
}

// The spies on openComplete must not outlive their test.
afterEach(() => vi.restoreAllMocks());

describe('level08 the row', () => {
  it('builds one tablet per hidden place and a row that repeats its group', () => {
    const { scene } = play();
    const q = scene.queueLength;
    // The length is drawn when the scene opens, so both outcomes are allowed and the later checks
    // are worked out from q.
    expect([5, 6]).toContain(q);
    expect(scene.curTipCount).toBe(2);
    expect(tablets({ scene } as playing)).toHaveLength(q - 2);
    // One row makes the whole level: 5 places leave 3 to lay at floor(100 / 3) = 33 points, 6
    // leave 4 at 25.
    expect(scene.eachScore).toBe(q === 5 ? 33 : 25);
    const [a, b] = scene.curQuestionNumbers;
    expect(a).not.toBe(b);
    expect(scene.curQuestionNumbers).toEqual(Array.from({ length: q }, (_, k) => (k % 2 === 0 ? a : b)));
    expect(scene.curAnswerNumbers.slice(0, 2)).toEqual([a, b]);
    expect(scene.curFishArray).toHaveLength(q);
    const kinds = scene.curFishArray.map((h) => h.children[0].name);
    // The term k - (k % 2) is the first place of k's group, so places 2 and 3 are both compared
    // with place 2.
    for (let k = 0; k < q; k++) expect(kinds[k]).toBe(kinds[k - (k % 2)]);
    // Neighbouring groups differ because each takes its kind off a shuffled list, without putting
    // it back.
    expect(kinds[0]).not.toBe(kinds[2]);
  });
});

describe('level08 on a phone held sideways', () => {
  it('brings every tile, new or thrown back, in under the row, where it stands in front of none', () => {
    const ex = openAt(DISCOVERY_VIII, 780, 360);
    const scene = ex.component(level08);
    const band = ex.game.findNode('Canvas')!.getComponent(patternLayout)!.questionBand()!;
    // The band is measured as a share of the screen from the top, while world y grows upwards,
    // hence the 1 minus: a bottom at 0.4 of a 640 high view lies at y = 384.
    const rowBottom = (1 - band.bottom) * view.getVisibleSize().height;
    const tiles = ex.game.findNode('Canvas/Play/NumberBoxs')!.children;
    // Half a tile's side as it is shown.
    const half = (tiles[0].getComponent(UITransform)!.width * tiles[0].parent!.worldScale.y) / 2;
    for (const tile of tiles) expect(tile.worldPosition.y).toBeLessThanOrEqual(rowBottom - half);
    // The position a thrown tile returns to is asked for directly, so the second check needs no
    // wrong answer to be played out.
    for (const tile of tiles) tile.setWorldPosition(scene.getNumberBoxRandomPos(tile));
    for (const tile of tiles) expect(tile.worldPosition.y).toBeLessThanOrEqual(rowBottom - half);
  });
});

describe('level08 after the screen changes shape', () => {
  it('lays its tiles again in its own rows, under the row, and a tile still goes onto a stone', () => {
    const ex = openAt(DISCOVERY_VI, 1200, 540);
    ex.game.advance(4);
    // A new row hides the covers as it starts to rise, so waiting for them keeps the resizing
    // clear of the opening.
    ex.stepUntil(() => ex.coversShown());
    const scene = ex.component(level08);
    // From a wide phone to a narrow one, a tablet and a desktop window.
    for (const [width, height] of [
      [780, 360],
      [1024, 768],
      [960, 640],
    ]) {
      // Each shape follows on from the last in the same scene, with time for the tiles to settle,
      // so a leftover from an earlier layout would show up at the end.
      view.setFrameSize(width, height);
      ex.game.advance(3);
    }
    const size = view.getVisibleSize();
    const band = ex.game.findNode('Canvas')!.getComponent(patternLayout)!.questionBand()!;
    const rowBottom = (1 - band.bottom) * size.height;
    const floor = ex.game.findNode('Canvas/Play/Floor')!.getComponent(UITransform)!.getBoundingBoxToWorld();
    const tiles = ex.game.findNode('Canvas/Play/NumberBoxs')!.children;
    expect(tiles).toHaveLength(20);
    // The width is in the tile's own units; the parent's world scale turns it into the side seen
    // on screen.
    const side = tiles[0].getComponent(UITransform)!.width * tiles[0].parent!.worldScale.y;
    for (const tile of tiles) {
      const { x, y } = tile.worldPosition;
      expect(x).toBeGreaterThanOrEqual(side / 2);
      expect(x).toBeLessThanOrEqual(size.width - side / 2);
      expect(y).toBeGreaterThan(floor.y + floor.height);
      expect(y + side / 2).toBeLessThanOrEqual(rowBottom);
      // No tower at the edge: a column holds no more tiles than the heap has rows.
      const column = tiles.filter((other) => Math.abs(other.worldPosition.x - x) < side / 2);
      expect(column.length).toBeLessThanOrEqual(3);
    }
    const game = { ex, scene };
    const value = hiddenValues(game)[0];
    drop(game, value, 0);
    expect(scene.curAnswerNumbers[scene.curTipCount]).toBe(value);
  });
});

describe('level08 tiles', () => {
  it('blinks a tile come to rest on top of the heap, up in the row, into a free place under it', () => {
    const ex = openAt(DISCOVERY_VI, 960, 640);
    ex.game.advance(4);
    ex.stepUntil(() => ex.coversShown());
    const band = ex.game.findNode('Canvas')!.getComponent(patternLayout)!.questionBand()!;
    const rowBottom = (1 - band.bottom) * view.getVisibleSize().height;
    const tiles = ex.game.findNode('Canvas/Play/NumberBoxs')!.children;
    // The world bounding box takes in a tilted tile's corners, which stand higher than its centre
    // plus half a side.
    const top = (tile: (typeof tiles)[number]) => {
      const box = tile.getComponent(UITransform)!.getBoundingBoxToWorld();
      return box.y + box.height;
    };
    // A tile come to rest flat across two neighbours lying flat in the top row, up where the
    // row's animals swim.
    const [tile, ...others] = tiles;
    const side = tile.getComponent(UITransform)!.width * tile.parent!.worldScale.y;
    // Only tiles lying square can carry another one flat: a turn of 90.4 degrees leaves 0.4 and
    // counts, one of 45 does not.
    const flat = others.filter((t) => Math.abs(t.angle % 90) < 1);
    const highest = Math.max(...flat.map(top));
    const topRow = flat
      .filter((t) => highest - top(t) < 2)
      .sort((a, b) => a.worldPosition.x - b.worldPosition.x);
    // Finds the first tile whose left neighbour is less than 1.2 sides away, a gap narrow enough
    // to bridge. The test needs such a pair: without one k is -1 and there are no neighbours to
    // place the tile on.
    const k = topRow.findIndex(
      (t, i) => i > 0 && t.worldPosition.x - topRow[i - 1].worldPosition.x < 1.2 * side,
    );
    const [a, b] = [topRow[k - 1], topRow[k]];
    tile.angle = 0;
    // Half a side plus 1 leaves the tile's lower edge just clear of the tops beneath it, so it
    // starts without overlapping them.
    tile.setWorldPosition((a.worldPosition.x + b.worldPosition.x) / 2, highest + side / 2 + 1, 0);
    ex.game.advance(3);
    for (const other of tiles) expect(top(other)).toBeLessThanOrEqual(rowBottom);
  });
});

describe('level08 on a tablet', () => {
  it('lays the progress row out for all its entries, though they load after the layout fits', () => {
    const ex = openAt(DISCOVERY_VIII, 960, 720);
    const progress = ex.game.findNode('Canvas/Play/CompleteNumbers')!;
    // A copy is needed, since the entries are about to be taken out of the very list of children
    // being read.
    const entries = [...progress.children];
    expect(entries).toHaveLength(4);
    // The screen changes shape before the entries have come: the layout fits an empty row.
    for (const entry of entries) entry.removeFromParent();
    view.setFrameSize(1024, 768);
    for (const entry of entries) progress.addChild(entry);
    ex.game.step(2);
    const box = (path: string) => ex.game.findNode(path)!.getComponent(UITransform)!.getBoundingBoxToWorld();
    const row = box('Canvas/Play/CompleteNumbers');
    for (const control of ['Canvas/Help/Help', 'Canvas/Buttons/Title', 'Canvas/Score/Background']) {
      const other = box(control);
      // Two boxes are apart as soon as one lies wholly beside, above or below the other; touching
      // edges count as apart.
      const apart =
        row.x >= other.x + other.width ||
        other.x >= row.x + row.width ||
        row.y >= other.y + other.height ||
        other.y >= row.y + row.height;
      expect(apart, control).toBe(true);
    }
  });
});

describe('level08 answering', () => {
  it('shows a laid value small on its "?" plane, and "?" again once the tile leaves', () => {
    const game = play();
    const { ex, scene } = game;
    const tip = scene.curTipCount;
    const value = hiddenValues(game)[0];
    drop(game, value, 0);
    // The plane shrinks for 0.5 s and grows back for 0.5 s, so its size is final by now.
    ex.game.advance(1.2);
    const plane = scene.curFishArray[tip].getChildByPath('NumberPlaneShell/NumberPlane')!;
    expect(scene.curAnswerNumbers[tip]).toBe(value);
    const full = scene.nodeNumberPlaneScale.x;
    expect(plane.scale.x).toBeCloseTo(LAID_SHARE * full);
    const tile = scene.curAnswerNumberBox[tip]!;
    const at = ex.centreOf(tile);
    ex.game.drag(at, { x: at.x, y: 80 }, 20);
    ex.game.advance(1.5);
    // The value -1 marks a place with nothing laid on it.
    expect(scene.curAnswerNumbers[tip]).toBe(-1);
    expect(plane.scale.x).toBeCloseTo(full);
  });

  it('completes the level on a right row, leaving the row and tiles in place', () => {
    const game = play();
    const { ex, scene } = game;
    // The spy still calls the real method; it only lets the test notice when the level ends.
    const opened = vi.spyOn(scene, 'openComplete');
    lay(game, hiddenValues(game));
    ex.stepUntil(() => opened.mock.calls.length > 0, 60 * 30);
    // The whole points per place leave a remainder out: 3 laid places give 3 x 33 = 99, and 4 give
    // 100.
    expect(scene.scoreCtrl!.getScore()).toBe(100 - (100 % (scene.queueLength - 2)));
    // After the last right row the scene completes before any clearing of tablets or animals,
    // which is why the full row remains.
    expect(scene.nodeQuestion!.children).toHaveLength(scene.queueLength);
    expect(ex.stored().user.completedLevelIds).toContain(DISCOVERY_I);
    // The log holds the values the level draws from, not the row that was laid, which has only two
    // different ones.
    expect(ex.stored().logs.at(-1)).toMatchObject({
      type: 'level',
      levelId: DISCOVERY_I,
      numbers: [1, 2, 3],
    });
  });

  it('throws off the tile a new one replaces, and the plane shows the new value', () => {
    const game = play(DISCOVERY_II);
    const { ex, scene } = game;
    const place = scene.curTipCount;
    const right = scene.curQuestionNumbers[place];
    const other = [0, 1, 2, 3, 4, 5].find((v) => v !== right)!;
    drop(game, other, 0);
    ex.game.advance(1);
    // The tile node is kept so that the swap can be checked by identity and the thrown tile
    // followed.
    const first = scene.curAnswerNumberBox[place]!;
    drop(game, right, 0);
    ex.game.advance(1.5);
    expect(scene.curAnswerNumbers[place]).toBe(right);
    expect(scene.curAnswerNumberBox[place]).not.toBe(first);
    // A clear distance below the stone shows that the tile was thrown off, not merely nudged
    // aside.
    expect(first.worldPosition.y).toBeLessThan(ex.centreOf(tablets(game)[0]).y - 100);
    const plane = scene.curFishArray[place].getChildByPath('NumberPlaneShell/NumberPlane')!;
    expect(plane.scale.x).toBeCloseTo(LAID_SHARE * scene.nodeNumberPlaneScale.x);
  });

  it('shows a two-digit value on its overlay in a smaller font', () => {
    const { ex, scene } = play(DISCOVERY_VIII);
    // The overlay is called for directly, so neither tile has to be laid or to be right.
    scene.showSelectedNumber({ correct: true, delayTime: 0, target: ex.tilesWith(15)[0] });
    scene.showSelectedNumber({ correct: true, delayTime: 0, target: ex.tilesWith(5)[0] });
    const sizes = ex.game
      .findNode('Canvas')!
      .children.filter((n) => n.name === 'ShowNumber')
      .map((n) => [
        n.getChildByName('Str')!.getComponent(Label)!.string,
        n.getChildByName('Str')!.getComponent(Label)!.fontSize,
      ]);
    expect(sizes).toEqual([
      ['15', 60],
      ['5', 120],
    ]);
  });

  it('costs each wrong place once and brings a new row 1.5 s after the last overlay', () => {
    const game = play(DISCOVERY_II);
    const { ex, scene } = game;
    const values = hiddenValues(game);
    const wrong = [...values];
    // The pattern uses two of the six values, so one outside the row can be found. Only the first
    // hidden place is then wrong, and the score must drop by exactly one share.
    wrong[0] = [0, 1, 2, 3, 4, 5].find((v) => !scene.curQuestionNumbers.includes(v))!;
    const before = [...scene.curQuestionNumbers];
    lay(game, wrong);
    ex.stepUntil(() => ex.coversShown(), 60 * 30);
    expect(scene.scoreCtrl!.getScore()).toBe(-scene.eachScore);
    // Only a right row moves the question index on.
    expect(scene.curQuestionIndex).toBe(0);
    expect(ex.sounds()).toContain('error');
    // The new row is as long as the old one, so it has as many empty places as there were values
    // to lay.
    expect(scene.curAnswerNumbers.slice(scene.curTipCount)).toEqual(values.map(() => -1));
    expect(scene.curQuestionNumbers).toHaveLength(before.length);
  });
});

describe('level08 restart', () => {
  it('sends the last row away and brings a new one with the same tablets', () => {
    const game = play();
    const { ex, scene } = game;
    const opened = vi.spyOn(scene, 'openComplete');
    const q = scene.queueLength;
    lay(game, hiddenValues(game));
    ex.stepUntil(() => opened.mock.calls.length > 0, 60 * 30);
    ex.game.advance(1);
    ex.game.tapNode('Canvas/Complete/Panel/Buttons/Restart');
    ex.game.advance(5);
    expect(scene.queueLength).toBe(q);
    expect(tablets(game)).toHaveLength(q - 2);
    expect(scene.scoreCtrl!.getScore()).toBe(0);
    ex.stepUntil(() => ex.coversShown());
    // Animals swimming off stay under the question node beside the new ones until they are gone,
    // so a count of q also shows that the old row was cleared away.
    expect(scene.nodeQuestion!.children).toHaveLength(q);
  });
});
