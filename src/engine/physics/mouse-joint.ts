import { type Body, MouseJoint } from 'planck';
import { Component } from '../core/component';
import { type EventTouch, NodeEventType } from '../input/touch';
import type { Vec2 } from '../math/size';
import { Vec3 } from '../math/vec3';
import { hasArea } from './node-pose';
import { type PhysicsMember, physics2d } from './physics-system';
import { RigidBody2D } from './rigid-body';
import { GRAVITY_METRES, toMetres } from './units';

interface Grab {
  readonly touchId: number;
  /** The grabbed point in the node's own space, so it stays on the tile when the tile turns upright. */
  readonly local: Vec3;
  /** Where the finger is now, in the 2D world space. */
  target: Vec2;
}

/**
 * Drags the node's dynamic body with the finger: from a touch that begins on
 * the node (or a child) until that touch ends or is cancelled, a spring pulls
 * the grabbed point toward the touch point, so the tile follows physically
 * and still collides on its way. The grab ends too when the node leaves the
 * active tree, so a tile shown again is not pulled toward a finger long gone.
 */
export class MouseJoint2D extends Component implements PhysicsMember {
  static override componentName = 'MouseJoint2D';

  /**
   * The strongest pull, as a multiple of the body's weight under the world's
   * gravity: high enough that a tile frozen by heavy damping still follows.
   */
  maxForceRatio = 1000;
  /** Spring frequency of the pull, in hertz. */
  frequency = 5;
  dampingRatio = 0.7;

  private grab: Grab | null = null;
  private joint: MouseJoint | null = null;
  private jointBody: Body | null = null;

  override onLoad(): void {
    physics2d._addJoint(this);
    this.node.on(NodeEventType.TOUCH_START, this.onTouchStart, this);
    this.node.on(NodeEventType.TOUCH_MOVE, this.onTouchMove, this);
    this.node.on(NodeEventType.TOUCH_END, this.onTouchEnd, this);
    this.node.on(NodeEventType.TOUCH_CANCEL, this.onTouchEnd, this);
  }

  override onDestroy(): void {
    physics2d._removeJoint(this);
    this.node.targetOff(this);
    this.grab = null;
    this.removeJoint();
  }

  /** @internal */
  _syncIn(): void {
    if (this.grab && !this.node.activeInHierarchy) this.grab = null;
    const body = this.grab && this.enabled ? this.pulledBody() : null;
    if (this.joint && this.jointBody !== body) this.removeJoint();
    if (!body || !this.grab) return;
    const maxForce = this.maxForceRatio * body.getMass() * GRAVITY_METRES;
    if (!this.joint) {
      const anchor = this.node.worldMatrix.transformPoint(this.grab.local);
      const joint = new MouseJoint(
        { maxForce, frequencyHz: this.frequency, dampingRatio: this.dampingRatio },
        physics2d._groundBody,
        body,
        { x: toMetres(anchor.x), y: toMetres(anchor.y) },
      );
      this.joint = physics2d._planck.createJoint(joint);
      this.jointBody = body;
    }
    this.joint?.setMaxForce(maxForce);
    this.joint?.setTarget({ x: toMetres(this.grab.target.x), y: toMetres(this.grab.target.y) });
  }

  /** @internal */
  _forget(): void {
    this.grab = null;
    this.joint = null;
    this.jointBody = null;
  }

  /** Only a dynamic body can be pulled; a static or kinematic one waits until it is dynamic again. */
  private pulledBody(): Body | null {
    const body = this.node.getComponent(RigidBody2D)?._planckBody ?? null;
    return body?.isDynamic() ? body : null;
  }

  private removeJoint(): void {
    const { joint, jointBody } = this;
    this.joint = null;
    this.jointBody = null;
    // A body that was removed took its joints with it.
    if (joint && jointBody && jointBody === this.node.getComponent(RigidBody2D)?._planckBody) {
      physics2d._planck.destroyJoint(joint);
    }
  }

  private onTouchStart(e: EventTouch): void {
    if (this.grab) return;
    const at = e.getUILocation();
    // A node scaled to 0 has no point under the finger; it is grabbed by its origin then.
    const local = hasArea(this.node)
      ? this.node.inverseTransformPoint({ x: at.x, y: at.y, z: this.node.worldPosition.z })
      : new Vec3();
    this.grab = { touchId: e.id, local, target: at };
  }

  private onTouchMove(e: EventTouch): void {
    if (this.grab?.touchId === e.id) this.grab.target = e.getUILocation();
  }

  private onTouchEnd(e: EventTouch): void {
    if (this.grab?.touchId !== e.id) return;
    this.grab = null;
    this.removeJoint();
  }
}
