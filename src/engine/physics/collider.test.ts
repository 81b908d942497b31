/*
 * Checks box colliders by running the simulation for a number of ticks and reading where the nodes
 * end up. Most cases drop a tile and compare its centre with the height at which its box would
 * rest on the floor. Settings are changed on live colliders between runs of ticks, because size,
 * offset and scale reach the physics body during a step. Later cases cover friction, restitution,
 * density and the handover between a collider's own static body and a rigid body.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { Node } from '../core/node';
import type { Scene } from '../core/scene';
import { Size, Vec2 } from '../math/size';
import {
  addBounds,
  addBox,
  addTile,
  bodyOf,
  bootPhysicsScene,
  colliderOf,
  ticks,
} from '../testing/physicsScene';
import { BoxCollider2D } from './box-collider';
import { RigidBody2D } from './rigid-body';

let scene: Scene;

beforeEach(() => {
  scene = bootPhysicsScene();
  addBounds(scene);
});

/** Where an 80 px tile comes to rest on the floor (top at 20) at the given scale. */
function restingHeight(scale: number): number {
  return 20 + 40 * scale;
}

describe('box size follows the world scale', () => {
  // The scale products are 0.5, 2, 1.5 and -1, so the tiles should rest at 40, 100, 80 and 60.
  it.each([
    { where: 'its own scale', own: 0.5, parent: 1 },
    { where: 'its parent scale', own: 1, parent: 2 },
    { where: 'both', own: 0.5, parent: 3 },
    { where: 'a mirrored scale', own: -1, parent: 1 },
  ])('through $where', ({ own, parent }) => {
    const holder = new Node('NumberBoxs');
    scene.addChild(holder);
    holder.setScale(parent, parent);
    const tile = addTile(holder, 480, 300);
    tile.setScale(own, own);
    // Without rotation the box lands flat, so its centre is exactly half its height above the
    // floor.
    bodyOf(tile).fixedRotation = true;
    ticks(120);
    expect(tile.worldPosition.y).toBeCloseTo(restingHeight(Math.abs(own * parent)), 0);
  });

  it('follows a size set by code, and a size changed in place', () => {
    const tile = addTile(scene, 480, 300);
    bodyOf(tile).fixedRotation = true;
    colliderOf(tile).size = new Size(80, 160);
    ticks(120);
    expect(tile.worldPosition.y).toBeCloseTo(100, 0);
    // No setter runs here: the collider notices because it compares the box it computes with the
    // one its fixture has. It must also wake the resting tile, or the tile would stay at 100
    // instead of dropping to 20 + 20.
    colliderOf(tile).size.height = 40;
    ticks(120);
    expect(tile.worldPosition.y).toBeCloseTo(40, 0);
  });

  it('places the box at its offset, scaled with the node', () => {
    const tile = addTile(scene, 480, 300);
    tile.setScale(2, 2);
    colliderOf(tile).size = new Size(40, 40);
    colliderOf(tile).offset = new Vec2(0, 20);
    bodyOf(tile).fixedRotation = true;
    ticks(120);
    // The box (80 px after scaling) sits 40 px above the origin.
    expect(tile.worldPosition.y).toBeCloseTo(20 + 40 - 40, 0);
  });
});

describe('a node scaled to 0', () => {
  it('keeps its body sound, and takes its full box back when it grows again', () => {
    const tile = addTile(scene, 480, 300);
    ticks(120);
    tile.setScale(0, 0);
    ticks(60);
    const p = tile.worldPosition;
    // A box with a zero side would turn the position into NaN, which the range checks below would
    // report less clearly.
    expect(Number.isFinite(p.x) && Number.isFinite(p.y) && Number.isFinite(tile.angle)).toBe(true);
    // A point of a box still stands on the floor rather than falling through it.
    expect(p.y).toBeGreaterThan(19);
    expect(p.y).toBeLessThan(21);
    // The box grows back around a centre near floor level, so it overlaps the floor and has to be
    // pushed up to 60.
    tile.setScale(1, 1);
    ticks(120);
    expect(tile.worldPosition.y).toBeCloseTo(restingHeight(1), 0);
  });

  it('shrinks a bodiless collider too', () => {
    const tablet = addBox(scene, 'Tablet', { x: 480, y: 100, width: 400, height: 40 });
    tablet.setScale(0, 0);
    // At x 600 the tile is 120 px from the tablet's 480, inside its former half width of 200, yet
    // it must reach the floor.
    const tile = addTile(scene, 600, 300);
    ticks(120);
    expect(tile.worldPosition.y).toBeCloseTo(restingHeight(1), 0);
  });

  it('survives a zero size', () => {
    const tile = addTile(scene, 480, 300);
    colliderOf(tile).size = new Size(0, 0);
    ticks(60);
    expect(Number.isFinite(tile.worldPosition.y)).toBe(true);
    expect(tile.worldPosition.y).toBeGreaterThan(19);
  });
});

