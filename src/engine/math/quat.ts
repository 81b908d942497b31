import { Vec3 } from './vec3';

const DEG = Math.PI / 180;

/**
 * A rotation quaternion. Euler angles are in degrees and use the Y-X-Z order
 * (yaw about y, then pitch about x, then roll about z), so that decomposing a
 * rotation keeps the pitch (x) within ±90 degrees and the yaw within ±180.
 */
export class Quat {
  // Declared, not defined as class fields: a class field starts as undefined, and V8 then stores
  // every new value boxed, leaving garbage at each step of whatever moves.
  declare x: number;
  declare y: number;
  declare z: number;
  declare w: number;

  constructor(x = 0, y = 0, z = 0, w = 1) {
    this.x = x;
    this.y = y;
    this.z = z;
    this.w = w;
  }

  static identity(): Quat {
    return new Quat();
  }

  clone(): Quat {
    return new Quat(this.x, this.y, this.z, this.w);
  }

  copy(q: Readonly<Quat>): this {
    this.x = q.x;
    this.y = q.y;
    this.z = q.z;
    this.w = q.w;
    return this;
  }

  static fromEuler(xDeg: number, yDeg: number, zDeg: number): Quat {
    return new Quat().setFromEuler(xDeg, yDeg, zDeg);
  }

  /** Makes this the rotation of the Euler angles, in degrees. */
  setFromEuler(xDeg: number, yDeg: number, zDeg: number): this {
    const hx = (xDeg * DEG) / 2;
    const hy = (yDeg * DEG) / 2;
    const hz = (zDeg * DEG) / 2;
    const c1 = Math.cos(hx);
    const c2 = Math.cos(hy);
    const c3 = Math.cos(hz);
    const s1 = Math.sin(hx);
    const s2 = Math.sin(hy);
    const s3 = Math.sin(hz);
    // Y * X * Z composition.
    this.x = s1 * c2 * c3 + c1 * s2 * s3;
    this.y = c1 * s2 * c3 - s1 * c2 * s3;
    this.z = c1 * c2 * s3 - s1 * s2 * c3;
    this.w = c1 * c2 * c3 + s1 * s2 * s3;
    return this;
  }

  static fromAxisAngle(axis: Readonly<Vec3>, radians: number): Quat {
    const n = axis.clone().normalize();
    if (n.length() === 0) return new Quat();
    const s = Math.sin(radians / 2);
    return new Quat(n.x * s, n.y * s, n.z * s, Math.cos(radians / 2));
  }

  /** Rotation that looks along `forward` (the camera's -z points there) with `up` as the up hint. */
  static lookRotation(forward: Readonly<Vec3>, up: Readonly<Vec3> = Vec3.UP): Quat {
    const zAxis = forward.clone().normalize().multiplyScalar(-1);
    let xAxis = up.cross(zAxis).normalize();
    if (xAxis.length() === 0) xAxis = new Vec3(1, 0, 0);
    const yAxis = zAxis.cross(xAxis);
    return Quat.fromBasis(xAxis, yAxis, zAxis);
  }

  static fromBasis(xa: Vec3, ya: Vec3, za: Vec3): Quat {
    const m00 = xa.x;
    const m01 = ya.x;
    const m02 = za.x;
    const m10 = xa.y;
    const m11 = ya.y;
    const m12 = za.y;
    const m20 = xa.z;
    const m21 = ya.z;
    const m22 = za.z;
    const trace = m00 + m11 + m22;
    if (trace > 0) {
      const s = 0.5 / Math.sqrt(trace + 1);
      return new Quat((m21 - m12) * s, (m02 - m20) * s, (m10 - m01) * s, 0.25 / s);
    }
    if (m00 > m11 && m00 > m22) {
      const s = 2 * Math.sqrt(1 + m00 - m11 - m22);
      return new Quat(0.25 * s, (m01 + m10) / s, (m02 + m20) / s, (m21 - m12) / s);
    }
    if (m11 > m22) {
      const s = 2 * Math.sqrt(1 + m11 - m00 - m22);
      return new Quat((m01 + m10) / s, 0.25 * s, (m12 + m21) / s, (m02 - m20) / s);
    }
    const s = 2 * Math.sqrt(1 + m22 - m00 - m11);
    return new Quat((m02 + m20) / s, (m12 + m21) / s, 0.25 * s, (m10 - m01) / s);
  }

  multiply(b: Readonly<Quat>): Quat {
    return new Quat(
      this.w * b.x + this.x * b.w + this.y * b.z - this.z * b.y,
      this.w * b.y - this.x * b.z + this.y * b.w + this.z * b.x,
      this.w * b.z + this.x * b.y - this.y * b.x + this.z * b.w,
      this.w * b.w - this.x * b.x - this.y * b.y - this.z * b.z,
    );
  }

  /** Sets this to `a` times this, in place: `a` turns after this. */
  premultiply(a: Readonly<Quat>): this {
    const { x, y, z, w } = this;
    this.x = a.w * x + a.x * w + a.y * z - a.z * y;
    this.y = a.w * y - a.x * z + a.y * w + a.z * x;
    this.z = a.w * z + a.x * y - a.y * x + a.z * w;
    this.w = a.w * w - a.x * x - a.y * y - a.z * z;
    return this;
  }

  conjugate(): Quat {
    return new Quat(-this.x, -this.y, -this.z, this.w);
  }

  rotate(v: Readonly<Vec3>): Vec3 {
    return this.rotateInto(v, new Vec3());
  }

  /** Writes `v` turned by this into `out` (which may be `v`). */
  rotateInto(v: Readonly<Vec3>, out: Vec3): Vec3 {
    const { x, y, z, w } = this;
    const ix = w * v.x + y * v.z - z * v.y;
    const iy = w * v.y + z * v.x - x * v.z;
    const iz = w * v.z + x * v.y - y * v.x;
    const iw = -x * v.x - y * v.y - z * v.z;
    return out.set(
      ix * w + iw * -x + iy * -z - iz * -y,
      iy * w + iw * -y + iz * -x - ix * -z,
      iz * w + iw * -z + ix * -y - iy * -x,
    );
  }

  /** Euler angles in degrees (Y-X-Z order): x in [-90, 90], y and z in (-180, 180]. */
  toEuler(): Vec3 {
    const { x, y, z, w } = this;
    // Rotation matrix entries needed for the Y-X-Z decomposition.
    const m12 = 2 * (y * z - w * x);
    const sinX = Math.max(-1, Math.min(1, -m12));
    const ex = Math.asin(sinX);
    let ey: number;
    let ez: number;
    if (Math.abs(sinX) < 0.9999999) {
      const m02 = 2 * (x * z + w * y);
      const m22 = 1 - 2 * (x * x + y * y);
      const m10 = 2 * (x * y + w * z);
      const m11 = 1 - 2 * (x * x + z * z);
      ey = Math.atan2(m02, m22);
      ez = Math.atan2(m10, m11);
    } else {
      const m20 = 2 * (x * z - w * y);
      const m00 = 1 - 2 * (y * y + z * z);
      ey = Math.atan2(-m20, m00);
      ez = 0;
    }
    return new Vec3(clean(ex / DEG), clean(ey / DEG), clean(ez / DEG));
  }

  equals(q: Readonly<Quat>, epsilon = 1e-5): boolean {
    // q and -q are the same rotation.
    const d = Math.abs(this.x * q.x + this.y * q.y + this.z * q.z + this.w * q.w);
    return Math.abs(1 - d) <= epsilon;
  }
}

function clean(v: number): number {
  const r = Math.round(v * 1e9) / 1e9;
  return Object.is(r, -0) ? 0 : r;
}
