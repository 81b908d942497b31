/*
 * Checks the two directions in which poses travel: a simulated body writes its pose into its node,
 * and a node changed by code between steps moves its body. Each test boots a new scene, changes a
 * node or its parent, and runs ticks before it reads the result, since the exchange takes place
 * during a step. Tests that need something to land on add the bounds themselves.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { Node } from '../core/node';
import type { Scene } from '../core/scene';
import { addBounds, addBox, addTile, bodyOf, bootPhysicsScene, ticks } from '../testing/physicsScene';
import { RigidBody2DType } from './rigid-body';

let scene: Scene;

beforeEach(() => {
  scene = bootPhysicsScene();
});

describe('node and body stay in sync', () => {
  // The tile starts at the world point (480, 500), and its pose has to pass through the parent's
  // inverse to become a local one. A mistake there would show as a sideways drift.
  it('writes the body pose into the node under a moved and turned parent', () => {
    const parent = new Node('NumberBoxs');
    scene.addChild(parent);
    parent.setPosition(100, 50);
    parent.angle = 90;
    const tile = addTile(parent, 480, 500);
    const rb = bodyOf(tile);
    rb.fixedRotation = true;
    ticks(30);
    // Falls straight down in the world although the parent's axes are turned.
    expect(tile.worldPosition.x).toBeCloseTo(480, 6);
    expect(tile.worldPosition.y).toBeLessThan(480);
    // The body stands at world angle 90, which is the node's own angle 0.
    expect(tile.angle).toBeCloseTo(0, 9);
  });

  // The tile hangs directly under the scene, so its local and world positions agree and the three
  // ways must give the same result.
  it.each([
    { how: 'setPosition', move: (n: Node) => n.setPosition(700, 300) },
    { how: 'setWorldPosition', move: (n: Node) => n.setWorldPosition(700, 300, 0) },
    { how: 'the position property', move: (n: Node) => (n.position = { x: 700, y: 300 }) },
  ])('teleports the body when code moves the node by $how', ({ move }) => {
    addBounds(scene);
    const tile = addTile(scene, 200, 60);
    ticks(60);
    move(tile);
    ticks(1);
    expect(tile.worldPosition.x).toBeCloseTo(700, 6);
    // One step of fall from the new place, not a jump back to the floor.
    expect(tile.worldPosition.y).toBeGreaterThan(299);
    expect(tile.worldPosition.y).toBeLessThan(300);
  });

  it('teleports the body when code turns the node, keeping angles beyond one turn', () => {
    const tile = addTile(scene, 480, 400);
    bodyOf(tile).gravityScale = 0;
    ticks(1);
    // Five full turns look the same as 0, yet the node must read 1800 after the step and not a
    // folded angle.
    tile.angle = 1800;
    ticks(1);
    expect(tile.angle).toBeCloseTo(1800, 6);
    tile.angle = 45;
    ticks(1);
    expect(tile.angle).toBeCloseTo(45, 6);
  });

  it('lands a tile turned by code on its corner: the body took the turn', () => {
    addBounds(scene);
    const tile = addTile(scene, 480, 300);
    ticks(1);
    tile.angle = 45;
    // Keeps the tile balanced on its corner at about y 76.6; upright it would rest at 60, so the
    // height shows whether the body turned.
    bodyOf(tile).fixedRotation = true;
    ticks(120);
    // Half the diagonal of an 80 px square above the floor top.
    expect(tile.worldPosition.y).toBeCloseTo(20 + 40 * Math.SQRT2, 0);
  });

  it('follows a node moved by code on every step (a tween) and then falls from where it was left', () => {
    const tile = addTile(scene, 100, 400);
    for (let i = 1; i <= 30; i++) {
      // Each step lets the tile fall a little and the next move puts it back to y 400, ending at x
      // 400 for i = 30.
      tile.setWorldPosition(100 + i * 10, 400, 0);
      ticks(1);
    }
    expect(tile.worldPosition.x).toBeCloseTo(400, 6);
    ticks(10);
    // The moves are teleports and leave no sideways speed behind, so from here the tile falls
    // straight down.
    expect(tile.worldPosition.x).toBeCloseTo(400, 6);
    expect(tile.worldPosition.y).toBeLessThan(399);
  });

  it('moves a static collider without a body with its node, and never moves the node', () => {
    addBounds(scene);
    const tablet = addBox(scene, 'Tablet', { x: 300, y: 100, width: 200, height: 40 });
    const tile = addTile(scene, 700, 300);
    ticks(1);
    // Now covers x 600 to 800 under the falling tile, which therefore lands on it and not on the
    // floor.
    tablet.setWorldPosition(700, 100, 0);
    ticks(120);
    expect(tablet.worldPosition.x).toBe(700);
    expect(tablet.worldPosition.y).toBe(100);
    // Tablet top at 120.
    expect(tile.worldPosition.y).toBeCloseTo(160, 0);
  });

  it('leaves a node under a parent scaled to 0 where it was, and brings the body back to it', () => {
    addBounds(scene);
    const parent = new Node('NumberBoxs');
    scene.addChild(parent);
    parent.setPosition(100, 0);
    const tile = addTile(parent, 480, 300);
    bodyOf(tile).fixedRotation = true;
    ticks(120);
    const local = tile.getPosition();
    // The tile's world position collapses to the parent's (100, 0), and no local position could
    // express the body's pose. The node therefore keeps its own local position.
    parent.setScale(0, 0);
    ticks(30);
    expect(tile.position.x).toBeCloseTo(local.x, 6);
    expect(tile.position.y).toBeCloseTo(local.y, 6);
    // The kept local position gives the world point (480, 60) again, and the body has to follow
    // the node there.
    parent.setScale(1, 1);
    ticks(60);
    expect(tile.worldPosition.x).toBeCloseTo(480, 3);
    expect(tile.worldPosition.y).toBeCloseTo(60, 0);
  });

  it('keeps the node world z', () => {
    const tile = addBox(scene, 'Tile', { x: 480, y: 400, body: RigidBody2DType.Dynamic });
    // The body knows x, y and an angle only, so each write during the fall has to carry the node's
    // z of 7 along.
    tile.setPosition(480, 400, 7);
    ticks(5);
    expect(tile.worldPosition.z).toBe(7);
  });
});
