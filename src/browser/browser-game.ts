import { director, FIXED_STEP, input, type Scene, view } from '../engine';
import { CanvasSize } from './canvas-size';
import { FixedStepClock } from './fixed-step-clock';
import { runFrameLoop } from './frame-loop';
import { attachPointerInput } from './pointer-input';
import { type RenderInfo, SceneRenderer } from './render/scene-renderer';
import { heldUpright } from './upright';

/**
 * Runs the booted engine on a page's canvas: sizes the view to the canvas,
 * sends pointer input to the engine, fetches and loads the first scene and
 * starts the frame loop, which stops when the game ends. `speed` above 1 runs game
 * time faster than real time (browser tests only). While the phone is held
 * upright the game stands still and draws nothing, behind the page's
 * turn-the-phone picture, and carries on from there when turned back.
 */
export function runInBrowser(
  canvas: HTMLCanvasElement,
  firstScene: string,
  speed = 1,
  onFirstFrame: (scene: string) => void = () => {},
): { renderInfo(): RenderInfo } {
  const upright = heldUpright(window);
  const renderer = new SceneRenderer(canvas);
  const size = new CanvasSize(canvas, (width, height, pixelRatio) => {
    renderer.setSize(width, height, pixelRatio);
    view.setFrameSize(width, height);
  });
  size.check();
  attachPointerInput(canvas, input, view.designSize.width);
  director.preloadScene(firstScene).then(
    () => start(),
    (e: unknown) => console.error(`the first scene "${firstScene}" could not be fetched`, e),
  );
  return { renderInfo: () => renderer.info() };

  function start(): void {
    director.runSceneImmediate(firstScene);
    let drawnScene: Scene | null = null;
    const loop = runFrameLoop(
      {
        // Swims and particles move once per picture, however many steps it took to catch up.
        step: () => {
          if (!upright()) director.tick(FIXED_STEP, false);
        },
        draw: (elapsed) => {
          if (upright()) return;
          director.animate(elapsed);
          size.check();
          const scene = director.getScene();
          renderer.render(scene);
          if (scene && scene !== drawnScene) {
            performance.mark(`first frame of ${scene.name}`);
            onFirstFrame(scene.name);
          }
          drawnScene = scene;
        },
      },
      new FixedStepClock(undefined, undefined, speed),
    );
    director.onEnd(() => loop.stop());
  }
}
