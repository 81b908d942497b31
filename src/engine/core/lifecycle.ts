import type { Component } from './component';
import type { Node } from './node';

type NodeHook = (node: Node) => void;

/**
 * The component lifecycle: which trees are live, which components still wait
 * for `start`, and the per-step update walk.
 *
 * Order, documented and tested:
 * 1. A node joining the live tree (a scene launched, a child added under an
 *    active node, a node made active) loads its subtree at once, parents
 *    before children and, on each node, components in the order added.
 *    A node created and attached inside an `onLoad` is loaded inside that call.
 * 2. Each loaded component is queued for `start` when its `onLoad` returns, so a
 *    component created during another's `onLoad` starts before it.
 * 3. At the next step, queued components start in queue order (components
 *    queued meanwhile start in the same step), then every started, enabled
 *    component of the live trees updates, in tree order: the scene first, then
 *    the persistent roots.
 */
export class Lifecycle {
  private liveRoots: Node[] = [];
  private startQueue: Component[] = [];
  private readonly destroyHooks: NodeHook[] = [];
  private readonly deactivateHooks: NodeHook[] = [];

  /** Roots whose trees run: the current scene and the persistent nodes. */
  setLiveRoots(roots: Node[]): void {
    this.liveRoots = [...roots];
  }

  isLiveRoot(node: Node): boolean {
    return this.liveRoots.includes(node);
  }

  onNodeDestroyed(hook: NodeHook): void {
    this.destroyHooks.push(hook);
  }

  onNodeDeactivated(hook: NodeHook): void {
    this.deactivateHooks.push(hook);
  }

  activate(node: Node): void {
    if (!node.isValid || !node.active) return;
    // Nodes replace their lists of components and children when these change, so the lists read
    // here stay as they were while components load and add or remove others.
    for (const comp of node.components) this.loadComponent(comp);
    for (const child of node.children) {
      if (child.parent === node && child.active) this.activate(child);
    }
  }

  loadComponent(comp: Component): void {
    if (comp._loaded || comp._destroyed) return;
    comp._loaded = true;
    comp.onLoad?.();
    if (!comp._destroyed) this.startQueue.push(comp);
  }

  deactivate(node: Node): void {
    for (const hook of this.deactivateHooks) hook(node);
  }

  destroyed(node: Node): void {
    for (const hook of this.destroyHooks) hook(node);
  }

  runStarts(): void {
    while (this.startQueue.length) {
      const comp = this.startQueue.shift()!;
      if (comp._started || !comp.isValid) continue;
      if (!comp.node.activeInHierarchy) {
        // Starts when its node is next active in the live tree.
        this.deferred.push(comp);
        continue;
      }
      comp._started = true;
      comp.start?.();
    }
    if (this.deferred.length) {
      // The queue is empty here: the two lists swap, so a component waiting on an inactive node
      // costs no new list at every step.
      const waiting = this.deferred;
      this.deferred = this.startQueue;
      let kept = 0;
      for (let i = 0; i < waiting.length; i++) if (waiting[i].isValid) waiting[kept++] = waiting[i];
      waiting.length = kept;
      this.startQueue = waiting;
    }
  }

  private deferred: Component[] = [];

  runUpdates(dt: number): void {
    for (const root of this.liveRoots) this.updateTree(root, dt);
  }

  private updateTree(node: Node, dt: number): void {
    // Most of a screen's nodes (labels, sprites, a model's joints) update nothing.
    if (!node.isValid || !node.active || !node.hasUpdaters) return;
    // The lists as they were when the walk reached this node (see `activate`): components and
    // children added during the walk update from the next step on.
    // Counted loops: the walk runs over the whole tree at every step and must not allocate.
    const components = node.components;
    for (let i = 0; i < components.length; i++) {
      const comp = components[i];
      if (comp._started && comp.enabled && !comp._destroyed && comp.update && node.isValid) comp.update(dt);
    }
    const children = node.children;
    for (let i = 0; i < children.length; i++) {
      const child = children[i];
      if (child.parent === node) this.updateTree(child, dt);
    }
  }

  reset(): void {
    this.liveRoots = [];
    this.startQueue = [];
    this.deferred = [];
  }
}

export const lifecycle = new Lifecycle();
