import { mainCameraController } from '../../../src/components/mainCameraController';
import { mountainController } from '../../../src/components/mountainController';
import {
  BlockInputEvents,
  Canvas,
  type ComponentCtor,
  type ComponentDef,
  type ComponentProps,
  comp,
  Layout,
  LayoutResizeMode,
  LayoutType,
  type NodeDef,
  nodeRef,
  type SceneDef,
  Size,
  Sprite,
  UIOpacity,
  Widget,
} from '../../../src/engine';
import { BoxCollider2D } from '../../../src/engine/physics';
import type { levelFrame } from '../../../src/exercises/frame/levelFrame';
import { levelLayout } from '../../../src/exercises/frame/levelLayout';
import { prop } from '../../resources/_models/prop';
import { fillParent, sea, size } from '../../resources/_ui/panelParts';
import Back from '../../resources/prefab/Back';
import Curtain from '../../resources/prefab/Curtain';
import Help from '../../resources/prefab/Help';
import InputBox from '../../resources/prefab/InputBox';
import Joystick from '../../resources/prefab/Joystick';
import Music from '../../resources/prefab/Music';
import { boulders } from '../../resources/prefab/mountain/_boulders';
import { coral } from '../../resources/prefab/mountain/_coral';
import { spires } from '../../resources/prefab/mountain/_spires';
import NumberBox from '../../resources/prefab/NumberBox';
import ShowNumber from '../../resources/prefab/ShowNumber';
import Title from '../../resources/prefab/Title';
import Zoom from '../../resources/prefab/Zoom';
import { journeyCamera, seaFloor, skyLight } from '../_journey/sea';

/** Height of the sand strip the tiles lie on. */
export const FLOOR_HEIGHT = 50;
/** The band above the floor where resting tiles lie, kept free of the joystick and zoom buttons. */
export const TILE_BAND = 130;

/** Paths of the nodes the frame's slots point at, from the scene root. */
export const levelPaths = {
  canvas: 'Canvas',
  play: 'Canvas/Play',
  smokes: 'Canvas/Play/Smokes',
  inputBoxs: 'Canvas/Play/InputBoxs',
  numberBoxs: 'Canvas/Play/NumberBoxs',
  floor: 'Canvas/Play/Floor',
  completeNumbers: 'Canvas/Play/CompleteNumbers',
  buttons: 'Canvas/Buttons',
  blockInput: 'Canvas/BlockInput',
  center: 'Center',
  question: 'Center/Question',
  camera: 'Main Camera',
  gameManager: 'GameManager',
} as const;

export interface levelSceneOptions<T extends levelFrame> {
  /** The scene name, also the component's name. */
  name: string;
  /** The scene component, a subclass of the level frame. */
  component: ComponentCtor<T>;
  /** The scene's own slots (its extra nodes and prefabs), by slot name. */
  slots?: ComponentProps<T>;
  /** The scene's own 2D nodes, above the buttons (labels, buttons of its own). */
  canvasNodes?: NodeDef[];
  /** The scene's own 3D nodes under "Center" (cubes, number planes, props). */
  centerNodes?: NodeDef[];
  /** The scene's own top-level nodes. */
  sceneNodes?: NodeDef[];
  /** Whether the scenery mountains stand behind the sea (all but the route). */
  mountain?: boolean;
  /** Where the progress row's middle stands below the top of the screen (lower to make room above it). */
  rowFromTop?: number;
  /** The height the tablets need at full size (more when they tilt and wear badges), and their row's widest. */
  tablets?: { height: number; rowWidth: number };
  /** How high above the bottom the resting tiles may reach, under a question the layout does not place. */
  tilesBelow?: number;
}

const solid = (width: number, height: number): ComponentDef =>
  comp(BoxCollider2D, { size: new Size(width, height) });

/** A wall of the play area just outside a screen edge; tiles bounce back off it. */
function bound(name: string, edge: Record<string, number | boolean>, width: number, height: number): NodeDef {
  return { name, components: [size(width, height), comp(Widget, edge), solid(width, height)] };
}

const floor: NodeDef = {
  name: 'Floor',
  components: [
    size(960, FLOOR_HEIGHT),
    comp(Widget, { isAlignLeft: true, isAlignRight: true, isAlignBottom: true, bottom: 0 }),
    comp(UIOpacity),
    solid(3000, FLOOR_HEIGHT),
  ],
  children: [
    {
      name: 'Sand',
      components: [
        size(960, FLOOR_HEIGHT),
        fillParent(),
        comp(Sprite, { color: sea.sand.clone(), fillRadius: 0 }),
      ],
    },
    {
      name: 'Edge',
      components: [
        size(960, 8),
        comp(Widget, { isAlignLeft: true, isAlignRight: true, isAlignTop: true, top: 0 }),
        comp(Sprite, { color: sea.sandShade.clone(), fillRadius: 0 }),
      ],
    },
  ],
};

