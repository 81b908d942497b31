import type { NodeDef } from '../resources/definition';
import { Node } from './node';

/** The root of a loaded scene; its children are the scene's top-level nodes. */
export class Scene extends Node {
  readonly isScene = true;
}

export interface SceneDef {
  name: string;
  nodes: NodeDef[];
}

export type SceneSource = SceneDef | (() => SceneDef);
