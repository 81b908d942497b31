import { comp, Prefab, Size, Sprite } from '../../../src/engine';
import { BoxCollider2D } from '../../../src/engine/physics';
import { opacity, size } from '../_ui/panelParts';
import { picture } from '../_ui/pictures';
import { slotBadge } from '../_ui/stones';

/**
 * A numbered stone of the route. The route shrinks the stone's own box to a marker at its
 * middle, so a tile counts as laid on it once the tile covers that middle; the stone's picture
 * keeps a size a child can aim at, with the slot number on a badge above it.
 */
export default new Prefab({
  name: 'InputBox',
  components: [size(50, 50), opacity(255), comp(BoxCollider2D, { size: new Size(1, 1), sensor: true })],
  children: [
    { name: 'Background', components: [size(92, 104), comp(Sprite, { spriteFrame: picture('stone/1') })] },
    slotBadge({ side: 40, labelSide: 38, fontSize: 26, y: 70 }),
  ],
});
