import { mainCameraController } from '../../src/components/mainCameraController';
import { Camera, type ComponentCtor, type SceneDef } from '../../src/engine';
import { levelLayout } from '../../src/exercises/frame/levelLayout';
import { level08 } from '../../src/exercises/pattern/level08';
import { patternLayout } from '../../src/exercises/pattern/patternLayout';
import Smoke from '../resources/prefab/Smoke-2';
import { levelPaths, levelScene } from './_level/levelScene';
import { longLensZoomSpeed } from './_level/longLens';

/**
 * A long lens from farther away: the animals at the ends of a long row, half turned as they
 * all are, show as long as those in the middle instead of nearly head on. A held zoom button
 * moves the camera as much farther per frame.
 */
const LENS_FOV = 24;

const base: SceneDef = levelScene({
  name: 'level08',
  component: level08,
  slots: { prefabSmoke: Smoke },
});

/**
 * Patterns. The patterns' own layout takes the place of the frame's: it puts each stone over the
 * "?" place it answers; the camera stands where the scene fits it to the row.
 */
export default {
  ...base,
  nodes: base.nodes.map((node) => {
    if (node.name === levelPaths.canvas) {
      const components = (node.components ?? []).map((c) =>
        c.type === levelLayout ? { ...c, type: patternLayout } : c,
      );
      return { ...node, components };
    }
    if (node.name === levelPaths.camera) {
      const components = (node.components ?? []).map((c) =>
        c.type === (Camera as ComponentCtor) ? { ...c, props: { ...c.props, fov: LENS_FOV } } : c,
      );
      return { ...node, components };
    }
    if (node.name === levelPaths.center) {
      const components = (node.components ?? []).map((c) =>
        c.type === (mainCameraController as ComponentCtor)
          ? { ...c, props: { ...c.props, cameraZoomSpeed: longLensZoomSpeed(LENS_FOV) } }
          : c,
      );
      return { ...node, components };
    }
    return node;
  }),
} satisfies SceneDef;
