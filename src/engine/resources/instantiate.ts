/*
 * Turns definitions into live node trees and copies live trees. Both paths work in two passes,
 * because a component's field may point at a node that does not exist yet: first the nodes and
 * components are made, then the references are filled in. `TreeBuilder` queues its refs until
 * `resolve`, while `cloneNode` keeps maps from originals to copies and rewrites the fields through
 * them. Mutable values that can be cloned are copied on the way, so instances do not share them.
 */
import type { Component } from '../core/component';
import { Node } from '../core/node';
import { Color } from '../math/color';
import { Size } from '../math/size';
import { Vec3 } from '../math/vec3';
import {
  type ChildDef,
  type ComponentDef,
  ComponentRef,
  type NodeDef,
  NodeRef,
  Prefab,
  type PrefabUse,
  type Triple,
} from './definition';

/**
 * One slot still to be filled: `value` goes into `owner[key]` once its paths can be followed from
 * `root`.
 */
interface PendingRef {
  owner: Component;
  key: string;
  value: unknown;
  root: Node;
}

/**
 * Builds node trees from definitions. Node and component slots are resolved
 * after the whole tree is built, against the root of the definition that
 * named them, so a slot may point at any node of its scene or prefab.
 */
export class TreeBuilder {
  private pending: PendingRef[] = [];

  /** @param refRoot the node that slot paths start from; by default the root of each built definition. */
  constructor(private readonly refRoot?: Node) {}

  /**
   * Slots that hold refs are not set yet when this returns; `resolve` must follow once all the
   * trees they may point into are built.
   */
  build(def: NodeDef): Node {
    return this.buildNode(def, this.refRoot);
  }

  /** Resolves the slots of everything built so far. */
  resolve(): void {
    // Goes in the order queued, so when a prefab and an override both give a ref for one slot, the
    // override's is the one that stays.
    for (const p of this.pending) {
      (p.owner as unknown as Record<string, unknown>)[p.key] = resolveValue(p.value, p.root);
    }
    this.pending = [];
  }

  private buildNode(def: NodeDef, root?: Node): Node {
    const node = new Node(def.name);
    // Without a root passed in, the node is itself the root its slot paths start from; its
    // descendants receive the same root.
    const defRoot = root ?? node;
    applyTransform(node, def);
    if (def.id !== undefined) node.persistId = def.id;
    if (def.layer !== undefined) node.layer = def.layer;
    for (const c of def.components ?? []) this.addComponent(node, c, defRoot);
    for (const child of def.children ?? []) node.addChild(this.buildChild(child, defRoot));
    if (def.active === false) node.active = false;
    return node;
  }

  private buildChild(def: ChildDef, root: Node): Node {
    if (!isPrefabUse(def)) return this.buildNode(def, root);
    // No root is passed, so refs inside the prefab start at the prefab's own root. The overrides,
    // extra components and children below belong to the outer definition and use `root`.
    const node = this.buildNode(def.prefab.root);
    if (def.name !== undefined) node.name = def.name;
    if (def.id !== undefined) node.persistId = def.id;
    // Runs again over the prefab's own pose and replaces only what the use gives. A triple
    // replaces the whole value: a position of [5, 0] sets z to 0 whatever the prefab had.
    applyTransform(node, def);
    for (const o of def.overrides ?? []) {
      const target = node.getComponent(o.type);
      // An override for a component type the instance root lacks is skipped.
      if (target) this.applyProps(target, o.props ?? {}, root);
    }
    for (const c of def.components ?? []) this.addComponent(node, c, root);
    for (const child of def.children ?? []) node.addChild(this.buildChild(child, root));
    // Left undefined, the prefab root's own state stands; an explicit true can wake a prefab whose
    // root is defined inactive.
    if (def.active === false) node.active = false;
    else if (def.active === true) node.active = true;
    return node;
  }

  private addComponent(node: Node, def: ComponentDef, root: Node): void {
    const comp = new (def.type as unknown as new () => Component)();
    node.attachComponent(comp);
    this.applyProps(comp, def.props ?? {}, root);
  }

  private applyProps(comp: Component, props: object, root: Node): void {
    for (const [key, value] of Object.entries(props)) {
      // Plain assignment runs setters, so `ParticleSystem.startSpeed`, for example, copies the
      // range it is given.
      if (needsResolve(value)) this.pending.push({ owner: comp, key, value, root });
      else (comp as unknown as Record<string, unknown>)[key] = copyValue(value);
    }
  }
}

function isPrefabUse(def: ChildDef): def is PrefabUse {
  return (def as PrefabUse).prefab instanceof Prefab;
}

/**
 * A definition value that holds refs of its own (a button's click event names
 * its target node); each instance gets a copy with the refs resolved.
 */
interface HoldsRefs {
  resolveRefs(resolve: (value: unknown) => unknown): unknown;
}

