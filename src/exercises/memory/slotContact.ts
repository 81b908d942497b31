import type { Node } from '../../engine';
import type { Collider2D } from '../../engine/physics';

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

/** A slot scene whose tiles answer its slots, one tile per slot. */
export interface answeringSlotScene extends slotScene {
  curAnswerNumberBox: (Node | null)[];
}

/**
 * Ends a tablet-tile contact with `frameEnd`, the frame's own ending, but leaving one stone
 * empties its slot only when the tile answers that slot: a tile lying over two stones keeps the
 * slot of the stone it answers when it slides off the other one.
 */
export function endSlotContact(
  scene: answeringSlotScene,
  slotOfTablet: (tablet: Node) => number,
  a: Collider2D,
  b: Collider2D,
  frameEnd: (a: Collider2D, b: Collider2D) => void,
): void {
  const pair = slotPair(scene, a, b);
  const slot = pair ? scene.curAnswerNumberBox.indexOf(pair.tile) : -1;
  if (!pair || slot < 0 || slot === slotOfTablet(pair.tablet)) {
    frameEnd(a, b);
    return;
  }
  scene.curAnswerNumberBox[slot] = null;
  frameEnd(a, b);
  scene.curAnswerNumberBox[slot] = pair.tile;
}
