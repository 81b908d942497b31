/*
 * Runs planck bodies through a booted scene and compares node poses and velocities with values
 * worked out by hand or by `expectedSpeed`. A test places nodes, configures bodies through their
 * components, advances the world with `ticks` and reads the nodes back, so the unit conversions
 * and the pose written after the step are exercised along with the solver. Expected numbers rest
 * on gravity of 320 px/s² downwards, which is 10 m/s² at 32 px per metre.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { Node } from '../core/node';
import type { Scene } from '../core/scene';
import { Vec2 } from '../math/size';
import { addBounds, addBox, addTile, bodyOf, bootPhysicsScene, ticks } from '../testing/physicsScene';
import { BoxCollider2D } from './box-collider';
import { physics2d } from './physics-system';
import { RigidBody2D, RigidBody2DType } from './rigid-body';

/**
 * Seconds per step; the expected values hold only while this equals the step that `ticks` runs.
 */
const DT = 1 / 60;
let scene: Scene;

beforeEach(() => {
  scene = bootPhysicsScene();
});

/** Planck's step: gravity added, then the velocity divided by (1 + dt * damping). */
function expectedSpeed(steps: number, accel: number, damping: number, v0 = 0): number {
  // The unit does not matter, so this serves px/s and degrees/s alike: 360 with damping 1 is 360 /
  // (1 + 1/60), about 354.1, after one step.
  let v = v0;
  for (let i = 0; i < steps; i++) v = (v + accel * DT) / (1 + DT * damping);
  return v;
}

describe('a dynamic body in free fall', () => {
  it.each([
    { gravityScale: 1, linearDamping: 0 },
    { gravityScale: 3, linearDamping: 0 },
    { gravityScale: 3, linearDamping: 1 },
    { gravityScale: 0, linearDamping: 1 },
  ])(
    'falls at gravity scale $gravityScale with linear damping $linearDamping',
    ({ gravityScale, linearDamping }) => {
      const tile = addTile(scene, 480, 600);
      const rb = bodyOf(tile);
      rb.gravityScale = gravityScale;
      rb.linearDamping = linearDamping;
      ticks(30);
      // At scale 3 without damping this is -960 px/s² over half a second, so -480 px/s.
      const v = expectedSpeed(30, physics2d.gravity.y * gravityScale, linearDamping);
      expect(rb.linearVelocity.y).toBeCloseTo(v, 3);
      expect(rb.linearVelocity.x).toBe(0);
      // Semi-implicit Euler: the position moves by each new velocity.
      let y = 600;
      // Step i moves by the speed reached after i steps, recomputed from rest; at scale 3 undamped
      // the drop is 960 · 465 / 3600 = 124 px, ending at 476.
      for (let i = 1; i <= 30; i++)
        y += expectedSpeed(i, physics2d.gravity.y * gravityScale, linearDamping) * DT;
      expect(tile.worldPosition.y).toBeCloseTo(y, 3);
      expect(tile.worldPosition.x).toBeCloseTo(480, 9);
    },
  );

  it('falls about 480 px in its first second at gravity scale 3 and no damping', () => {
    const tile = addTile(scene, 480, 1000);
    bodyOf(tile).gravityScale = 3;
    ticks(60);
    // The exact integral gives 480 px; stepping gives 960 · 1830 / 3600 = 488, because each step
    // already moves at its new speed. The limits admit both.
    expect(1000 - tile.worldPosition.y).toBeGreaterThan(470);
    expect(1000 - tile.worldPosition.y).toBeLessThan(500);
  });

  it('slows its turning under angular damping; frozen settings stop a thrown tile where it is', () => {
    const spinning = addTile(scene, 200, 400);
    const rb = bodyOf(spinning);
    rb.gravityScale = 0;
    rb.angularDamping = 1;
    rb.angularVelocity = 360;
    ticks(60);
    expect(rb.angularVelocity).toBeCloseTo(expectedSpeed(60, 0, 1, 360), 3);

    const thrown = addTile(scene, 600, 400);
    const t = bodyOf(thrown);
    t.linearVelocity = new Vec2(300, 300);
    // Two steps put the tile in real motion before the settings change on its live body.
    ticks(2);
    // Each step now divides the speed by 1 + 999/60 = 17.65, so 300 px/s drops to about 17 and the
    // tile coasts only some 0.3 px in all.
    t.linearDamping = 999;
    t.angularDamping = 999;
    t.gravityScale = 0;
    const at = thrown.worldPosition;
    ticks(60);
    expect(thrown.worldPosition.x - at.x).toBeLessThan(1);
    expect(thrown.worldPosition.y - at.y).toBeLessThan(1);
    expect(t.linearVelocity.length()).toBeLessThan(1e-3);
  });
});

