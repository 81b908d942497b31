/*
 * Describes the log screen as plain data: a canvas with backdrop, title, scrolling list and delete
 * button, and a Manager node carrying the log component. That component gets its nodes by path and
 * its row prefabs by slot, so renaming a node means changing its paths too. Inside the list, view
 * clips, while content hangs from its top edge and its Layout stretches it to the height of its
 * children, which ScrollView then moves.
 */
import {
  Button,
  Canvas,
  ClickEventHandler,
  comp,
  Layout,
  LayoutResizeMode,
  LayoutType,
  Mask,
  nodeRef,
  type SceneDef,
  ScrollView,
  Widget,
} from '../../src/engine';
import { log } from '../../src/screens/log';
import { fillParent, pictureBox, pin, sea, size, text } from '../resources/_ui/panelParts';
import { picture } from '../resources/_ui/pictures';
import Back from '../resources/prefab/Back';
import Curtain from '../resources/prefab/Curtain';
import LogLevel from '../resources/prefab/LogLevel';
import LogSort from '../resources/prefab/LogSort';
import { type bubbleSpot, menuBackdrop } from './_menu/backdrop';
import { menuTitle } from './_menu/title';

/**
 * Goes to menuBackdrop, the first child of Canvas, so the title, list and buttons lie over it.
 */
const bubbles: bubbleSpot[] = [
  [-440, 180, 90],
  [430, -200, 130],
  [-420, -150, 50],
  [450, 120, 40],
];

/** Below the title and the two corner buttons, down to the bottom edge. */
const LIST_TOP = 122;

/**
 * The delete button is 96 high and 18 from the top, so it ends at 114, just 8 above the list. The
 * two overlap sideways, so a larger button or a smaller LIST_TOP would make them collide. On a 640
 * high canvas the Widget makes the list 518 high; the 500 is a starting size.
 */
const scene: SceneDef = {
  name: 'log',
  nodes: [
    {
      name: 'Canvas',
      components: [size(960, 640), comp(Canvas)],
      children: [
        menuBackdrop(bubbles),
        menuTitle(32, 48, 560, 70),
        {
          name: 'ScrollView',
          components: [
            size(880, 500),
            comp(Widget, {
              isAlignTop: true,
              top: LIST_TOP,
              isAlignBottom: true,
              bottom: 0,
              isAlignHorizontalCenter: true,
            }),
            comp(ScrollView, { content: nodeRef('Canvas/ScrollView/view/content'), wheelSpeed: 1 }),
          ],
          children: [
            {
              name: 'view',
              components: [size(880, 500), fillParent(), comp(Mask)],
              children: [
                {
                  name: 'content',
                  components: [
                    size(880, 200, [0.5, 1]),
                    comp(Layout, {
                      type: LayoutType.Vertical,
                      resizeMode: LayoutResizeMode.Container,
                      spacing: 18,
                      paddingTop: 6,
                      paddingBottom: 24,
                    }),
                  ],
                  children: [
                    text('NoLogTip', '', { fontSize: 36, color: sea.lagoon, width: 760, height: 160 }),
                  ],
                },
              ],
            },
          ],
        },
        {
          name: 'Buttons',
          components: [size(960, 640), fillParent()],
          children: [
            pictureBox('Delete', picture('ui/delete'), 96, 96, {
              extra: [
                comp(Button, {
                  clickEvents: [ClickEventHandler.bound(nodeRef('Manager'), 'log', 'openConfrim')],
                }),
                pin({ top: 18, right: 22 }),
              ],
            }),
          ],
        },
      ],
    },
    {
      name: 'Manager',
      components: [
        comp(log, {
          nodeCanvas: nodeRef('Canvas'),
          nodeButtons: nodeRef('Canvas/Buttons'),
          nodeContent: nodeRef('Canvas/ScrollView/view/content'),
          prefabCurtain: Curtain,
          prefabBack: Back,
          prefabLogLevel: LogLevel,
          prefabLogSort: LogSort,
        }),
      ],
    },
  ],
};

export default scene;
