import type * as THREE from 'three';
import type { Node } from '../../engine';

/** The three.js side of one engine node. */
export interface Mirror {
  readonly object: THREE.Object3D;
  dispose(): void;
}

interface Entry<M> {
  readonly node: Node;
  readonly mirror: M;
  seen: number;
}

/**
 * One three.js object per drawn engine node, kept by the node's uuid while
 * the tree changes. Each object stands directly in the three.js scene with
 * the node's world matrix, so the engine's transforms are drawn exactly as
 * computed, and passed on to three.js only when it changed. A frame visits the drawn nodes; afterwards, mirrors of nodes
 * still in the scene but not drawn (inactive) are hidden and kept for when
 * they show again, and those of destroyed or removed nodes are freed.
 */
export class MirrorSet<M extends Mirror> {
  private readonly entries = new Map<number, Entry<M>>();
  private frame = 0;

  constructor(
    private readonly scene: THREE.Scene,
    private readonly create: (node: Node) => M,
  ) {}

  begin(): void {
    this.frame++;
  }

  visit(node: Node): M {
    let entry = this.entries.get(node.uuid);
    if (!entry) {
      const mirror = this.create(node);
      mirror.object.matrixAutoUpdate = false;
      this.scene.add(mirror.object);
      entry = { node, mirror, seen: 0 };
      this.entries.set(node.uuid, entry);
    }
    entry.seen = this.frame;
    const object = entry.mirror.object;
    object.visible = true;
    if (copyChanged(node.worldMatrix.m, object.matrix.elements)) object.matrixWorldNeedsUpdate = true;
    return entry.mirror;
  }

  end(root: Node | null): void {
    // Map.forEach, not an iterator: this runs every frame and must not allocate.
    this.root = root;
    this.entries.forEach(this.sweep);
    this.root = null;
  }

  private root: Node | null = null;

  /** Hides or frees the mirror of a node not drawn this frame; deleting while the map walks is safe. */
  private readonly sweep = (entry: Entry<M>): void => {
    if (entry.seen === this.frame) return;
    const root = this.root;
    if (entry.node.isValid && root !== null && entry.node.root === root) {
      entry.mirror.object.visible = false;
      return;
    }
    this.scene.remove(entry.mirror.object);
    entry.mirror.dispose();
    this.entries.delete(entry.node.uuid);
  };
}

/** Copies `from` over `to` and tells whether anything differed. */
function copyChanged(from: ArrayLike<number>, to: number[]): boolean {
  let changed = false;
  for (let i = 0; i < 16; i++) {
    if (to[i] === from[i]) continue;
    to[i] = from[i];
    changed = true;
  }
  return changed;
}
