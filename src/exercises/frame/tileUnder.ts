import { effectiveOpacity, type Node, UITransform } from '../../engine';

/**
 * The topmost tile of `tiles` under the UI point `at`, while the child may pick tiles up (the
 * canvas's input blocker is off) and that shows: a control drawn over the tiles, the joystick's pad, gives its
 * touch to such a tile, so that a tile that came to rest under it can still be taken.
 */
export function tileUnder(
  tiles: Node | null,
  canvas: Node | null,
  at: { x: number; y: number },
): Node | null {
  if (!tiles?.activeInHierarchy || canvas?.getChildByName('BlockInput')?.active) return null;
  const children = tiles.children;
  for (let k = children.length - 1; k >= 0; k--) {
    const tile = children[k];
    const shown = tile.active && effectiveOpacity(tile) > 0.5;
    if (shown && tile.getComponent(UITransform)?.hitTest({ x: at.x, y: at.y, z: 0 })) return tile;
  }
  return null;
}
