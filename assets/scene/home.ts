import { dataController } from '../../src/data/dataController';
import {
  AudioSource,
  BlockInputEvents,
  Button,
  ButtonTransition,
  Camera,
  Canvas,
  ClickEventHandler,
  Color,
  type ComponentDef,
  comp,
  Label,
  Light,
  type NodeDef,
  nodeRef,
  type SceneDef,
  Sprite,
  type SpriteFrame,
} from '../../src/engine';
import { home } from '../../src/screens/home';
import { box, sphere } from '../resources/_models/meshes';
import { paint } from '../resources/_models/paint';
import { part } from '../resources/_models/parts';
import {
  dimmer,
  fillParent,
  opacity,
  pictureBox,
  pin,
  roundBox,
  sea,
  size,
  text,
} from '../resources/_ui/panelParts';
import { picture } from '../resources/_ui/pictures';
import menuMusic from '../resources/audio/music/menu';
import Curtain from '../resources/prefab/Curtain';
import Seabed from '../resources/prefab/Seabed';
import Tree from '../resources/prefab/Tree';

const sand = paint('#e9cf97');
const rock = paint('#7d8ea3');
const darkRock = paint('#5d6e84');

const FLOOR_Y = -14;

/** Where a prop of the given scale stands so that its ground lies on the sand. */
const floorAt = (scale: number) => FLOOR_Y - PROP_GROUND * scale;
/** How far above its origin every prop's ground lies. */
const PROP_GROUND = 1.2;

/** A low boulder, half sunk in the sand. */
const boulder = (
  name: string,
  at: readonly [number, number, number],
  radius: number,
  squash = 0.55,
): NodeDef => part(name, sphere(radius, 7, 5), radius > 3 ? darkRock : rock, { at, size: [1, squash, 0.85] });

/**
 * The sea behind the menu: a sandy floor below the buttons with rocks, kelp and patches of shells,
 * and open water above it where the fish cross. The fish and the bubbles are added by the menu.
 */
const homeSea: NodeDef = {
  name: 'Sea',
  children: [
    // The floor stops short of the camera: flat shading breaks down on faces that reach behind it.
    part('Floor', box(240, 1, 100), sand, { at: [0, FLOOR_Y - 0.5, -45] }),
    boulder('RockLeft', [-20, -14, -14], 4.5),
    boulder('RockLeftSmall', [-13, -14, -9], 2),
    boulder('RockRight', [22, -14, -18], 5.5),
    boulder('RockRightSmall', [15, -14, -11], 2.4, 0.7),
    boulder('RockBack', [6, -14, -45], 7, 0.45),
    { prefab: Tree, name: 'KelpLeft', position: [-17, floorAt(2.6), -12], scale: 2.6 },
    { prefab: Tree, name: 'KelpRight', position: [19, floorAt(3), -22], scale: 3, euler: [0, 40, 0] },
    { prefab: Tree, name: 'KelpBack', position: [-8, floorAt(3.4), -40], scale: 3.4, euler: [0, -30, 0] },
    { prefab: Seabed, name: 'SeabedLeft', position: [-6, floorAt(1.8), -10], scale: 1.8 },
    { prefab: Seabed, name: 'SeabedRight', position: [9, floorAt(2.2), -24], scale: 2.2, euler: [0, 120, 0] },
  ],
};

/** Every button of the menu calls the home component on the node "Home". */
const calls = (handler: string, data = ''): ComponentDef =>
  comp(Button, { clickEvents: [ClickEventHandler.bound(nodeRef('Home'), 'home', handler, data)] });

/** A button that greys out when it cannot be pressed yet: its own sprite takes the state colours. */
function tintedButton(handler: string, data: string, color: Color): ComponentDef {
  return comp(Button, {
    clickEvents: [ClickEventHandler.bound(nodeRef('Home'), 'home', handler, data)],
    transition: ButtonTransition.Color,
    normalColor: color.clone(),
    pressedColor: new Color(
      Math.round(color.r * 0.8),
      Math.round(color.g * 0.8),
      Math.round(color.b * 0.8),
      255,
    ),
    disabledColor: new Color(150, 166, 172, 255),
  });
}

/** A round picture button, at least as large as a small fingertip needs. */
function iconButton(
  name: string,
  icon: SpriteFrame,
  button: ComponentDef,
  at: NodeDef['position'],
  extra: ComponentDef[] = [],
): NodeDef {
  return {
    name,
    position: at,
    components: [size(84, 84), comp(Sprite, { spriteFrame: icon }), button, ...extra],
  };
}

