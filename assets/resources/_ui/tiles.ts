import { fishBoxController } from '../../../src/components/fishBoxController';
import {
  Color,
  type ComponentDef,
  comp,
  Label,
  type NodeDef,
  Prefab,
  Size,
  Sprite,
  Widget,
  WidgetAlignMode,
} from '../../../src/engine';
import { BoxCollider2D, MouseJoint2D, RigidBody2D, RigidBody2DType } from '../../../src/engine/physics';
import { opacity, roundBox, sea, size } from './panelParts';
import { picture } from './pictures';

/**
 * What makes a square tile of side `side` one the child can drag: it falls and tumbles on the
 * floor, and a mouse joint pulls it after the finger.
 */
export function draggedTileBody(side: number): ComponentDef[] {
  return [
    comp(RigidBody2D, {
      type: RigidBody2DType.Dynamic,
      linearDamping: 1,
      angularDamping: 1,
      gravityScale: 3,
    }),
    comp(BoxCollider2D, { size: new Size(side - 4, side - 4), friction: 0.4 }),
    comp(MouseJoint2D),
  ];
}

/** The sand face every tile shows under what it carries. */
export function tileFace(side: number): NodeDef {
  return {
    name: 'Background',
    components: [size(side, side), comp(Sprite, { spriteFrame: picture('ui/tile') })],
  };
}

/** How a fish tile is drawn: its side, where and how large its held copy bobs, and whether it casts a shadow. */
export interface fishTileLook {
  name: string;
  side: number;
  tipHeight: number;
  tipSide: number;
  shadow: boolean;
}

/**
 * A fish tile: the animal's picture on a sand tile, and a larger copy of the picture
 * ("TipSprite") that bobs above the finger while it is held. "Id" only carries the animal's id.
 */
export function fishTile({ name, side, tipHeight, tipSide, shadow }: fishTileLook): Prefab {
  const children: NodeDef[] = [
    tileFace(side),
    { name: 'Sprite', components: [size(side - 20, side - 20), comp(Sprite)] },
    {
      name: 'TipSprite',
      position: [0, tipHeight],
      components: [size(tipSide, tipSide), opacity(0), comp(Sprite)],
    },
    {
      name: 'Id',
      components: [
        size(40, 24),
        opacity(0),
        comp(Label, { string: '', font: 'digit', fontSize: 18, color: sea.ink.clone() }),
      ],
    },
  ];
  if (shadow)
    children.unshift(
      roundBox('Shadow', side - 8, 16, new Color(8, 52, 70, 70), 8, { position: [0, -side / 2 - 4] }),
    );
  return new Prefab({
    name,
    components: [
      size(side, side),
      opacity(255),
      // Placed once at load; from then on the body alone moves the tile.
      comp(Widget, { alignMode: WidgetAlignMode.Once, isAlignBottom: true, bottom: 40 }),
      ...draggedTileBody(side),
      comp(fishBoxController),
    ],
    children,
  });
}
