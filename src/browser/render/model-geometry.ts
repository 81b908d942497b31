import * as THREE from 'three';
import type { ModelShape, PrimitiveShape } from '../../engine';

/**
 * How a material slot of a model is drawn. Pieces of one pass share a draw;
 * flat slots have their faces' own normals baked in, since the merged
 * mesh is shaded smooth.
 */
export interface SlotLook {
  readonly flat: boolean;
  readonly transparent: boolean;
  readonly doubleSided: boolean;
}

/** The draws of a model, in order: opaque first, so see-through parts are blended over them. */
export const PASSES = 4;

export function passOf(look: SlotLook): number {
  return (look.transparent ? 2 : 0) + (look.doubleSided ? 1 : 0);
}

/** The piece's triangles as a list of corners, with the normals its slot is shaded with. */
function corners(source: THREE.BufferGeometry, flat: boolean): THREE.BufferGeometry {
  const soup = source.index ? source.toNonIndexed() : source.clone();
  if (flat) soup.computeVertexNormals();
  return soup;
}

/**
 * One geometry for a whole model: every piece placed in its joint's space,
 * with the index of that joint (joint) and its material slot (slot). Mirrored pieces have their corners' order turned, so their
 * outer faces stay the front ones. Each pass with pieces is a group whose
 * material index is the pass.
 */
export function buildModelGeometry(
  shape: ModelShape,
  looks: readonly SlotLook[],
  primitive: (shape: PrimitiveShape) => THREE.BufferGeometry,
): THREE.BufferGeometry {
  const positions: number[] = [];
  const normals: number[] = [];
  const joints: number[] = [];
  const slots: number[] = [];
  const geometry = new THREE.BufferGeometry();
  const matrix = new THREE.Matrix4();
  const p = new THREE.Vector3();
  const n = new THREE.Vector3();
  for (let pass = 0; pass < PASSES; pass++) {
    const start = positions.length / 3;
    for (const piece of shape.pieces) {
      const look = looks[piece.slot];
      if (!look || passOf(look) !== pass) continue;
      const soup = corners(primitive(piece.shape), look.flat);
      matrix.fromArray(piece.matrix);
      soup.applyMatrix4(matrix);
      const pos = soup.getAttribute('position');
      const nor = soup.getAttribute('normal');
      for (let i = 0; i < pos.count; i++) {
        // Mirrored: corners 0, 2, 1 of each triangle.
        const k = piece.mirrored && i % 3 !== 0 ? i + (i % 3 === 1 ? 1 : -1) : i;
        p.fromBufferAttribute(pos, k);
        n.fromBufferAttribute(nor, k);
        positions.push(p.x, p.y, p.z);
        normals.push(n.x, n.y, n.z);
        joints.push(piece.joint);
        slots.push(piece.slot);
      }
      soup.dispose();
    }
    const count = positions.length / 3 - start;
    if (count > 0) geometry.addGroup(start, count, pass);
  }
  geometry.setAttribute('position', new THREE.Float32BufferAttribute(positions, 3));
  geometry.setAttribute('normal', new THREE.Float32BufferAttribute(normals, 3));
  geometry.setAttribute('joint', new THREE.Float32BufferAttribute(joints, 1));
  geometry.setAttribute('slot', new THREE.Float32BufferAttribute(slots, 1));
  return geometry;
}