describe('surface settings', () => {
  it('lets friction slow a sliding tile', () => {
    const slide = (friction: number) => {
      const tile = addTile(scene, 200, 60, `Tile${friction}`);
      bodyOf(tile).fixedRotation = true;
      colliderOf(tile).friction = friction;
      // Lets the tile settle first, so that the push starts from rest on the floor.
      ticks(30);
      bodyOf(tile).linearVelocity = new Vec2(300, 0);
      ticks(60);
      const x = tile.worldPosition.x;
      // Clears the lane, as the next slide starts from the same spot.
      tile.destroy();
      return x;
    };
    expect(slide(0)).toBeGreaterThan(slide(1) + 50);
  });

  it('bounces a tile with restitution and not without', () => {
    const heightAfterBounce = (restitution: number) => {
      const tile = addTile(scene, 480, 300, `Tile${restitution}`);
      bodyOf(tile).fixedRotation = true;
      colliderOf(tile).restitution = restitution;
      let peak = 0;
      let fell = false;
      for (let i = 0; i < 120; i++) {
        ticks(1);
        // The drop starts at 300, so heights count towards the peak only once the tile has come
        // within 1 px of its resting height.
        if (tile.worldPosition.y < restingHeight(1) + 1) fell = true;
        if (fell) peak = Math.max(peak, tile.worldPosition.y);
      }
      tile.destroy();
      return peak;
    };
    expect(heightAfterBounce(0)).toBeLessThan(restingHeight(1) + 1);
    expect(heightAfterBounce(0.8)).toBeGreaterThan(restingHeight(1) + 50);
  });

  it('makes a denser tile push a lighter one aside', () => {
    const left = addTile(scene, 400, 60, 'Heavy');
    const right = addTile(scene, 520, 60, 'Light');
    colliderOf(left).density = 10;
    for (const t of [left, right]) {
      bodyOf(t).fixedRotation = true;
      // With no friction on the tiles, the floor doesn't slow them and the collision decides their
      // speeds.
      colliderOf(t).friction = 0;
    }
    ticks(10);
    // At densities 10 and 1, tiles moving on together would keep (10 * 200 - 200) / 11, about 164
    // px/s; equal masses would stop dead.
    bodyOf(left).linearVelocity = new Vec2(200, 0);
    bodyOf(right).linearVelocity = new Vec2(-200, 0);
    ticks(60);
    // Momentum: the heavy tile keeps going right.
    expect(bodyOf(left).linearVelocity.x).toBeGreaterThan(100);
  });
});

describe('collider and body on one node', () => {
  it('rides on a rigid body added after it, and stands alone again when the body goes', () => {
    const node = new Node('Tile');
    scene.addChild(node);
    node.setWorldPosition(480, 300, 0);
    node.addComponent(BoxCollider2D).size = new Size(80, 80);
    ticks(30);
    // Exact equality holds because a collider without a rigid body stands on a static body, which
    // doesn't fall.
    expect(node.worldPosition.y).toBe(300);
    const rb = node.addComponent(RigidBody2D);
    ticks(120);
    expect(node.worldPosition.y).toBeCloseTo(restingHeight(1), 0);
    // The collider goes back to a static body where the node lies, at 60, so its top is at 100 and
    // the next tile rests at 140.
    node.removeComponent(rb);
    const tile = addTile(scene, 480, 300, 'Other');
    ticks(120);
    // The collider left on the node still holds the other tile up.
    expect(Math.abs(tile.worldPosition.y - (restingHeight(1) + 80))).toBeLessThan(1.5);
  });
});
