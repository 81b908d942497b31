import { completeController } from '../../../src/components/completeController';
import { rotateController } from '../../../src/components/rotateController';
import { Color, comp, type NodeDef, nodeRef, Prefab, Sprite } from '../../../src/engine';
import {
  blockInput,
  button,
  dimmer,
  fillParent,
  opacity,
  pictureBox,
  sea,
  size,
  text,
} from '../_ui/panelParts';
import { picture } from '../_ui/pictures';

/** Where the closed panel waits, above the top of any screen. */
const PANEL_START: readonly [number, number] = [0, 1100];
const UNLIT = new Color(0, 0, 0, 255);

/** Five gold stars on an arc over the card's top edge, the middle one largest; saved unlit. */
const stars: NodeDef[] = [
  [-186, -6, 76],
  [-96, 20, 92],
  [0, 34, 112],
  [96, 20, 92],
  [186, -6, 76],
].map(([x, y, d], i) => ({
  name: `Star${i + 1}`,
  position: [x, y],
  components: [size(d, d), comp(Sprite, { spriteFrame: picture('ui/star-gold'), color: UNLIT.clone() })],
}));

/** The ways on, in the order they turn in: home, level list, play again, next level. */
const ways: NodeDef[] = (['Home', 'List', 'Restart', 'Next'] as const).map((name, i) =>
  pictureBox(name, picture(`ui/${name.toLowerCase()}`), 104, 104, {
    position: [-204 + 136 * i, -124],
    extra: [button(), opacity(0)],
  }),
);

/**
 * The open panel, stars and Close included, stays inside its 640 x 420 box, so it fits the
 * shortest screen (960 x 443 design pixels on the widest phones).
 *
 * Saved closed: the mask hidden, the panel above the screen with its stars unlit, the buttons and
 * the halo clear, Close hidden. The mask takes every touch while the panel is up.
 */
export default new Prefab({
  name: 'Complete',
  components: [
    size(960, 640),
    fillParent(),
    comp(completeController, {
      nodeMask: nodeRef('Mask'),
      nodePanel: nodeRef('Panel'),
      nodeButtons: nodeRef('Panel/Buttons'),
      nodeClose: nodeRef('Panel/Close'),
      nodeStars: nodeRef('Panel/Stars'),
      nodeEvaluation: nodeRef('Panel/Evaluation'),
      nodeSunshine: nodeRef('Panel/Sunshine'),
    }),
  ],
  children: [
    dimmer([blockInput()], { active: false }),
    {
      name: 'Panel',
      position: PANEL_START,
      components: [size(640, 420), blockInput()],
      children: [
        pictureBox('Sunshine', picture('ui/sunshine'), 360, 360, {
          position: [0, 140],
          extra: [opacity(0), comp(rotateController, { speed: 45 })],
        }),
        pictureBox('Card', picture('ui/panel'), 620, 320, { position: [0, -50] }),
        { name: 'Stars', position: [0, 118], components: [size(520, 120)], children: stars },
        text(
          'Evaluation',
          '',
          { fontSize: 44, color: sea.ink, width: 540, height: 110 },
          { position: [0, 10] },
        ),
        { name: 'Buttons', components: [size(600, 130)], children: ways },
        pictureBox('Close', picture('ui/close'), 80, 80, {
          position: [292, 104],
          active: false,
          extra: [button(), opacity(0)],
        }),
      ],
    },
  ],
});
