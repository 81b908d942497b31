import * as THREE from 'three';
import { MeshRenderer, type Node, type PrimitiveShape, type Rect } from '../engine';
import { aimCamera, viewCamera } from './render/camera-fit';
import { MeshGeometries } from './render/mesh-geometry';
import type { CanvasBox } from './screen-space';

// Built only to be measured: none is kept once its bounds are known.
const geometries = new MeshGeometries(0);
const bounds = new WeakMap<PrimitiveShape, THREE.Box3>();
const camera = new THREE.PerspectiveCamera();

/** The corners of the box that bounds a mesh shape, in the mesh's own space. */
function shapeCorners(shape: PrimitiveShape): THREE.Vector3[] {
  let box = bounds.get(shape);
  if (!box) {
    const geometry = geometries.acquire(shape);
    geometry.computeBoundingBox();
    box = geometry.boundingBox!.clone();
    geometries.release(geometry);
    bounds.set(shape, box);
  }
  const { min, max } = box;
  const corners: THREE.Vector3[] = [];
  for (const x of [min.x, max.x])
    for (const y of [min.y, max.y]) for (const z of [min.z, max.z]) corners.push(new THREE.Vector3(x, y, z));
  return corners;
}

/**
 * Where the meshes of `node` and its active subtree show on the page: the box, in CSS pixels
 * from the page's top-left corner, around the projections of their bounding boxes through the
 * scene's camera. Null when nothing of them stands in front of the camera.
 */
export function worldScreenRect(root: Node | null, node: Node, box: CanvasBox): Rect | null {
  const view3d = viewCamera(root);
  if (!view3d || box.width <= 0 || box.height <= 0) return null;
  aimCamera(camera, view3d.node, view3d.camera, box.width / box.height);
  let left = Number.POSITIVE_INFINITY;
  let top = Number.POSITIVE_INFINITY;
  let right = Number.NEGATIVE_INFINITY;
  let bottom = Number.NEGATIVE_INFINITY;
  const world = new THREE.Matrix4();
  const piece = new THREE.Matrix4();
  const add = (shape: PrimitiveShape): void => {
    for (const corner of shapeCorners(shape)) {
      const p = corner.applyMatrix4(world).project(camera);
      // Behind the camera or past its far plane.
      if (p.z < -1 || p.z > 1) continue;
      const x = box.left + ((p.x + 1) / 2) * box.width;
      const y = box.top + ((1 - p.y) / 2) * box.height;
      left = Math.min(left, x);
      right = Math.max(right, x);
      top = Math.min(top, y);
      bottom = Math.max(bottom, y);
    }
  };
  node.walk((part) => {
    if (!part.activeInHierarchy) return;
    const renderer = part.getComponent(MeshRenderer);
    if (!renderer?.enabled || !renderer.mesh) return;
    const shape = renderer.mesh.shape;
    if (shape.kind !== 'model') {
      world.fromArray(part.worldMatrix.m);
      add(shape);
      return;
    }
    // A model's pieces stand where their joints hold them.
    for (const p of shape.pieces) {
      const joint = part.getChildByPath(shape.joints[p.joint]);
      if (!joint?.activeInHierarchy) continue;
      world.fromArray(joint.worldMatrix.m).multiply(piece.fromArray(p.matrix));
      add(p.shape);
    }
  });
  return left <= right ? { x: left, y: top, width: right - left, height: bottom - top } : null;
}
