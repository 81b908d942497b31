import { comp, Label, Prefab, Size, Sprite } from '../../../src/engine';
import { BoxCollider2D } from '../../../src/engine/physics';
import { fillParent, opacity, roundBox, sea, size } from '../_ui/panelParts';
import { picture } from '../_ui/pictures';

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
    {
      name: 'Index',
      active: false,
      position: [0, 96],
      children: [
        roundBox('Badge', 48, 48, sea.coral, 24),
        {
          name: 'Str',
          components: [
            size(44, 44),
            comp(Label, { string: '1', font: 'digit', fontSize: 30, color: sea.white.clone() }),
          ],
        },
      ],
    },
  ],
});
