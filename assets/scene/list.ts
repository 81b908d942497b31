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
  Widget,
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

/** A caption of the preview, kept at a fixed distance from the top or the bottom of the screen. */
function caption(name: string, edge: 'top' | 'bottom', distance: number, height: number): NodeDef {
  return text(
    name,
    '',
    { fontSize: 28, color: sea.white, width: 860, height, outline: sea.ink },
    {
      extra: [
        opacity(0),
        comp(
          Widget,
          edge === 'top' ? { isAlignTop: true, top: distance } : { isAlignBottom: true, bottom: distance },
        ),
      ],
    },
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
      components: [size(THUMBNAIL_WIDTH + 32, THUMBNAIL_HEIGHT + 32), opacity(0), blockInput()],
      children: [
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
    caption('Tip', 'top', 16, 44),
    caption('Str', 'bottom', 14, 66),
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
