/*
 * Builds, chains and inverts the 4x4 matrices that place points in space. The methods starting
 * with set, and copy, overwrite the matrix they are called on and return it, while compose,
 * multiply and the getters hand back new objects. A typical path turns position, rotation and
 * scale into a matrix, multiplies it with others, then maps points through the product or its
 * inverse. Inversion shares one module-level work array, which is sound because each call fills
 * and reads it without yielding.
 */
import type { Quat } from './quat';
import { Vec3 } from './vec3';

/** Where `invert` works, so that the matrix it writes may be the one it reads. */
const scratch = new Float64Array(16);

/** Column-major 4x4 affine matrix, just enough for node transforms. */
export class Mat4 {
  /**
   * Entry (row, column) sits at column * 4 + row, so the translation is at 12, 13 and 14. Readonly
   * fixes the array, not its contents.
   */
  readonly m: Float64Array;

  /**
   * Copies the given values, so later changes to the source don't reach this matrix; without them
   * it starts as the identity.
   */
  constructor(m?: ArrayLike<number>) {
    this.m = new Float64Array(16);
    if (m) this.m.set(m);
    else this.m[0] = this.m[5] = this.m[10] = this.m[15] = 1;
  }

  static compose(p: Readonly<Vec3>, q: Readonly<Quat>, s: Readonly<Vec3>): Mat4 {
    return new Mat4().setCompose(p, q, s);
  }

  /** Makes this the transform that scales by `s`, then turns by `q`, then moves by `p`. */
  setCompose(p: Readonly<Vec3>, q: Readonly<Quat>, s: Readonly<Vec3>): this {
    // The rotation terms assume a unit quaternion; any other length would distort the axes. For 90
    // degrees about z, z and w are both √½, so zz and wz are 1: column 0 becomes (0, s.x, 0) and
    // column 1 (-s.y, 0, 0), which turns x towards y.
    const { x, y, z, w } = q;
    const x2 = x + x;
    const y2 = y + y;
    const z2 = z + z;
    const xx = x * x2;
    const xy = x * y2;
    const xz = x * z2;
    const yy = y * y2;
    const yz = y * z2;
    const zz = z * z2;
    const wx = w * x2;
    const wy = w * y2;
    const wz = w * z2;
    const o = this.m;
    // Each column takes one scale factor, which is what makes the scale act before the rotation.
    o[0] = (1 - (yy + zz)) * s.x;
    o[1] = (xy + wz) * s.x;
    o[2] = (xz - wy) * s.x;
    o[3] = 0;
    o[4] = (xy - wz) * s.y;
    o[5] = (1 - (xx + zz)) * s.y;
    o[6] = (yz + wx) * s.y;
    o[7] = 0;
    o[8] = (xz + wy) * s.z;
    o[9] = (yz - wx) * s.z;
    o[10] = (1 - (xx + yy)) * s.z;
    o[11] = 0;
    o[12] = p.x;
    o[13] = p.y;
    o[14] = p.z;
    o[15] = 1;
    return this;
  }

  multiply(b: Readonly<Mat4>): Mat4 {
    return new Mat4().setProduct(this, b);
  }

  /** Makes this `a` times `b` (`b` applied first); either may be this matrix itself. */
  setProduct(a: Readonly<Mat4>, b: Readonly<Mat4>): this {
    const am = a.m;
    const bm = b.m;
    // All of `a` is read into locals before the first write, since the output array may be its
    // own.
    const a00 = am[0],
      a01 = am[1],
      a02 = am[2],
      a03 = am[3];
    const a10 = am[4],
      a11 = am[5],
      a12 = am[6],
      a13 = am[7];
    const a20 = am[8],
      a21 = am[9],
      a22 = am[10],
      a23 = am[11];
    const a30 = am[12],
      a31 = am[13],
      a32 = am[14],
      a33 = am[15];
    const o = this.m;
    // Output column c depends on column c of `b` alone, and those four values are read before they
    // are overwritten, so `b` may be this matrix too.
    for (let c = 0; c < 16; c += 4) {
      const b0 = bm[c];
      const b1 = bm[c + 1];
      const b2 = bm[c + 2];
      const b3 = bm[c + 3];
      o[c] = a00 * b0 + a10 * b1 + a20 * b2 + a30 * b3;
      o[c + 1] = a01 * b0 + a11 * b1 + a21 * b2 + a31 * b3;
      o[c + 2] = a02 * b0 + a12 * b1 + a22 * b2 + a32 * b3;
      o[c + 3] = a03 * b0 + a13 * b1 + a23 * b2 + a33 * b3;
    }
    return this;
  }

  copy(from: Readonly<Mat4>): this {
    this.m.set(from.m);
    return this;
  }

  /**
   * Takes the point's fourth component as 1 and ignores the bottom row, so it suits affine
   * matrices only. With scale 2 and translation (10, 0, 0), the point (3, 0, 0) maps to (16, 0,
   * 0).
   */
  transformPoint(v: Readonly<Vec3>): Vec3 {
    const m = this.m;
    return new Vec3(
      m[0] * v.x + m[4] * v.y + m[8] * v.z + m[12],
      m[1] * v.x + m[5] * v.y + m[9] * v.z + m[13],
      m[2] * v.x + m[6] * v.y + m[10] * v.z + m[14],
    );
  }

