import { fishBoxController } from '../../../src/components/fishBoxController';
import {
  BoxCollider2D,
  comp,
  Label,
  MouseJoint2D,
  Prefab,
  RigidBody2D,
  RigidBody2DType,
  Size,
  Sprite,
  Widget,
  WidgetAlignMode,
} from '../../../src/engine';
import { opacity, sea, size } from '../_ui/panelParts';
import { picture } from '../_ui/pictures';

const SIDE = 62;

/**
 * The fish tile of "my friends", a size smaller so that a tile for every animal
 * fits on the floor below the stone: the animal's picture on a sand tile, and a
 * larger copy of the picture ("TipSprite") that bobs above the finger while it is
 * held. "Id" only carries the animal's id. No shadow: the tiles lie in a heap,
 * many on their sides.
 */
export default new Prefab({
  name: 'FriendFishBox',
  components: [
    size(SIDE, SIDE),
    opacity(255),
    // Placed once at load; from then on the body alone moves the tile.
    comp(Widget, { alignMode: WidgetAlignMode.Once, isAlignBottom: true, bottom: 40 }),
    comp(RigidBody2D, {
      type: RigidBody2DType.Dynamic,
      enabledContactListener: true,
      linearDamping: 1,
      angularDamping: 1,
      gravityScale: 3,
    }),
    comp(BoxCollider2D, { size: new Size(SIDE - 4, SIDE - 4), friction: 0.4 }),
    comp(MouseJoint2D),
    comp(fishBoxController),
  ],
  children: [
    { name: 'Background', components: [size(SIDE, SIDE), comp(Sprite, { spriteFrame: picture('ui/tile') })] },
    { name: 'Sprite', components: [size(SIDE - 20, SIDE - 20), comp(Sprite)] },
    {
      name: 'TipSprite',
      position: [0, 92],
      components: [size(110, 110), opacity(0), comp(Sprite)],
    },
    {
      name: 'Id',
      components: [
        size(40, 24),
        opacity(0),
        comp(Label, { string: '', font: 'digit', fontSize: 18, color: sea.ink.clone() }),
      ],
    },
  ],
});
