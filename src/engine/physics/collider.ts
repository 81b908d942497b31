import { type Body, Box, type Fixture, type PolygonShape } from 'planck';
import { Component } from '../core/component';
import type { Size } from '../math/size';
import { Vec2 } from '../math/size';
import { Vec3 } from '../math/vec3';
import { copyPose, pose2D, readPose, samePose } from './node-pose';
import { type PhysicsMember, physics2d } from './physics-system';
import { RigidBody2D } from './rigid-body';
import { toMetres, toRadians } from './units';
import { wakeAround } from './wake';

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
  hx: number;
  hy: number;
  cx: number;
  cy: number;
}

/** Read for every collider at every step, so the reads leave nothing behind. */
const seenGeometry: BoxGeometry = { hx: 0, hy: 0, cx: 0, cy: 0 };
const seenPose = pose2D();
const seenScale = new Vec3();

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
  /** The box `fixture` has, while there is one. */
  private readonly geometry: BoxGeometry = { hx: 0, hy: 0, cx: 0, cy: 0 };
  private ownBody: Body | null = null;
  private readonly ownPose = pose2D();
  private ownPlaced = false;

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
    this.disturbed();
  }

  get friction(): number {
    return this._friction;
  }

  set friction(v: number) {
    this._friction = v;
    this.fixture?.setFriction(v);
    this.disturbed();
  }

  get restitution(): number {
    return this._restitution;
  }

  set restitution(v: number) {
    this._restitution = v;
    this.fixture?.setRestitution(v);
    this.disturbed();
  }

  get density(): number {
    return this._density;
  }

  set density(v: number) {
    this._density = v;
    if (!this.fixture) return;
    this.fixture.setDensity(v);
    this.host?.resetMassData();
    this.disturbed();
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
    const g = this.computeGeometry(seenGeometry);
    if (!this.fixture) this.createFixture(host, g);
    else if (!sameGeometry(g, this.geometry)) this.reshape(host, g);
  }

  /** A setting changed: the bodies it touches take part again, to see it change. */
  private disturbed(): void {
    if (this.host) wakeAround(this.host);
  }

  /** @internal */
  _forget(): void {
    this.fixture = null;
    this.host = null;
    this.ownBody = null;
    this.ownPlaced = false;
  }

  private computeGeometry(out: BoxGeometry): BoxGeometry {
    const s = this.node.getWorldScale(seenScale);
    const e = this.extent();
    out.hx = Math.max(toMetres(Math.abs(e.width * s.x)) / 2, MIN_HALF_EXTENT);
    out.hy = Math.max(toMetres(Math.abs(e.height * s.y)) / 2, MIN_HALF_EXTENT);
    out.cx = toMetres(this.offset.x * s.x);
    out.cy = toMetres(this.offset.y * s.y);
    return out;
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
    copyGeometry(g, this.geometry);
    // Bodies asleep where it appears see it come.
    wakeAround(host);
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
    copyGeometry(g, this.geometry);
    wakeAround(host);
  }

  private removeFixture(): void {
    const { fixture, host } = this;
    this.fixture = null;
    this.host = null;
    // A body that was removed took its fixtures with it.
    if (fixture && host && (host === this.ownBody || host === this.body?._planckBody)) {
      // What lay on it falls, what lay in it sees it go.
      wakeAround(host);
      host.destroyFixture(fixture);
    }
  }

  private placeOwnBody(): void {
    const pose = readPose(this.node, seenPose);
    if (!this.ownBody) {
      const position = { x: toMetres(pose.x), y: toMetres(pose.y) };
      this.ownBody = physics2d._planck.createBody({ type: 'static', position, angle: toRadians(pose.angle) });
    } else if (!this.ownPlaced || !samePose(pose, this.ownPose)) {
      this.ownBody.setTransform({ x: toMetres(pose.x), y: toMetres(pose.y) }, toRadians(pose.angle));
      wakeAround(this.ownBody);
    }
    copyPose(pose, this.ownPose);
    this.ownPlaced = true;
  }

  private removeOwnBody(): void {
    const body = this.ownBody;
    if (!body) return;
    if (this.host === body) {
      this.fixture = null;
      this.host = null;
    }
    this.ownBody = null;
    this.ownPlaced = false;
    wakeAround(body);
    physics2d._planck.destroyBody(body);
  }
}

function filterFor(sensor: boolean): { groupIndex: number; categoryBits: number; maskBits: number } {
  return sensor
    ? { groupIndex: 0, categoryBits: SENSOR, maskBits: SOLID }
    : { groupIndex: 0, categoryBits: SOLID, maskBits: EVERYTHING };
}

function sameGeometry(a: BoxGeometry, b: BoxGeometry): boolean {
  return a.hx === b.hx && a.hy === b.hy && a.cx === b.cx && a.cy === b.cy;
}

function copyGeometry(from: BoxGeometry, to: BoxGeometry): void {
  to.hx = from.hx;
  to.hy = from.hy;
  to.cx = from.cx;
  to.cy = from.cy;
}
