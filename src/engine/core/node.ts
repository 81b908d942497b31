import { type Component, type ComponentCtor, matches } from './component';
import { lifecycle } from './lifecycle';
import { NodeTransform } from './node-transform';

let nextUuid = 1;

/**
 * A node of the scene tree: a name, ordered children, components, node
 * events and, from `NodeTransform`, its local and world transform.
 *
 * The lists of children and components are replaced, never changed in
 * place, when a child or component comes or goes: a walk over a list read
 * before the change goes on over the list as it was, without a copy per walk.
 */
export class Node extends NodeTransform {
  name: string;
  readonly uuid = nextUuid++;
  /** Stable id of a node described in a scene, used to match persistent nodes. */
  persistId: string | undefined;
  /** Free-form layer tag a backend may read (for example "ui" under a canvas). */
  layer = 0;

  private _active = true;
  private _valid = true;
  private _components: Component[] = [];
  /** Components with an `update` on this node and under it: a step's update walk skips a subtree with none. */
  private _updaters = 0;
  /** Counts the changes a layout of this node's children reads (see `_arrangement`). */
  private _arranged = 0;

  constructor(name = 'New Node') {
    super();
    this.name = name;
  }

  // ---- validity and tree -------------------------------------------------

  get isValid(): boolean {
    return this._valid;
  }

  get parent(): Node | null {
    return this._parent;
  }

  set parent(p: Node | null) {
    this.setParent(p);
  }

  get children(): readonly Node[] {
    return this._children;
  }

  get childrenCount(): number {
    return this._children.length;
  }

  /** The root of the tree this node belongs to. */
  get root(): Node {
    let n: Node = this;
    while (n._parent) n = n._parent;
    return n;
  }

  setParent(parent: Node | null, keepWorldTransform = false): void {
    if (parent === this._parent) return;
    const world = keepWorldTransform ? this.worldPosition : null;
    if (this._parent) this._parent.detachChild(this);
    if (parent) parent.insertChild(this, parent._children.length);
    if (world) this.setWorldPosition(world);
  }

  addChild(child: Node): void {
    this.insertChild(child, this._children.length);
  }

  /** Inserts `child` at sibling index `index` (clamped to the end), moving the later siblings up. */
  insertChild(child: Node, index: number): void {
    if (!this._valid || !child._valid) return;
    if (child === this || child.isAncestorOf(this))
      throw new Error(`cannot parent ${child.name} under itself`);
    if (child._parent) child._parent.detachChild(child);
    const i = Math.max(0, Math.min(Math.floor(index), this._children.length));
    const children = this._children.slice();
    children.splice(i, 0, child);
    this._children = children;
    this._arranged++;
    child._parent = this;
    if (child._updaters) this.countUpdaters(child._updaters);
    child.invalidateTransform();
    if (child.activeInHierarchy) lifecycle.activate(child);
    // Layouts and page views re-arrange their children as soon as the set changes.
    this.emit('child-added', child);
  }

  removeChild(child: Node): void {
    if (child._parent === this) this.detachChild(child);
  }

  removeFromParent(): void {
    this._parent?.detachChild(this);
  }

  removeAllChildren(): void {
    for (const c of this._children) this.detachChild(c);
  }

  private detachChild(child: Node): void {
    if (this._children.includes(child)) this._children = this._children.filter((c) => c !== child);
    this._arranged++;
    const wasActive = child.activeInHierarchy;
    if (child._updaters) this.countUpdaters(-child._updaters);
    child._parent = null;
    child.invalidateTransform();
    if (wasActive) lifecycle.deactivate(child);
    this.emit('child-removed', child);
  }

  isAncestorOf(node: Node): boolean {
    for (let n = node._parent; n; n = n._parent) if (n === this) return true;
    return false;
  }

  getSiblingIndex(): number {
    return this._parent ? this._parent._children.indexOf(this) : 0;
  }

  /** Moves this node to `index` among its siblings: removed first, then inserted (an index past the end places it last). */
  setSiblingIndex(index: number): void {
    const p = this._parent;
    if (!p) return;
    const list = p._children.filter((c) => c !== this);
    const i = Math.max(0, Math.min(Math.floor(index), list.length));
    list.splice(i, 0, this);
    p._children = list;
    p._arranged++;
  }

  getChildByName(name: string): Node | null {
    return this._children.find((c) => c.name === name) ?? null;
  }

  /** Finds a descendant by a slash-separated path of names ("MiddleButtons/Play/Str"); "" is this node. */
  getChildByPath(path: string): Node | null {
    let n: Node | null = this;
    for (const part of path.split('/')) {
      if (part === '' || part === '.') continue;
      if (!n) return null;
      n = n.getChildByName(part);
    }
    return n;
  }

