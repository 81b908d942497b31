import { describe, expect, it } from 'vitest';
import level01Scene from '../../../assets/scene/level01';
import { UITransform, view } from '../../engine';
import { bootExercise } from '../../testing/exerciseTestGame';

describe('level layout', () => {
  it.each([
    [960, 640],
    [1280, 576],
    [1280, 720],
    [960, 720],
  ])('keeps the stone clear of new tiles and below the progress row at %ix%i', (width, height) => {
    const ex = bootExercise({ scenes: [level01Scene], levelId: 1, frameSize: { width, height } });
    ex.start();
    const visible = view.getVisibleSize();
    const stone = ex.game.findNode('Canvas/Play/InputBoxs')!.children[0].getComponent(UITransform)!;
    const row = ex.game.findNode('Canvas/Play/CompleteNumbers')!.getComponent(UITransform)!;
    const stoneBox = stone.getBoundingBoxToWorld();
    const rowBox = row.getBoundingBoxToWorld();
    const tileHalf = 50 * ex.game.findNode('Canvas')!.scale.y;
    // The highest a new tile's top can reach: its highest row, the jitter and half a tile.
    expect(stoneBox.y).toBeGreaterThan(visible.height / 4 + 70 + tileHalf);
    expect(rowBox.y).toBeGreaterThanOrEqual(stoneBox.y + stoneBox.height);
    expect(rowBox.y + rowBox.height).toBeLessThan(visible.height);
  });
});