function holdsRefs(value: unknown): value is HoldsRefs {
  return typeof (value as Partial<HoldsRefs> | null)?.resolveRefs === 'function';
}

/**
 * One ref anywhere in an array, nested arrays included, defers the whole array. Plain objects are
 * not searched; to carry refs they need a `resolveRefs` method.
 */
function needsResolve(value: unknown): boolean {
  if (value instanceof NodeRef || value instanceof ComponentRef || holdsRefs(value)) return true;
  return Array.isArray(value) && value.some(needsResolve);
}

function resolveValue(value: unknown, root: Node): unknown {
  if (Array.isArray(value)) return value.map((v) => resolveValue(v, root));
  if (holdsRefs(value)) return value.resolveRefs((v) => resolveValue(v, root));
  if (value instanceof NodeRef) return root.getChildByPath(value.path);
  // Null when either the node or the component on it is not found.
  if (value instanceof ComponentRef) return root.getChildByPath(value.path)?.getComponent(value.type) ?? null;
  return value;
}

/** Definition values are shared between instances, so mutable ones are copied. */
function copyValue(value: unknown): unknown {
  if (value instanceof Vec3 || value instanceof Color || value instanceof Size) return value.clone();
  if (Array.isArray(value)) return value.map(copyValue);
  // Other objects, such as an animation clip, are handed over as they are and shared by the
  // instances.
  return value;
}

function applyTransform(
  node: Node,
  def: { position?: Triple; euler?: Triple; angle?: number; scale?: number | Triple },
): void {
  // A missing third number means 0 for position and angles but 1 for scale, so [2, 3] scales to
  // (2, 3, 1) and depth is not flattened.
  if (def.position) node.setPosition(def.position[0], def.position[1], def.position[2] ?? 0);
  if (def.euler) node.setRotationFromEuler(def.euler[0], def.euler[1], def.euler[2] ?? 0);
  if (def.angle !== undefined) node.angle = def.angle;
  if (def.scale !== undefined) {
    if (typeof def.scale === 'number') node.setScale(def.scale, def.scale, def.scale);
    else node.setScale(def.scale[0], def.scale[1], def.scale[2] ?? 1);
  }
}

/** Instantiates a prefab as a detached tree, or copies a live node with its subtree and components. */
export function instantiate(original: Prefab | Node): Node {
  if (original instanceof Prefab) {
    const builder = new TreeBuilder();
    const node = builder.build(original.root);
    // Only now is the tree whole, so a slot may name a node built after its owner.
    builder.resolve();
    return node;
  }
  return cloneNode(original);
}

/**
 * These keep the values the copy got when it was made and attached; taking them over would give it
 * the original's lifecycle state.
 */
const ENGINE_FIELDS = new Set(['node', '_loaded', '_started', '_destroyed']);

function cloneNode(source: Node): Node {
  const map = new Map<Node, Node>();
  const comps = new Map<Component, Component>();
  const copy = cloneStructure(source, map, comps);
  for (const [from, to] of comps) {
    // Own fields only, private ones included. State held in maps outside the component, such as a
    // running clip, is not carried over, so a copy starts idle.
    for (const [key, value] of Object.entries(from)) {
      if (ENGINE_FIELDS.has(key)) continue;
      (to as unknown as Record<string, unknown>)[key] = remap(value, map, comps);
    }
  }
  return copy;
}

function cloneStructure(source: Node, map: Map<Node, Node>, comps: Map<Component, Component>): Node {
  const node = new Node(source.name);
  map.set(source, node);
  node.layer = source.layer;
  node.setPosition(source.position);
  node.setRotationFromEuler(source.eulerAngles);
  node.setScale(source.scale);
  for (const c of source.components) {
    // A destroyed component gets no copy and no entry in the map.
    if (c._destroyed) continue;
    const copy = new (c.constructor as new () => Component)();
    comps.set(c, copy);
    node.attachComponent(copy);
  }
  for (const child of source.children) node.addChild(cloneStructure(child, map, comps));
  node.active = source.active;
  return node;
}

function remap(value: unknown, map: Map<Node, Node>, comps: Map<Component, Component>): unknown {
  // A node inside the copied subtree becomes its copy; one outside it stays the same node, so a
  // link to the rest of the scene is kept.
  if (value instanceof Node) return map.get(value) ?? value;
  if (comps.has(value as Component)) return comps.get(value as Component);
  if (Array.isArray(value)) return value.map((v) => remap(v, map, comps));
  if (holdsRefs(value)) return value.resolveRefs((v) => remap(v, map, comps));
  // Any object with a `clone` method counts, which covers types this module does not import, such
  // as `ConstantRange`. Objects without one are shared with the original.
  if (value && typeof value === 'object' && typeof (value as { clone?: unknown }).clone === 'function') {
    return (value as { clone(): unknown }).clone();
  }
  return value;
}
