/*
 * Describes the components scene as data: a small 3D sea, a 2D play layer with solid borders, and
 * one GameManager node that runs it. Several nodes, such as Question, InputBoxs, NumberBoxs,
 * CompleteNumbers and Buttons, are left empty here; the component on GameManager fills them at run
 * time from the prefabs it is handed. Its node references are paths through this tree, so a
 * renamed or moved node needs its path changed too. The demo buttons go the other way, calling
 * methods of that component by name.
 */
import { fillParent, roundBox, sea, size } from '../../../assets/resources/_ui/panelParts';
import back from '../../../assets/resources/prefab/Back';
import curtain from '../../../assets/resources/prefab/Curtain';
import help from '../../../assets/resources/prefab/Help';
import inputBox from '../../../assets/resources/prefab/InputBox';
import joystick from '../../../assets/resources/prefab/Joystick';
import music from '../../../assets/resources/prefab/Music';
import numberBox from '../../../assets/resources/prefab/NumberBox';
import showNumber from '../../../assets/resources/prefab/ShowNumber';
import title from '../../../assets/resources/prefab/Title';
import zoom from '../../../assets/resources/prefab/Zoom';
import { mainCameraController } from '../../components/mainCameraController';
import {
  Button,
  Camera,
  Canvas,
  ClickEventHandler,
  Color,
  type ComponentDef,
  comp,
  Label,
  Layout,
  LayoutResizeMode,
  LayoutType,
  Light,
  Material,
  MeshRenderer,
  type NodeDef,
  nodeRef,
  type SceneDef,
  Size,
  Sprite,
  UIOpacity,
  Widget,
} from '../../engine';
import { BoxCollider2D } from '../../engine/physics';
import { components } from './showcase';

/**
 * The three seabed materials are created once at import and shared by the meshes that use them.
 * Changing `rock` at run time, for instance, would recolour the four rocks together.
 */
const sand = new Material({ name: 'seabed-sand', color: new Color(236, 214, 160, 255), roughness: 0.95 });
/**
 * Flat shading goes with the coarse spheres below, 7 by 5 segments: their facets stay visible and
 * read as stone, where smooth shading would blend them into a ball.
 */
const rock = new Material({
  name: 'seabed-rock',
  color: new Color(92, 150, 150, 255),
  roughness: 0.9,
  flatShading: true,
});
const coral = new Material({ name: 'seabed-coral', color: new Color(255, 122, 98, 255), roughness: 0.6 });

/**
 * The collider's size is given separately from the node's, so a body can reach further than what
 * is drawn. The floor uses this: its node is 960 wide but its collider 2400, which still holds the
 * tiles when the canvas is stretched wider than its design size.
 */
const solid = (width: number, height: number): ComponentDef =>
  comp(BoxCollider2D, { size: new Size(width, height) });

/** A wall of the 2D play area, kept at a screen edge. */
function bound(name: string, edge: Record<string, number | boolean>, width: number, height: number): NodeDef {
  // The node and its collider get the same size, so the edge that Widget aligns is also the edge
  // of the solid body. With a thickness of 80 and an offset of -40, the wall is centred on the
  // screen edge and its inner face stands 40 inside. The lengths of 2000 and 2400 are far beyond
  // the 960 × 640 canvas so that the walls and the roof cross at the corners and leave no gap for
  // a tile.
  return { name, components: [size(width, height), comp(Widget, edge), solid(width, height)] };
}

/** A pill button of the demo row calling `handler` of the scene component. */
function demoButton(name: string, text: string, handler: string, colour: Color): NodeDef {
  // The click event finds its target through three names: the node GameManager, the component name
  // 'components' and the handler. They are plain strings, so the compiler doesn't notice a renamed
  // method. The radius of 31 is half the height of 62, which rounds the ends fully, and the 128 ×
  // 52 fill leaves a white rim 5 wide all round.
  return {
    name,
    components: [
      size(138, 62),
      comp(Button, { clickEvents: [ClickEventHandler.bound(nodeRef('GameManager'), 'components', handler)] }),
    ],
    children: [
      roundBox('Background', 138, 62, sea.white, 31, { children: [roundBox('Fill', 128, 52, colour, 26)] }),
      { name: 'Str', components: [size(124, 50), comp(Label, { string: text, fontSize: 26, bold: true })] },
    ],
  };
}

