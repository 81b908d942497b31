/*
 * Describes the language screen: a column of buttons built from a table of ids and names, beside a
 * globe picture. A press passes the row's id to the buttonClick handler of the language component
 * on the canvas, so that one handler serves all rows and tells them apart by the id.
 */
import {
  Button,
  Canvas,
  ClickEventHandler,
  Color,
  comp,
  type NodeDef,
  nodeRef,
  type SceneDef,
  Sprite,
} from '../../src/engine';
import { language } from '../../src/screens/language';
import { fillParent, pictureBox, sea, size, text } from '../resources/_ui/panelParts';
import { picture } from '../resources/_ui/pictures';
import Back from '../resources/prefab/Back';
import Curtain from '../resources/prefab/Curtain';
import { type bubbleSpot, menuBackdrop } from './_menu/backdrop';
import { menuTitle } from './_menu/title';

/** Each language named in itself, so that whoever reads it finds their own. */
const choices: readonly (readonly [id: string, name: string])[] = [
  ['1', '简体中文'],
  ['2', '繁體中文'],
  ['3', 'English'],
];

/**
 * Used directly as the callback of map, which passes the table entry and its index; the index
 * becomes the row, so table order is the order from top to bottom.
 */
function choice([id, name]: readonly [string, string], row: number): NodeDef {
  // Rows 0, 1 and 2 land at y = 100, 0 and -100. Buttons 84 high leave 16 between them and
  // together span 142 to -142, exactly the 284 of the Languages box. A fourth entry would land at
  // -200, outside that box, so the box and the offsets would need adjusting.
  return {
    name: id,
    position: [0, 100 - row * 100],
    components: [
      size(440, 84),
      comp(Sprite, { color: new Color(0, 200, 200, 255), fillRadius: 42 }),
      comp(Button, {
        clickEvents: [ClickEventHandler.bound(nodeRef('Canvas'), 'language', 'buttonClick', id)],
      }),
    ],
    children: [text('Str', name, { fontSize: 40, color: sea.white, width: 380, height: 64 })],
  };
}

/** Bubbles resting on the backdrop, left and right of the choices. */
const bubbles: bubbleSpot[] = [
  [-380, -180, 120],
  [-300, 40, 54],
  [360, 150, 90],
  [400, -110, 60],
  [300, -250, 40],
];

/**
 * The Languages group is shifted down by 50, which puts its middle row at y = -50, level with the
 * globe. The globe's right edge, at -282, clears the buttons' left edge at -220.
 */
const scene: SceneDef = {
  name: 'language',
  nodes: [
    {
      name: 'Canvas',
      components: [
        size(960, 640),
        comp(Canvas),
        comp(language, {
          nodeCanvas: nodeRef('Canvas'),
          nodeButtons: nodeRef('Canvas/Buttons'),
          prefabCurtain: Curtain,
          prefabBack: Back,
        }),
      ],
      children: [
        menuBackdrop(bubbles, 60),
        menuTitle(28, 52, 600, 80),
        pictureBox('Globe', picture('ui/language'), 96, 96, { position: [-330, -50] }),
        {
          name: 'Buttons',
          components: [size(960, 640), fillParent()],
          children: [
            {
              name: 'Languages',
              // Title and choices stand apart down to the short screens of wide phones.
              position: [0, -50],
              components: [size(440, 284)],
              children: choices.map(choice),
            },
          ],
        },
      ],
    },
  ],
};

export default scene;
