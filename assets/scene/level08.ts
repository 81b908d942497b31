import type { NodeDef, SceneDef } from '../../src/engine';
import { level08 } from '../../src/exercises/pattern/level08';
import Smoke from '../resources/prefab/Smoke-2';
import { levelPaths, levelScene } from './_level/levelScene';

/**
 * The row stands a little back, so that the longest one fits the screen, and high, so that its
 * numbers show under the title while the child answers, clear of the loose tiles however high
 * they heap up, its animals behind the stones.
 */
const ROW_PLACE: [number, number, number] = [0, 4.7, -6];

/** The scene with the node at `path` moved to `position`. */
function withPosition(def: SceneDef, path: string, position: [number, number, number]): SceneDef {
  const move = (node: NodeDef, names: readonly string[]): NodeDef => {
    if (names.length === 0) return { ...node, position };
    const [name, ...more] = names;
    const children = (node.children ?? []).map((child) =>
      'name' in child && child.name === name && !('prefab' in child) ? move(child as NodeDef, more) : child,
    );
    return { ...node, children };
  };
  const [first, ...rest] = path.split('/');
  return { ...def, nodes: def.nodes.map((node) => (node.name === first ? move(node, rest) : node)) };
}

/** Patterns. */
export default withPosition(
  levelScene({
    name: 'level08',
    component: level08,
    slots: { prefabSmoke: Smoke },
  }),
  levelPaths.question,
  ROW_PLACE,
);