/** A wide menu button: a coloured pill with its picture on the left and its label "Str". */
function pillButton(
  name: string,
  icon: SpriteFrame,
  color: Color,
  handler: string,
  data: string,
  box: { x: number; y: number; width: number; height: number; fontSize: number },
): NodeDef {
  const iconSize = box.height - 16;
  return {
    name,
    position: [box.x, box.y],
    components: [
      size(box.width, box.height),
      comp(Sprite, { color: color.clone(), fillRadius: box.height / 2 }),
      tintedButton(handler, data, color),
    ],
    children: [
      pictureBox('Icon', icon, iconSize, iconSize, { position: [-box.width / 2 + 8 + iconSize / 2, 0] }),
      text(
        'Str',
        '',
        {
          fontSize: box.fontSize,
          color: sea.white,
          width: box.width - iconSize - 40,
          height: box.height - 20,
          outline: sea.ink,
        },
        { position: [(iconSize + 8) / 2, 0] },
      ),
    ],
  };
}

/** One word of a title: the word's place, and inside it the glyph that wobbles about that place. */
interface titleWord {
  str: string;
  x: number;
  y: number;
  color: Color;
}

function title(name: string, fontSize: number, words: readonly titleWord[]): NodeDef {
  return {
    name,
    components: [size(560, 130)],
    children: words.map((word, i) => ({
      name: `Word${i}`,
      position: [word.x, word.y],
      children: [
        {
          name: 'Glyph',
          components: [
            size(fontSize * word.str.length, fontSize * 1.3),
            comp(Label, {
              string: word.str,
              fontSize,
              bold: true,
              color: word.color.clone(),
              outlineColor: sea.ink.clone(),
              outlineWidth: 6,
            }),
          ],
        },
      ],
    })),
  };
}

/**
 * Words set on a line, centred, each with its width in the title's bold 54 px face, and a gap of
 * more than a space between them: the thick outline would otherwise close a space up.
 */
function wordLine(
  y: number,
  words: readonly (readonly [str: string, width: number, color: Color])[],
): titleWord[] {
  const gap = 30;
  let left = -(words.reduce((sum, [, width]) => sum + width, 0) + gap * (words.length - 1)) / 2;
  return words.map(([str, width, color]) => {
    const x = left + width / 2;
    left += width + gap;
    return { str, x, y, color };
  });
}

const glyphColors = [sea.sun, sea.coral, sea.lagoon, sea.white, sea.sun, sea.lagoon];
const chinese = (glyphs: string): titleWord[] =>
  [...glyphs].map((str, i) => ({ str, x: (i - 1.5) * 108, y: 0, color: glyphColors[i] }));

/** The title in each language, in the order of the language list: the middle glyphs wobble slowest. */
const titles: NodeDef = {
  name: 'Titles',
  // Small enough that title, buttons and bottom row still stand apart on the widest phones.
  scale: 0.8,
  components: [size(560, 130), pin({ top: 6, centreX: true })],
  children: [
    title('zh-cn', 96, chinese('数感海洋')),
    title('zh-tw', 96, chinese('數感海洋')),
    title('en', 54, [
      ...wordLine(30, [
        ['Number', 217, glyphColors[0]],
        ['Sense', 158, glyphColors[1]],
      ]),
      ...wordLine(-32, [
        ['in', 51, glyphColors[2]],
        ['the', 89, glyphColors[3]],
        ['Deep', 136, glyphColors[4]],
        ['Sea', 96, glyphColors[5]],
      ]),
    ]),
  ],
};

const middleButtons: NodeDef = {
  name: 'MiddleButtons',
  position: [0, 7],
  components: [size(640, 230)],
  children: [
    pillButton('Play', picture('ui/play'), sea.coral, 'onClick', 'play', {
      x: 0,
      y: 42,
      width: 440,
      height: 96,
      fontSize: 40,
    }),
    pillButton('Training', picture('ui/training'), new Color(240, 170, 30, 255), 'onClick', 'training', {
      x: -160,
      y: -78,
      width: 300,
      height: 80,
      fontSize: 30,
    }),
    pillButton('Friend', picture('ui/friends'), sea.turquoise, 'onClick', 'friend', {
      x: 160,
      y: -78,
      width: 300,
      height: 80,
      fontSize: 30,
    }),
  ],
};

const bottomButtons: NodeDef = {
  name: 'BottomButtons',
  components: [size(960, 84), pin({ bottom: 12, left: 0, right: 0 })],
  children: [
    iconButton('List', picture('ui/list'), tintedButton('onClick', 'list', sea.white), [-410, 0]),
    iconButton('Log', picture('ui/log'), calls('onClick', 'log'), [-310, 0]),
    iconButton('Language', picture('ui/language'), calls('onClick', 'language'), [-210, 0]),
    iconButton('Feedback', picture('ui/feedback'), calls('onClick', 'feedback'), [-110, 0]),
    {
      name: 'Privacy',
      position: [236, 0],
      components: [
        size(420, 64),
        comp(Sprite, { color: new Color(255, 255, 255, 210), fillRadius: 32 }),
        calls('onClick', 'privacy'),
      ],
      children: [
        pictureBox('Icon', picture('ui/privacy'), 54, 54, { position: [-176, 0] }),
        text('Str', '', { fontSize: 24, color: sea.ink, width: 330, height: 48 }, { position: [28, 0] }),
      ],
    },
  ],
};

