/*
 * Checks the world transforms that nodes keep and refresh only when needed. Kept matrices are
 * compared with ones multiplied afresh from the local transforms, after moves, turns, scalings and
 * changes of parent. Other cases place nodes in world space, check that the matrix object stays
 * the same, and compare world rotations with world matrices. A kept matrix can only be stale once
 * it has been read, so the reads placed between changes are part of the tests.
 */
import { describe, expect, it } from 'vitest';
import { Mat4 } from '../math/mat4';
import { Quat } from '../math/quat';
import { Vec3 } from '../math/vec3';
import { Node } from './node';

/** The world matrix computed from scratch, down from the root, with nothing kept. */
function fromScratch(node: Node): Mat4 {
  const local = Mat4.compose(node.position, node.rotation, node.scale);
  // The parent's matrix stands on the left, so a point passes through the node's own transform
  // first and the root's last.
  return node.parent ? fromScratch(node.parent).multiply(local) : local;
}

function expectMatrix(actual: Mat4, expected: Mat4): void {
  for (let i = 0; i < 16; i++) expect(actual.m[i]).toBeCloseTo(expected.m[i], 9);
}

/** grandparent > parent > child > grandchild, and a stranger beside them; every world matrix read once. */
function family() {
  const grandparent = new Node('grandparent');
  const parent = new Node('parent');
  const child = new Node('child');
  const grandchild = new Node('grandchild');
  const stranger = new Node('stranger');
  grandparent.addChild(parent);
  parent.addChild(child);
  child.addChild(grandchild);
  grandparent.setPosition(5, -3, 1);
  parent.setPosition(2, 0, 0);
  parent.setRotationFromEuler(0, 0, 30);
  child.setPosition(0, 4, 0);
  child.setScale(2, 1, 1);
  grandchild.setPosition(1, 1, 1);
  stranger.setPosition(-10, 0, 0);
  stranger.setRotationFromEuler(0, 90, 0);
  // Reading marks each matrix as up to date. Without it they would all still wait for their first
  // computation, and a change that failed to invalidate descendants would go unnoticed.
  for (const n of [grandparent, parent, child, grandchild, stranger]) void n.worldMatrix;
  return { grandparent, parent, child, grandchild, stranger };
}

type Family = ReturnType<typeof family>;

describe('world matrices', () => {
  it.each<[string, (f: Family) => void]>([
    ['the grandparent moves', (f) => f.grandparent.setPosition(0, 9, 0)],
    ['the parent turns', (f) => f.parent.setRotationFromEuler(10, 20, 30)],
    ['the parent is turned by a rotation', (f) => f.parent.setRotation(Quat.fromEuler(0, 45, 0))],
    ['the parent is scaled', (f) => f.parent.setScale(3, 0.5, 2)],
    ['the child moves', (f) => f.child.setPosition(7, 7, 7)],
    ['the child goes under the stranger', (f) => f.stranger.addChild(f.child)],
    ['the child leaves the tree', (f) => f.child.removeFromParent()],
    ['the child is placed in world space', (f) => f.child.setWorldPosition(1, 2, 3)],
    [
      'the stranger moves after the child went under it',
      (f) => {
        f.stranger.addChild(f.child);
        // Brings the moved branch up to date under its new parent, so the stranger's next move has
        // to mark it out of date again.
        void f.grandchild.worldMatrix;
        f.stranger.setPosition(0, 0, -4);
      },
    ],
  ])('follow when %s', (_, change) => {
    const f = family();
    change(f);
    // The whole family is compared, so a change that upsets a relative it should not touch shows
    // up too.
    for (const n of [f.grandparent, f.parent, f.child, f.grandchild, f.stranger])
      expectMatrix(n.worldMatrix, fromScratch(n));
  });

  it('places points through parents that turn and scale', () => {
    const parent = new Node('parent');
    const child = new Node('child');
    parent.addChild(child);
    parent.setScale(2, 2, 2);
    parent.angle = 90;
    child.setPosition(1, 0, 0);
    expect(child.worldPosition.x).toBeCloseTo(0);
    // The point (1, 0) is doubled to (2, 0) and turned by 90 degrees to (0, 2). At 180 degrees it
    // lands on (-2, 0), and moving the parent by 10 then brings x to 8.
    expect(child.worldPosition.y).toBeCloseTo(2);
    parent.angle = 180;
    expect(child.worldPosition.x).toBeCloseTo(-2);
    expect(child.worldPosition.y).toBeCloseTo(0);
    expect(child.worldScale).toMatchObject({ x: 2, y: 2, z: 2 });
    parent.setPosition(10, 0, 0);
    expect(child.worldPosition.x).toBeCloseTo(8);
  });

  it('places a node in world space through parents that changed since it was last placed', () => {
    const { grandparent, parent, child, grandchild } = family();
    // The changes add up, each acting on the tree the previous one left. The empty one comes first
    // and covers placement with nothing changed since the setup.
    const changes = [
      () => {},
      () => parent.setPosition(-4, 2, 8),
      () => child.setScale(0.5, 3, 1),
      () => parent.setRotationFromEuler(0, 0, -60),
      () => grandparent.addChild(child),
    ];
    for (const change of changes) {
      change();
      // Uses the inverse kept by `child`, the direct parent, which has to be refreshed after a
      // change to `child` or to a node above it.
      grandchild.setWorldPosition(1, 2, 3);
      const at = grandchild.worldPosition;
      expect([at.x, at.y, at.z].map((v) => Number(v.toFixed(9)))).toEqual([1, 2, 3]);
      // The inverse times the matrix must give the identity, which shows that both were brought up
      // to date together.
      expectMatrix(child.worldInverse.multiply(child.worldMatrix), new Mat4());
    }
  });

  it('keeps one matrix per node, brought up to date in place', () => {
    const { child, grandchild } = family();
    const kept = grandchild.worldMatrix;
    // A copy of the numbers, needed because the matrix is rewritten in place and would otherwise
    // be compared with itself.
    const before = Array.from(kept.m);
    expect(grandchild.worldMatrix).toBe(kept);
    expect(Array.from(grandchild.worldMatrix.m)).toEqual(before);
    child.setPosition(0, 5, 0);
    // This read does the recomputing, so the kept object holds new numbers only from here on.
    expect(grandchild.worldMatrix).toBe(kept);
    expect(Array.from(kept.m)).not.toEqual(before);
  });
});

describe('world rotations', () => {
  // The two agree because the scales all stay at 1: the world rotation multiplies rotations alone,
  // while the matrix would also stretch the direction.
  it('turn a direction as the world matrix does, down a tree of turned nodes', () => {
    const root = new Node('root');
    const middle = new Node('middle');
    const leaf = new Node('leaf');
    root.addChild(middle);
    middle.addChild(leaf);
    root.setRotationFromEuler(10, 70, -20);
    middle.setRotationFromEuler(-35, 15, 50);
    leaf.setRotationFromEuler(5, -120, 30);
    root.setPosition(3, -2, 7);
    const m = leaf.worldMatrix;
    // The image of the origin is the translation part. Subtracting it from a transformed point
    // leaves just the turned direction.
    const origin = m.transformPoint(new Vec3(0, 0, 0));
    for (const v of [new Vec3(1, 0, 0), new Vec3(0, 1, 0), new Vec3(0.3, -0.5, 0.8)]) {
      const byMatrix = m.transformPoint(v).subtract(origin);
      const byRotation = leaf.worldRotation.rotate(v);
      for (const axis of ['x', 'y', 'z'] as const) expect(byRotation[axis]).toBeCloseTo(byMatrix[axis], 9);
    }
  });
});
