/*
 * Describes a whole scene as plain nested data: a camera, lights, a group of 3D shapes, looping
 * music and a 960 by 640 canvas with its widgets. Small builder functions turn names, sizes and
 * colours into node definitions, and the scene function arranges their results into one tree.
 * Positions under the sea group are in world units with three numbers, while those on the canvas
 * are in canvas pixels with two. Movement and tapping come from the behaviours attached to some of
 * the nodes, and the pictures and the tune are imported ready-made.
 */
import {
  AudioSource,
  Button,
  ButtonTransition,
  Camera,
  Canvas,
  Color,
  type ComponentDef,
  ConstantRange,
  comp,
  HorizontalTextAlignment,
  Label,
  Light,
  Mask,
  Material,
  MeshRenderer,
  type MeshShape,
  type NodeDef,
  Overflow,
  ParticleSystem,
  type SceneDef,
  Size,
  Sprite,
  type SpriteFrame,
  UIOpacity,
  UITransform,
  Vec2,
  Vec3,
  VerticalTextAlignment,
  Widget,
} from '../../engine';
import { DemoDraggable, DemoSpin, demoTune } from './demo-behaviours';
import { fishFrame, starFrame, stripesFrame } from './demo-pictures';

/**
 * The anchor is passed on only when given, so other boxes keep the default of UITransform. The
 * growing label passes [0.5, 1], which pins its top edge: as the text adds height, the box extends
 * downward instead of spreading both ways from its middle.
 */
const box = (width: number, height: number, anchor?: [number, number]): ComponentDef =>
  comp(UITransform, {
    contentSize: new Size(width, height),
    ...(anchor ? { anchorPoint: new Vec2(anchor[0], anchor[1]) } : {}),
  });

/**
 * Used where a six-digit hex string is enough. The translucent panel, the backing of the growing
 * label and the bubble and sparkle colours call new Color directly, because they also need an
 * alpha, such as the 200 of the panel.
 */
const colour = (hex: string): Color => Color.fromHex(hex);

/**
 * The name serves both the node and its mesh. The materials form an ordered list: the tile passes
 * sand four times and then the face with the number, so changing the order moves the number to
 * another part of the box. Behaviours such as DemoSpin go in extra and follow the renderer in the
 * component list.
 */
function mesh(
  name: string,
  shape: MeshShape,
  position: [number, number, number],
  materials: Material[],
  extra: ComponentDef[] = [],
): NodeDef {
  // No rotation is set here. A caller that needs one spreads the returned definition and adds it,
  // as the floor does with an euler of -90 about x to lay its upright plane flat.
  return { name, position, components: [comp(MeshRenderer, { mesh: { name, shape }, materials }), ...extra] };
}

/**
 * The options type leaves out name and color, so these come from the first two arguments and
 * cannot be given twice. Everything else, such as roughness, opacity or doubleSided, passes
 * straight through, and whatever is left out falls to the defaults of Material.
 */
function material(
  name: string,
  hex: string,
  options: Partial<Omit<Material, 'name' | 'color'>> = {},
): Material {
  return new Material({ name, color: colour(hex), ...options });
}

/**
 * Extra node fields such as angle or scale go in more: the blue fish is mirrored by a scale of
 * [-1, 1, 1]. A tint multiplies the picture, so white leaves its colours as drawn, and the fish is
 * drawn in white and grey to take on any tint.
 */
function sprite(
  name: string,
  frame: SpriteFrame,
  position: [number, number],
  size: [number, number],
  more: Partial<NodeDef> = {},
  tint = '#ffffff',
  opacity?: number,
): NodeDef {
  // The order matters: more is spread before components, so components given in it are appended
  // below instead of replacing the box and the sprite. It comes after name and position, so it can
  // override those two. Opacity is compared with undefined rather than tested for truth, so an
  // opacity of 0 still adds its component.
  return {
    name,
    position,
    ...more,
    components: [
      box(size[0], size[1]),
      comp(Sprite, { spriteFrame: frame, color: colour(tint) }),
      ...(opacity === undefined ? [] : [comp(UIOpacity, { opacity })]),
      ...(more.components ?? []),
    ],
  };
}

/**
 * The text is a separate argument and string is left out of the props type, so there is one place
 * to set it. There is no parameter for further components, which is why the title, with its
 * Widget, and the growing label, with its Sprite, are written out in full in the scene.
 */
function label(
  name: string,
  text: string,
  position: [number, number],
  size: [number, number],
  props: Partial<Omit<Label, 'string'>> = {},
): NodeDef {
  // The props are spread last, so they win over the default font size: the digits ask for 34,
  // while the button text asks for 28. The box holds the size that overflow modes such as Shrink
  // work against.
  return {
    name,
    position,
    components: [box(size[0], size[1]), comp(Label, { string: text, fontSize: 24, ...props })],
  };
}