  /** Path of names from the tree root's children down to this node. */
  get path(): string {
    const names: string[] = [];
    for (let n: Node | null = this; n?._parent; n = n._parent) names.unshift(n.name);
    return names.join('/');
  }

  /** Visits this node and its descendants, parents before children. */
  walk(visit: (node: Node) => void): void {
    visit(this);
    for (const c of this._children) c.walk(visit);
  }

  // ---- active ------------------------------------------------------------

  get active(): boolean {
    return this._active;
  }

  set active(value: boolean) {
    if (value === this._active) return;
    const wasActive = this.activeInHierarchy;
    this._active = value;
    this._parent?._rearranged();
    const isActive = this.activeInHierarchy;
    if (!wasActive && isActive) lifecycle.activate(this);
    else if (wasActive && !isActive) lifecycle.deactivate(this);
  }

  /** True when this node and all its ancestors are active and the tree is the running scene (or a persistent root). */
  get activeInHierarchy(): boolean {
    let n: Node = this;
    for (;;) {
      if (!n._active) return false;
      if (!n._parent) return lifecycle.isLiveRoot(n);
      n = n._parent;
    }
  }

  // ---- destroy -----------------------------------------------------------

  /** Removes the node from its parent and destroys it with its subtree; later calls do nothing. */
  destroy(): boolean {
    if (!this._valid) return false;
    this.removeFromParent();
    this.destroySubtree();
    return true;
  }

  /** @internal */
  destroySubtree(): void {
    for (const c of this._children) c.destroySubtree();
    this._valid = false;
    for (const comp of this._components) {
      if (comp._destroyed) continue;
      comp._destroyed = true;
      if (comp._loaded) comp.onDestroy?.();
    }
    lifecycle.destroyed(this);
    this.offAll();
  }

  destroyAllChildren(): void {
    for (const c of this._children) c.destroy();
  }

  // ---- components --------------------------------------------------------

  addComponent<T extends Component>(type: ComponentCtor<T>): T {
    const comp = new (type as unknown as new () => T)();
    return this.attachComponent(comp);
  }

  /** @internal Adds an already constructed component (used by scene and prefab building). */
  attachComponent<T extends Component>(comp: T): T {
    comp.node = this;
    this._components = [...this._components, comp];
    this._parent?._rearranged();
    if (comp.update) this.countUpdaters(1);
    if (this.activeInHierarchy) lifecycle.loadComponent(comp);
    return comp;
  }

  getComponent<T extends Component>(type: ComponentCtor<T>): T | null;
  getComponent(type: string): Component | null;
  getComponent<T extends Component>(type: ComponentCtor<T> | string): T | Component | null {
    // A counted loop, with no iterator: the renderer asks every drawn node for its parts each frame.
    const components = this._components;
    for (let i = 0; i < components.length; i++) {
      const c = components[i];
      if (!c._destroyed && matches(c, type)) return c;
    }
    return null;
  }

  getComponents<T extends Component>(type: ComponentCtor<T>): T[] {
    return this._components.filter((c) => !c._destroyed && matches(c, type)) as T[];
  }

  getComponentInChildren<T extends Component>(type: ComponentCtor<T>): T | null {
    for (const c of this._children) {
      const found = c.getComponent(type) ?? c.getComponentInChildren(type);
      if (found) return found;
    }
    return null;
  }

  get components(): readonly Component[] {
    return this._components;
  }

  /** @internal Whether a component with an `update` is on this node or under it. */
  get hasUpdaters(): boolean {
    return this._updaters > 0;
  }

  /**
   * @internal Changes whenever something a layout of this node's children
   * reads may have changed: a child's position, scale, active flag,
   * components or box, the children or their order, or this node's own box.
   * A layout that finds it as it left it has nothing to do.
   */
  get _arrangement(): number {
    return this._arranged;
  }

  /** @internal Something a layout of this node's children reads has changed (see `_arrangement`). */
  _rearranged(): void {
    this._arranged++;
  }

  private countUpdaters(delta: number): void {
    for (let n: Node | null = this; n; n = n._parent) n._updaters += delta;
  }

  removeComponent(comp: Component): void {
    if (!this._components.includes(comp)) return;
    this._components = this._components.filter((c) => c !== comp);
    this._parent?._rearranged();
    if (comp.update) this.countUpdaters(-1);
    if (!comp._destroyed) {
      comp._destroyed = true;
      if (comp._loaded) comp.onDestroy?.();
    }
  }

  // ---- events ------------------------------------------------------------

  /** Emits `event` on this node, then on each ancestor until a listener stops its propagation. */
  dispatchEvent(event: { type: string; propagationStopped: boolean; currentTarget: Node | null }): void {
    for (let n: Node | null = this; n && !event.propagationStopped; n = n._parent) {
      event.currentTarget = n;
      n.emit(event.type, event);
    }
  }
}
