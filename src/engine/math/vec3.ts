/** A mutable 3-component vector; 2D code leaves z at 0. */
export class Vec3 {
  // Declared, not defined as class fields: a class field starts as undefined, and V8 then stores
  // every new value boxed, leaving garbage at each step of whatever moves.
  declare x: number;
  declare y: number;
  declare z: number;

  constructor(x = 0, y = 0, z = 0) {
    this.x = x;
    this.y = y;
    this.z = z;
  }

  /**
   * These shared constants are frozen: set or copy on one throws in module code, so clone it
   * first.
   */
  static readonly ZERO: Readonly<Vec3> = Object.freeze(new Vec3(0, 0, 0));
  static readonly ONE: Readonly<Vec3> = Object.freeze(new Vec3(1, 1, 1));
  static readonly UP: Readonly<Vec3> = Object.freeze(new Vec3(0, 1, 0));

  /**
   * Leaving out z resets it to 0 rather than keeping the old value.
   */
  set(x: number, y: number, z = 0): this {
    this.x = x;
    this.y = y;
    this.z = z;
    return this;
  }

  copy(v: Readonly<Vec3>): this {
    return this.set(v.x, v.y, v.z);
  }

  clone(): Vec3 {
    return new Vec3(this.x, this.y, this.z);
  }

  /**
   * Like the other arithmetic here, returns a new vector and leaves both operands alone; only set
   * and copy write in place.
   */
  add(v: Readonly<Vec3>): Vec3 {
    return new Vec3(this.x + v.x, this.y + v.y, this.z + v.z);
  }

  subtract(v: Readonly<Vec3>): Vec3 {
    return new Vec3(this.x - v.x, this.y - v.y, this.z - v.z);
  }

  multiplyScalar(s: number): Vec3 {
    return new Vec3(this.x * s, this.y * s, this.z * s);
  }

  dot(v: Readonly<Vec3>): number {
    return this.x * v.x + this.y * v.y + this.z * v.z;
  }

  /**
   * Right-handed: x cross y gives z. Parallel vectors give the zero vector.
   */
  cross(v: Readonly<Vec3>): Vec3 {
    return new Vec3(this.y * v.z - this.z * v.y, this.z * v.x - this.x * v.z, this.x * v.y - this.y * v.x);
  }

  length(): number {
    return Math.hypot(this.x, this.y, this.z);
  }

  normalize(): Vec3 {
    const len = this.length();
    // A zero vector stays zero instead of becoming NaN; Quat tests for that length to catch a
    // missing axis.
    return len === 0 ? new Vec3() : this.multiplyScalar(1 / len);
  }

  /**
   * The tolerance applies to each axis separately, not to the distance.
   */
  equals(v: Readonly<Vec3>, epsilon = 1e-6): boolean {
    return (
      Math.abs(this.x - v.x) <= epsilon &&
      Math.abs(this.y - v.y) <= epsilon &&
      Math.abs(this.z - v.z) <= epsilon
    );
  }

  static distance(a: Readonly<Vec3>, b: Readonly<Vec3>): number {
    return Math.hypot(a.x - b.x, a.y - b.y, a.z - b.z);
  }
}

export type Vec3Like = Readonly<{ x: number; y: number; z?: number }>;

/**
 * Returns a fresh vector even for a Vec3, so changing the result leaves the input untouched.
 */
export function toVec3(v: Vec3Like): Vec3 {
  return new Vec3(v.x, v.y, v.z ?? 0);
}