describe('static colliders', () => {
  it('hold a falling tile on the floor, and a sensor does not', () => {
    addBounds(scene);
    // A solid box here would hold its tile well above the floor, so both tiles ending at the same
    // height shows that the sensor let one through.
    addBox(scene, 'Tablet', { x: 300, y: 100, width: 100, height: 100, sensor: true });
    const onTablet = addTile(scene, 300, 400);
    const onFloor = addTile(scene, 600, 400);
    for (const t of [onTablet, onFloor]) bodyOf(t).gravityScale = 3;
    // The 340 px fall takes under a second at scale 3; the remaining steps let the tiles settle.
    ticks(180);
    // Floor top at 20, half a tile is 40; the contact skin is a fraction of a pixel.
    for (const t of [onTablet, onFloor]) {
      expect(t.worldPosition.y).toBeGreaterThan(59);
      expect(t.worldPosition.y).toBeLessThan(61);
    }
  });

  it('stop a tile thrown at a wall at its face', () => {
    addBounds(scene);
    const tile = addTile(scene, 500, 60);
    // An upright tile keeps its half width of 40 towards the wall, so its centre must stop at 940
    // - 40 = 900.
    bodyOf(tile).fixedRotation = true;
    // This is 50 px per step, more than half a tile, so the wall has to hold against a fast body.
    bodyOf(tile).linearVelocity = new Vec2(3000, 0);
    ticks(120);
    // The right wall's face is at 940.
    expect(tile.worldPosition.x).toBeGreaterThan(899);
    expect(tile.worldPosition.x).toBeLessThanOrEqual(900.5);
  });
});

describe('body types', () => {
  it('moves a kinematic body by its velocity in design pixels per second, untouched by gravity', () => {
    const k = addBox(scene, 'Lift', { x: 100, y: 300, body: RigidBody2DType.Kinematic });
    bodyOf(k).linearVelocity = new Vec2(120, 0);
    ticks(60);
    expect(k.worldPosition.x).toBeCloseTo(220, 6);
    expect(k.worldPosition.y).toBeCloseTo(300, 6);
  });

  it('keeps a body made static where it is, and lets it fall again once dynamic', () => {
    const tile = addTile(scene, 480, 500);
    ticks(10);
    bodyOf(tile).type = RigidBody2DType.Static;
    // Changing the type writes nothing to the node, and a static body is skipped after the step,
    // so exact equality can be asked for.
    const y = tile.worldPosition.y;
    ticks(30);
    expect(tile.worldPosition.y).toBe(y);
    // Planck zeroes the velocity of a body made static, so the later fall starts from rest: about
    // 4.9 px in 10 steps.
    expect(bodyOf(tile).linearVelocity.y).toBe(0);
    bodyOf(tile).type = RigidBody2DType.Dynamic;
    ticks(10);
    expect(tile.worldPosition.y).toBeLessThan(y - 1);
  });

  it('takes settings made before the node joins the tree', () => {
    const tile = new Node('Tile');
    tile.setPosition(480, 500);
    const rb = tile.addComponent(RigidBody2D);
    // No body exists yet, so the setters only fill the component's fields, from which the body is
    // created on load.
    rb.gravityScale = 0;
    rb.linearVelocity = new Vec2(60, 0);
    tile.addComponent(BoxCollider2D);
    scene.addChild(tile);
    ticks(60);
    expect(tile.worldPosition.x).toBeCloseTo(540, 6);
    expect(tile.worldPosition.y).toBeCloseTo(500, 6);
  });
});

describe('the world switch', () => {
  it('holds every body still while physics is disabled', () => {
    const tile = addTile(scene, 480, 500);
    physics2d.enabled = false;
    ticks(30);
    expect(tile.worldPosition.y).toBe(500);
    physics2d.enabled = true;
    // One step from rest drops the tile by only 320 / 3600, about 0.09 px, hence the plain
    // comparison with 500.
    ticks(1);
    expect(tile.worldPosition.y).toBeLessThan(500);
  });
});
