import { mainCameraController } from '../../src/components/mainCameraController';
import {
  Button,
  Camera,
  type ChildDef,
  ClickEventHandler,
  type ComponentCtor,
  type ComponentDef,
  comp,
  Layout,
  LayoutResizeMode,
  LayoutType,
  type NodeDef,
  nodeRef,
  type SceneDef,
} from '../../src/engine';
import { levelLayout } from '../../src/exercises/frame/levelLayout';
import { level09 } from '../../src/exercises/route/level09';
import { level09Layout } from '../../src/exercises/route/level09Layout';
import { fillParent, opacity, pin, roundBox, sea, size, text } from '../resources/_ui/panelParts';
import RouteStone from '../resources/prefab/RouteStone';
import Smoke from '../resources/prefab/Smoke-2';
import { levelPaths, levelScene } from './_level/levelScene';
import { longLensZoomSpeed } from './_level/longLens';

/** The row of step arrows, centred under the top edge, between the title and the score. */
const game: NodeDef = {
  name: 'Game',
  components: [size(960, 640), fillParent()],
  children: [
    {
      name: 'DirectionBoxs',
      components: [
        size(50, 60),
        pin({ top: 104, centreX: true }),
        comp(Layout, { type: LayoutType.Horizontal, resizeMode: LayoutResizeMode.Container, spacing: 12 }),
      ],
    },
  ],
};

/** Sends the fish back to the start after a wrong stone; it lies above the input blocker. */
const reroute: NodeDef = {
  name: 'Reroute',
  components: [size(240, 90), pin({ bottom: 110, centreX: true }), opacity(0)],
  children: [
    {
      ...roundBox('Button', 240, 90, sea.coral, 45, {
        extra: [
          comp(Button, {
            clickEvents: [ClickEventHandler.bound(nodeRef(levelPaths.gameManager), 'level09', 'reroute')],
            interactable: false,
          }),
        ],
      }),
      children: [
        text('Str', '重设路线', { fontSize: 40, color: sea.white, width: 210, height: 70, outline: sea.ink }),
      ],
    },
  ],
};

/**
 * A long lens from far away: the far rows of the matrix show nearly as large as the near ones,
 * so a large matrix reads at its back without growing taller at its front.
 */
const LENS_FOV = 16;
/** High enough over the sea to see every row of the largest matrix (the scene comes nearer for smaller ones). */
const CAMERA_POSITION = [0, 54, 93.6] as const;
/**
 * The camera circles the sea's centre and looks at it; its lens looks a little lower, so that
 * the matrix stands in the upper part of the screen, clear of the stones and tiles at the bottom.
 */
const LENS_TILT = -3;

/**
 * The numbered stones stand side by side, in slot order from left to right, wider apart than the
 * frame's tablets: this row takes the place of the frame's.
 */
const stoneRow = comp(Layout, {
  type: LayoutType.Horizontal,
  resizeMode: LayoutResizeMode.Container,
  spacing: 64,
});

/** The scene with the node at `path` changed by `edit`. */
function editNode(def: SceneDef, path: string, edit: (node: NodeDef) => NodeDef): SceneDef {
  const [first, ...rest] = path.split('/');
  const walk = (node: NodeDef, names: string[]): NodeDef => {
    if (names.length === 0) return edit(node);
    const [name, ...more] = names;
    const children = (node.children ?? []).map((child: ChildDef) =>
      !('prefab' in child) && child.name === name ? walk(child, more) : child,
    );
    return { ...node, children };
  };
  return { ...def, nodes: def.nodes.map((node) => (node.name === first ? walk(node, rest) : node)) };
}

/** The node with `own` in the place of its components of the same kind. */
const withOwn = (own: ComponentDef) => (node: NodeDef) => ({
  ...node,
  components: [...(node.components ?? []).filter((c) => c.type !== own.type), own],
});

const base: SceneDef = levelScene({
  name: 'level09',
  component: level09,
  slots: {
    nodePlayer: nodeRef('Player'),
    nodeReroute: nodeRef('Canvas/Reroute'),
    prefabSmoke: Smoke,
    prefabInputBox: RouteStone,
  },
  canvasNodes: [game, reroute],
  sceneNodes: [{ name: 'Player' }],
  mountain: false,
});

/**
 * The route's own fitting of the play layer (its stones are small markers in one long row) takes
 * the place of the frame's, and the camera looks down on the matrix from higher up.
 */
const fitted = editNode(
  editNode(base, levelPaths.inputBoxs, withOwn(stoneRow)),
  levelPaths.canvas,
  (canvas) => ({
    ...canvas,
    components: [...(canvas.components ?? []).filter((c) => c.type !== levelLayout), comp(level09Layout)],
  }),
);

/**
 * The camera starts high over the matrix, looking down at 30 degrees from 108 away: the child may
 * tilt it down to look straight onto the cubes, and the camera stands far enough out to show the
 * largest matrix whole in the low strip a desktop window leaves it over the stones. A held zoom
 * button moves it as much farther per frame as the long lens needs.
 */
const ORBIT = {
  cameraMaxDistance: 240,
  cameraEulerXRangeY: -80,
  cameraZoomSpeed: longLensZoomSpeed(LENS_FOV),
};

const orbiting = editNode(fitted, levelPaths.center, (center) => ({
  ...center,
  components: (center.components ?? []).map((def) =>
    def.type === (mainCameraController as ComponentCtor)
      ? comp(mainCameraController, { ...def.props, ...ORBIT })
      : def,
  ),
}));

export default editNode(orbiting, levelPaths.camera, (camera) => ({
  ...camera,
  position: CAMERA_POSITION,
  components: (camera.components ?? []).filter((c) => c.type !== Camera),
  children: [
    {
      name: 'Lens',
      euler: [LENS_TILT, 0, 0],
      components: (camera.components ?? [])
        .filter((c) => c.type === Camera)
        .map((lens) => ({ ...lens, props: { ...lens.props, fov: LENS_FOV } })),
    },
    ...(camera.children ?? []),
  ],
}));
