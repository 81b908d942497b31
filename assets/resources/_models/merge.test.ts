/*
 * Checks that merging a model changes how it is drawn but not how it looks or moves. A small
 * fixture is instantiated both as written and merged, and the two trees are compared by world
 * matrix, material and mirroring. The same guarantees are then checked on the prefab of each fish
 * in the game's data, where the swim clip must still find its nodes.
 */
import { describe, expect, it } from 'vitest';
import { fishes } from '../../../src/data/fishes';
import {
  instantiate,
  Label,
  Mat4,
  MeshRenderer,
  type ModelShape,
  type Node,
  type NodeDef,
  Prefab,
  SkeletalAnimation,
} from '../../../src/engine';
import { merged } from './merge';
import { box, sphere } from './meshes';
import { paint } from './paint';
import { group, mirrored, part } from './parts';

/**
 * Parts are matched by material identity, so the two colours must be different objects.
 */
const red = paint('#ff0000');
const blue = paint('#0000ff');

/** A small animal: a body with joints that are parts themselves (a tail, a mirrored fin), nested groups. */
const fixture: NodeDef = group('Toy', { at: [0, 0, 0] }, [
  group('Body', { at: [0, 1, 0], turn: [0, 30, 0], size: [1, 2, 1] }, [
    part('Trunk', sphere(1), red, { at: [0.5, 0, 0], turn: [10, 0, 0] }),
    part('FinL', box(1, 0.1, 0.5), blue, { at: [1, 0, 0.2], turn: [0, 20, -40], size: 0.5 }),
    mirrored(part('FinL', box(1, 0.1, 0.5), blue, { at: [1, 0, 0.2], turn: [0, 20, -40], size: 0.5 })),
    group('Deep', { at: [0, 0, -1], turn: [5, 5, 5] }, [
      group('Deeper', { size: [1, 1, -1] }, [part('Spot', sphere(0.1), red, { at: [0, 0.3, 0] })]),
    ]),
    part('Tail', box(0.2, 0.5, 0.8), blue, { at: [0, 0, -1.5], turn: [0, -15, 0] }, [
      part('Tip', sphere(0.2), red, { at: [0, 0, -0.5] }),
    ]),
    { ...part('Hidden', sphere(0.3), red), active: false },
  ]),
]);

/** The world matrix of every part of a tree, by path, with its material. */
function partsOf(root: Node): Map<string, { world: Mat4; material: unknown }> {
  // Keyed by path, so two siblings with one name would count as one part and upset the piece
  // count.
  const found = new Map<string, { world: Mat4; material: unknown }>();
  const walk = (node: Node, path: string) => {
    const renderer = node.getComponent(MeshRenderer);
    // Inactive parts are left out because the merge skips them too. Only the node's own flag is
    // read, which is enough for the childless "Hidden".
    if (renderer && node.active)
      found.set(path, { world: node.worldMatrix, material: renderer.materials[0] });
    for (const child of node.children) walk(child, path ? `${path}/${child.name}` : child.name);
  };
  walk(root, '');
  return found;
}

function modelOf(root: Node): { shape: ModelShape; materials: readonly unknown[] } {
  const renderer = root.getComponent(MeshRenderer)!;
  const shape = renderer.mesh!.shape;
  // The throw also narrows the shape's type to a model for the callers.
  if (shape.kind !== 'model') throw new Error('not a model');
  return { shape, materials: renderer.materials };
}

/**
 * The determinant of the rotation and scale part, negative when the matrix mirrors. The fixture's
 * FinR gives -0.5 * 0.5 * 0.5 = -0.125, times 2 for the body's stretch: -0.25.
 */
function det(m: Mat4): number {
  const a = m.m;
  return (
    a[0] * (a[5] * a[10] - a[9] * a[6]) -
    a[4] * (a[1] * a[10] - a[9] * a[2]) +
    a[8] * (a[1] * a[6] - a[5] * a[2])
  );
}

