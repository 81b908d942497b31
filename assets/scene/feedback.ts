/*
 * Builds the scene description for a letter-like text page: backdrop, title, a sand-coloured sheet
 * and a text area over it. The sheet and the label are siblings rather than parent and child, and
 * stay aligned because both take their size from the same two constants and stand at the same
 * position. The feedback component sits on its own Manager node and reaches the canvas and the
 * button layer by node path, so renaming either node means changing its path too.
 */
import {
  Canvas,
  comp,
  HorizontalTextAlignment,
  Label,
  nodeRef,
  Overflow,
  type SceneDef,
  VerticalTextAlignment,
} from '../../src/engine';
import { feedback } from '../../src/screens/feedback';
import { fillParent, pictureBox, roundBox, sea, size } from '../resources/_ui/panelParts';
import { picture } from '../resources/_ui/pictures';
import Back from '../resources/prefab/Back';
import Curtain from '../resources/prefab/Curtain';
import { type bubbleSpot, menuBackdrop } from './_menu/backdrop';
import { menuTitle } from './_menu/title';

const bubbles: bubbleSpot[] = [
  [-430, -190, 120],
  [-450, 150, 50],
  [440, 200, 80],
  [420, -140, 40],
];

/**
 * The text area's width; the sheet adds 60, so it is 850 wide and leaves 30 beside the text on
 * either side.
 */
const LETTER_WIDTH = 790;
/**
 * The sheet adds 44 to this, giving 340, or 22 above and below the text. The stamp follows the
 * sheet's corner: its centre is at 850 / 2 - 30 = 395 across and 340 / 2 - 24 = 146 up.
 */
const LETTER_HEIGHT = 296;

const scene: SceneDef = {
  name: 'feedback',
  nodes: [
    {
      name: 'Canvas',
      components: [size(960, 640), comp(Canvas)],
      children: [
        menuBackdrop(bubbles),
        menuTitle(24, 48, 560, 70),
        roundBox('Letter', LETTER_WIDTH + 60, LETTER_HEIGHT + 44, sea.sand, 30, {
          position: [0, -40],
          children: [
            pictureBox('Stamp', picture('ui/feedback'), 84, 84, {
              position: [(LETTER_WIDTH + 60) / 2 - 30, (LETTER_HEIGHT + 44) / 2 - 24],
              angle: -10,
            }),
          ],
        }),
        {
          name: 'Content',
          position: [0, -40],
          components: [
            size(LETTER_WIDTH, LETTER_HEIGHT),
            comp(Label, {
              fontSize: 26,
              lineHeight: 38,
              color: sea.ink.clone(),
              horizontalAlign: HorizontalTextAlignment.Left,
              verticalAlign: VerticalTextAlignment.Center,
              overflow: Overflow.Shrink,
            }),
          ],
        },
        { name: 'Buttons', components: [size(960, 640), fillParent()] },
      ],
    },
    {
      name: 'Manager',
      components: [
        comp(feedback, {
          nodeCanvas: nodeRef('Canvas'),
          nodeButtons: nodeRef('Canvas/Buttons'),
          prefabCurtain: Curtain,
          prefabBack: Back,
        }),
      ],
    },
  ],
};

export default scene;
