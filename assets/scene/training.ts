/*
 * Builds the number-sense training scene by extending the common level scene. The countdown, the
 * choice of round sizes and the report go in through levelScene's canvasNodes and start out of
 * sight, while withDrum afterwards inserts the drum group and the mode buttons, whose places
 * depend on nodes the level scene already has. Taps travel by handler name to the training
 * component on GameManager, which also gets the main groups as node paths in its slots. Node
 * names, slot paths and handler names therefore have to change together.
 */
import {
  AudioSource,
  Button,
  ButtonTransition,
  ClickEventHandler,
  Color,
  comp,
  Label,
  Layout,
  LayoutResizeMode,
  LayoutType,
  Mask,
  type NodeDef,
  nodeRef,
  type SceneDef,
  ScrollView,
  Sprite,
  Widget,
} from '../../src/engine';
import { training } from '../../src/exercises/training/training';
import {
  dimmer,
  fillParent,
  opacity,
  pictureBox,
  pinOnce,
  roundBox,
  sea,
  size,
  text,
} from '../resources/_ui/panelParts';
import { picture } from '../resources/_ui/pictures';
import trainingMusic from '../resources/audio/music/training';
import { FLOOR_HEIGHT, levelScene } from './_level/levelScene';

/**
 * The one target of the click handlers made by `on`; it is a path, so it must keep naming the node
 * that carries the training component.
 */
const MANAGER = nodeRef('GameManager');
/**
 * The handler name must match a method of training. `data` is a string handed along with the
 * click: rangeButton uses it to tell its two buttons apart, the others leave it empty.
 */
const on = (handler: string, data = '') => ClickEventHandler.bound(MANAGER, 'training', handler, data);

/** Bar, ripples, drum and the count: standing on the sand, in the middle. */
const key: NodeDef = {
  name: 'Key',
  components: [size(420, 300), comp(Widget, { isAlignBottom: true, bottom: FLOOR_HEIGHT + 4 })],
  children: [
    roundBox('Track', 368, 22, new Color(8, 52, 70, 110), 11, { position: [0, -136] }),
    {
      name: 'ProgressBar',
      position: [-180, -136],
      components: [size(0, 14, [0, 0.5]), comp(Sprite, { color: sea.sun.clone(), fillRadius: 7 })],
    },
    {
      name: 'Ripples',
      position: [0, -10],
      components: [size(10, 10)],
      children: [roundBox('Ripple', 200, 200, sea.lagoon, 100, { active: false, extra: [opacity(0)] })],
    },
    pictureBox('Drum', picture('ui/drum'), 210, 210, {
      position: [0, -10],
      extra: [
        opacity(255),
        comp(Button, { transition: ButtonTransition.Scale, clickEvents: [on('drumClick')] }),
      ],
    }),
    {
      name: 'Number',
      position: [0, 120],
      components: [
        size(260, 180),
        opacity(0),
        comp(Label, {
          string: '',
          font: 'digit',
          fontSize: 150,
          lineHeight: 170,
          color: sea.sun.clone(),
          outlineColor: sea.deepWater.clone(),
          outlineWidth: 8,
        }),
      ],
    },
  ],
};

/**
 * A mode button under the help button, large enough for a finger and for its words in two lines on
 * the widest phones; it hides above the screen.
 */
function modeButton(name: string, label: string, color: Color, handler: string): NodeDef {
  // Both mode buttons are pinned to the same spot, 110 from the top and 20 from the right, so they
  // are meant to show in turn: together, the one added later would cover the other. The sprite
  // takes a copy of the colour because both are given the same sea.coral, and a tint changed in
  // place would reach the palette and the other button.
  return {
    name,
    components: [
      size(200, 84),
      comp(Sprite, { spriteFrame: picture('ui/button'), color: color.clone() }),
      comp(Button, { clickEvents: [on(handler)] }),
      pinOnce({ top: 110, right: 20 }),
    ],
    children: [
      text('Str', label, { fontSize: 26, color: sea.white, width: 180, height: 70, outline: color }),
    ],
  };
}

/**
 * Inactive until switched on through the nodeCountdown slot. It comes before Select and
 * TrainingScore among the canvas nodes, so those two lie over it.
 */
