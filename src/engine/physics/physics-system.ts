import { type Body, type Contact, World } from 'planck';
import { director, FramePhase } from '../core/director';
import { EventTarget } from '../core/event-target';
import { Vec2 } from '../math/size';
import type { Collider2D } from './collider';
import { GRAVITY_METRES, toPixels } from './units';

/** Names of the global contact events. */
export const Contact2DType = {
  BEGIN_CONTACT: 'begin-contact',
  END_CONTACT: 'end-contact',
} as const;

export type Contact2DEvent = (typeof Contact2DType)[keyof typeof Contact2DType];

export type ContactListener2D = (a: Collider2D, b: Collider2D) => void;

/** @internal A component the system brings in line with its node before every step. */
export interface PhysicsMember {
  _syncIn(): void;
  /** Drops its planck objects without touching the world, which is being thrown away. */
  _forget(): void;
}

/** @internal A member whose body moves its node after the step. */
export interface BodyMember extends PhysicsMember {
  _syncOut(): void;
}

interface RecordedContact {
  readonly type: Contact2DEvent;
  readonly a: Collider2D;
  readonly b: Collider2D;
}

/**
 * A set of members walked at every step: the list walked is made again only
 * after the set changed, and never changed in place, so a walk goes on over
 * the members as they were when it began.
 */
class Members<T> {
  private readonly set = new Set<T>();
  private walked: readonly T[] | null = null;

  add(member: T): void {
    this.set.add(member);
    this.walked = null;
  }

  delete(member: T): void {
    if (this.set.delete(member)) this.walked = null;
  }

  clear(): void {
    this.set.clear();
    this.walked = null;
  }

  list(): readonly T[] {
    this.walked ??= [...this.set];
    return this.walked;
  }
}

/**
 * The 2D physics world, stepped once per fixed step after the tweens.
 *
 * Each step: bodies, colliders and joints are brought in line with their
 * nodes (bodies of nodes that left the active tree removed, new ones made,
 * nodes moved by code teleported); planck steps; moving bodies write their
 * pose back to their nodes; then the contact events recorded since the last
 * delivery reach the listeners.
 *
 * Game code never runs inside planck's step, because contacts are handed over
 * only after it, so every change a component asks for reaches planck at once
 * and outside the step. A contact that such a change ends (a body made static,
 * a collider made a sensor, a body removed) is reported after the next step,
 * never inside the call that caused it, just like a contact ended by a
 * teleport.
 */
export class PhysicsSystem2D {
  /** While false the world stands still: no step, no sync, no events. */
  enabled = true;

  private _world!: World;
  private _ground!: Body;
  private readonly listeners = new EventTarget();
  private pending: RecordedContact[] = [];
  /** Contacts whose begin was reported, so that exactly those report their end. */
  private readonly reported = new Set<Contact>();
  private readonly bodies = new Members<BodyMember>();
  private readonly colliders = new Members<PhysicsMember>();
  private readonly joints = new Members<PhysicsMember>();

  constructor() {
    this.createWorld();
  }

  /** Gravity in design pixels per second squared. */
  get gravity(): Vec2 {
    return new Vec2(0, -toPixels(GRAVITY_METRES));
  }

  on(type: Contact2DEvent, listener: ContactListener2D, target?: unknown): ContactListener2D {
    return this.listeners.on(type, listener, target);
  }

  off(type: Contact2DEvent, listener?: ContactListener2D, target?: unknown): void {
    this.listeners.off(type, listener, target);
  }

  /** @internal */
  get _planck(): World {
    return this._world;
  }

  /** @internal The static body that mouse joints pull against. */
  get _groundBody(): Body {
    return this._ground;
  }

  /** @internal */
  _addBody(m: BodyMember): void {
    this.bodies.add(m);
  }

  /** @internal */
  _removeBody(m: BodyMember): void {
    this.bodies.delete(m);
  }

  /** @internal */
  _addCollider(m: PhysicsMember): void {
    this.colliders.add(m);
  }

  /** @internal */
  _removeCollider(m: PhysicsMember): void {
    this.colliders.delete(m);
  }

  /** @internal */
  _addJoint(m: PhysicsMember): void {
    this.joints.add(m);
  }

  /** @internal */
  _removeJoint(m: PhysicsMember): void {
    this.joints.delete(m);
  }

  tick(dt: number): void {
    if (!this.enabled) return;
    // Bodies first: colliders hang their fixtures on them, joints pull them.
    for (const m of this.bodies.list()) m._syncIn();
    for (const m of this.colliders.list()) m._syncIn();
    for (const m of this.joints.list()) m._syncIn();
    this._world.step(dt);
    for (const m of this.bodies.list()) m._syncOut();
    const batch = this.pending;
    this.pending = [];
    for (const e of batch) this.listeners.emit(e.type, e.a, e.b);
  }

  reset(): void {
    for (const m of [...this.bodies.list(), ...this.colliders.list(), ...this.joints.list()]) m._forget();
    this.bodies.clear();
    this.colliders.clear();
    this.joints.clear();
    this.listeners.offAll();
    this.pending = [];
    this.reported.clear();
    this.enabled = true;
    this.createWorld();
  }

  private createWorld(): void {
    this._world = new World({ gravity: { x: 0, y: -GRAVITY_METRES } });
    this._ground = this._world.createBody();
    this._world.on('begin-contact', (c) => this.recordBegin(c));
    this._world.on('end-contact', (c) => this.recordEnd(c));
  }

  private recordBegin(contact: Contact): void {
    const a = contact.getFixtureA().getUserData() as Collider2D;
    const b = contact.getFixtureB().getUserData() as Collider2D;
    if (!a._reportsContacts && !b._reportsContacts) return;
    this.reported.add(contact);
    this.pending.push({ type: Contact2DType.BEGIN_CONTACT, a, b });
  }

  private recordEnd(contact: Contact): void {
    if (!this.reported.delete(contact)) return;
    const a = contact.getFixtureA().getUserData() as Collider2D;
    const b = contact.getFixtureB().getUserData() as Collider2D;
    this.pending.push({ type: Contact2DType.END_CONTACT, a, b });
  }
}

export const physics2d = new PhysicsSystem2D();

director.addSystem({
  phase: FramePhase.Physics,
  tick: (dt) => physics2d.tick(dt),
  reset: () => physics2d.reset(),
});
