import type { Component, ComponentCtor } from '../core/component';
import type { Node } from '../core/node';

/** A reference, inside a scene or prefab definition, to a node by its path from the definition's root. */
export class NodeRef {
  constructor(readonly path: string) {}
}

/** A reference to a component of the node at `path`, from the definition's root. */
export class ComponentRef<T extends Component = Component> {
  constructor(
    readonly path: string,
    readonly type: ComponentCtor<T>,
  ) {}
}

/** A prefab: a node tree described as data, instantiated as often as needed. */
export class Prefab {
  constructor(
    readonly root: NodeDef,
    /** Path the prefab was loaded from, when it came from the resource bundle. */
    readonly path = '',
  ) {}

  get name(): string {
    return this.root.name;
  }
}

type SlotValue<V> = V extends Node | null
  ? V | NodeRef
  : V extends Component | null
    ? V | ComponentRef<NonNullable<V> & Component>
    : V extends (Node | null)[]
      ? (Node | NodeRef)[]
      : V;

/** Editor-set properties of a component: any public field, with node and component slots given as refs. */
export type ComponentProps<T> = {
  // biome-ignore lint/complexity/noBannedTypes: excluding methods from the editable fields
  [K in keyof T as T[K] extends Function ? never : K]?: SlotValue<T[K]>;
};

export interface ComponentDef<T extends Component = Component> {
  type: ComponentCtor<T>;
  props?: ComponentProps<T>;
}

export type Triple = readonly [number, number, number] | readonly [number, number];

/** Where a node stands, how it is turned and sized, and whether it starts active. */
interface NodePose {
  /** Stable id; a persistent node with the same id replaces this node when the scene loads again. */
  id?: string;
  active?: boolean;
  position?: Triple;
  /** Euler angles in degrees. */
  euler?: Triple;
  /** 2D angle in degrees (rotation about z). */
  angle?: number;
  scale?: number | Triple;
  children?: ChildDef[];
}

export interface NodeDef extends NodePose {
  name: string;
  layer?: number;
  components?: ComponentDef[];
}

/** A prefab placed inside another definition, with the node's own overrides. */
export interface PrefabUse extends NodePose {
  prefab: Prefab;
  name?: string;
  /** Extra components added to the instance's root. */
  components?: ComponentDef[];
  /** Property overrides on components already on the instance root, by component type. */
  overrides?: ComponentDef[];
}

export type ChildDef = NodeDef | PrefabUse;

/** Builds a typed component definition. */
export function comp<T extends Component>(type: ComponentCtor<T>, props?: ComponentProps<T>): ComponentDef {
  return { type, props } as ComponentDef;
}

export function nodeRef(path: string): NodeRef {
  return new NodeRef(path);
}

export function componentRef<T extends Component>(path: string, type: ComponentCtor<T>): ComponentRef<T> {
  return new ComponentRef(path, type);
}
