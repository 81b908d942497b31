import { director, input, view } from '../engine';
import { CanvasSize } from './canvas-size';
import { FixedStepClock } from './fixed-step-clock';
import { runFrameLoop } from './frame-loop';
import { attachPointerInput } from './pointer-input';
import { SceneRenderer } from './render/scene-renderer';

/**
 * Runs the booted engine on a page's canvas: sizes the view to the canvas,
 * sends pointer input to the engine, loads the first scene and starts the
 * frame loop, which stops when the game ends. `speed` above 1 runs game
 * time faster than real time (browser tests only).
 */
export function runInBrowser(canvas: HTMLCanvasElement, firstScene: string, speed = 1): void {
  const renderer = new SceneRenderer(canvas);
  const size = new CanvasSize(canvas, (width, height, pixelRatio) => {
    renderer.setSize(width, height, pixelRatio);
    view.setFrameSize(width, height);
  });
  size.check();
  attachPointerInput(canvas, input, view.designSize.width);
  director.runSceneImmediate(firstScene);
  const loop = runFrameLoop(
    {
      step: () => director.tick(),
      draw: () => {
        size.check();
        renderer.render(director.getScene());
      },
    },
    new FixedStepClock(undefined, undefined, speed),
  );
  director.onEnd(() => loop.stop());
}
