/*
 * Runs a mirror set through whole frames and checks which three.js objects it makes, reuses, hides
 * and frees. A frame opens the set, visits the nodes given and closes it with the running scene's
 * root. `made` keeps the mirrors in creation order, so a test can look at one after the set has
 * dropped it.
 */
import * as THREE from 'three';
import { describe, expect, it } from 'vitest';
import { Node } from '../../engine';
import { type Mirror, MirrorSet } from './mirror-set';

class Probe implements Mirror {
  readonly object = new THREE.Group();
  disposed = false;
  dispose(): void {
    this.disposed = true;
  }
}

/** A tree root with two children, and a set that mirrors whatever a frame visits. */
function setup() {
  const root = new Node('scene');
  const a = new Node('a');
  const b = new Node('b');
  root.addChild(a);
  root.addChild(b);
  const scene = new THREE.Scene();
  const made: Probe[] = [];
  const set = new MirrorSet(scene, () => {
    const p = new Probe();
    made.push(p);
    return p;
  });
  // The root handed to `end`: a mirror not visited in the frame is kept only while its node is
  // valid and still under this root.
  let running: Node = root;
  const frame = (...nodes: Node[]) => {
    set.begin();
    const mirrors = nodes.map((n) => set.visit(n));
    set.end(running);
    return mirrors;
  };
  const switchTo = (next: Node) => {
    running = next;
  };
  return { root, a, b, scene, made, frame, switchTo };
}

describe('one three.js object per drawn node', () => {
  it('keeps the same object for a node from frame to frame, with its world matrix', () => {
    const { a, scene, frame } = setup();
    a.setPosition(10, 20, 0);
    const [first] = frame(a);
    a.setPosition(30, 40, 0);
    const [second] = frame(a);
    expect(second).toBe(first);
    expect(scene.children).toEqual([first.object]);
    // `visit` writes only the local matrix; this call derives `matrixWorld` from it, equal here
    // because the scene itself is unmoved.
    scene.updateMatrixWorld();
    expect(new THREE.Vector3().setFromMatrixPosition(first.object.matrixWorld).toArray()).toEqual([
      30, 40, 0,
    ]);
  });

  it('hides the object of a node that was not drawn but is still in the scene, and shows it again', () => {
    const { a, b, made, frame } = setup();
    frame(a, b);
    frame(a);
    expect(made[1].object.visible).toBe(false);
    expect(made[1].disposed).toBe(false);
    const [again] = frame(a, b).slice(1);
    expect(again).toBe(made[1]);
    expect(again.object.visible).toBe(true);
  });

  it.each([
    ['destroyed', (n: Node) => n.destroy()],
    ['taken out of the tree', (n: Node) => n.removeFromParent()],
  ])('frees the object of a node %s', (_name, drop) => {
    const { a, b, scene, made, frame } = setup();
    frame(a, b);
    // Either way `b` fails the set's test for a kept node: it is no longer valid, or no longer has
    // the running root.
    drop(b);
    frame(a);
    expect(made[1].disposed).toBe(true);
    expect(scene.children).toEqual([made[0].object]);
  });

  it('frees what the previous scene left when another scene runs', () => {
    const { a, b, scene, made, frame, switchTo } = setup();
    frame(a, b);
    const next = new Node('next scene');
    const c = new Node('c');
    next.addChild(c);
    // Nodes `a` and `b` stay under the old root, so it is the change of root that frees them.
    switchTo(next);
    frame(c);
    expect(made.slice(0, 2).every((m) => m.disposed)).toBe(true);
    expect(scene.children).toEqual([made[2].object]);
  });
});