const countdown = text(
  'Countdown',
  '3',
  { fontSize: 220, color: sea.sun, width: 400, height: 280, outline: sea.deepWater },
  { active: false, position: [0, 30] },
);

/**
 * The choice travels in `data`, not in the label: 2–9 sends '1' and 2–18 sends '2', so a label can
 * be reworded freely, but a new data value has to be known to selectButtonClick.
 */
function rangeButton(name: string, label: string, data: string): NodeDef {
  // The button starts transparent, so activating Select alone does not make it visible; its
  // opacity has to be raised as well. Two buttons of 260 with a spacing of 40 fill the 560 of the
  // row, so a change of width belongs in the Layout node's size too.
  return {
    name,
    components: [
      size(260, 150),
      comp(Sprite, { spriteFrame: picture('ui/button'), color: sea.turquoise.clone() }),
      comp(Button, { clickEvents: [on('selectButtonClick', data)] }),
      opacity(0),
    ],
    children: [
      pictureBox('Icon', picture('ui/friends'), 64, 64, { position: [-78, 4] }),
      text(
        'Str',
        label,
        { fontSize: 54, color: sea.white, width: 140, height: 80, outline: sea.deepTeal },
        {
          position: [38, 4],
        },
      ),
    ],
  };
}

/** The choice of round sizes over a dimmed screen; a tap beside the two buttons goes back. */
const select: NodeDef = {
  name: 'Select',
  active: false,
  components: [size(960, 640), fillParent()],
  children: [
    dimmer([comp(Button, { transition: ButtonTransition.None, clickEvents: [on('closeSelect')] })], {
      active: false,
    }),
    {
      name: 'Layout',
      components: [
        size(560, 150),
        comp(Layout, { type: LayoutType.Horizontal, resizeMode: LayoutResizeMode.Container, spacing: 40 }),
      ],
      children: [rangeButton('Small', '2–9', '1'), rangeButton('Large', '2–18', '2')],
    },
  ],
};

/**
 * Width of a report row and of the content holding the rows; the scroll view is 20 wider, 10 on
 * either side. The columns in a row are placed for this width: the Click value is centred at 172 +
 * 100 = 272 and is 56 wide, so it ends at 300, exactly the row's right edge.
 */
const ITEM_WIDTH = 600;

/** One line of the report, copied once per round. */
const item: NodeDef = {
  name: 'Item',
  components: [size(ITEM_WIDTH, 54)],
  children: [
    roundBox('Background', ITEM_WIDTH, 54, sea.white, 14),
    roundBox('Correct', 30, 30, sea.white, 15, { position: [-272, 0] }),
    ...(
      [
        ['Show', -110],
        ['Click', 172],
      ] as const
    ).map(
      ([name, x]): NodeDef => ({
        name,
        position: [x, 0],
        children: [
          text('Title', '', { fontSize: 24, color: sea.ink, width: 190, height: 44 }, { position: [-22, 0] }),
          text('Val', '', { fontSize: 32, color: sea.ink, width: 56, height: 44 }, { position: [100, 0] }),
        ],
      }),
    ),
  ],
};

/**
 * `x` is the centre within the Buttons group: at -130 and 130, two buttons 220 wide leave a gap of
 * 40 between them.
 */
function reportButton(name: string, color: Color, handler: string, x: number): NodeDef {
  // The label starts empty, so its words have to be filled in before the report is shown.
  return {
    name,
    position: [x, 0],
    components: [
      size(220, 76),
      comp(Sprite, { spriteFrame: picture('ui/button'), color: color.clone() }),
      comp(Button, { clickEvents: [on(handler)] }),
    ],
    children: [
      text(
        'Str',
        '',
        { fontSize: 34, color: sea.white, width: 184, height: 54, outline: color },
        {
          position: [0, 3],
        },
      ),
    ],
  };
}

/**
 * Used for the report node and its panel. The parts inside have fixed places, from the title's top
 * at 201 to the buttons' lower edge at -202, and so just fit between 215 and -215. Waiting at y
 * 600, the report has its lower edge at 385, beyond the 320 of a 640 high canvas; a much taller
 * report would need a higher waiting place.
 */
const REPORT_HEIGHT = 430;

