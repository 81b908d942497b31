/*
 * Checks `meshBounds` on a small prefab whose box can be worked out by hand: a two-piece model
 * with one piece on a turned joint, plus a hidden mesh far away. The same prop is measured by
 * itself and then below a moved parent, which shows whose space the result is in.
 */
import { describe, expect, it } from 'vitest';
import { Mat4 } from '../math/mat4';
import { Quat } from '../math/quat';
import { Vec3 } from '../math/vec3';
import { comp, Prefab } from '../resources/definition';
import { instantiate } from '../resources/instantiate';
import type { ModelShape } from './mesh';
import { meshBounds } from './mesh-bounds';
import { MeshRenderer } from './mesh-renderer';

/**
 * Centred on its origin, it reaches from -1 to 1 on each axis.
 */
const cube = { kind: 'box', width: 2, height: 2, depth: 2 } as const;

/** A unit-wide cube lifted by 3 in its joint's space. */
const liftedCube = new Mat4().setCompose(new Vec3(0, 3, 0), Quat.identity(), new Vec3(0.5, 0.5, 0.5));

/** One mesh of two pieces: a cube on the model's root, and the lifted cube riding on a turned arm. */
const model: ModelShape = {
  kind: 'model',
  joints: ['', 'Arm'],
  pieces: [
    { shape: cube, slot: 0, joint: 0, matrix: [...new Mat4().m], mirrored: false },
    { shape: cube, slot: 0, joint: 1, matrix: [...liftedCube.m], mirrored: false },
  ],
};

/**
 * Builds a new tree on every call, so a test may move or scale its prop freely. If the hidden cube
 * at y = 50 were counted, the top would be at 51 instead of 1.
 */
function prop() {
  return instantiate(
    new Prefab({
      name: 'Prop',
      components: [comp(MeshRenderer, { mesh: { name: 'prop', shape: model } })],
      children: [
        // Turned a quarter about z, the lifted cube leans out to the left.
        { name: 'Arm', euler: [0, 0, 90] },
        {
          name: 'Hidden',
          active: false,
          position: [0, 50, 0],
          components: [comp(MeshRenderer, { mesh: { name: 'far', shape: cube } })],
        },
      ],
    }),
  );
}

describe('the bounds of the meshes under a node', () => {
  it('take each piece on its joint and leave out what is hidden, in the node’s own space', () => {
    const bounds = meshBounds(prop())!;
    // The lifted cube spans y 2.5 to 3.5 on its arm; the quarter turn sends (x, y) to (-y, x), so
    // it spans x -3.5 to -2.5. The root cube sets the other limits.
    expect(bounds.min.equals(new Vec3(-3.5, -1, -1), 1e-9)).toBe(true);
    expect(bounds.max.equals(new Vec3(1, 1, 1), 1e-9)).toBe(true);
  });

  it('measure a model placed under a node as it stands there, moved and sized', () => {
    const cell = instantiate(new Prefab({ name: 'Cell', position: [10, 10, 10] }));
    const placed = prop();
    cell.addChild(placed);
    placed.setPosition(0, 2, 0);
    placed.setScale(0.5, 0.5, 0.5);
    const bounds = meshBounds(cell)!;
    // Halved and then raised by 2: x starts at -3.5 · 0.5 = -1.75 and y at -1 · 0.5 + 2 = 1.5. The
    // cell's own position of 10 must not appear, as the result is in the cell's space.
    expect(bounds.min.equals(new Vec3(-1.75, 1.5, -0.5), 1e-9)).toBe(true);
    expect(bounds.max.equals(new Vec3(0.5, 2.5, 0.5), 1e-9)).toBe(true);
  });

  it('are null where no mesh is', () => {
    // A tree without meshes gives null rather than an empty box, so callers have to handle that
    // case.
    expect(meshBounds(instantiate(new Prefab({ name: 'Empty', children: [{ name: 'Child' }] })))).toBeNull();
  });
});
