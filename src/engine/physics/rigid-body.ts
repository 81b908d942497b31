import type { Body, BodyType } from 'planck';
import { Component } from '../core/component';
import { Vec2 } from '../math/size';
import { copyPose, type Pose2D, pose2D, readPose, samePose, writePose } from './node-pose';
import { type BodyMember, physics2d } from './physics-system';
import { toDegrees, toMetres, toPixels, toRadians } from './units';
import { wakeAround } from './wake';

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

/** The pose read at every step, kept so the read leaves nothing behind. */
const seen = pose2D();

/**
 * A 2D body at its node's world pose. The body exists while the component is
 * enabled and its node is active in the running tree; it is made when the
 * node loads, removed before the next step once the node leaves the tree (or
 * is destroyed), and made again when the node comes back.
 *
 * A body that has lain still for a while falls asleep and costs the step
 * next to nothing, as a screen of resting tiles would otherwise cost every
 * step. Whatever code changes on a body or its node (a move, a setting, a
 * collider's shape or kind, its removal) wakes it and the bodies around it,
 * so contacts begin and end as they would with every body awake: a tile
 * asleep on a tablet sees the tablet leave. `awake = false` puts one to
 * sleep at once, until something wakes it.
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
  private readonly synced = pose2D();
  private isSynced = false;
  /** Whether the body was asleep as the step began. */
  private slept = false;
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
    this.disturbed();
  }

  get linearDamping(): number {
    return this._linearDamping;
  }

  set linearDamping(v: number) {
    this._linearDamping = v;
    this._body?.setLinearDamping(v);
    this.disturbed();
  }

  get angularDamping(): number {
    return this._angularDamping;
  }

  set angularDamping(v: number) {
    this._angularDamping = v;
    this._body?.setAngularDamping(v);
    this.disturbed();
  }

  get gravityScale(): number {
    return this._gravityScale;
  }

  set gravityScale(v: number) {
    this._gravityScale = v;
    this._body?.setGravityScale(v);
    this.disturbed();
  }

  get fixedRotation(): boolean {
    return this._fixedRotation;
  }

  set fixedRotation(v: boolean) {
    this._fixedRotation = v;
    this._body?.setFixedRotation(v);
    this.disturbed();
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
    this.disturbed();
  }

  get angularVelocity(): number {
    return this._body ? toDegrees(this._body.getAngularVelocity()) : this._angularVelocity;
  }

  set angularVelocity(v: number) {
    this._angularVelocity = v;
    this._body?.setAngularVelocity(toRadians(v));
    this.disturbed();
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
    const pose = readPose(this.node, seen);
    if (!this._body) {
      this.createBody(pose);
    } else if (!this.isSynced || !samePose(pose, this.synced)) {
      this._body.setTransform({ x: toMetres(pose.x), y: toMetres(pose.y) }, toRadians(pose.angle));
      this.turns = toRadians(pose.angle) - this._body.getAngle();
      wakeAround(this._body);
    }
    copyPose(pose, this.synced);
    this.isSynced = true;
    this.slept = !this._body!.isAwake();
  }

  /** @internal */
  _syncOut(): void {
    const body = this._body;
    // A body asleep through the step stood still: its node is where it was.
    if (!body || this._type === RigidBody2DType.Static || (this.slept && !body.isAwake())) return;
    const p = body.getPosition();
    writePose(this.node, toPixels(p.x), toPixels(p.y), toDegrees(body.getAngle() + this.turns), this.synced);
  }

  /** @internal */
  _forget(): void {
    this._body = null;
    this.isSynced = false;
  }

  /** A setting changed: the body and those around it take part again. */
  private disturbed(): void {
    if (this._body) wakeAround(this._body);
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
    this.isSynced = false;
    // What lay on it or beside it takes part again, to fall or to see it go.
    wakeAround(body);
    physics2d._planck.destroyBody(body);
  }
}
