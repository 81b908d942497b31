/*
 * Puts tiles into chosen positions in a running level, lets the physics and the layout act, and
 * then judges the outcome by world boxes, angles and opacity. `started` hands over a game whose
 * first tile already answers touches, on a 960 by 640 frame that some checks rely on. Distances
 * are mostly given in tile sides, so they hold at whatever scale the tiles are shown.
 */
import { describe, expect, it } from 'vitest';
import level01Scene from '../../../assets/scene/level01';
import level06Scene from '../../../assets/scene/level06';
import { input, type Node, type Rect, UIOpacity, UITransform } from '../../engine';
import { bootExercise, type exerciseGame } from '../../testing/exerciseTestGame';
import { levelLayout } from './levelLayout';

/** Level 1 asks 0 to 3 with four tiles; Apply Ordinal Numbers IV has eighteen and a row of animals. */
const LEVEL_0_TO_3 = 1;
const EIGHTEEN_TILES = 47;

function started(levelId: number, scene = level01Scene): exerciseGame {
  const ex = bootExercise({ scenes: [scene], levelId, frameSize: { width: 960, height: 640 } });
  ex.start();
  // Past the intro card and the guided help: a touch on a tile reaches it.
  ex.stepUntil(() => {
    // There may be no tile yet in the early steps, so `at` can be undefined and is checked before
    // the hit test uses it.
    const tile = tiles(ex)[0];
    const at = tile && ex.centreOf(tile);
    return ex.coversShown() && at !== undefined && input.hitTest(at.x, at.y) === tile;
  }, 60 * 30);
  return ex;
}

const tiles = (ex: exerciseGame): readonly Node[] =>
  ex.game.findNode('Canvas/Play/NumberBoxs')?.children ?? [];
const boxOf = (node: Node): Rect => node.getComponent(UITransform)!.getBoundingBoxToWorld();
/**
 * Strict comparisons, so boxes that merely share an edge don't overlap: one ending at 10 and one
 * starting at 10 give false.
 */
const overlaps = (a: Rect, b: Rect) =>
  a.x < b.x + b.width && b.x < a.x + a.width && a.y < b.y + b.height && b.y < a.y + a.height;