/**
 * Each row holds the node name, the label, the handler and the colour. The handler must match a
 * method of the components class letter for letter, openConfrim included. The row's order is the
 * order on screen, placed at (i - 2.5) * 150, from -375 to 375. The 2.5 is half of the last index,
 * 5, so a seventh button needs 3 there to keep the row centred, and a smaller step to fit within
 * 960.
 */
const demoButtons: [string, string, string, Color][] = [
  ['Gain', '+10', 'gainPoints', sea.turquoise],
  ['Lose', '−10', 'losePoints', sea.coral],
  ['CurtainButton', 'Curtain', 'playCurtain', sea.deepTeal],
  ['ConfirmButton', 'Confirm', 'openConfrim', sea.deepTeal],
  ['CompleteButton', 'Complete', 'openComplete', sea.deepTeal],
  ['HelpButton', 'Help', 'playHelp', sea.deepTeal],
];

/**
 * The slab is 1 high and centred at y = -4.5, so its upper face lies at -4 in the parent's space
 * and at 0.5 in the space of its children. The rocks are set low enough to sink into it: the first
 * has its centre at 0.9 and a radius of 1.6, so it reaches down to -0.7. The fourth number of a
 * rock's row is its radius; the corals share one size and need none. `as const` keeps a position
 * typed as a triple instead of a number array.
 */
const seabed: NodeDef = {
  name: 'Seabed',
  position: [0, -4.5, 0],
  components: [
    comp(MeshRenderer, {
      mesh: { name: 'seabed', shape: { kind: 'box', width: 80, height: 1, depth: 80 } },
      materials: [sand],
    }),
  ],
  children: [
    ...[
      [-9, 0.9, -6, 1.6],
      [8, 0.7, -8, 1.2],
      [11, 0.6, 3, 0.9],
      [-12, 0.5, 5, 0.8],
    ].map(([x, y, z, r], i) => ({
      name: `Rock${i}`,
      position: [x, y, z] as const,
      components: [
        comp(MeshRenderer, {
          mesh: {
            name: `rock${i}`,
            shape: { kind: 'sphere', radius: r, widthSegments: 7, heightSegments: 5 },
          },
          materials: [rock],
        }),
      ],
    })),
    ...[
      [-6, 1.2, -9],
      [3, 1, -10],
      [9.5, 0.9, -3],
    ].map(([x, y, z], i) => ({
      name: `Coral${i}`,
      position: [x, y, z] as const,
      components: [
        comp(MeshRenderer, {
          mesh: { name: `coral${i}`, shape: { kind: 'cone', radius: 0.6, height: 2.2 } },
          materials: [coral],
        }),
      ],
    })),
  ],
};

/**
 * Every reusable component on one screen: the sea with three animals under
 * the orbit camera, the joystick and zoom buttons, a stone and five number
 * tiles, the score bar, the progress row, and a row of buttons that play the
 * curtain, the dialogs and the help.
 */
