/*
 * Drags a tile with simulated touches and checks where the mouse joint has brought it after a
 * number of steps. Touch events only record or clear the grab and its target; the joint itself is
 * made and steered when the world steps, so each test sends touches first and then runs ticks.
 * Each test starts with a tile at rest on the floor at (300, 60), with some damping and triple
 * gravity, so a released tile drops back to about y 60.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import type { Node } from '../core/node';
import type { Scene } from '../core/scene';
import { NodeEventType } from '../input/touch';
import { addBounds, addTile, bodyOf, bootPhysicsScene, ticks, touch } from '../testing/physicsScene';
import { MouseJoint2D } from './mouse-joint';
import { RigidBody2DType } from './rigid-body';

const { TOUCH_START, TOUCH_MOVE, TOUCH_END, TOUCH_CANCEL } = NodeEventType;

let scene: Scene;
let tile: Node;

beforeEach(() => {
  scene = bootPhysicsScene();
  addBounds(scene);
  tile = addTile(scene, 300, 60);
  tile.addComponent(MouseJoint2D);
  const rb = bodyOf(tile);
  rb.linearDamping = 1;
  rb.angularDamping = 1;
  rb.gravityScale = 3;
  ticks(30);
});

/**
 * Straight distance in pixels from the node's centre to a point, which the tests compare with a
 * tolerance of a few pixels because a spring does the pulling.
 */
function distanceTo(node: Node, x: number, y: number): number {
  const p = node.worldPosition;
  return Math.hypot(p.x - x, p.y - y);
}

