/*
 * Builds one model geometry from a small fixture, once for all the tests, and reads its attributes
 * back to check passes, winding and normals. The fixture mixes plain and mirrored pieces, flat and
 * smooth slots, and one see-through slot. `pieceAt` leads from a corner back to its piece, whose
 * centre tells which way is outward.
 */
import * as THREE from 'three';
import { describe, expect, it } from 'vitest';
import type { ModelPiece, ModelShape } from '../../engine';
import { MeshGeometries } from './mesh-geometry';
import { buildModelGeometry, type SlotLook } from './model-geometry';

const primitives = new MeshGeometries();

function placed(at: [number, number, number], scale: [number, number, number], turnY = 0): number[] {
  const m = new THREE.Matrix4().compose(
    new THREE.Vector3(...at),
    new THREE.Quaternion().setFromAxisAngle(new THREE.Vector3(0, 1, 0), turnY),
    new THREE.Vector3(...scale),
  );
  return m.toArray();
}

const pieces: ModelPiece[] = [
  {
    shape: { kind: 'box', width: 1, height: 0.5, depth: 2 },
    slot: 0,
    joint: 0,
    matrix: placed([1, 0, 0], [1, 1, 1], 0.4),
    mirrored: false,
  },
  {
    shape: { kind: 'box', width: 1, height: 0.5, depth: 2 },
    slot: 0,
    joint: 1,
    matrix: placed([-1, 0, 0], [-1, 1, 1], -0.4),
    mirrored: true,
  },
  {
    shape: { kind: 'sphere', radius: 0.5, widthSegments: 8, heightSegments: 6 },
    slot: 1,
    joint: 1,
    matrix: placed([0, 2, 0], [-1, 1, 1]),
    mirrored: true,
  },
  {
    shape: { kind: 'sphere', radius: 0.3, widthSegments: 6, heightSegments: 4 },
    slot: 2,
    joint: 2,
    matrix: placed([0, -2, 0], [1, 1, 1]),
    mirrored: false,
  },
];
const shape: ModelShape = { kind: 'model', joints: ['', 'Body', 'Body/Tail'], pieces };
const looks: SlotLook[] = [
  { flat: true, transparent: false, doubleSided: false },
  { flat: false, transparent: false, doubleSided: false },
  { flat: true, transparent: true, doubleSided: false },
];
/**
 * The primitives used here are built around their own origin, so a piece's translation is its
 * centre.
 */
const centres = pieces.map((p) =>
  new THREE.Vector3().setFromMatrixPosition(new THREE.Matrix4().fromArray(p.matrix)),
);

/**
 * The two boxes are equal shapes and share one source geometry, so the build must read it without
 * changing it.
 */
const geometry = buildModelGeometry(shape, looks, (s) => primitives.acquire(s));
const position = geometry.getAttribute('position');
const normal = geometry.getAttribute('normal');
const joint = geometry.getAttribute('joint');
const slot = geometry.getAttribute('slot');

/** The piece a corner belongs to, told by its joint and slot (unique in the fixture but for the two boxes). */
function pieceAt(i: number): number {
  const p = new THREE.Vector3().fromBufferAttribute(position, i);
  return pieces.findIndex(
    (piece, k) =>
      piece.joint === joint.getX(i) &&
      piece.slot === slot.getX(i) &&
      (piece.shape.kind !== 'box' || Math.sign(p.x) === Math.sign(centres[k].x)),
  );
}

describe('one geometry for a whole model', () => {
  it('draws the opaque pieces first and the see-through ones in a pass of their own', () => {
    // Each box has 12 triangles of 3 corners, 72 for both; the sphere has 8 x 6 cells of 6
    // corners, less one triangle per segment at each pole, 288 - 48 = 240, which makes 312 in all.
    const opaque = 12 * 3 * 2 + 8 * 6 * 6 - 8 * 2 * 3;
    // A slot's pass is 2 if transparent plus 1 if double-sided; passes 1 and 3 have no pieces here
    // and get no group.
    expect(geometry.groups.map((g) => g.materialIndex)).toEqual([0, 2]);
    expect(geometry.groups[0]).toMatchObject({ start: 0, count: opaque });
    expect(geometry.groups[1].start + geometry.groups[1].count).toBe(position.count);
  });

  it('turns every face outward, mirrored pieces included, with normals that agree', () => {
    const a = new THREE.Vector3();
    const b = new THREE.Vector3();
    const c = new THREE.Vector3();
    const n = new THREE.Vector3();
    for (let i = 0; i < position.count; i += 3) {
      a.fromBufferAttribute(position, i);
      b.fromBufferAttribute(position, i + 1);
      c.fromBufferAttribute(position, i + 2);
      // The product points to the side from which the corners run counter-clockwise, the front in
      // three.js; a mirroring matrix reverses that order, so mirrored pieces pass only if the
      // builder swaps two corners back.
      const face = new THREE.Vector3().subVectors(b, a).cross(new THREE.Vector3().subVectors(c, a));
      if (face.lengthSq() < 1e-12) continue;
      const k = pieceAt(i);
      // From the centre of the piece to the middle of the face, which points outward for boxes and
      // spheres because they are convex.
      const outward = a.clone().add(b).add(c).divideScalar(3).sub(centres[k]);
      expect(face.dot(outward), `face ${i / 3} of piece ${k}`).toBeGreaterThan(0);
      for (let j = 0; j < 3; j++) {
        n.fromBufferAttribute(normal, i + j);
        expect(n.length()).toBeCloseTo(1, 5);
        expect(n.dot(outward), `normal at corner ${i + j}`).toBeGreaterThan(0);
        // A flat slot has its face's own normal at every corner.
        if (looks[pieces[k].slot].flat) expect(n.angleTo(face)).toBeCloseTo(0, 4);
      }
    }
  });

  it('keeps a smooth slot smooth: a sphere is lit by its radius', () => {
    const n = new THREE.Vector3();
    const p = new THREE.Vector3();
    for (let i = 0; i < position.count; i++) {
      if (slot.getX(i) !== 1) continue;
      // Slot 1 is worn by the piece at index 2 alone, hence its centre.
      p.fromBufferAttribute(position, i).sub(centres[2]);
      n.fromBufferAttribute(normal, i);
      expect(n.angleTo(p)).toBeCloseTo(0, 4);
    }
  });
});
