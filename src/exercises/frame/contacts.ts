import { Color, type Node, Sprite } from '../../engine';
import type { Collider2D } from '../../engine/physics';

const TOUCHED_STONE = new Color(200, 200, 200, 255);
const WHITE = new Color(255, 255, 255, 255);

/** What tells a tablet and a tile apart from every other body of the 2D layer. */
export interface tabletsAndTiles {
  nodeInputBoxName: string;
  nodeNumberBoxName: string;
  nodeInputBoxs: Node | null;
}

/**
 * The tablet and the tile of a contact between the two, in either order; null for any other
 * contact (tile with tile, floor or wall), and before the first tablet and tile are made.
 */
export function tabletTilePair(
  scene: tabletsAndTiles,
  a: Collider2D,
  b: Collider2D,
): { tablet: Node; tile: Node } | null {
  if (!scene.nodeInputBoxName || !scene.nodeNumberBoxName) return null;
  for (const [tablet, tile] of [
    [a.node, b.node],
    [b.node, a.node],
  ]) {
    if (tablet.name === scene.nodeInputBoxName && tile.name === scene.nodeNumberBoxName) {
      return tablet.parent === scene.nodeInputBoxs ? { tablet, tile } : null;
    }
  }
  return null;
}

/** A tablet greys while a tile touches it and turns white again when none does. */
export function tintStone(tablet: Node, touched: boolean): void {
  const sprite = tablet.getChildByName('Background')?.getComponent(Sprite);
  if (sprite) sprite.color = (touched ? TOUCHED_STONE : WHITE).clone();
}

/** Removes the first entry that is the node, if any. */
export function removeOnce(list: Node[], node: Node): void {
  const i = list.indexOf(node);
  if (i >= 0) list.splice(i, 1);
}
