import { audioManager } from '../data/audioManager';
import { constants } from '../data/constants';
import { Component, type EventMouseWheel, input, type Node, Quat, Vec2, Vec3 } from '../engine';
import { zoomMode } from './zoomController';

const YAW_AXIS = Object.freeze(new Vec3(0, -1, 0));
const PITCH_ABOUT_X = Object.freeze(new Vec3(1, 0, 0));
const PITCH_ABOUT_Z = Object.freeze(new Vec3(0, 0, 1));
const WORLD_UP = Object.freeze(new Vec3(0, 1, 0));
const FORWARD = Object.freeze(new Vec3(0, 0, -1));

export interface PitchStep {
  readonly axis: Readonly<Vec3>;
  readonly sign: 1 | -1;
}

/**
 * The axis a pitch turns about, and its sense, for a camera at `yaw`
 * degrees: a pitch tilts the camera toward or away from the centre whichever
 * side of it the camera stands on.
 */
export function pitchStepForYaw(yaw: number): PitchStep {
  if (yaw >= -45 && yaw < 45) return { axis: PITCH_ABOUT_X, sign: 1 };
  if (yaw >= 145 || yaw < -145) return { axis: PITCH_ABOUT_X, sign: -1 };
  if (yaw >= 45) return { axis: PITCH_ABOUT_Z, sign: -1 };
  return { axis: PITCH_ABOUT_Z, sign: 1 };
}

/**
 * Circles the camera in `nodeCamera` around this node, always looking at it,
 * within a band of pitch angles and a band of distances. The orbit input and
 * the zoom mode hold until changed; each frame applies them once, so the
 * speed is per frame, not per second. The mouse wheel zooms in steps.
 */
export class mainCameraController extends Component {
  static override componentName = 'mainCameraController';

  nodeCamera: Node | null = null;
  cameraMinDistance = 13;
  cameraMaxDistance = 38;
  /** Distance moved per frame while a zoom button is held. */
  cameraZoomSpeed = 0.3;
  /** Highest allowed pitch, degrees. */
  cameraEulerXRangeX = 10;
  /** Lowest allowed pitch, degrees. */
  cameraEulerXRangeY = -30;

  /** The orbit centre: this node. */
  nodeTarget: Node | null = null;
  /** Radians per frame per 50 units of orbit input. */
  cameraMoveSpeed = 0.03;
  startPosition = new Vec3();
  startRotation = new Quat();
  curDelta = new Vec2();
  curZoom: zoomMode = zoomMode.Stop;

  override onLoad(): void {
    this.nodeTarget = this.node;
    input.on('mouse-wheel', this.onMouseWheel, this);
  }

  override start(): void {
    const camera = this.nodeCamera;
    if (!camera) return;
    this.orbit(camera, Vec3.ZERO, 0);
    this.startPosition = camera.worldPosition;
    this.startRotation = camera.worldRotation;
  }

  override onDestroy(): void {
    input.off('mouse-wheel', this.onMouseWheel, this);
  }

  rotateAroundByPosition(delta: Readonly<Vec2>): void {
    this.curDelta = new Vec2(delta.x, delta.y);
  }

  zoomByTouch(mode: zoomMode): void {
    this.curZoom = mode;
  }

  stop(): void {
    this.rotateAroundByPosition(new Vec2(0, 0));
  }

  /** Back to the pose the camera had at the start. */
  back(): void {
    const camera = this.nodeCamera;
    if (!camera) return;
    const atStart =
      camera.worldPosition.equals(this.startPosition) && camera.worldRotation.equals(this.startRotation);
    if (atStart) return;
    camera.setWorldPosition(this.startPosition);
    camera.setWorldRotation(this.startRotation);
    audioManager.playSound(constants.audio.whoosh);
  }

  /** Frame-bound on purpose: the steps assume 60 frames per second and ignore the frame time. */
  override update(): void {
    const camera = this.nodeCamera;
    if (!camera) return;
    const { x, y } = this.curDelta;
    if (x !== 0) {
      this.orbit(camera, YAW_AXIS, (x / 50) * this.cameraMoveSpeed);
      const pitch = pitchStepForYaw(camera.worldRotation.toEuler().y);
      this.orbit(camera, pitch.axis, (y / 50) * pitch.sign * this.cameraMoveSpeed);
    }
    if (this.curZoom !== zoomMode.Stop) {
      const back = camera.worldRotation.rotate(new Vec3(0, 0, this.cameraZoomSpeed));
      const position = camera.worldPosition;
      this.moveWithinBand(
        camera,
        this.curZoom === zoomMode.Out ? position.add(back) : position.subtract(back),
      );
    }
  }

  /**
   * Turns the camera about the centre by `angle` radians about `axis` and
   * aims it at the centre; a step that would leave the pitch band is refused
   * whole.
   */
  private orbit(camera: Node, axis: Readonly<Vec3>, angle: number): void {
    const centre = this.centre();
    const turn = Quat.fromAxisAngle(axis, angle);
    const position = centre.add(turn.rotate(camera.worldPosition.subtract(centre)));
    const rotation = Quat.lookRotation(centre.subtract(position), WORLD_UP);
    const pitch = rotation.toEuler().x;
    if (pitch > this.cameraEulerXRangeX || pitch < this.cameraEulerXRangeY) return;
    camera.setWorldPosition(position);
    camera.setWorldRotation(rotation);
  }

  private onMouseWheel(event: EventMouseWheel): void {
    const camera = this.nodeCamera;
    if (!camera?.isValid) return;
    const forward = camera.worldRotation.rotate(FORWARD);
    const position = camera.worldPosition;
    this.moveWithinBand(camera, event.getScrollY() > 0 ? position.add(forward) : position.subtract(forward));
  }

  private moveWithinBand(camera: Node, candidate: Vec3): void {
    const distance = Vec3.distance(candidate, this.centre());
    if (distance < this.cameraMinDistance || distance > this.cameraMaxDistance) return;
    camera.setWorldPosition(candidate);
  }

  private centre(): Vec3 {
    return (this.nodeTarget ?? this.node).worldPosition;
  }
}