const scene: SceneDef = {
  name: 'components',
  nodes: [
    {
      name: 'Main Camera',
      position: [0, 4, 22],
      components: [comp(Camera, { fov: 45, clearColor: new Color(38, 150, 170, 255) })],
    },
    {
      name: 'Main Light',
      euler: [-50, -30, 0],
      components: [comp(Light, { kind: 'directional', intensity: 1 })],
    },
    {
      name: 'Sky Light',
      components: [
        comp(Light, {
          kind: 'hemisphere',
          color: new Color(210, 245, 255, 255),
          groundColor: new Color(30, 90, 110, 255),
          intensity: 0.6,
        }),
      ],
    },
    {
      name: 'Center',
      components: [comp(mainCameraController, { nodeCamera: nodeRef('Main Camera') })],
      children: [{ name: 'Question' }, seabed],
    },
    {
      name: 'Canvas',
      components: [size(960, 640), comp(Canvas)],
      children: [
        {
          // The play layer: the panels the scene adds to the canvas lie above all of it.
          name: 'Game',
          components: [size(960, 640), fillParent()],
          children: [
            {
              name: 'Floor',
              components: [
                size(960, 96),
                comp(Widget, { isAlignLeft: true, isAlignRight: true, isAlignBottom: true, bottom: 0 }),
                comp(UIOpacity),
                solid(2400, 96),
              ],
              children: [
                {
                  name: 'Sand',
                  components: [
                    size(960, 96),
                    fillParent(),
                    comp(Sprite, { color: sea.sand.clone(), fillRadius: 0 }),
                  ],
                },
                {
                  name: 'Edge',
                  components: [
                    size(960, 10),
                    comp(Widget, { isAlignLeft: true, isAlignRight: true, isAlignTop: true, top: 0 }),
                    comp(Sprite, { color: sea.sandShade.clone(), fillRadius: 0 }),
                  ],
                },
              ],
            },
            bound('WallLeft', { isAlignLeft: true, left: -40 }, 80, 2000),
            bound('WallRight', { isAlignRight: true, right: -40 }, 80, 2000),
            bound('Roof', { isAlignTop: true, top: -40 }, 2400, 80),
            { name: 'InputBoxs', position: [0, -30], components: [size(200, 200), comp(UIOpacity)] },
            { name: 'NumberBoxs', components: [size(960, 640), comp(UIOpacity)] },
            {
              name: 'CompleteNumbers',
              components: [
                size(240, 60),
                comp(Widget, { isAlignTop: true, top: 112, isAlignHorizontalCenter: true }),
                comp(Layout, {
                  type: LayoutType.Horizontal,
                  resizeMode: LayoutResizeMode.Container,
                  spacing: 18,
                }),
                comp(UIOpacity),
              ],
            },
            { name: 'Buttons', components: [size(960, 640), fillParent()] },
            {
              name: 'DemoButtons',
              components: [
                size(960, 70),
                comp(Widget, { isAlignHorizontalCenter: true, isAlignBottom: true, bottom: 14 }),
              ],
              children: demoButtons.map(([name, text, handler, colour], i) => ({
                ...demoButton(name, text, handler, colour),
                position: [(i - 2.5) * 150, 0] as const,
              })),
            },
          ],
        },
      ],
    },
    {
      name: 'GameManager',
      components: [
        comp(components, {
          nodeCanvas: nodeRef('Canvas'),
          nodeCenter: nodeRef('Center'),
          nodeInputBoxs: nodeRef('Canvas/Game/InputBoxs'),
          nodeNumberBoxs: nodeRef('Canvas/Game/NumberBoxs'),
          nodeCompleteNumbers: nodeRef('Canvas/Game/CompleteNumbers'),
          nodeButtons: nodeRef('Canvas/Game/Buttons'),
          nodeQuestion: nodeRef('Center/Question'),
          nodeCamera: nodeRef('Main Camera'),
          prefabCurtain: curtain,
          prefabJoystick: joystick,
          prefabZoom: zoom,
          prefabShowNumber: showNumber,
          prefabInputBox: inputBox,
          prefabNumberBox: numberBox,
          prefabBack: back,
          prefabTitle: title,
          prefabHelp: help,
          prefabMusic: music,
        }),
      ],
    },
  ],
};

/**
 * The word 'components' is used twice. As a scene name it is the key in devPages and the name that
 * leave() loads to start afresh; as a component name it is what the demo buttons look for on
 * GameManager. Changing one doesn't require changing the other, but the places that use it must
 * follow.
 */
export default scene;
