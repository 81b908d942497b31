import { Layout, type Node } from '../../engine';

/** How far apart the middles of two neighbouring stones stand at full size: a 50 wide box and a gap of 64. */
export const STONE_PITCH = 114;
/**
 * How far apart two rows of a block stand at full size: a row's badges reach up to the bottom of
 * the pictures of the row above, whose round feet leave room for them.
 */
export const BLOCK_ROW_PITCH = 145;

/**
 * How the stones stand, in slot order: in one row from left to right, or wrapped into rows of at
 * most `perRow` read from left to right and from the top row down, each row centred on the others.
 */
export type stoneForm = { kind: 'row' } | { kind: 'block'; perRow: number };

/** The number of rows a block of `count` stones takes. */
export function blockRows(count: number, perRow: number): number {
  return Math.ceil(count / perRow);
}

/** Each stone's small random raise, given where the frame made it, kept while it stands in a block. */
const raises = new WeakMap<Node, number>();

function raiseOf(stone: Node): number {
  let raise = raises.get(stone);
  if (raise === undefined) {
    raise = stone.position.y;
    raises.set(stone, raise);
  }
  return raise;
}

/**
 * Stands the stones under `stones` in `form`, about the node's origin: a row is laid by the node's
 * own layout, a block by this, with the bottom row on the origin. Each stone keeps its raise.
 */
export function standStones(stones: Node, form: stoneForm): void {
  const layout = stones.getComponent(Layout);
  const all = stones.children;
  for (const stone of all) raiseOf(stone);
  if (form.kind === 'row') {
    if (layout && !layout.enabled) {
      for (const stone of all) stone.setPosition(stone.position.x, raiseOf(stone), 0);
      layout.enabled = true;
      layout.updateLayout();
    }
    return;
  }
  if (layout) layout.enabled = false;
  const rows = blockRows(all.length, form.perRow);
  all.forEach((stone, k) => {
    const row = Math.floor(k / form.perRow);
    const inRow = Math.min(form.perRow, all.length - row * form.perRow);
    const column = k - row * form.perRow;
    stone.setPosition(
      (column - (inRow - 1) / 2) * STONE_PITCH,
      (rows - 1 - row) * BLOCK_ROW_PITCH + raiseOf(stone),
      0,
    );
  });
}
