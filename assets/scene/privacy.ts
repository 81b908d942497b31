/*
 * Describes the policy page: a services node, a canvas and a Manager whose privacy component gets
 * the canvas, the button layer and two prefabs. The policy text sits in a chain in which each step
 * sizes the next. The label keeps its width and grows in height with its text, the vertical Layout
 * stretches content around it, and ScrollView moves content behind the mask of view. The paper
 * lies outside that mask, so it stays still while the text moves.
 */
import { dataController } from '../../src/data/dataController';
import {
  AudioSource,
  Canvas,
  comp,
  HorizontalTextAlignment,
  Label,
  Layout,
  LayoutResizeMode,
  LayoutType,
  Mask,
  type NodeDef,
  nodeRef,
  Overflow,
  type SceneDef,
  ScrollView,
  VerticalTextAlignment,
  Widget,
} from '../../src/engine';
import { privacy } from '../../src/screens/privacy';
import { fillParent, pin, roundBox, sea, size, text } from '../resources/_ui/panelParts';
import Back from '../resources/prefab/Back';
import Curtain from '../resources/prefab/Curtain';
import { type bubbleSpot, menuBackdrop } from './_menu/backdrop';
import { menuTitle } from './_menu/title';

/**
 * Drawn by the backdrop beneath the title and the paper, since menuBackdrop comes first in Canvas.
 */
const bubbles: bubbleSpot[] = [
  [-450, 200, 70],
  [440, -210, 110],
  [455, 170, 44],
];

/**
 * Shared by the scroll node and the paper drawn in it, which must stay equally wide.
 */
const PAPER_WIDTH = 880;
/**
 * Margin between the paper's edge and the mask, so that scrolled lines are cut off before they
 * reach the paper's rounded rim.
 */
const INSET = 14;
/**
 * 880 - 28 - 44 = 808: the centred label keeps 22 free on either side of the 852 wide content.
 */
const TEXT_WIDTH = PAPER_WIDTH - 2 * INSET - 44;

/** Stretched between the parent's edges, at the given distances. */
function inset(top: number, bottom: number, side: number) {
  // Opposite edges are aligned in pairs, so the parent decides the size and the one given to the
  // node is only a start. On a 640 high canvas the scroll node is 640 - 120 - 14 = 506 high, and
  // the mask with its inset of 14 becomes 478.
  return comp(Widget, {
    isAlignTop: true,
    top,
    isAlignBottom: true,
    bottom,
    isAlignLeft: true,
    left: side,
    isAlignRight: true,
    right: side,
  });
}

/** The policy on a sheet of paper that scrolls under the finger and the wheel. */
const policy: NodeDef = {
  name: 'ScrollView',
  components: [
    size(PAPER_WIDTH, 480),
    comp(Widget, {
      isAlignTop: true,
      top: 120,
      isAlignBottom: true,
      bottom: 14,
      isAlignHorizontalCenter: true,
    }),
    comp(ScrollView, { content: nodeRef('Canvas/ScrollView/view/content'), wheelSpeed: 1 }),
  ],
  children: [
    roundBox('Paper', PAPER_WIDTH, 480, sea.sand, 28, { extra: [fillParent()] }),
    {
      name: 'view',
      components: [size(PAPER_WIDTH - 2 * INSET, 480 - 2 * INSET), inset(INSET, INSET, INSET), comp(Mask)],
      children: [
        {
          name: 'content',
          components: [
            size(PAPER_WIDTH - 2 * INSET, 100, [0.5, 1]),
            comp(Layout, {
              type: LayoutType.Vertical,
              resizeMode: LayoutResizeMode.Container,
              paddingTop: 16,
              paddingBottom: 30,
            }),
          ],
          children: [
            {
              name: 'Str',
              components: [
                size(TEXT_WIDTH, 100, [0.5, 1]),
                comp(Label, {
                  fontSize: 22,
                  lineHeight: 34,
                  color: sea.ink.clone(),
                  horizontalAlign: HorizontalTextAlignment.Left,
                  verticalAlign: VerticalTextAlignment.Top,
                  overflow: Overflow.ResizeHeight,
                }),
              ],
            },
          ],
        },
      ],
    },
  ],
};

/**
 * The subtitle starts at 82 and is 30 high, so it ends 8 above the paper's top at 120. Buttons
 * comes last in Canvas, so what is put into it lies over the paper.
 */
const scene: SceneDef = {
  name: 'privacy',
  nodes: [
    {
      // The page's own services node; the persistent one home made comes after it among the top nodes.
      name: 'Root',
      id: 'privacyRoot',
      children: [
        { name: 'Audio', components: [comp(AudioSource)] },
        { name: 'Data', components: [comp(dataController)] },
      ],
    },
    {
      name: 'Canvas',
      components: [size(960, 640), comp(Canvas)],
      children: [
        menuBackdrop(bubbles),
        menuTitle(22, 40, 640, 56),
        text(
          'SubTitle',
          '',
          { fontSize: 20, color: sea.lagoon, width: 680, height: 30, bold: false },
          { extra: [pin({ top: 82, centreX: true })] },
        ),
        policy,
        { name: 'Buttons', components: [size(960, 640), fillParent()] },
      ],
    },
    {
      name: 'Manager',
      components: [
        comp(privacy, {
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
