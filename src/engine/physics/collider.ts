import { type Body, Box, type Fixture, type PolygonShape } from 'planck';
import { Component } from '../core/component';
import type { Size } from '../math/size';
import { Vec2 } from '../math/size';
import { type Pose2D, readPose, samePose } from './node-pose';
import { type PhysicsMember, physics2d } from './physics-system';
import { RigidBody2D } from './rigid-body';
import { toMetres, toRadians } from './units';

const SOLID = 0x0001;
const SENSOR = 0x0002;
const EVERYTHING = 0xffff;

/**
 * Planck turns a box with a zero side into NaN positions, so a collider on a
 * node scaled to 0 keeps a box this small (in metres, a thirtieth of a pixel)
 * instead: its body keeps a mass, keeps lying where it lay rather than
 * falling through the floor, and keeps the contacts it still overlaps.
 */
const MIN_HALF_EXTENT = 1e-3;

/** A box in body space, in metres. */
interface BoxGeometry {
  readonly hx: number;
  readonly hy: number;
  readonly cx: number;
  readonly cy: number;
}

/**
 * A shape that collides and reports contacts, following its node's world
 * scale. It rides on the node's RigidBody2D; on a node without one it stands
 * on a static body of its own that follows the node when code moves it.
 *
 * A sensor never pushes and never meets another sensor: tablets are sensors,
 * so a tile made a sensor leaves every tablet it lay on (its contacts end
 * after the next step) and takes no part until it is solid again.
 */
export abstract class Collider2D extends Component implements PhysicsMember {
  static override componentName = 'Collider2D';

  /** Centre of the shape from the node's origin, in design pixels of the node's space (scaled with it). */
  offset = new Vec2();

  private _sensor = false;
  private _friction = 0.2;
  private _restitution = 0;
  private _density = 1;
  private fixture: Fixture | null = null;
  /** The body carrying `fixture`. */
  private host: Body | null = null;
  private geometry: BoxGeometry | null = null;
  private ownBody: Body | null = null;
  private ownPose: Pose2D | null = null;

  /** The shape's width and height in design pixels before the node's scale. */
  protected abstract extent(): Size;

  /** The rigid body this collider moves with, if its node has one. */
  get body(): RigidBody2D | null {
    return this.node.getComponent(RigidBody2D);
  }

  get sensor(): boolean {
    return this._sensor;
  }

  set sensor(v: boolean) {
    this._sensor = v;
    if (!this.fixture) return;
    this.fixture.setSensor(v);
    this.fixture.setFilterData(filterFor(v));
  }

  get friction(): number {
    return this._friction;
  }

  set friction(v: number) {
    this._friction = v;
    this.fixture?.setFriction(v);
  }

  get restitution(): number {
    return this._restitution;
  }

  set restitution(v: number) {
    this._restitution = v;
    this.fixture?.setRestitution(v);
  }

  get density(): number {
    return this._density;
  }

  set density(v: number) {
    this._density = v;
    if (!this.fixture) return;
    this.fixture.setDensity(v);
    this.host?.resetMassData();
  }

  /** @internal Whether contacts of this collider reach the global events. */
  get _reportsContacts(): boolean {
    return this.body?.enabledContactListener ?? false;
  }

  override onLoad(): void {
    physics2d._addCollider(this);
    this._syncIn();
  }

  override onDestroy(): void {
    physics2d._removeCollider(this);
    this.removeFixture();
    this.removeOwnBody();
  }

  /** @internal */
  _syncIn(): void {
    const live = this.enabled && this.isValid && this.node.activeInHierarchy;
    const rb = live ? this.body : null;
    if (live && !rb) this.placeOwnBody();
    else this.removeOwnBody();
    const host = !live ? null : rb ? rb._planckBody : this.ownBody;
    if (this.fixture && this.host !== host) this.removeFixture();
    if (!host) return;
    const g = this.computeGeometry();
    if (!this.fixture) this.createFixture(host, g);
    else if (!sameGeometry(g, this.geometry)) this.reshape(host, g);
  }

  /** @internal */
  _forget(): void {
    this.fixture = null;
    this.host = null;
    this.geometry = null;
    this.ownBody = null;
    this.ownPose = null;
  }

  private computeGeometry(): BoxGeometry {
    const s = this.node.worldScale;
    const e = this.extent();
    return {
      hx: Math.max(toMetres(Math.abs(e.width * s.x)) / 2, MIN_HALF_EXTENT),
      hy: Math.max(toMetres(Math.abs(e.height * s.y)) / 2, MIN_HALF_EXTENT),
      cx: toMetres(this.offset.x * s.x),
      cy: toMetres(this.offset.y * s.y),
    };
  }

  private createFixture(host: Body, g: BoxGeometry): void {
    const filter = filterFor(this._sensor);
    this.fixture = host.createFixture(new Box(g.hx, g.hy, { x: g.cx, y: g.cy }), {
      density: this._density,
      friction: this._friction,
      restitution: this._restitution,
      isSensor: this._sensor,
      userData: this,
      filterCategoryBits: filter.categoryBits,
      filterMaskBits: filter.maskBits,
    });
    this.host = host;
    this.geometry = g;
  }

  /**
   * Changes the box in place rather than making a new fixture, so its
   * contacts live on: a tile shrinking on a tablet stays in contact while it
   * still overlaps, instead of ending and beginning again on every frame of
   * the scale tween.
   */
  private reshape(host: Body, g: BoxGeometry): void {
    const shape = this.fixture!.getShape() as PolygonShape;
    const fresh = new Box(g.hx, g.hy, { x: g.cx, y: g.cy });
    shape.m_vertices = fresh.m_vertices;
    shape.m_normals = fresh.m_normals;
    shape.m_centroid = fresh.m_centroid;
    host.resetMassData();
    // Moving the body onto its own pose refreshes the fixture's bounds in the broad phase.
    host.setTransform(host.getPosition(), host.getAngle());
    this.geometry = g;
  }

  private removeFixture(): void {
    const { fixture, host } = this;
    this.fixture = null;
    this.host = null;
    this.geometry = null;
    // A body that was removed took its fixtures with it.
    if (fixture && host && (host === this.ownBody || host === this.body?._planckBody)) {
      host.destroyFixture(fixture);
    }
  }

  private placeOwnBody(): void {
    const pose = readPose(this.node);
    const position = { x: toMetres(pose.x), y: toMetres(pose.y) };
    if (!this.ownBody) {
      this.ownBody = physics2d._planck.createBody({ type: 'static', position, angle: toRadians(pose.angle) });
    } else if (!this.ownPose || !samePose(pose, this.ownPose)) {
      this.ownBody.setTransform(position, toRadians(pose.angle));
    }
    this.ownPose = pose;
  }

  private removeOwnBody(): void {
    const body = this.ownBody;
    if (!body) return;
    if (this.host === body) {
      this.fixture = null;
      this.host = null;
      this.geometry = null;
    }
    this.ownBody = null;
    this.ownPose = null;
    physics2d._planck.destroyBody(body);
  }
}

function filterFor(sensor: boolean): { groupIndex: number; categoryBits: number; maskBits: number } {
  return sensor
    ? { groupIndex: 0, categoryBits: SENSOR, maskBits: SOLID }
    : { groupIndex: 0, categoryBits: SOLID, maskBits: EVERYTHING };
}

function sameGeometry(a: BoxGeometry, b: BoxGeometry | null): boolean {
  return b !== null && a.hx === b.hx && a.hy === b.hy && a.cx === b.cx && a.cy === b.cy;
}
