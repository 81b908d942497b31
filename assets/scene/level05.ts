import type { NodeDef, SceneDef } from '../../src/engine';
import { level05 } from '../../src/exercises/ordinal/level05';
import { levelScene } from './_level/levelScene';

/** How far above the row's height the camera aims, so the row stands in the lower half of the screen. */
const AIM_ABOVE_ROW = 2.5;
/** Far enough back for a row of eighteen to fit across the screen. */
const CAMERA = [0, 6, 34] as const;

/**
 * The sea of the ordinal scenes: the camera stands back and aims above the row, so the planes
 * hang under the stone and the animals swim above the tiles. "Question" stays at the world
 * origin, where the row's places are counted from.
 */
export function ordinalSea(scene: SceneDef): SceneDef {
  const aimed = (node: NodeDef): NodeDef => {
    if (node.name === 'Main Camera') return { ...node, position: CAMERA };
    if (node.name !== 'Center') return node;
    return {
      ...node,
      position: [0, AIM_ABOVE_ROW, 0],
      children: (node.children ?? []).map((child) =>
        child.name === 'Question' ? { ...child, position: [0, -AIM_ABOVE_ROW, 0] } : child,
      ),
    };
  };
  return { ...scene, nodes: scene.nodes.map(aimed) };
}

/** Learn ordinals. */
export default ordinalSea(levelScene({ name: 'level05', component: level05 }));
