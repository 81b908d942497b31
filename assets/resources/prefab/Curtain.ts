import { curtainController } from '../../../src/components/curtainController';
import { rotateController, rotateDirection } from '../../../src/components/rotateController';
import { Color, comp, type NodeDef, Prefab, Sprite } from '../../../src/engine';
import {
  blockInput,
  fillParent,
  opacity,
  pictureBox,
  pin,
  roundBox,
  sea,
  size,
  text,
} from '../_ui/panelParts';
import { picture } from '../_ui/pictures';

const bubbleColor = new Color(70, 178, 184, 70);

/** Soft bubbles drifting up the cover, the largest low on the left. */
const bubbles: NodeDef[] = [
  [-360, -200, 150],
  [-250, 170, 70],
  [300, 210, 110],
  [390, -60, 60],
  [120, -250, 90],
  [-80, 250, 40],
].map(([x, y, d], i) => roundBox(`Bubble${i}`, d, d, bubbleColor, d / 2, { position: [x, y] }));

/**
 * Saved covered: the cover and its loading sign opaque, the intro card hidden. The cover takes
 * every touch while it is up, so nothing behind it can be pressed during a fade.
 */
export default new Prefab({
  name: 'Curtain',
  components: [size(960, 640), fillParent(), comp(curtainController)],
  children: [
    {
      name: 'Background',
      components: [
        size(960, 640),
        fillParent(),
        comp(Sprite, { color: sea.deepTeal.clone(), fillRadius: 0 }),
        opacity(255),
        blockInput(),
      ],
      children: bubbles,
    },
    {
      name: 'Loading',
      components: [size(96, 96), pin({ right: 36, bottom: 30 }), opacity(255)],
      children: [
        pictureBox('Ring', picture('ui/loading'), 96, 96, {
          extra: [comp(rotateController, { speed: 240, direction: rotateDirection.negative })],
        }),
      ],
    },
    {
      name: 'Intro',
      active: false,
      components: [size(720, 280)],
      children: [
        roundBox('Frame', 736, 296, sea.turquoise, 48),
        roundBox('Card', 720, 280, sea.sand, 40),
        roundBox('Ribbon', 460, 84, sea.coral, 42, { position: [0, 78] }),
        text('Title', '', { fontSize: 42, color: sea.white, width: 430, height: 70 }, { position: [0, 78] }),
        roundBox('Line', 90, 8, sea.sun, 4, { position: [0, 20] }),
        text(
          'Desc',
          '',
          { fontSize: 32, color: sea.ink, width: 640, height: 110, bold: false },
          { position: [0, -60] },
        ),
      ],
    },
  ],
});
