import { mainCameraController } from '../../components/mainCameraController';
import { Camera, director, type Node, Vec3 } from '../../engine';
import type { matrixView, matrixViewGoal } from './matrixView';

/** The scene's camera as the matrix's fitting needs it: the orbiting node, its lens and its orbit. */
export interface routeCamera {
  camera: Node;
  lens: Node;
  orbit: mainCameraController;
  /** Whether the camera has had a view of the matrix yet. */
  aimed: boolean;
  /** What the fitting takes from the camera: its lens, its line of sight and its orbit's distances. */
  goal: Pick<matrixViewGoal, 'focal' | 'from' | 'distances'>;
}

/**
 * The scene's camera, with the line it looks along as the scene placed it; `halfHeight` is half
 * the play layer's design height, which the lens's field of view spans.
 */
export function findRouteCamera(halfHeight: number): routeCamera | null {
  const scene = director.getScene();
  const camera = scene?.getChildByName('Main Camera');
  const lens = camera?.getChildByName('Lens');
  const fov = lens?.getComponent(Camera)?.fov;
  const orbit = scene?.getChildByName('Center')?.getComponent(mainCameraController);
  if (!camera || !lens || !fov || !orbit) return null;
  const from: Vec3 = camera.worldPosition.subtract(orbit.node.worldPosition);
  return {
    camera,
    lens,
    orbit,
    aimed: false,
    goal: {
      focal: halfHeight / Math.tan((fov * Math.PI) / 360),
      from,
      distances: { near: orbit.cameraMinDistance, far: orbit.cameraMaxDistance },
    },
  };
}

/** The direction `from`, as long, turned up or down to look down at `degrees` from the level. */
export function pitchedFrom(from: Readonly<Vec3>, degrees: number): Vec3 {
  const length = from.length();
  const level = Math.hypot(from.x, from.z) || 1;
  const up = (degrees * Math.PI) / 180;
  const across = (Math.cos(up) * length) / level;
  return new Vec3(from.x * across, Math.sin(up) * length, from.z * across);
}

/**
 * Gives the camera `view` as its start pose. The first view, or one given while the camera stands
 * at its start pose, it takes at once; a camera the child has turned or zoomed stays where it
 * is, and Back brings it to the new pose.
 */
export function aimAtMatrix(route: routeCamera, view: matrixView): void {
  const { camera, lens, orbit } = route;
  const atStart =
    camera.worldPosition.equals(orbit.startPosition) && camera.worldRotation.equals(orbit.startRotation);
  lens.setRotationFromEuler(view.lens.x, view.lens.y, view.lens.z);
  const position = orbit.node.worldPosition.add(view.position);
  if (atStart || !route.aimed) {
    camera.setWorldPosition(position);
    camera.setWorldRotation(view.rotation);
  }
  orbit.startPosition = position;
  orbit.startRotation = view.rotation.clone();
  route.aimed = true;
}
