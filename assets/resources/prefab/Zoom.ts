import { zoomController } from '../../../src/components/zoomController';
import { comp, Prefab, Sprite, Widget } from '../../../src/engine';
import { opacity, size } from '../_ui/panelParts';
import { picture } from '../_ui/pictures';

const BUTTON = 92;
const GAP = 10;

const zoomButton = (name: 'In' | 'Out', y: number) => ({
  name,
  position: [0, y] as const,
  components: [
    size(BUTTON, BUTTON),
    comp(Sprite, { spriteFrame: picture(name === 'In' ? 'ui/zoom-in' : 'ui/zoom-out') }),
  ],
});

/**
 * Two hold-to-zoom buttons stacked at the right edge, under the other thumb, level with the stick,
 * below the score and in a narrow column beside the sea's middle.
 */
export default new Prefab({
  name: 'Zoom',
  components: [
    size(BUTTON, 2 * BUTTON + GAP),
    comp(Widget, { isAlignRight: true, right: 16, isAlignVerticalCenter: true, verticalCenter: -45 }),
    opacity(255),
    comp(zoomController),
  ],
  children: [zoomButton('In', (BUTTON + GAP) / 2), zoomButton('Out', -(BUTTON + GAP) / 2)],
});
