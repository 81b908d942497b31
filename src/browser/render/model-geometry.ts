import * as THREE from 'three';
import type { ModelPiece, ModelShape, PrimitiveShape } from '../../engine';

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
  // The corners are counted first, so each attribute is filled in place in one array.
  const sources = shape.pieces.map((piece) => (looks[piece.slot] ? primitive(piece.shape) : null));
  let total = 0;
  for (const source of sources) if (source) total += (source.index ?? source.getAttribute('position')).count;
  const out: Corners = {
    positions: new Float32Array(total * 3),
    normals: new Float32Array(total * 3),
    joints: new Float32Array(total),
    slots: new Float32Array(total),
    count: 0,
  };
  const geometry = new THREE.BufferGeometry();
  const matrix = new THREE.Matrix4();
  const normalMatrix = new THREE.Matrix3();
  for (let pass = 0; pass < PASSES; pass++) {
    const start = out.count;
    shape.pieces.forEach((piece, k) => {
      const look = looks[piece.slot];
      const source = sources[k];
      if (!look || !source || passOf(look) !== pass) return;
      matrix.fromArray(piece.matrix);
      normalMatrix.getNormalMatrix(matrix);
      addCorners(out, source, matrix.elements, normalMatrix.elements, look.flat, piece);
    });
    if (out.count > start) geometry.addGroup(start, out.count - start, pass);
  }
  geometry.setAttribute('position', new THREE.BufferAttribute(out.positions, 3));
  geometry.setAttribute('normal', new THREE.BufferAttribute(out.normals, 3));
  geometry.setAttribute('joint', new THREE.BufferAttribute(out.joints, 1));
  geometry.setAttribute('slot', new THREE.BufferAttribute(out.slots, 1));
  return geometry;
}

/** A model's attributes as they are filled, and how many corners are in. */
interface Corners {
  readonly positions: Float32Array;
  readonly normals: Float32Array;
  readonly joints: Float32Array;
  readonly slots: Float32Array;
  count: number;
}

/**
 * Adds a piece's triangles, corner by corner, placed by `m` (column-major)
 * with normals turned by `nm`, its normal matrix. A flat slot has each
 * face's own normal at its three corners.
 */
function addCorners(
  out: Corners,
  source: THREE.BufferGeometry,
  m: readonly number[],
  nm: readonly number[],
  flat: boolean,
  piece: ModelPiece,
): void {
  const pos = source.getAttribute('position').array;
  const nor = source.getAttribute('normal').array;
  const index = source.index?.array ?? null;
  const corners = (source.index ?? source.getAttribute('position')).count;
  const { positions, normals, joints, slots } = out;
  const vertex = (i: number) => (index ? index[i] : i);
  const normal = [0, 0, 0];
  const turn = (x: number, y: number, z: number): void => {
    const nx = nm[0] * x + nm[3] * y + nm[6] * z;
    const ny = nm[1] * x + nm[4] * y + nm[7] * z;
    const nz = nm[2] * x + nm[5] * y + nm[8] * z;
    const length = Math.sqrt(nx * nx + ny * ny + nz * nz) || 1;
    normal[0] = nx / length;
    normal[1] = ny / length;
    normal[2] = nz / length;
  };
  for (let t = 0; t + 2 < corners; t += 3) {
    if (flat) {
      const a = vertex(t) * 3;
      const b = vertex(t + 1) * 3;
      const c = vertex(t + 2) * 3;
      // (c - b) x (a - b), as three.js finds a face's normal.
      const cbx = pos[c] - pos[b];
      const cby = pos[c + 1] - pos[b + 1];
      const cbz = pos[c + 2] - pos[b + 2];
      const abx = pos[a] - pos[b];
      const aby = pos[a + 1] - pos[b + 1];
      const abz = pos[a + 2] - pos[b + 2];
      turn(cby * abz - cbz * aby, cbz * abx - cbx * abz, cbx * aby - cby * abx);
    }
    for (let corner = 0; corner < 3; corner++) {
      // Mirrored: corners 0, 2, 1 of each triangle.
      const v = vertex(t + (piece.mirrored && corner !== 0 ? 3 - corner : corner)) * 3;
      const x = pos[v];
      const y = pos[v + 1];
      const z = pos[v + 2];
      if (!flat) turn(nor[v], nor[v + 1], nor[v + 2]);
      const at = out.count * 3;
      positions[at] = m[0] * x + m[4] * y + m[8] * z + m[12];
      positions[at + 1] = m[1] * x + m[5] * y + m[9] * z + m[13];
      positions[at + 2] = m[2] * x + m[6] * y + m[10] * z + m[14];
      normals[at] = normal[0];
      normals[at + 1] = normal[1];
      normals[at + 2] = normal[2];
      joints[out.count] = piece.joint;
      slots[out.count] = piece.slot;
      out.count++;
    }
  }
}