describe('a model merged into one mesh', () => {
  const original = instantiate(new Prefab(fixture));
  // Of the two fins only FinR is asked for, so one side is folded into "Body" while its mirror
  // image stays a joint.
  const model = instantiate(new Prefab(merged(fixture, ['Body/Tail', 'Body/FinR'])));
  const { shape, materials } = modelOf(model);

  it('keeps only the joints asked for and the nodes above them, with their transforms', () => {
    const names = (n: Node): unknown => ({ name: n.name, children: n.children.map(names) });
    expect(names(model)).toEqual({
      name: 'Toy',
      children: [
        {
          name: 'Body',
          children: [
            { name: 'FinR', children: [] },
            { name: 'Tail', children: [] },
          ],
        },
      ],
    });
    // Joints are listed in the order the tree is walked, not the order asked for, and "" is the
    // root. Pieces refer to them by index.
    expect(shape.joints).toEqual(['', 'Body', 'Body/FinR', 'Body/Tail']);
    for (const path of ['Body', 'Body/FinR', 'Body/Tail'])
      expect(Array.from(model.getChildByPath(path)!.worldMatrix.m)).toEqual(
        Array.from(original.getChildByPath(path)!.worldMatrix.m),
      );
  });

  it('places every shown part where it stood, in its material, mirrored where it was', () => {
    const parts = partsOf(original);
    // Six parts are shown. With the count equal, a match for each part below leaves no room for a
    // stray piece.
    expect(shape.pieces).toHaveLength(parts.size);
    const placed = shape.pieces.map((piece) => {
      const joint = model.getChildByPath(shape.joints[piece.joint])!;
      // A piece's matrix is relative to its joint, so the joint's world matrix comes first in the
      // product.
      return { world: joint.worldMatrix.multiply(new Mat4(piece.matrix)), piece };
    });
    for (const [path, { world, material }] of parts) {
      const match = placed.find(
        ({ world: w, piece }) =>
          materials[piece.slot] === material && w.m.every((v, i) => Math.abs(v - world.m[i]) < 1e-9),
      );
      expect(match, `the piece for ${path}`).toBeDefined();
      // Mirroring counts the joint's own scale too: FinR's piece has an identity matrix, yet it is
      // mirrored.
      expect(match!.piece.mirrored, `whether ${path} is mirrored`).toBe(det(world) < 0);
    }
    // Slots follow first use, and the red trunk is met before the blue fin.
    expect(materials).toEqual([red, blue]);
  });

  it('leaves the parts of a joint that moves riding on that joint', () => {
    const tail = shape.joints.indexOf('Body/Tail');
    const onTail = shape.pieces.filter((p) => p.joint === tail);
    // The box is the tail's own mesh and the sphere its "Tip"; sorting makes the order of pieces
    // irrelevant.
    expect(onTail.map((p) => p.shape.kind).sort()).toEqual(['box', 'sphere']);
  });

  it('refuses a part whose components it would drop', () => {
    // "Text" isn't a joint, so its node would vanish along with its label. On a kept node the
    // component would survive.
    const labelled = group('Sign', {}, [{ name: 'Text', components: [{ type: Label }] }]);
    expect(() => merged(labelled)).toThrow(/Text/);
  });
});

describe('the sea animals', () => {
  const models = import.meta.glob<{ default: Prefab }>('../prefab/fish/*.ts', { eager: true });

  it.each(fishes.map((f) => [f.file]))(
    '%s is one mesh whose swim still finds every node it moves',
    (file) => {
      // The leading slash makes the whole file name match, not just its ending. A fish without a
      // model file fails here.
      const prefab = Object.entries(models).find(([path]) => path.endsWith(`/${file}.ts`))![1].default;
      const root = instantiate(prefab);
      const clip = root.getComponent(SkeletalAnimation)!.defaultClip!;
      for (const track of clip.tracks) expect(root.getChildByPath(track.path), track.path).not.toBeNull();
      const { shape } = modelOf(root);
      for (const path of shape.joints) expect(root.getChildByPath(path), path).not.toBeNull();
      const drawn: string[] = [];
      const walk = (n: Node) => {
        // The root is skipped because it holds the merged mesh; a renderer below it would be an
        // extra draw. Collecting names shows which node failed.
        if (n !== root && n.getComponent(MeshRenderer)) drawn.push(n.name);
        n.children.forEach(walk);
      };
      walk(root);
      expect(drawn).toEqual([]);
    },
  );
});