/** The report of a series, waiting above the screen until the series ends. */
const trainingScore: NodeDef = {
  name: 'TrainingScore',
  position: [0, 600],
  components: [size(700, REPORT_HEIGHT)],
  children: [
    roundBox('Panel', 700, REPORT_HEIGHT, sea.deepTeal, 36, { extra: [opacity(245)] }),
    text(
      'Title',
      '',
      { fontSize: 40, color: sea.sun, width: 420, height: 54, outline: sea.deepWater },
      {
        position: [0, 174],
      },
    ),
    text(
      'TimeConsuming',
      '',
      { fontSize: 26, color: sea.white, width: 420, height: 36 },
      { position: [0, 130] },
    ),
    {
      name: 'Grade',
      position: [270, 160],
      angle: -12,
      components: [size(110, 110), comp(Sprite)],
    },
    {
      name: 'ScrollView',
      position: [0, -4],
      components: [size(ITEM_WIDTH + 20, 216), comp(ScrollView, { wheelSpeed: 1 })],
      children: [
        {
          name: 'view',
          components: [size(ITEM_WIDTH + 20, 216), comp(Mask)],
          children: [
            {
              name: 'content',
              position: [0, 108],
              components: [
                size(ITEM_WIDTH, 60, [0.5, 1]),
                comp(Layout, {
                  type: LayoutType.Vertical,
                  resizeMode: LayoutResizeMode.Container,
                  spacing: 8,
                  paddingTop: 4,
                  paddingBottom: 4,
                }),
              ],
              children: [item],
            },
          ],
        },
      ],
    },
    {
      name: 'Buttons',
      position: [0, -164],
      children: [
        reportButton('Continue', sea.coral, 'continueTraining', -130),
        reportButton('Exit', sea.turquoise, 'exitTraining', 130),
      ],
    },
  ],
};

/**
 * The level scene with the camera nearer the animals, the drum put under "BlockInput" (so that a
 * covered drum takes no tap) and the two mode buttons among the frame's buttons.
 */
function withDrum(scene: SceneDef, drum: NodeDef, buttons: NodeDef[]): SceneDef {
  // Changed nodes are built as copies, so the scene passed in keeps its own camera and canvas.
  const nodes = scene.nodes.map((node) => {
    // Closer than over a level: the animals are what the child counts.
    if (node.name === 'Main Camera') return { ...node, position: [0, 2.5, 20] as const };
    // Only the top-level Canvas is rebuilt from here on; the other nodes pass through as they are.
    if (node.name !== 'Canvas') return node;
    // Copied first because splice changes its array in place, which would otherwise alter the
    // children of the given scene.
    const children = [...(node.children ?? [])];
    // Later children lie over earlier ones, so the drum must go in before the blocker: with
    // BlockInput at index 3, the drum takes 3 and the blocker moves to 4. The name has to be
    // found, since findIndex would otherwise give -1 and splice would count from the end, placing
    // the drum before the last child.
    children.splice(
      children.findIndex((child) => child.name === 'BlockInput'),
      0,
      drum,
    );
    // The mode buttons follow those the frame already has. The prefab check leaves a child that is
    // a prefab instance untouched and lets the type narrow to a node with its own children.
    return {
      ...node,
      children: children.map((child) =>
        child.name === 'Buttons' && !('prefab' in child)
          ? { ...child, children: [...(child.children ?? []), ...buttons] }
          : child,
      ),
    };
  });
  return { ...scene, nodes };
}

/** Number-sense training: the drum on the sand, the sea above it. */
export default withDrum(
  levelScene({
    name: 'training',
    component: training,
    slots: {
      nodeKey: nodeRef('Canvas/Key'),
      nodeCountdown: nodeRef('Canvas/Countdown'),
      nodeSelect: nodeRef('Canvas/Select'),
      nodeTrainingScore: nodeRef('Canvas/TrainingScore'),
      nodeTrainingMusic: nodeRef('TrainingMusic'),
    },
    canvasNodes: [countdown, select, trainingScore],
    sceneNodes: [
      { name: 'TrainingMusic', components: [comp(AudioSource, { clip: trainingMusic, loop: true })] },
    ],
  }),
  key,
  [
    modeButton('Training', '', sea.coral, 'openSelect'),
    modeButton('ExitTraining', '退出训练模式', sea.coral, 'forceExitTraining'),
  ],
);
