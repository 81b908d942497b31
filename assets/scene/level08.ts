import type { SceneDef } from '../../src/engine';
import { levelLayout } from '../../src/exercises/frame/levelLayout';
import { level08 } from '../../src/exercises/pattern/level08';
import { patternLayout } from '../../src/exercises/pattern/patternLayout';
import Smoke from '../resources/prefab/Smoke-2';
import { levelPaths, levelScene } from './_level/levelScene';

const base: SceneDef = levelScene({
  name: 'level08',
  component: level08,
  slots: { prefabSmoke: Smoke },
});

/**
 * Patterns. The patterns' own layout takes the place of the frame's: it puts each stone under the
 * "?" place it answers; the camera stands where the scene fits it to the row.
 */
export default {
  ...base,
  nodes: base.nodes.map((node) =>
    node.name === levelPaths.canvas
      ? {
          ...node,
          components: (node.components ?? []).map((c) =>
            c.type === levelLayout ? { ...c, type: patternLayout } : c,
          ),
        }
      : node,
  ),
} satisfies SceneDef;
