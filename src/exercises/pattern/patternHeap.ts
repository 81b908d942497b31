import type { RandomSource } from '../../engine';

/** Where tiles may lie: across the floor between the walls, in world units. */
export interface heapFloor {
  left: number;
  right: number;
  /** The top of the floor. */
  top: number;
  /** A tile's side. */
  side: number;
}

interface point {
  x: number;
  y: number;
}

/** Space between neighbouring places of the heap, for a tile's side. */
const PITCH = 1.1;
/** How far above its place a tile appears, for a tile's side: it settles there. */
const DROP = 0.15;

/** How many tiles of `side` lie side by side across `across`, with a little air between them. */
function placesAcross(across: number, side: number): number {
  return Math.max(1, Math.floor(across / (side * PITCH)));
}

/** How far above the top row a tile turned half round and leaning on its neighbours reaches, for a tile's side. */
const LEANING = (Math.SQRT2 - 1) / 2;

/**
 * How high `count` tiles of `side` reach over a floor `across` wide: their rows, and a tile
 * appearing over the top row or leaning there.
 */
export function heapHeight(count: number, across: number, side: number): number {
  return Math.ceil(count / placesAcross(across, side)) * side + Math.max(DROP, LEANING) * side;
}

/**
 * Where a new tile appears so that the tiles lie in a flat heap: over a free place of the lowest
 * row of places that has one (a row of tiles side by side across the floor, the next row on
 * them), picked at random among that row's free places. A place is taken by a tile lying within
 * half a place of it.
 */
export function freeHeapPlace(tiles: readonly point[], floor: heapFloor, random: RandomSource): point {
  const pitch = floor.side * PITCH;
  const count = placesAcross(floor.right - floor.left, floor.side);
  const first = (floor.left + floor.right) / 2 - ((count - 1) * pitch) / 2;
  const taken = (x: number, y: number) =>
    tiles.some((t) => Math.abs(t.x - x) < pitch / 2 && Math.abs(t.y - y) < floor.side / 2);
  for (let row = 0; ; row++) {
    const y = floor.top + floor.side / 2 + row * floor.side;
    const free: number[] = [];
    for (let k = 0; k < count; k++) {
      const x = first + k * pitch;
      if (!taken(x, y)) free.push(x);
    }
    if (free.length > 0) {
      const x = free[Math.min(free.length - 1, Math.floor(random() * free.length))];
      return { x, y: y + DROP * floor.side };
    }
  }
}
