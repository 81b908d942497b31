/*
 * Boots the training scene, resizes the screen several times, and checks that one mode button
 * stays on screen while the other waits above it.
 */
import { describe, expect, it } from 'vitest';
import trainingScene from '../../../assets/scene/training';
import { UITransform, view } from '../../engine';
import { bootExercise } from '../../testing/exerciseTestGame';

describe('training mode buttons', () => {
  it('stay in the top bar, shown or hidden above it, when the screen changes size', () => {
    const ex = bootExercise({ scenes: [trainingScene], levelId: 4, frameSize: { width: 780, height: 360 } });
    ex.start();
    // A button in the middle of a slide ignores a resize until the slide ends, so the scene gets
    // time to settle first.
    ex.game.advance(3);
    for (const [width, height] of [
      [960, 640],
      [1024, 768],
      [800, 360],
    ]) {
      view.setFrameSize(width, height);
      ex.game.step();
      const visible = view.getVisibleSize();
      const shown = ex.game
        .findNode('Canvas/Buttons/Training')!
        .getComponent(UITransform)!
        .getBoundingBoxToWorld();
      // Hidden means 220 above a place that stands 110 below the top, so the node sits 110 beyond
      // the edge.
      const hidden = ex.game
        .findNode('Canvas/Buttons/ExitTraining')!
        .getComponent(UITransform)!
        .getBoundingBoxToWorld();
      expect(shown.x, `at ${width} x ${height}`).toBeGreaterThanOrEqual(0);
      expect(shown.x + shown.width).toBeLessThanOrEqual(visible.width);
      expect(shown.y + shown.height).toBeLessThanOrEqual(visible.height);
      expect(hidden.y).toBeGreaterThanOrEqual(visible.height);
      expect(hidden.x).toBeCloseTo(shown.x);
    }
  });
});
