import {
  Button,
  ButtonTransition,
  Canvas,
  ClickEventHandler,
  Color,
  comp,
  Mask,
  type NodeDef,
  nodeRef,
  PageView,
  type SceneDef,
  Sprite,
} from '../../src/engine';
import { list } from '../../src/screens/list';
import {
  blockInput,
  button,
  dimmer,
  fillParent,
  opacity,
  pictureBox,
  roundBox,
  sea,
  size,
  text,
} from '../resources/_ui/panelParts';
import { picture } from '../resources/_ui/pictures';
import Back from '../resources/prefab/Back';
import Curtain from '../resources/prefab/Curtain';
import Page from '../resources/prefab/Page';
import PageLevel from '../resources/prefab/PageLevel';
import { type bubbleSpot, menuBackdrop } from './_menu/backdrop';

const bubbles: bubbleSpot[] = [
  [-420, 150, 110],
  [-360, -170, 60],
  [410, 190, 48],
  [380, -120, 120],
  [0, 250, 36],
];

const THUMBNAIL_WIDTH = 384;
const THUMBNAIL_HEIGHT = 240;

/**
 * The preview fits the shortest screen (960 x 443 on the widest phones) between the page's title
 * and its dots, and clear of the back button: the picture a little smaller, the captions just
 * above and below it on one card.
 */
const PREVIEW_SCALE = 0.85;
const PANEL_HALF = ((THUMBNAIL_HEIGHT + 32) / 2) * PREVIEW_SCALE;
const TIP_Y = PANEL_HALF + 4 + 18;
const STR_Y = -(PANEL_HALF + 4 + 32);
const CARD_TOP = TIP_Y + 22;
const CARD_BOTTOM = STR_Y - 38;

/** A caption of the preview, on the card around the picture. */
function caption(name: string, y: number, height: number): NodeDef {
  return text(
    name,
    '',
    { fontSize: 26, color: sea.white, width: 700, height, outline: sea.ink },
    { position: [0, y], extra: [opacity(0)] },
  );
}

/** The preview of a level: its picture, which starts it, over a dimmed screen, which closes it. */
const show: NodeDef = {
  name: 'Show',
  components: [size(960, 640), fillParent()],
  children: [
    dimmer([
      comp(Button, {
        transition: ButtonTransition.None,
        clickEvents: [ClickEventHandler.bound(nodeRef('Manager'), 'list', 'closeShow')],
      }),
    ]),
    {
      name: 'Panel',
      scale: PREVIEW_SCALE,
      components: [size(THUMBNAIL_WIDTH + 32, THUMBNAIL_HEIGHT + 32), opacity(0), blockInput()],
      children: [
        // The captions read on the card, clear of the page behind; the card is part of the
        // preview, so a tap on it does not close it (the dimmed screen around it does).
        roundBox('Card', 720 / PREVIEW_SCALE, (CARD_TOP - CARD_BOTTOM) / PREVIEW_SCALE, sea.deepTeal, 40, {
          position: [0, (CARD_TOP + CARD_BOTTOM) / 2 / PREVIEW_SCALE],
          extra: [blockInput()],
        }),
        roundBox('Frame', THUMBNAIL_WIDTH + 32, THUMBNAIL_HEIGHT + 32, sea.sand, 30),
        {
          name: 'ThumbnailMask',
          components: [size(THUMBNAIL_WIDTH, THUMBNAIL_HEIGHT), comp(Mask)],
          children: [
            {
              name: 'Thumbnail',
              components: [size(THUMBNAIL_WIDTH, THUMBNAIL_HEIGHT), comp(Sprite), button(false)],
              children: [
                roundBox('PlayHalo', 76, 76, new Color(255, 255, 255, 150), 38, { position: [142, -72] }),
                pictureBox('Play', picture('ui/play'), 64, 64, { position: [142, -72] }),
              ],
            },
          ],
        },
      ],
    },
    caption('Tip', TIP_Y, 36),
    caption('Str', STR_Y, 64),
  ],
};

const scene: SceneDef = {
  name: 'list',
  nodes: [
    {
      name: 'Canvas',
      components: [size(960, 640), comp(Canvas)],
      children: [
        menuBackdrop(bubbles),
        {
          name: 'PageView',
          components: [
            size(960, 640),
            fillParent(),
            comp(PageView, {
              content: nodeRef('Canvas/PageView/view/content'),
              indicator: nodeRef('Canvas/PageView/Indicator'),
              indicatorSpacing: 34,
              indicatorDotSize: 16,
            }),
          ],
          children: [
            {
              name: 'view',
              components: [size(960, 640), fillParent(), comp(Mask)],
              children: [{ name: 'content', components: [size(960, 450)] }],
            },
            { name: 'Indicator', position: [0, -203], components: [size(360, 20)] },
          ],
        },
        { name: 'Buttons', components: [size(960, 640), fillParent()] },
        show,
      ],
    },
    {
      name: 'Manager',
      components: [
        comp(list, {
          nodeCanvas: nodeRef('Canvas'),
          nodeButtons: nodeRef('Canvas/Buttons'),
          nodePageView: nodeRef('Canvas/PageView'),
          nodeContent: nodeRef('Canvas/PageView/view/content'),
          nodeShow: nodeRef('Canvas/Show'),
          prefabCurtain: Curtain,
          prefabBack: Back,
          prefabPage: Page,
          prefabPageLevel: PageLevel,
        }),
      ],
    },
  ],
};

export default scene;