/**
 * This material gets its picture from a drawn text, a blue 5 on a pale yellow ground with an
 * orange border, instead of a plain colour.
 */
const face = new Material({
  name: 'face-5',
  map: { kind: 'text', text: '5', color: '#1864ab', background: '#fff9db', border: '#f08c00' },
});
/**
 * One instance fills four entries of the tile's material list, so a change to it shows on all of
 * those parts. Like the face, it is made once when the module loads and is shared by the scenes
 * built from it, unlike the materials made inside the function.
 */
const sand = material('sand', '#ffd8a8');

/** The renderer's own showcase: 3D shapes lit behind a 2D layer of labels, pictures, a mask and a draggable button. */
export function demoScene(): SceneDef {
  // Each call builds a new tree, but the face, the sand, the tune and the picture frames are
  // shared between calls. The drag button depends on its parts: DemoDraggable looks for an
  // AudioSource on the same node to play its ding and for a Label among the children to show the
  // count. Without either, that effect is silently skipped. The window's white frame is 196 by 136
  // around a 180 by 120 mask, which leaves a border of 8 on each side before the mask is tilted.
  return {
    name: 'demo',
    nodes: [
      {
        name: 'Main Camera',
        position: [0, 1.6, 9],
        euler: [-8, 0, 0],
        components: [comp(Camera, { fov: 45, clearColor: colour('#1c7ed6') })],
      },
      {
        name: 'Main Light',
        euler: [-40, -35, 0],
        components: [comp(Light, { kind: 'directional', intensity: 0.9 })],
      },
      {
        name: 'Sky Light',
        components: [
          comp(Light, {
            kind: 'hemisphere',
            color: colour('#d0ebff'),
            groundColor: colour('#5f3dc4'),
            intensity: 0.45,
          }),
        ],
      },
      {
        name: 'Sea',
        children: [
          mesh(
            'Tile',
            { kind: 'box', width: 1.4, height: 1.4, depth: 0.4 },
            [-2.9, 1.3, 0],
            [sand, sand, sand, sand, face],
            [comp(DemoSpin, { speed: new Vec3(0, 30, 0) })],
          ),
          mesh(
            'Coral',
            { kind: 'sphere', radius: 0.8 },
            [-1.45, 0.8, 0.4],
            [material('coral', '#ff6b6b', { roughness: 0.5 })],
          ),
          mesh(
            'Ring',
            { kind: 'torus', radius: 0.7, tube: 0.22 },
            [0.1, 1.5, -0.5],
            [material('ring', '#fcc419', { metalness: 0.3, roughness: 0.35 })],
            [comp(DemoSpin, { speed: new Vec3(50, 20, 0) })],
          ),
          mesh(
            'Vase',
            {
              kind: 'lathe',
              points: [
                [0.01, -0.8],
                [0.55, -0.6],
                [0.65, 0],
                [0.3, 0.5],
                [0.42, 0.85],
                [0.01, 0.86],
              ],
              segments: 10,
            },
            [1.5, 0.85, 0.3],
            [material('vase', '#63e6be', { flatShading: true })],
          ),
          mesh(
            'Fin',
            {
              kind: 'extrude',
              outline: [
                [0, 0],
                [0.9, 0.5],
                [0.6, 0],
                [0.9, -0.5],
              ],
              depth: 0.12,
            },
            [2.4, 2.5, -1],
            [material('fin', '#b197fc', { doubleSided: true, opacity: 0.85 })],
            [comp(DemoSpin, { speed: new Vec3(0, -60, 0) })],
          ),
          mesh(
            'Rock',
            { kind: 'cone', radius: 0.7, height: 1.2, radialSegments: 7 },
            [-4.2, 0.3, -2],
            [material('rock', '#868e96', { flatShading: true })],
          ),
          {
            ...mesh(
              'Floor',
              { kind: 'plane', width: 40, height: 24 },
              [0, -0.2, -6],
              [material('floor', '#e9c46a', { roughness: 1 })],
            ),
            euler: [-90, 0, 0],
          },
          {
            name: 'Bubbles',
            position: [0, -0.1, 0],
            components: [
              comp(ParticleSystem, {
                texture: 'bubble',
                rateOverTime: 6,
                capacity: 60,
                startLifetime: { min: 3, max: 4 },
                startSize: { min: 0.15, max: 0.35 },
                startSpeed: new ConstantRange(0.5, 0.9),
                shape: { kind: 'box', size: [9, 0.1, 3] },
                startColor: new Color(230, 247, 255, 230),
                endColor: new Color(230, 247, 255, 0),
              }),
            ],
          },
        ],
      },
      {
        name: 'Music',
        components: [comp(AudioSource, { clip: demoTune, loop: true, volume: 0.3, playOnAwake: true })],
      },
      {
        name: 'Canvas',
        components: [box(960, 640), comp(Canvas)],
        children: [
          {
            name: 'Title',
            components: [
              box(900, 56),
              comp(Label, {
                string: '渲染演示 · Renderer demo',
                fontSize: 40,
                bold: true,
                outlineColor: colour('#0b3d91'),
                outlineWidth: 3,
              }),
              comp(Widget, { isAlignTop: true, top: 12 }),
            ],
          },
          {
            name: 'Panel',
            position: [-320, -70],
            components: [
              box(300, 250),
              comp(Sprite, { fillRadius: 24, color: new Color(255, 255, 255, 200) }),
            ],
            children: [
              label('Simplified', '简体：数一数小鱼', [0, 90], [300, 40], { color: colour('#0b7285') }),
              label('Traditional', '繁體：數一數小魚', [0, 50], [300, 40], { color: colour('#0b7285') }),
              label('English', 'English: count the fish', [0, 10], [300, 40], { color: colour('#0b7285') }),
              label('Digits', '0123456789', [0, -30], [300, 44], {
                font: 'digit',
                fontSize: 34,
                color: colour('#e8590c'),
              }),
              label(
                'Shrink',
                'This sentence is much too long for its little box, so it shrinks to fit.',
                [0, -82],
                [280, 48],
                {
                  overflow: Overflow.Shrink,
                  fontSize: 24,
                  color: colour('#495057'),
                },
              ),
            ],
          },
          {
            name: 'Stars',
            position: [0, 150],
            children: [
              sprite('Full', starFrame, [-90, 0], [80, 80]),
              sprite('Half', starFrame, [0, 0], [80, 80], {}, '#ffffff', 128),
              {
                name: 'Faded',
                position: [90, 0],
                components: [comp(UIOpacity, { opacity: 128 })],
                children: [sprite('Star', starFrame, [0, 0], [80, 80], {}, '#ffffff', 128)],
              },
              {
                name: 'Sparkles',
                position: [0, -30],
                components: [
                  comp(ParticleSystem, {
                    texture: 'star',
                    rateOverTime: 8,
                    capacity: 40,
                    startLifetime: { min: 1.2, max: 2 },
                    startSize: { min: 10, max: 20 },
                    startSpeed: new ConstantRange(25, 50),
                    shape: { kind: 'box', size: [260, 10, 0] },
                    startColor: new Color(255, 236, 153, 255),
                    endColor: new Color(255, 200, 80, 0),
                  }),
                ],
              },
            ],
          },
          sprite('Fish', fishFrame, [-60, -70], [150, 94], { angle: 12 }, '#ff922b'),
          sprite('FishBlue', fishFrame, [90, -80], [120, 75], { scale: [-1, 1, 1] }, '#74c0fc'),
          {
            name: 'Window',
            position: [340, 90],
            children: [
              {
                name: 'Frame',
                components: [box(196, 136), comp(Sprite, { fillRadius: 18, color: colour('#ffffff') })],
              },
              {
                name: 'Clip',
                angle: -6,
                components: [box(180, 120), comp(Mask)],
                children: [
                  sprite('Stripes', stripesFrame, [20, 10], [240, 240], { angle: 0 }),
                  label('Note', '裁剪 Mask', [-30, -20], [240, 60], {
                    fontSize: 34,
                    bold: true,
                    color: colour('#ffffff'),
                    outlineColor: colour('#1864ab'),
                    outlineWidth: 2,
                  }),
                ],
              },
            ],
          },
          {
            name: 'Grows',
            position: [340, -20],
            components: [
              box(240, 10, [0.5, 1]),
              comp(Sprite, { fillRadius: 12, color: new Color(11, 61, 145, 170) }),
              comp(Label, {
                string: '这段文字会换行，标签向下长高。This text wraps and the label grows downward.',
                overflow: Overflow.ResizeHeight,
                fontSize: 20,
                horizontalAlign: HorizontalTextAlignment.Center,
                verticalAlign: VerticalTextAlignment.Top,
              }),
            ],
          },
          {
            name: 'DragButton',
            position: [20, -170],
            components: [
              box(260, 64),
              comp(Sprite, { fillRadius: 32, color: colour('#ff6b6b') }),
              comp(Button, { transition: ButtonTransition.Scale }),
              comp(AudioSource),
              comp(DemoDraggable),
            ],
            children: [
              label('Str', '拖我 · Drag me', [0, 0], [236, 50], {
                fontSize: 28,
                bold: true,
                overflow: Overflow.Shrink,
              }),
            ],
          },
        ],
      },
    ],
  };
}