/** The tiles, tablets, floor and progress row: everything the covers fade. */
const play: NodeDef = {
  name: 'Play',
  components: [size(960, 640), fillParent()],
  children: [
    // Smoke drawn in screen pixels, behind the tablets it rises from.
    { name: 'Smokes', components: [size(960, 640), fillParent()] },
    floor,
    bound('WallLeft', { isAlignLeft: true, left: -40 }, 80, 3000),
    bound('WallRight', { isAlignRight: true, right: -40 }, 80, 3000),
    bound('Roof', { isAlignTop: true, top: -40 }, 3000, 80),
    // Hung from the roof down to the joystick and the zoom buttons by the layout.
    { name: 'WallUnderJoystick', active: false, components: [size(80, 80), solid(80, 80)] },
    { name: 'WallUnderZoom', active: false, components: [size(80, 80), solid(80, 80)] },
    {
      name: 'InputBoxs',
      components: [
        size(200, 200),
        comp(Layout, { type: LayoutType.Horizontal, resizeMode: LayoutResizeMode.Container, spacing: 24 }),
        comp(UIOpacity),
      ],
    },
    {
      name: 'CompleteNumbers',
      position: [-20, 0],
      components: [
        size(240, 56),
        comp(Layout, { type: LayoutType.Horizontal, resizeMode: LayoutResizeMode.Container, spacing: 8 }),
        comp(UIOpacity),
      ],
    },
    { name: 'NumberBoxs', components: [size(960, 640), fillParent(), comp(UIOpacity)] },
  ],
};

/** The rocks far behind the sea, shifted sideways a little every time the scene loads. */
const mountain: NodeDef = {
  name: 'Mountain',
  position: [0, -8, -62],
  components: [comp(mountainController, { nodeMaxOffsetPosX: 10, nodeMinOffsetPosX: -10 })],
  children: [
    { ...prop('Left', 0, boulders(3)), position: [-40, 0, 0], scale: 2.6 },
    { ...prop('Middle', 0, spires(3)), position: [24, 0, -12], scale: 3 },
    { ...prop('Right', 0, coral(3)), position: [50, 0, 4], scale: 2.4 },
  ],
};

/**
 * The scene tree every exercise stands on: the 2D play layer over the 3D sea, the camera orbiting
 * "Center", and the scene component on "GameManager" with the frame's slots filled in.
 */
export function levelScene<T extends levelFrame>(options: levelSceneOptions<T>): SceneDef {
  const frameSlots: ComponentProps<levelFrame> = {
    nodeCanvas: nodeRef(levelPaths.canvas),
    nodeCenter: nodeRef(levelPaths.center),
    nodeSmokes: nodeRef(levelPaths.smokes),
    nodeInputBoxs: nodeRef(levelPaths.inputBoxs),
    nodeNumberBoxs: nodeRef(levelPaths.numberBoxs),
    nodeCompleteNumbers: nodeRef(levelPaths.completeNumbers),
    nodeButtons: nodeRef(levelPaths.buttons),
    nodeQuestion: nodeRef(levelPaths.question),
    nodeFloor: nodeRef(levelPaths.floor),
    prefabCurtain: Curtain,
    prefabJoystick: Joystick,
    prefabZoom: Zoom,
    prefabShowNumber: ShowNumber,
    prefabInputBox: InputBox,
    prefabNumberBox: NumberBox,
    prefabBack: Back,
    prefabTitle: Title,
    prefabHelp: Help,
    prefabMusic: Music,
  };
  const slots = { ...frameSlots, ...options.slots } as ComponentProps<T>;
  return {
    name: options.name,
    nodes: [
      journeyCamera([0, 2, 22], 400),
      skyLight(),
      {
        name: 'Center',
        components: [comp(mainCameraController, { nodeCamera: nodeRef(levelPaths.camera) })],
        children: [{ name: 'Question' }, ...(options.centerNodes ?? [])],
      },
      { ...seaFloor(-8, 90, []), name: 'Platform' },
      {
        name: 'Room',
        children: [
          {
            ...seaFloor(-8.05, 160, [
              { kind: 'kelp', at: [-22, -18], scale: 3 },
              { kind: 'rock', at: [19, -15], scale: 3.5 },
              { kind: 'kelp', at: [24, -24], scale: 3.6, turn: 40 },
              { kind: 'coral', at: [-16, -8], scale: 3 },
              { kind: 'shells', at: [12, -6], scale: 2 },
            ]),
            name: 'Ground',
          },
        ],
      },
      ...(options.mountain === false ? [] : [mountain]),
      {
        name: 'Canvas',
        components: [
          size(960, 640),
          comp(Canvas),
          comp(levelLayout, {
            floorHeight: FLOOR_HEIGHT,
            tileBand: TILE_BAND,
            rowFromTop: options.rowFromTop ?? 132,
            tilesBelow: options.tilesBelow ?? null,
            ...(options.tablets
              ? { tabletHeight: options.tablets.height, tabletRowWidth: options.tablets.rowWidth }
              : {}),
          }),
        ],
        children: [
          play,
          {
            name: 'BlockInput',
            active: false,
            components: [size(960, 640), fillParent(), comp(BlockInputEvents)],
          },
          {
            name: 'Buttons',
            components: [
              size(960, 640),
              comp(Widget, {
                isAlignLeft: true,
                isAlignRight: true,
                isAlignTop: true,
                isAlignBottom: true,
                bottom: TILE_BAND,
              }),
            ],
          },
          ...(options.canvasNodes ?? []),
        ],
      },
      ...(options.sceneNodes ?? []),
      {
        name: 'GameManager',
        components: [comp(options.component, slots)],
      },
    ],
  };
}
