import type { mainCameraController } from '../../components/mainCameraController';
import { Camera, Node, Quat, Vec3, view } from '../../engine';
import { levelLayout } from './levelLayout';
import { fitQuestionView, type questionBox } from './questionView';

/** Room the zoom buttons keep for backing away from a fitted view. */
const ZOOM_OUT_ROOM = 4;

/**
 * The camera of a scene whose question stands across the sea: it looks level at the question
 * from where the question fills the band the layout keeps for it, and circles the middle of
 * that band. Fitted again whenever the screen changes shape.
 */
export class questionCamera {
  /** The point the camera looks at and circles. */
  private readonly aim = new Node('Aim');
  /** Whether the camera has stood at its fitted pose once. */
  private fitted = false;

  /**
   * @param box where the question stands, in the units of `question`'s parent space, from it
   */
  constructor(
    private readonly ctrl: mainCameraController | null,
    private readonly canvas: Node | null,
    private readonly question: Node | null,
    private readonly box: Omit<questionBox, 'z'>,
  ) {}

  /** Has the layout keep a band for the question: before the layout first fits the tablets. */
  keepBand(): void {
    const layout = this.layout();
    if (layout) layout.questionRatio = (this.box.maxY - this.box.minY) / (this.box.maxX - this.box.minX);
  }

  /** Fits the camera now and on every resize, once the camera has taken its first pose. */
  start(sceneRoot: Node | null): void {
    sceneRoot?.addChild(this.aim);
    view.events.on('resize', this.fit, this);
    this.fit();
  }

  stop(): void {
    view.events.off('resize', this.fit, this);
  }

  private layout(): levelLayout | null {
    return this.canvas?.getComponent(levelLayout) ?? null;
  }

  /** A view the child has turned stays as it is until the child asks for the way back. */
  fit(): void {
    const ctrl = this.ctrl;
    const camera = ctrl?.nodeCamera;
    const band = this.layout()?.questionBand();
    const origin = this.question?.worldPosition;
    if (!ctrl || !camera || !band || !origin) return;
    const frame = view.getFrameSize();
    const { minX, maxX, minY, maxY, near } = this.box;
    const pose = fitQuestionView(
      {
        minX: origin.x + minX,
        maxX: origin.x + maxX,
        minY: origin.y + minY,
        maxY: origin.y + maxY,
        z: origin.z,
        near,
      },
      band,
      frame.width / frame.height,
      camera.getComponent(Camera)?.fov ?? 45,
    );
    const atStart =
      camera.worldPosition.equals(ctrl.startPosition) && camera.worldRotation.equals(ctrl.startRotation);
    this.aim.setWorldPosition(pose.aim);
    ctrl.nodeTarget = this.aim;
    ctrl.cameraMaxDistance = Math.max(ctrl.cameraMaxDistance, pose.position.z - pose.aim.z + ZOOM_OUT_ROOM);
    ctrl.startPosition = pose.position;
    ctrl.startRotation = Quat.lookRotation(pose.aim.subtract(pose.position), Vec3.UP);
    if (atStart || !this.fitted) {
      camera.setWorldPosition(ctrl.startPosition);
      camera.setWorldRotation(ctrl.startRotation);
    }
    this.fitted = true;
  }
}