const tip: NodeDef = {
  name: 'Tip',
  active: false,
  components: [size(960, 640), fillParent()],
  children: [
    dimmer([comp(BlockInputEvents)]),
    {
      name: 'Panel',
      position: [0, 200],
      components: [size(560, 360), opacity(0), comp(BlockInputEvents)],
      children: [
        pictureBox('Card', picture('ui/panel'), 580, 380, { position: [0, -6] }),
        roundBox('Ribbon', 300, 70, sea.turquoise, 35, { position: [0, 150] }),
        text('Title', '', { fontSize: 36, color: sea.white, width: 270, height: 56 }, { position: [0, 150] }),
        text('Str', '', { fontSize: 34, color: sea.ink, width: 460, height: 150 }, { position: [0, 20] }),
        {
          name: 'Confirm',
          position: [0, -112],
          components: [
            size(240, 84),
            comp(Sprite, { spriteFrame: picture('ui/button'), color: sea.coral.clone() }),
            calls('closeTip'),
          ],
          children: [
            text(
              'Str',
              '',
              { fontSize: 36, color: sea.white, width: 200, height: 58, outline: sea.coral },
              { position: [0, 3] },
            ),
          ],
        },
      ],
    },
  ],
};

const shareTarget = (name: string, icon: SpriteFrame, data: string, x: number): NodeDef => ({
  name,
  position: [x, -28],
  components: [size(140, 130), calls('shareClick', data)],
  children: [
    pictureBox('Icon', icon, 84, 84, { position: [0, 18] }),
    text('Str', '', { fontSize: 24, color: sea.ink, width: 140, height: 36 }, { position: [0, -46] }),
  ],
});

const sharePanel: NodeDef = {
  name: 'SharePanel',
  active: false,
  components: [size(960, 640), fillParent()],
  children: [
    dimmer([calls('closeShare')]),
    {
      name: 'Panel',
      components: [size(360, 230), opacity(0), comp(BlockInputEvents)],
      children: [
        pictureBox('Card', picture('ui/panel'), 370, 240, { position: [0, -4] }),
        text('Title', '', { fontSize: 34, color: sea.ink, width: 300, height: 50 }, { position: [0, 78] }),
        {
          name: 'List',
          components: [size(320, 140)],
          children: [
            shareTarget('WeixinTalk', picture('ui/wechat'), '0', -80),
            shareTarget('WeixinMoments', picture('ui/moments'), '1', 80),
          ],
        },
      ],
    },
  ],
};

/**
 * The home menu over the 3D sea. The canvas holds at most nine children of its own, so that the
 * confirm dialog (placed at 7) and the curtain (placed at 9) both land above the menu.
 */
const scene: SceneDef = {
  name: 'home',
  nodes: [
    {
      name: 'Root',
      id: 'Root',
      children: [
        { name: 'Audio', components: [comp(AudioSource)] },
        { name: 'Data', components: [comp(dataController)] },
      ],
    },
    {
      name: 'BackgroundMusic',
      id: 'BackgroundMusic',
      components: [comp(AudioSource, { clip: menuMusic, loop: true })],
    },
    {
      name: 'Main Camera',
      position: [0, 1, 30],
      euler: [0, 0, 0],
      components: [comp(Camera, { fov: 45, far: 200, clearColor: new Color(38, 140, 178, 255) })],
    },
    {
      name: 'Main Light',
      euler: [-50, -30, 0],
      components: [comp(Light, { kind: 'directional', intensity: 1.1 })],
    },
    {
      name: 'Sky Light',
      components: [
        comp(Light, {
          kind: 'hemisphere',
          color: new Color(200, 240, 255, 255),
          groundColor: new Color(40, 90, 120, 255),
          intensity: 0.7,
        }),
      ],
    },
    homeSea,
    { name: 'Center' },
    {
      name: 'Canvas',
      components: [size(960, 640), comp(Canvas)],
      children: [
        titles,
        middleButtons,
        bottomButtons,
        iconButton('Exit', picture('ui/exit'), calls('exit'), [0, 0], [pin({ top: 14, left: 18 })]),
        iconButton(
          'Clear',
          picture('ui/trash'),
          calls('openConfrim'),
          [0, 0],
          [pin({ top: 14, right: 116 })],
        ),
        iconButton('Share', picture('ui/share'), calls('openShare'), [0, 0], [pin({ top: 14, right: 18 })]),
        tip,
        sharePanel,
      ],
    },
    {
      name: 'Home',
      components: [
        comp(home, {
          nodeCanvas: nodeRef('Canvas'),
          nodeCenter: nodeRef('Center'),
          nodeTraining: nodeRef('Canvas/MiddleButtons/Training'),
          nodeFriend: nodeRef('Canvas/MiddleButtons/Friend'),
          nodeList: nodeRef('Canvas/BottomButtons/List'),
          nodeTip: nodeRef('Canvas/Tip'),
          nodeShare: nodeRef('Canvas/SharePanel'),
          prefabCurtain: Curtain,
        }),
      ],
    },
  ],
};

export default scene;
