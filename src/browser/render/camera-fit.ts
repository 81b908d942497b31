import * as THREE from 'three';
import { type Camera, Camera as CameraComponent, Canvas, type Node, view } from '../../engine';

const DEG = Math.PI / 180;

/**
 * The vertical field of view that shows at least the design screen's sea, like the 2D layer
 * shows at least its design area: the camera's `fov` is what it shows vertically at the design
 * aspect. A narrower screen keeps the design's width and shows more sea above and below; a wider
 * one (a phone on its side) keeps the design's height and shows more to the sides, so the sea
 * stands at the same heights as the 2D layer's controls, which fit the height there too.
 */
export function fitFov(designFovDeg: number, designAspect: number, aspect: number): number {
  if (aspect >= designAspect) return designFovDeg;
  const halfTan = (Math.tan((designFovDeg * DEG) / 2) * designAspect) / aspect;
  return (2 * Math.atan(halfTan)) / DEG;
}

/** The camera the sea is seen through: the first enabled one outside the 2D layer, in tree order. */
export function viewCamera(root: Node | null): { node: Node; camera: Camera } | null {
  const walk = (node: Node): { node: Node; camera: Camera } | null => {
    if (!node.active || node.getComponent(Canvas)) return null;
    const camera = node.getComponent(CameraComponent);
    if (camera?.enabled) return { node, camera };
    for (const child of node.children) {
      const found = walk(child);
      if (found) return found;
    }
    return null;
  };
  if (root) {
    for (const child of root.children) {
      const found = walk(child);
      if (found) return found;
    }
  }
  return null;
}

// Reused on every frame, so that aiming allocates nothing.
const aimAt = new THREE.Vector3();
const aimTurn = new THREE.Quaternion();
const unitScale = new THREE.Vector3(1, 1, 1);

/** Points a three.js camera like the camera node, for a drawing area of `aspect`. */
export function aimCamera(three: THREE.PerspectiveCamera, node: Node, camera: Camera, aspect: number): void {
  const p = node.worldPosition;
  const q = node.worldRotation;
  three.matrixAutoUpdate = false;
  three.matrix.compose(aimAt.set(p.x, p.y, p.z), aimTurn.set(q.x, q.y, q.z, q.w), unitScale);
  three.matrixWorld.copy(three.matrix);
  three.matrixWorldInverse.copy(three.matrixWorld).invert();
  const design = view.designSize;
  three.fov = fitFov(camera.fov, design.width / design.height, aspect);
  three.aspect = aspect;
  three.near = camera.near;
  three.far = camera.far;
  three.updateProjectionMatrix();
}
