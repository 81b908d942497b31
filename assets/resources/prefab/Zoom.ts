import { zoomController } from '../../../src/components/zoomController';
import { comp, Prefab, Sprite, Widget } from '../../../src/engine';
import { opacity, size } from '../_ui/panelParts';
import { picture } from '../_ui/pictures';

const zoomButton = (name: 'In' | 'Out', y: number) => ({
  name,
  position: [0, y] as const,
  components: [
    size(108, 108),
    comp(Sprite, { spriteFrame: picture(name === 'In' ? 'ui/zoom-in' : 'ui/zoom-out') }),
  ],
});

/** Two hold-to-zoom buttons stacked at the right edge, under the other thumb. */
export default new Prefab({
  name: 'Zoom',
  components: [
    size(108, 244),
    comp(Widget, { isAlignRight: true, right: 26, isAlignVerticalCenter: true, verticalCenter: -60 }),
    opacity(255),
    comp(zoomController),
  ],
  children: [zoomButton('In', 64), zoomButton('Out', -64)],
});
