import { confirmController } from '../../../src/components/confirmController';
import { comp, componentRef, Label, nodeRef, Prefab } from '../../../src/engine';
import { pillButton } from '../_ui/panelButton';
import { blockInput, dimmer, fillParent, pictureBox, roundBox, sea, size, text } from '../_ui/panelParts';
import { picture } from '../_ui/pictures';

/** Where the closed panel waits, above the top of any screen. */
const PANEL_START: readonly [number, number] = [0, 1100];

/**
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
      components: [size(580, 350), blockInput()],
      children: [
        pictureBox('Card', picture('ui/panel'), 600, 372, { position: [0, -6] }),
        roundBox('Badge', 100, 100, sea.coral, 50, {
          position: [0, 172],
          children: [
            roundBox('Ring', 84, 84, sea.sun, 42),
            roundBox('Dot', 72, 72, sea.coral, 36),
            text('Mark', '?', { fontSize: 56, color: sea.white, width: 72, height: 72 }),
          ],
        }),
        text('Title', '', { fontSize: 40, color: sea.ink, width: 500, height: 130 }, { position: [0, 40] }),
        pillButton('Confirm', sea.coral, [-134, -102]),
        pillButton('Cancel', sea.turquoise, [134, -102]),
      ],
    },
  ],
});