describe('dragging a tile with the mouse joint', () => {
  it('pulls the tile to the finger while it is down, and lets it fall on release', () => {
    touch(tile, TOUCH_START, 300, 60);
    touch(tile, TOUCH_MOVE, 600, 400);
    ticks(30);
    expect(distanceTo(tile, 600, 400)).toBeLessThan(3);
    touch(tile, TOUCH_MOVE, 500, 350);
    ticks(30);
    expect(distanceTo(tile, 500, 350)).toBeLessThan(3);
    touch(tile, TOUCH_END, 500, 350);
    ticks(120);
    expect(tile.worldPosition.y).toBeLessThan(61);
  });

  it('keeps the grabbed point under the finger', () => {
    bodyOf(tile).fixedRotation = true;
    // The press is 20 px right of and above the centre, so with the finger at (600, 400) the
    // centre belongs at (580, 380). Fixed rotation keeps that offset from turning.
    touch(tile, TOUCH_START, 320, 80);
    touch(tile, TOUCH_MOVE, 600, 400);
    ticks(60);
    expect(distanceTo(tile, 580, 380)).toBeLessThan(3);
  });

  it('grabs a tile scaled to 0 by its origin', () => {
    // At scale 0 no local point can be computed from the touch, so the grab falls back to the
    // origin. The centre then goes to the finger itself; a kept offset of 30 px would leave it at
    // (570, 370).
    tile.setScale(0, 0);
    ticks(1);
    touch(tile, TOUCH_START, 330, 90);
    touch(tile, TOUCH_MOVE, 600, 400);
    tile.setScale(1, 1);
    ticks(60);
    expect(distanceTo(tile, 600, 400)).toBeLessThan(3);
  });

  it('releases on a cancelled touch exactly like an ended one', () => {
    touch(tile, TOUCH_START, 300, 60);
    touch(tile, TOUCH_MOVE, 600, 400);
    ticks(30);
    touch(tile, TOUCH_CANCEL, 600, 400);
    // A move after the cancel has no grab to update, so the tile falls near x 600 and is not drawn
    // back to x 300.
    touch(tile, TOUCH_MOVE, 300, 500);
    ticks(120);
    expect(tile.worldPosition.y).toBeLessThan(61);
    expect(tile.worldPosition.x).toBeGreaterThan(500);
  });

  it('follows only the finger that pressed it', () => {
    touch(tile, TOUCH_START, 300, 60, 1);
    // The second press is ignored while a grab exists, and the later move and end of finger 2 do
    // not match the stored touch id.
    touch(tile, TOUCH_START, 300, 60, 2);
    touch(tile, TOUCH_MOVE, 600, 400, 1);
    touch(tile, TOUCH_MOVE, 100, 500, 2);
    touch(tile, TOUCH_END, 100, 500, 2);
    ticks(30);
    expect(distanceTo(tile, 600, 400)).toBeLessThan(3);
  });

  it('pulls a frozen tile (heavy damping, no gravity) off the tablet too', () => {
    const rb = bodyOf(tile);
    // Damping this heavy holds the tile almost still; the joint overcomes it because its force
    // limit is 1000 times the body's weight.
    rb.linearDamping = 999;
    rb.angularDamping = 999;
    rb.gravityScale = 0;
    touch(tile, TOUCH_START, 300, 60);
    touch(tile, TOUCH_MOVE, 600, 400);
    ticks(60);
    expect(distanceTo(tile, 600, 400)).toBeLessThan(3);
  });

  it('collides on its way: a wall stops the tile short of a finger beyond it', () => {
    bodyOf(tile).fixedRotation = true;
    touch(tile, TOUCH_START, 300, 60);
    touch(tile, TOUCH_MOVE, 1200, 200);
    ticks(60);
    // The centre stops near x 900, half a tile before the wall, though the finger is 300 px
    // further on. Fixed rotation keeps that half width at 40 px.
    expect(tile.worldPosition.x).toBeLessThan(901);
    expect(tile.worldPosition.x).toBeGreaterThan(895);
  });

  it('waits while the body is static and pulls once it is dynamic again', () => {
    touch(tile, TOUCH_START, 300, 60);
    // The grab and its moving target survive while the body is static, but no joint exists. The
    // first step after the return to dynamic creates it.
    bodyOf(tile).type = RigidBody2DType.Static;
    touch(tile, TOUCH_MOVE, 600, 400);
    ticks(30);
    expect(distanceTo(tile, 300, 60)).toBeLessThan(1);
    bodyOf(tile).type = RigidBody2DType.Dynamic;
    ticks(30);
    expect(distanceTo(tile, 600, 400)).toBeLessThan(3);
  });

  it('forgets a grab when the tile leaves the active tree, so it is not pulled when shown again', () => {
    touch(tile, TOUCH_START, 300, 60);
    touch(tile, TOUCH_MOVE, 600, 400);
    ticks(10);
    tile.active = false;
    // This step is needed: the grab is dropped when the joint syncs and finds its node inactive.
    // Shown again without a step between, the tile would still be pulled.
    ticks(1);
    tile.setWorldPosition(300, 300, 0);
    tile.active = true;
    ticks(120);
    expect(tile.worldPosition.y).toBeLessThan(61);
    expect(tile.worldPosition.x).toBeLessThan(320);
  });

  it('stops listening to touches once removed, and a destroyed tile leaves the world sound', () => {
    const joint = tile.getComponent(MouseJoint2D)!;
    // Removal takes the touch handlers off the node, so the press below starts no grab.
    tile.removeComponent(joint);
    touch(tile, TOUCH_START, 300, 60);
    touch(tile, TOUCH_MOVE, 600, 400);
    ticks(30);
    expect(tile.worldPosition.y).toBeLessThan(61);

    const other = addTile(scene, 600, 60, 'Other');
    other.addComponent(MouseJoint2D);
    ticks(1);
    touch(other, TOUCH_START, 600, 60);
    touch(other, TOUCH_MOVE, 600, 400);
    ticks(10);
    // Destroyed in the middle of a pull, with a live joint on its body; the steps that follow must
    // still run.
    other.destroy();
    ticks(60);
    expect(tile.worldPosition.y).toBeLessThan(61);
  });
});
