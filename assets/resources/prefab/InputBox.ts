import { comp, Prefab, Size, Sprite } from '../../../src/engine';
import { BoxCollider2D } from '../../../src/engine/physics';
import { fillParent, opacity, size } from '../_ui/panelParts';
import { picture } from '../_ui/pictures';
import { slotBadge } from '../_ui/stones';

/**
 * A stone tablet. Its collider is a sensor on a static body of its own:
 * tiles pass through it without being pushed, and the scene freezes a tile
 * where it lies when it is let go on the stone. "Index" is the slot number
 * badge of the slot exercises.
 */
export default new Prefab({
  name: 'InputBox',
  components: [size(162, 180), opacity(255), comp(BoxCollider2D, { size: new Size(140, 156), sensor: true })],
  children: [
    {
      name: 'Background',
      components: [size(162, 180), fillParent(), comp(Sprite, { spriteFrame: picture('stone/1') })],
    },
    slotBadge({ side: 48, labelSide: 44, fontSize: 30, y: 96 }),
  ],
});
