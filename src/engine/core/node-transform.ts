import { Mat4 } from '../math/mat4';
import { Quat } from '../math/quat';
import { Vec3, type Vec3Like } from '../math/vec3';
import { EventTarget } from './event-target';
import type { Node } from './node';

/**
 * A node's place in the tree's space: its local transform (position, Euler
 * angles in degrees, scale) and the world transform it makes under its
 * ancestors. The tree itself, components and activity are the node's.
 *
 * The Euler angles are kept exactly as set or tweened (3600 stays 3600); the
 * rotation is derived from them. Setting a rotation directly re-derives the
 * Euler angles in the range of `Quat.toEuler`. The world matrix is kept and
 * recomputed in place only after the node or an ancestor moved.
 */
export abstract class NodeTransform extends EventTarget {
  protected _parent: Node | null = null;
  protected _children: Node[] = [];
  private readonly _position = new Vec3();
  private readonly _euler = new Vec3();
  private readonly _rotation = new Quat();
  private readonly _scale = new Vec3(1, 1, 1);
  private readonly _worldMatrix = new Mat4();
  /** True while `_worldMatrix` is out of date; a node out of date has every descendant out of date too. */
  private _worldDirty = true;
  /** The world matrix's inverse, made when first asked for and again after the world matrix changed. */
  private _worldInverse: Mat4 | null = null;
  private _inverseDirty = true;

  get position(): Readonly<Vec3> {
    return this._position;
  }

  set position(v: Vec3Like) {
    this.setPosition(v.x, v.y, v.z ?? this._position.z);
  }

  setPosition(x: number | Vec3Like, y?: number, z?: number): void {
    if (typeof x === 'number') this._position.set(x, y ?? this._position.y, z ?? this._position.z);
    else this._position.set(x.x, x.y, x.z ?? this._position.z);
    this._parent?._rearranged();
    this.invalidateTransform();
  }

  getPosition(): Vec3 {
    return this._position.clone();
  }

  get eulerAngles(): Readonly<Vec3> {
    return this._euler;
  }

  set eulerAngles(v: Vec3Like) {
    this.setRotationFromEuler(v.x, v.y, v.z ?? 0);
  }

  setRotationFromEuler(x: number | Vec3Like, y?: number, z?: number): void {
    if (typeof x === 'number') this._euler.set(x, y ?? 0, z ?? 0);
    else this._euler.set(x.x, x.y, x.z ?? 0);
    this._rotation.setFromEuler(this._euler.x, this._euler.y, this._euler.z);
    this.invalidateTransform();
  }

  /** The 2D angle in degrees: rotation about z, counter-clockwise. */
  get angle(): number {
    return this._euler.z;
  }

  set angle(deg: number) {
    this.setRotationFromEuler(this._euler.x, this._euler.y, deg);
  }

  get rotation(): Readonly<Quat> {
    return this._rotation;
  }

  set rotation(q: Readonly<Quat>) {
    this.setRotation(q);
  }

  setRotation(q: Readonly<Quat>): void {
    this._rotation.copy(q);
    this._euler.copy(this._rotation.toEuler());
    this.invalidateTransform();
  }

  get scale(): Readonly<Vec3> {
    return this._scale;
  }

  set scale(v: Vec3Like) {
    this.setScale(v.x, v.y, v.z ?? this._scale.z);
  }

  setScale(x: number | Vec3Like, y?: number, z?: number): void {
    if (typeof x === 'number') this._scale.set(x, y ?? x, z ?? (y === undefined ? x : this._scale.z));
    else this._scale.set(x.x, x.y, x.z ?? this._scale.z);
    this._parent?._rearranged();
    this.invalidateTransform();
  }

  getScale(): Vec3 {
    return this._scale.clone();
  }

  // ---- world transform ---------------------------------------------------

  /** The node's world transform, kept by the node and updated in place: read it, do not hold on to it. */
  get worldMatrix(): Mat4 {
    if (this._worldDirty) {
      const world = this._worldMatrix.setCompose(this._position, this._rotation, this._scale);
      if (this._parent) world.setProduct(this._parent.worldMatrix, world);
      this._worldDirty = false;
      this._inverseDirty = true;
    }
    return this._worldMatrix;
  }

  /** The inverse of the world transform, kept like it: read it, do not hold on to it. */
  get worldInverse(): Mat4 {
    const world = this.worldMatrix;
    if (this._inverseDirty || !this._worldInverse) {
      this._worldInverse = world.invert(this._worldInverse ?? undefined);
      this._inverseDirty = false;
    }
    return this._worldInverse;
  }

  get worldPosition(): Vec3 {
    return this.worldMatrix.getTranslation();
  }

  set worldPosition(v: Vec3Like) {
    this.setWorldPosition(v);
  }

  setWorldPosition(x: number | Vec3Like, y?: number, z?: number): void {
    if (typeof x !== 'number') {
      this.setWorldPosition(x.x, x.y, x.z ?? 0);
      return;
    }
    const wy = y ?? 0;
    const wz = z ?? 0;
    // Moved every step by bodies and cameras: the parent's inverse is kept, and nothing is allocated.
    const m = this._parent?.worldInverse.m;
    if (!m) this.setPosition(x, wy, wz);
    else
      this.setPosition(
        m[0] * x + m[4] * wy + m[8] * wz + m[12],
        m[1] * x + m[5] * wy + m[9] * wz + m[13],
        m[2] * x + m[6] * wy + m[10] * wz + m[14],
      );
  }

  get worldRotation(): Quat {
    return this.getWorldRotation(new Quat());
  }

  /** The product of the rotations down the tree, written into `out`. */
  getWorldRotation(out: Quat): Quat {
    out.copy(this._rotation);
    for (let n = this._parent; n; n = n._parent) out.premultiply(n._rotation);
    return out;
  }

  set worldRotation(q: Readonly<Quat>) {
    this.setWorldRotation(q);
  }

  setWorldRotation(q: Readonly<Quat>): void {
    const parentWorld = this._parent ? this._parent.worldRotation : new Quat();
    this.setRotation(parentWorld.conjugate().multiply(q));
  }

  get worldScale(): Vec3 {
    return this.getWorldScale(new Vec3());
  }

  /** The product of the scales down the tree, written into `out`. */
  getWorldScale(out: Vec3): Vec3 {
    const s = out.copy(this._scale);
    for (let n = this._parent; n; n = n._parent) {
      s.x *= n._scale.x;
      s.y *= n._scale.y;
      s.z *= n._scale.z;
    }
    return s;
  }

  /** Turns the node so its forward (-z) points at `target` (world space), with `up` as the up hint. */
  lookAt(target: Vec3Like, up: Vec3Like = Vec3.UP): void {
    const from = this.worldPosition;
    const dir = new Vec3(target.x - from.x, target.y - from.y, (target.z ?? 0) - from.z);
    this.setWorldRotation(Quat.lookRotation(dir, new Vec3(up.x, up.y, up.z ?? 0)));
  }

  /** Converts a world point into this node's local space. */
  inverseTransformPoint(world: Vec3Like): Vec3 {
    return this.worldInverse.transformPoint(new Vec3(world.x, world.y, world.z ?? 0));
  }

  protected invalidateTransform(): void {
    if (this._worldDirty) return;
    this._worldDirty = true;
    for (const c of this._children) c.invalidateTransform();
  }
}
