/*
 * Boots exercise scenes at several frame sizes and checks, from world bounding boxes, that the
 * layout leaves no overlap between tablets, tiles, progress row and score. Each case starts its
 * own game before measuring, because the layout fits tablets and tiles in its start step. World y
 * grows upwards, so a box's y is its lower edge and y plus height its top.
 */
import { describe, expect, it } from 'vitest';
import level01Scene from '../../../assets/scene/level01';
import level07Scene from '../../../assets/scene/level07';
import { UITransform, view } from '../../engine';
import { bootExercise } from '../../testing/exerciseTestGame';

describe('level layout', () => {
  // Width over height runs here from 1.33 (960 by 720) to 2.22 (1280 by 576); the wider the frame,
  // the less height the layout has to share out.
  it.each([
    [960, 640],
    [1280, 576],
    [1280, 720],
    [960, 720],
  ])('keeps the stone clear of the tiles and below the progress row at %ix%i', (width, height) => {
    const ex = bootExercise({ scenes: [level01Scene], levelId: 1, frameSize: { width, height } });
    ex.start();
    const visible = view.getVisibleSize();
    const stone = ex.game.findNode('Canvas/Play/InputBoxs')!.children[0].getComponent(UITransform)!;
    const row = ex.game.findNode('Canvas/Play/CompleteNumbers')!.getComponent(UITransform)!;
    const stoneBox = stone.getBoundingBoxToWorld();
    const rowBox = row.getBoundingBoxToWorld();
    // A function, not a value, because tiles move: each call measures them afresh and returns the
    // top edge of the highest one.
    const highestTile = () =>
      Math.max(
        ...ex.game
          .findNode('Canvas/Play/NumberBoxs')!
          .children.map((tile) => tile.getComponent(UITransform)!.getBoundingBoxToWorld())
          .map((box) => box.y + box.height),
      );
    // Where the tiles appear, and where they come to rest.
    expect(stoneBox.y).toBeGreaterThan(highestTile());
    ex.game.advance(3);
    expect(stoneBox.y).toBeGreaterThan(highestTile());
    expect(rowBox.y).toBeGreaterThanOrEqual(stoneBox.y + stoneBox.height);
    expect(rowBox.y + rowBox.height).toBeLessThan(visible.height);
  });

  /** Memory VII: four slot tablets, tilted, with their number badges above them. */
  const FOUR_SLOTS = 49;

  it.each([
    [960, 640],
    [1560, 720],
    [1600, 720],
    [1024, 768],
  ])(
    'keeps slot tablets and their badges under the progress row and clear of the score at %ix%i',
    (width, height) => {
      const ex = bootExercise({ scenes: [level07Scene], levelId: FOUR_SLOTS, frameSize: { width, height } });
      ex.start();
      const box = (path: string) =>
        ex.game.findNode(path)!.getComponent(UITransform)!.getBoundingBoxToWorld();
      const row = box('Canvas/Play/CompleteNumbers');
      const score = box('Canvas/Score/Background');
      const tablets = ex.game.findNode('Canvas/Play/InputBoxs')!.children;
      // Guards the loop below, which would pass without checking anything if the list were empty.
      expect(tablets).toHaveLength(4);
      for (const tablet of tablets) {
        const stone = tablet.getComponent(UITransform)!.getBoundingBoxToWorld();
        const badge = tablet
          .getChildByPath('Index/Badge')!
          .getComponent(UITransform)!
          .getBoundingBoxToWorld();
        // A hidden badge could still have a box to measure, so its visibility is checked
        // separately.
        expect(tablet.getChildByName('Index')!.active).toBe(true);
        for (const part of [stone, badge]) {
          expect(part.y + part.height).toBeLessThanOrEqual(row.y);
          expect(part.x + part.width).toBeLessThan(score.x);
        }
      }
    },
  );
});
