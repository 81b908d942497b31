import type { Collider2D, Node } from '../../engine';

/** What a slot scene knows of its tablets and tiles. */
export interface slotScene {
  nodeInputBoxName: string;
  nodeNumberBoxName: string;
  nodeInputBoxs: Node | null;
}

/** The tablet and the tile of a contact between the two, in either order; null for any other. */
export function slotPair(
  scene: slotScene,
  a: Collider2D,
  b: Collider2D,
): { tablet: Node; tile: Node } | null {
  if (!scene.nodeInputBoxName || !scene.nodeNumberBoxName) return null;
  for (const [tablet, tile] of [
    [a.node, b.node],
    [b.node, a.node],
  ]) {
    if (tablet.name === scene.nodeInputBoxName && tile.name === scene.nodeNumberBoxName)
      return tablet.parent === scene.nodeInputBoxs ? { tablet, tile } : null;
  }
  return null;
}
