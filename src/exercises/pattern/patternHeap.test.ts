/*
 * Checks where whole heaps end up when freeHeapPlace is given fixed draws. The helper feeds each
 * result back in as a lying tile, so every later place depends on the earlier ones; the tests then
 * read rows from the tiles' heights, or take one tile out and ask for a place again.
 */
import { describe, expect, it } from 'vitest';
import { freeHeapPlace } from './patternHeap';

const FLOOR = { left: 0, right: 780, top: 28, side: 56 };

/** Lays `count` tiles one after another where the heap has room, each settling where it appears. */
function lay(count: number, draw: () => number): { x: number; y: number }[] {
  const tiles: { x: number; y: number }[] = [];
  for (let k = 0; k < count; k++) {
    const at = freeHeapPlace(tiles, FLOOR, draw);
    // The place comes back 0.15 of a side above where the tile rests, so that is taken off: 64.4
    // becomes 56, the middle of the lowest row.
    tiles.push({ x: at.x, y: at.y - 0.15 * FLOOR.side });
  }
  return tiles;
}

describe('the heap of tiles', () => {
  it.each([
    ['the first free place', () => 0],
    ['the last free place', () => 0.999],
    ['places in the middle', () => 0.5],
  ])('fills a row across the floor before it starts the next, taking %s', (_, draw) => {
    const tiles = lay(19, draw);
    const rows = tiles.map((t) => Math.round((t.y - FLOOR.top - FLOOR.side / 2) / FLOOR.side));
    // 780 across holds 12 tiles 56 wide with a little air between them.
    expect(rows.filter((r) => r === 0)).toHaveLength(12);
    expect(rows.filter((r) => r === 1)).toHaveLength(7);
    for (const t of tiles) {
      expect(t.x - FLOOR.side / 2).toBeGreaterThanOrEqual(FLOOR.left);
      expect(t.x + FLOOR.side / 2).toBeLessThanOrEqual(FLOOR.right);
    }
    // No two tiles share a place.
    const places = new Set(tiles.map((t) => `${Math.round(t.x)},${Math.round(t.y)}`));
    expect(places.size).toBe(tiles.length);
  });

  it('fills the place a tile left, low in the heap, before any higher one', () => {
    const tiles = lay(16, () => 0.5);
    // Middles stand at 56 in the lowest row and 112 in the next, so a height under 84 picks a tile
    // of the full lowest row.
    const gone = tiles.findIndex((t) => t.y < FLOOR.top + FLOOR.side);
    const [left] = tiles.splice(gone, 1);
    const at = freeHeapPlace(tiles, FLOOR, () => 0.5);
    expect(at.x).toBeCloseTo(left.x);
    expect(at.y).toBeCloseTo(left.y + 0.15 * FLOOR.side);
  });
});
