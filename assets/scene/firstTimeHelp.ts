/*
 * Lays out a swipeable help screen of five pages inside a masked page view, with indicator dots
 * pinned near the bottom. Four pages come from one builder, and the fifth is written out because
 * it has a button instead of picture captions. That button calls the play handler of the
 * firstTimeHelp component on the canvas. The same component is given the content node that the
 * page view scrolls, so both work on one set of pages.
 */
import {
  Button,
  Canvas,
  ClickEventHandler,
  Color,
  comp,
  Mask,
  type NodeDef,
  nodeRef,
  PageView,
  type SceneDef,
} from '../../src/engine';
import { firstTimeHelp } from '../../src/screens/firstTimeHelp';
import { pictureBox, pin, roundBox, sea, size, text } from '../resources/_ui/panelParts';
import { picture } from '../resources/_ui/pictures';
import Curtain from '../resources/prefab/Curtain';
import { menuBackdrop } from './_menu/backdrop';
import { menuTitle } from './_menu/title';

/** Tall enough for a picture and its captions on the shortest screens the game fits. */
const PAGE_HEIGHT = 360;
/**
 * As wide as the canvas, so one page fills the view. The view, the mask, the content and the pages
 * share this width; changing it in one place alone would let a neighbouring page show or cut the
 * current one off.
 */
const PAGE_WIDTH = 960;

/**
 * Builds one caption label at the given x inside a page's Txt box. Its name matters, since it
 * tells the two captions of a page apart.
 */
const caption = (name: string, x: number, width: number): NodeDef =>
  text(
    name,
    '',
    { fontSize: 30, color: sea.white, width, height: 64, outline: sea.ink },
    { position: [x, 0] },
  );

/** A picture of the controls, with one caption under it or one under each half. */
function page(index: number, captions: 1 | 2): NodeDef {
  // The index gives both the node name and the picture, so page 3 is Page3 showing help/3.
  // Vertically the picture spans -96 to 176 and the caption box -174 to -110, which fits the
  // page's range of -180 to 180 with 14 between them. Two captions of 360 centred at -190 and 190
  // cover -370 to -10 and 10 to 370, leaving a gap of 20; a single one gets 720 in the middle.
  return {
    name: `Page${index}`,
    components: [size(PAGE_WIDTH, PAGE_HEIGHT)],
    children: [
      pictureBox('Picture', picture(`help/${index}`), 480, 272, { position: [0, 40] }),
      {
        name: 'Txt',
        position: [0, -142],
        components: [size(760, 64)],
        children:
          captions === 1
            ? [caption('Str1', 0, 720)]
            : [caption('Str1', -190, 360), caption('Str2', 190, 360)],
      },
    ],
  };
}

/** The last page: the sea ahead, a few closing words and the way on. */
const lastPage: NodeDef = {
  name: 'Page5',
  components: [size(PAGE_WIDTH, PAGE_HEIGHT)],
  children: [
    pictureBox('Picture', picture('help/5'), 340, 193, { position: [0, 80] }),
    {
      name: 'Txt',
      position: [0, -58],
      components: [size(800, 84)],
      children: [
        text('Str', '', {
          fontSize: 26,
          color: sea.white,
          width: 800,
          height: 84,
          bold: false,
          outline: sea.ink,
        }),
      ],
    },
    {
      name: 'Play',
      position: [0, -142],
      components: [
        size(380, 76),
        comp(Button, { clickEvents: [ClickEventHandler.bound(nodeRef('Canvas'), 'firstTimeHelp', 'play')] }),
      ],
      children: [
        roundBox('Shadow', 380, 76, new Color(160, 60, 44, 255), 38, { position: [0, -6] }),
        roundBox('Background', 380, 76, sea.coral, 38),
        pictureBox('Icon', picture('ui/play'), 60, 60, { position: [-150, 0] }),
        text('Str', '', { fontSize: 34, color: sea.white, width: 270, height: 60 }, { position: [24, 0] }),
      ],
    },
  ],
};

/**
 * The path to the content node is written twice, for the screen component and for the page view,
 * and has to match the nesting PageView, view, content below. The order of the content's children
 * is the page order, so lastPage must stay at the end.
 */
const scene: SceneDef = {
  name: 'firstTimeHelp',
  nodes: [
    {
      name: 'Canvas',
      components: [
        size(960, 640),
        comp(Canvas),
        comp(firstTimeHelp, {
          nodeCanvas: nodeRef('Canvas'),
          nodeContent: nodeRef('Canvas/PageView/view/content'),
          prefabCurtain: Curtain,
        }),
      ],
      children: [
        menuBackdrop(),
        menuTitle(10, 46, 700, 64),
        {
          name: 'PageView',
          position: [0, -20],
          components: [
            size(PAGE_WIDTH, PAGE_HEIGHT),
            comp(PageView, {
              content: nodeRef('Canvas/PageView/view/content'),
              indicator: nodeRef('Canvas/Indicator'),
              indicatorColor: sea.sun.clone(),
              indicatorIdleColor: new Color(255, 255, 255, 110),
              indicatorDotSize: 18,
              indicatorSpacing: 36,
            }),
          ],
          children: [
            {
              name: 'view',
              components: [size(PAGE_WIDTH, PAGE_HEIGHT), comp(Mask)],
              children: [
                {
                  name: 'content',
                  components: [size(PAGE_WIDTH, PAGE_HEIGHT)],
                  children: [page(1, 2), page(2, 1), page(3, 2), page(4, 2), lastPage],
                },
              ],
            },
          ],
        },
        { name: 'Indicator', components: [size(200, 24), pin({ bottom: 10, centreX: true })] },
      ],
    },
  ],
};

export default scene;