  /** The inverse, written into `out` (which may be this matrix itself); the identity when there is none. */
  invert(out = new Mat4()): Mat4 {
    const m = this.m;
    const inv = scratch;
    // These sixteen sums are the adjugate: signed 3x3 determinants, already transposed and not yet
    // divided by the determinant.
    inv[0] =
      m[5] * m[10] * m[15] -
      m[5] * m[11] * m[14] -
      m[9] * m[6] * m[15] +
      m[9] * m[7] * m[14] +
      m[13] * m[6] * m[11] -
      m[13] * m[7] * m[10];
    inv[4] =
      -m[4] * m[10] * m[15] +
      m[4] * m[11] * m[14] +
      m[8] * m[6] * m[15] -
      m[8] * m[7] * m[14] -
      m[12] * m[6] * m[11] +
      m[12] * m[7] * m[10];
    inv[8] =
      m[4] * m[9] * m[15] -
      m[4] * m[11] * m[13] -
      m[8] * m[5] * m[15] +
      m[8] * m[7] * m[13] +
      m[12] * m[5] * m[11] -
      m[12] * m[7] * m[9];
    inv[12] =
      -m[4] * m[9] * m[14] +
      m[4] * m[10] * m[13] +
      m[8] * m[5] * m[14] -
      m[8] * m[6] * m[13] -
      m[12] * m[5] * m[10] +
      m[12] * m[6] * m[9];
    inv[1] =
      -m[1] * m[10] * m[15] +
      m[1] * m[11] * m[14] +
      m[9] * m[2] * m[15] -
      m[9] * m[3] * m[14] -
      m[13] * m[2] * m[11] +
      m[13] * m[3] * m[10];
    inv[5] =
      m[0] * m[10] * m[15] -
      m[0] * m[11] * m[14] -
      m[8] * m[2] * m[15] +
      m[8] * m[3] * m[14] +
      m[12] * m[2] * m[11] -
      m[12] * m[3] * m[10];
    inv[9] =
      -m[0] * m[9] * m[15] +
      m[0] * m[11] * m[13] +
      m[8] * m[1] * m[15] -
      m[8] * m[3] * m[13] -
      m[12] * m[1] * m[11] +
      m[12] * m[3] * m[9];
    inv[13] =
      m[0] * m[9] * m[14] -
      m[0] * m[10] * m[13] -
      m[8] * m[1] * m[14] +
      m[8] * m[2] * m[13] +
      m[12] * m[1] * m[10] -
      m[12] * m[2] * m[9];
    inv[2] =
      m[1] * m[6] * m[15] -
      m[1] * m[7] * m[14] -
      m[5] * m[2] * m[15] +
      m[5] * m[3] * m[14] +
      m[13] * m[2] * m[7] -
      m[13] * m[3] * m[6];
    inv[6] =
      -m[0] * m[6] * m[15] +
      m[0] * m[7] * m[14] +
      m[4] * m[2] * m[15] -
      m[4] * m[3] * m[14] -
      m[12] * m[2] * m[7] +
      m[12] * m[3] * m[6];
    inv[10] =
      m[0] * m[5] * m[15] -
      m[0] * m[7] * m[13] -
      m[4] * m[1] * m[15] +
      m[4] * m[3] * m[13] +
      m[12] * m[1] * m[7] -
      m[12] * m[3] * m[5];
    inv[14] =
      -m[0] * m[5] * m[14] +
      m[0] * m[6] * m[13] +
      m[4] * m[1] * m[14] -
      m[4] * m[2] * m[13] -
      m[12] * m[1] * m[6] +
      m[12] * m[2] * m[5];
    inv[3] =
      -m[1] * m[6] * m[11] +
      m[1] * m[7] * m[10] +
      m[5] * m[2] * m[11] -
      m[5] * m[3] * m[10] -
      m[9] * m[2] * m[7] +
      m[9] * m[3] * m[6];
    inv[7] =
      m[0] * m[6] * m[11] -
      m[0] * m[7] * m[10] -
      m[4] * m[2] * m[11] +
      m[4] * m[3] * m[10] +
      m[8] * m[2] * m[7] -
      m[8] * m[3] * m[6];
    inv[11] =
      -m[0] * m[5] * m[11] +
      m[0] * m[7] * m[9] +
      m[4] * m[1] * m[11] -
      m[4] * m[3] * m[9] -
      m[8] * m[1] * m[7] +
      m[8] * m[3] * m[5];
    inv[15] =
      m[0] * m[5] * m[10] -
      m[0] * m[6] * m[9] -
      m[4] * m[1] * m[10] +
      m[4] * m[2] * m[9] +
      m[8] * m[1] * m[6] -
      m[8] * m[2] * m[5];
    // Reuses the first row of the adjugate against the first column of the matrix, which gives the
    // determinant without further 3x3 work.
    const det = m[0] * inv[0] + m[1] * inv[4] + m[2] * inv[8] + m[3] * inv[12];
    const o = out.m;
    // A zero scale on one axis is enough to land here. The test is exact, so a tiny determinant
    // still divides and gives very large entries.
    if (det === 0) {
      o.fill(0);
      o[0] = o[5] = o[10] = o[15] = 1;
      return out;
    }
    // The first write to `out` comes after the last read of `m`, which is what allows both to be
    // the same matrix.
    for (let i = 0; i < 16; i++) o[i] = inv[i] / det;
    return out;
  }

  getTranslation(): Vec3 {
    return new Vec3(this.m[12], this.m[13], this.m[14]);
  }

  /**
   * Measures the length of each column, so signs are lost: a scale of (-2, 3, 1) reads back as (2,
   * 3, 1).
   */
  getScale(): Vec3 {
    const m = this.m;
    return new Vec3(
      Math.hypot(m[0], m[1], m[2]),
      Math.hypot(m[4], m[5], m[6]),
      Math.hypot(m[8], m[9], m[10]),
    );
  }
}
