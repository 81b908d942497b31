import type { Body, BodyType } from 'planck';
import { Component } from '../core/component';
import { Vec2 } from '../math/size';
import { type Pose2D, readPose, samePose, writePose } from './node-pose';
import { type BodyMember, physics2d } from './physics-system';
import { toDegrees, toMetres, toPixels, toRadians } from './units';

export enum RigidBody2DType {
  /** Never moves by itself; moved only by code. */
  Static = 0,
  /** Moves by its velocity only, unaffected by forces and contacts. */
  Kinematic = 1,
  /** Falls, collides and is pushed. */
  Dynamic = 2,
}

const PLANCK_TYPE: Record<RigidBody2DType, BodyType> = {
  [RigidBody2DType.Static]: 'static',
  [RigidBody2DType.Kinematic]: 'kinematic',
  [RigidBody2DType.Dynamic]: 'dynamic',
};

/**
 * A 2D body at its node's world pose. The body exists while the component is
 * enabled and its node is active in the running tree; it is made when the
 * node loads, removed before the next step once the node leaves the tree (or
 * is destroyed), and made again when the node comes back.
 *
 * Bodies never fall asleep by themselves, so a tile lying on a tablet keeps
 * its contacts up to date and a tablet sees it leave; `awake = false` still
 * puts one to sleep until something wakes it.
 *
 * Velocities are in design pixels per second and degrees per second.
 */
export class RigidBody2D extends Component implements BodyMember {
  static override componentName = 'RigidBody2D';

  /** Whether the contacts of this body reach the global contact events (those of bodiless colliders never do on their own). */
  enabledContactListener = true;

  private _type = RigidBody2DType.Dynamic;
  private _linearDamping = 0;
  private _angularDamping = 0;
  private _gravityScale = 1;
  private _fixedRotation = false;
  private _awake = true;
  private _linearVelocity = new Vec2();
  private _angularVelocity = 0;
  private _body: Body | null = null;
  /** The node's pose as the body last left it or took it, to tell code moves from physics moves. */
  private synced: Pose2D | null = null;
  /**
   * Planck folds the angle it is given into one turn; the whole turns it
   * dropped (radians) are added back when the angle is written to the node,
   * so a tile spun to 1800 degrees reads 1800 after the step.
   */
  private turns = 0;

  get type(): RigidBody2DType {
    return this._type;
  }

  set type(v: RigidBody2DType) {
    this._type = v;
    this._body?.setType(PLANCK_TYPE[v]);
  }

  get linearDamping(): number {
    return this._linearDamping;
  }

  set linearDamping(v: number) {
    this._linearDamping = v;
    this._body?.setLinearDamping(v);
  }

  get angularDamping(): number {
    return this._angularDamping;
  }

  set angularDamping(v: number) {
    this._angularDamping = v;
    this._body?.setAngularDamping(v);
  }

  get gravityScale(): number {
    return this._gravityScale;
  }

  set gravityScale(v: number) {
    this._gravityScale = v;
    this._body?.setGravityScale(v);
  }

  get fixedRotation(): boolean {
    return this._fixedRotation;
  }

  set fixedRotation(v: boolean) {
    this._fixedRotation = v;
    this._body?.setFixedRotation(v);
  }

  get awake(): boolean {
    return this._body ? this._body.isAwake() : this._awake;
  }

  set awake(v: boolean) {
    this._awake = v;
    this._body?.setAwake(v);
  }

  wakeUp(): void {
    this.awake = true;
  }

  get linearVelocity(): Vec2 {
    if (!this._body) return this._linearVelocity.clone();
    const v = this._body.getLinearVelocity();
    return new Vec2(toPixels(v.x), toPixels(v.y));
  }

  set linearVelocity(v: Vec2) {
    this._linearVelocity = new Vec2(v.x, v.y);
    this._body?.setLinearVelocity({ x: toMetres(v.x), y: toMetres(v.y) });
  }

  get angularVelocity(): number {
    return this._body ? toDegrees(this._body.getAngularVelocity()) : this._angularVelocity;
  }

  set angularVelocity(v: number) {
    this._angularVelocity = v;
    this._body?.setAngularVelocity(toRadians(v));
  }

  /** @internal The planck body while the node takes part in physics. */
  get _planckBody(): Body | null {
    return this._body;
  }

  override onLoad(): void {
    physics2d._addBody(this);
    this._syncIn();
  }

  override onDestroy(): void {
    physics2d._removeBody(this);
    this.removeBody();
  }

  /** @internal */
  _syncIn(): void {
    const live = this.enabled && this.isValid && this.node.activeInHierarchy;
    if (!live) {
      this.removeBody();
      return;
    }
    const pose = readPose(this.node);
    if (!this._body) {
      this.createBody(pose);
    } else if (!this.synced || !samePose(pose, this.synced)) {
      this._body.setTransform({ x: toMetres(pose.x), y: toMetres(pose.y) }, toRadians(pose.angle));
      this.turns = toRadians(pose.angle) - this._body.getAngle();
    }
    this.synced = pose;
  }

  /** @internal */
  _syncOut(): void {
    const body = this._body;
    // A body put to sleep stood still through the step: its node is where it was.
    if (!body || this._type === RigidBody2DType.Static || !body.isAwake()) return;
    const p = body.getPosition();
    this.synced = writePose(this.node, toPixels(p.x), toPixels(p.y), toDegrees(body.getAngle() + this.turns));
  }

  /** @internal */
  _forget(): void {
    this._body = null;
    this.synced = null;
  }

  private createBody(pose: Pose2D): void {
    const v = this._linearVelocity;
    this._body = physics2d._planck.createBody({
      type: PLANCK_TYPE[this._type],
      position: { x: toMetres(pose.x), y: toMetres(pose.y) },
      angle: toRadians(pose.angle),
      linearDamping: this._linearDamping,
      angularDamping: this._angularDamping,
      gravityScale: this._gravityScale,
      fixedRotation: this._fixedRotation,
      linearVelocity: { x: toMetres(v.x), y: toMetres(v.y) },
      angularVelocity: toRadians(this._angularVelocity),
      allowSleep: false,
      awake: this._awake,
    });
    this.turns = toRadians(pose.angle) - this._body.getAngle();
  }

  private removeBody(): void {
    const body = this._body;
    if (!body) return;
    // A body that comes back starts at rest where its node then stands.
    this._linearVelocity = new Vec2();
    this._angularVelocity = 0;
    this._awake = true;
    this._body = null;
    this.synced = null;
    physics2d._planck.destroyBody(body);
  }
}