describe('the heap of tiles', () => {
  it.each(['Canvas/Buttons/Joystick/Base', 'Canvas/Buttons/Zoom/In', 'Canvas/Buttons/Zoom/Out'])(
    'lets no tile come to rest under %s, even every tile let go over it in turn',
    (control) => {
      const ex = started(LEVEL_0_TO_3);
      const under = ex.game.findNode(control)!;
      for (const tile of tiles(ex)) {
        ex.dropTile(tile, under);
        ex.game.advance(1);
      }
      // Checked only after the last drop has settled, since a later tile can push an earlier one
      // back under the control.
      ex.game.advance(2);
      for (const tile of tiles(ex)) expect(overlaps(boxOf(tile), boxOf(under))).toBe(false);
    },
  );

  it('drops a tile come to rest on top of the heap into a place with room in its rows', () => {
    const ex = started(LEVEL_0_TO_3);
    const [below, tile] = tiles(ex);
    const floor = boxOf(ex.game.findNode('Canvas/Play/Floor')!);
    const side = boxOf(tile).height;
    tile.angle = 0;
    tile.setWorldPosition(below.worldPosition.x, below.worldPosition.y + side * 1.1, 0);
    ex.game.advance(3);
    // A tile in the bottom row has its lower edge near the floor's top, while one still lying on
    // another would be about a whole side up.
    expect(boxOf(tile).y).toBeLessThan(floor.y + floor.height + side / 2);
  });

  it('turns a tile wedged on its corner between two others, above the rows, onto its side in the gap', () => {
    const ex = started(LEVEL_0_TO_3);
    const [left, right, tile, other] = tiles(ex);
    const floor = boxOf(ex.game.findNode('Canvas/Play/Floor')!);
    const floorTop = floor.y + floor.height;
    const side = boxOf(left).height;
    const x = floor.x + floor.width / 2;
    // The inner edges stand 0.6 of a side either way from `x`, a gap of 1.2 sides: wide enough for
    // a tile lying flat, too narrow for one on its corner, which is about 1.41 sides across. The
    // fourth tile is moved out of the way.
    for (const [t, dx] of [
      [left, -1.1 * side],
      [right, 1.1 * side],
      [other, -4 * side],
    ] as const) {
      t.angle = 0;
      t.setWorldPosition(x + dx, floorTop + side / 2, 0);
    }
    // Its corner between the two, its sides on their top corners: too wide a diamond to fall through.
    tile.angle = 45;
    // Puts the lowest corner 0.4 of a side above the floor, which is 0.6 below the neighbours'
    // tops. At 45 degrees the tile is 0.6 of a side wide each way at that height, so it just meets
    // both top corners.
    tile.setWorldPosition(x, floorTop + side + side / Math.SQRT2 - 0.6 * side, 0);
    ex.game.advance(3);
    // Still wedged, its lower corner would be at 0.4 of a side and fail this.
    expect(boxOf(tile).y).toBeLessThan(floorTop + side / 4);
    // The remainder lets any quarter turn count as flat: 90 and 180 both give 0.
    expect(Math.abs(tile.angle % 90)).toBeLessThan(10);
  });

  describe('a tile blinking lower', () => {
    const opacityOf = (tile: Node) => tile.getComponent(UIOpacity)!.opacity;

    /** Level 1 with a tile laid on top of another, over the heap's rows, where it blinks lower. */
    function stacked(): { ex: exerciseGame; tile: Node } {
      const ex = started(LEVEL_0_TO_3);
      const [below, tile] = tiles(ex);
      tile.angle = 0;
      tile.setWorldPosition(below.worldPosition.x, below.worldPosition.y + boxOf(tile).height * 1.1, 0);
      return { ex, tile };
    }

    it('shows whole at once when it is taken meanwhile, and stays with the finger', () => {
      const { ex, tile } = stacked();
      // Opacity below full is the sign that the blink has begun, so the touch lands in the middle
      // of it.
      ex.stepUntil(() => opacityOf(tile) < 255);
      const at = ex.centreOf(tile);
      ex.game.touchStart(at.x, at.y);
      expect(opacityOf(tile)).toBe(255);
      for (let frame = 0; frame < 60; frame++) {
        ex.game.touchMove(at.x, at.y);
        expect(opacityOf(tile)).toBe(255);
      }
      const held = ex.centreOf(tile);
      // The finger never moved, so a larger distance would mean the tile was still sent to its
      // place in the heap.
      expect(Math.hypot(held.x - at.x, held.y - at.y)).toBeLessThan(10);
    });

    it('never starts while the tile is held where it would blink lower', () => {
      const { ex, tile } = stacked();
      const at = ex.centreOf(tile);
      // Taken before any fade has started, unlike the test above, so full opacity must hold
      // throughout.
      ex.game.touchStart(at.x, at.y);
      // Through several of the layout's looks at the heap.
      for (let frame = 0; frame < 150; frame++) {
        ex.game.touchMove(at.x, at.y);
        expect(opacityOf(tile)).toBe(255);
      }
    });
  });

  it('keeps eighteen tiles under the row of animals of a 3:2 screen, in tiles a fingertip wide', () => {
    const ex = started(EIGHTEEN_TILES, level06Scene);
    ex.game.advance(3);
    const band = ex.game.findNode('Canvas')!.getComponent(levelLayout)!.questionBand()!;
    // `band.bottom` is a share of the screen's height counted from the top, while world y grows
    // upward: on the 640 high frame, 0.25 would give 480.
    const bandBottom = 640 * (1 - band.bottom);
    for (const tile of tiles(ex)) {
      const box = boxOf(tile);
      expect(Math.min(box.width, box.height)).toBeGreaterThanOrEqual(45);
      expect(box.y + box.height).toBeLessThanOrEqual(bandBottom);
    }
  });
});
