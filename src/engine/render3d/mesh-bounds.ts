import type { Node } from '../core/node';
import { Mat4 } from '../math/mat4';
import { Vec3 } from '../math/vec3';
import type { MeshShape, PrimitiveShape } from './mesh';
import { MeshRenderer } from './mesh-renderer';

/** An upright box, its lowest and its highest corner. */
export interface Bounds {
  min: Vec3;
  max: Vec3;
}

/** The box around a primitive in its own space, centred as the renderer builds it. */
export function shapeBounds(shape: PrimitiveShape): Bounds {
  const around = (x: number, y: number, z: number): Bounds => ({
    min: new Vec3(-x, -y, -z),
    max: new Vec3(x, y, z),
  });
  switch (shape.kind) {
    case 'box':
      return around(shape.width / 2, shape.height / 2, shape.depth / 2);
    case 'sphere':
      return around(shape.radius, shape.radius, shape.radius);
    case 'cylinder': {
      const r = Math.max(shape.radiusTop, shape.radiusBottom);
      return around(r, shape.height / 2, r);
    }
    case 'cone':
      return around(shape.radius, shape.height / 2, shape.radius);
    case 'torus': {
      const r = shape.radius + shape.tube;
      return around(r, r, shape.tube);
    }
    case 'capsule':
      return around(shape.radius, shape.length / 2 + shape.radius, shape.radius);
    case 'plane':
      return around(shape.width / 2, shape.height / 2, 0);
    case 'lathe': {
      const r = Math.max(0, ...shape.points.map(([radius]) => Math.abs(radius)));
      const ys = shape.points.map(([, y]) => y);
      return { min: new Vec3(-r, Math.min(...ys), -r), max: new Vec3(r, Math.max(...ys), r) };
    }
    case 'extrude': {
      const xs = shape.outline.map(([x]) => x);
      const ys = shape.outline.map(([, y]) => y);
      return {
        min: new Vec3(Math.min(...xs), Math.min(...ys), -shape.depth / 2),
        max: new Vec3(Math.max(...xs), Math.max(...ys), shape.depth / 2),
      };
    }
  }
}

/** The box around two boxes, either of which may be missing. */
export function unionBounds(a: Bounds | null, b: Bounds | null): Bounds | null {
  if (!a || !b) return a ?? b;
  return {
    min: new Vec3(Math.min(a.min.x, b.min.x), Math.min(a.min.y, b.min.y), Math.min(a.min.z, b.min.z)),
    max: new Vec3(Math.max(a.max.x, b.max.x), Math.max(a.max.y, b.max.y), Math.max(a.max.z, b.max.z)),
  };
}

function cornersOf({ min, max }: Bounds): Vec3[] {
  const corners: Vec3[] = [];
  for (const x of [min.x, max.x])
    for (const y of [min.y, max.y]) for (const z of [min.z, max.z]) corners.push(new Vec3(x, y, z));
  return corners;
}

/** Each primitive of a mesh on `part`, with the matrix from its own space into the world's. */
function primitivesOf(part: Node, shape: MeshShape): { shape: PrimitiveShape; world: Mat4 }[] {
  if (shape.kind !== 'model') return [{ shape, world: part.worldMatrix }];
  return shape.pieces.map((piece) => {
    const path = shape.joints[piece.joint];
    const joint = path ? (part.getChildByPath(path) ?? part) : part;
    return { shape: piece.shape, world: joint.worldMatrix.multiply(new Mat4(piece.matrix)) };
  });
}

/**
 * The upright box, in `node`'s own space, around the meshes of `node` and the active nodes under
 * it as they stand now (a swaying part where it is at the moment), whether or not `node` stands in
 * a scene; null when none has a mesh.
 */
export function meshBounds(node: Node): Bounds | null {
  const into = node.worldInverse;
  let bounds: Bounds | null = null;
  const visit = (part: Node): void => {
    if (part !== node && !part.active) return;
    const renderer = part.getComponent(MeshRenderer);
    if (renderer?.enabled && renderer.mesh)
      for (const { shape, world } of primitivesOf(part, renderer.mesh.shape)) {
        const toNode = into.multiply(world);
        for (const corner of cornersOf(shapeBounds(shape))) {
          const p = toNode.transformPoint(corner);
          bounds = unionBounds(bounds, { min: p, max: p });
        }
      }
    for (const child of part.children) visit(child);
  };
  visit(node);
  return bounds;
}
