/*
 * Boots a one-node menu scene at several screen shapes and reads the size the backdrop gave itself
 * on loading.
 */
import { describe, expect, it } from 'vitest';
import { comp, director, UITransform } from '../engine';
import { GameHarness } from '../engine/testing';
import { backgroundController } from './backgroundController';

describe('backgroundController', () => {
  // At 960 x 640 the ratio 1.5 is below 2, so the width grows to 2 * 640 = 1280. At 2400 x 1080
  // the visible area is 960 x 432, so the height grows to 960 / 2 = 480.
  it.each([
    { frame: [960, 640], size: [1280, 640] },
    { frame: [1920, 1080], size: [1080, 540] },
    { frame: [1920, 960], size: [960, 480] },
    { frame: [2400, 1080], size: [960, 480] },
  ])('on a $frame screen (visible width 960) stretches to $size', ({ frame, size }) => {
    const game = new GameHarness({
      frameSize: { width: frame[0], height: frame[1] },
      setup: () =>
        director.registerScene('menu', {
          name: 'menu',
          nodes: [{ name: 'Background', components: [comp(UITransform), comp(backgroundController)] }],
        }),
    });
    const box = game.runScene('menu').getChildByName('Background')!.getComponent(UITransform)!;
    expect([box.width, box.height]).toEqual(size);
  });
});
