import { confirmController } from '../../../src/components/confirmController';
import { comp, componentRef, Label, nodeRef, Prefab } from '../../../src/engine';
import { pillButton } from '../_ui/panelButton';
import { blockInput, dimmer, fillParent, pictureBox, roundBox, sea, size, text } from '../_ui/panelParts';
import { picture } from '../_ui/pictures';

/** Where the closed panel waits, above the top of any screen. */
const PANEL_START: readonly [number, number] = [0, 1100];

/**
 * The open panel keeps all its parts, the "?" badge too, inside its 580 x 290 box: it fits the
 * shortest screen (960 x 443 design pixels on the widest phones), with the badge beside the
 * question rather than over the panel's top edge.
 *
 * Saved closed: the dimming mask hidden and clear, the panel above the screen. While open, the
 * mask takes every touch aimed at the scene behind it.
 */
export default new Prefab({
  name: 'Confirm',
  components: [
    size(960, 640),
    fillParent(),
    comp(confirmController, {
      nodeMask: nodeRef('Mask'),
      nodePanel: nodeRef('Panel'),
      nodeTitleLabel: componentRef('Panel/Title', Label),
      nodeConfirm: nodeRef('Panel/Confirm'),
      nodeCancel: nodeRef('Panel/Cancel'),
    }),
  ],
  children: [
    dimmer([blockInput()], { active: false }),
    {
      name: 'Panel',
      position: PANEL_START,
      components: [size(580, 290), blockInput()],
      children: [
        pictureBox('Card', picture('ui/panel'), 580, 290),
        roundBox('Badge', 92, 92, sea.coral, 46, {
          position: [-212, 44],
          children: [
            roundBox('Ring', 78, 78, sea.sun, 39),
            roundBox('Dot', 66, 66, sea.coral, 33),
            text('Mark', '?', { fontSize: 52, color: sea.white, width: 66, height: 66 }),
          ],
        }),
        text('Title', '', { fontSize: 40, color: sea.ink, width: 380, height: 120 }, { position: [52, 44] }),
        pillButton('Confirm', sea.coral, [-134, -78]),
        pillButton('Cancel', sea.turquoise, [134, -78]),
      ],
    },
  ],
});
