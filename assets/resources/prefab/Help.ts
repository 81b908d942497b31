import { helpController } from '../../../src/components/helpController';
import { comp, nodeRef, Prefab, Widget } from '../../../src/engine';
import {
  blockInput,
  button,
  fillParent,
  opacity,
  pictureBox,
  pin,
  pinOnce,
  sea,
  size,
  text,
} from '../_ui/panelParts';
import { picture } from '../_ui/pictures';

/** Tall enough that the two shades meet on any screen up to 4:3, so together they take every touch. */
const SHADE_HEIGHT = 400;
const caption = { fontSize: 40, color: sea.white, width: 900, height: 110, outline: sea.deepWater };
/**
 * The top caption stays between the aim button (up to 330 from the left edge) and the score bar
 * (from 230 off the right edge) on every screen from 4 : 3 to the widest phones, in more lines if
 * need be: it stands a little right of the middle.
 */
const topCaption = { ...caption, width: 400, height: 140 };
const TOP_CAPTION_SHIFT = 50;

/**
 * The help button at the top right, and what a guided help shows: shades darkening the top and
 * bottom edges, one caption line at each, and the finger that points at the thing explained.
 */
export default new Prefab({
  name: 'Help',
  components: [size(960, 640), fillParent(), comp(helpController, { nodeHelp: nodeRef('Help') })],
  children: [
    pictureBox('Help', picture('ui/help'), 92, 92, {
      extra: [button(), opacity(255), pinOnce({ top: 18, right: 24 })],
    }),
    pictureBox('TopBackground', picture('ui/helpShade'), 960, SHADE_HEIGHT, {
      active: false,
      extra: [opacity(0), blockInput(), pin({ top: 0, left: 0, right: 0 })],
    }),
    // The same shade turned over, darkest at the bottom edge.
    pictureBox('BottomBackground', picture('ui/helpShade'), 960, SHADE_HEIGHT, {
      active: false,
      scale: [1, -1, 1],
      extra: [opacity(0), blockInput(), pin({ bottom: 0, left: 0, right: 0 })],
    }),
    text('TopStr', '', topCaption, {
      extra: [
        opacity(0),
        comp(Widget, {
          isAlignTop: true,
          top: 112,
          isAlignHorizontalCenter: true,
          horizontalCenter: TOP_CAPTION_SHIFT,
        }),
      ],
    }),
    text('BottomStr', '', caption, { extra: [opacity(0), pin({ bottom: 40, centreX: true })] }),
    {
      name: 'Arrow',
      components: [size(84, 104), opacity(0)],
      children: [pictureBox('Sprite', picture('ui/finger'), 84, 104)],
    },
  ],
});
