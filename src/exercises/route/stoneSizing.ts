/**
 * The row of stones never stands so close at its own scale that tiles of their made size laid on
 * the middles of neighbouring stones would touch and push each other off: a tile is 100 wide, and
 * the stones stand 114 apart at full size.
 */
export const MIN_ROW_SCALE = 0.88;
/** Height above the floor kept for the tiles lying there, at most. */
export const TILE_BAND = 130;
/** Room over a lying tile kept in its band, where a tile tips over or is let go over the others. */
const TILE_HEADROOM = 44;
/** The least side, in CSS px, of a stone's picture and of a tile: what a child's finger still hits. */
const FINGER = 44;
/** A stone's picture's narrower side at full size. */
const STONE_PICTURE_SIDE = 92;
/** How many halvings the search for the stones' scale takes: finer than a pixel of the matrix. */
const SEARCH_STEPS = 10;

/** The height over the floor the band of tiles of `side` takes: a smaller tile leaves the stones lower. */
export function tileBand(side: number): number {
  return Math.min(TILE_BAND, side + TILE_HEADROOM);
}

/**
 * The part of its made size a tile may show at while the stones stand at `scale`: below the row's
 * own least scale the tiles shrink with the stones, so that tiles on neighbours never touch.
 */
export function tileShrink(scale: number): number {
  return Math.min(1, scale / MIN_ROW_SCALE);
}

/**
 * The least scale the stones may shrink to where a layer unit shows `onScreen` CSS px: their
 * pictures and the tiles shrunk with them (`madeTile` wide) stay large enough for a finger.
 */
export function leastStoneScale(onScreen: number, madeTile: number): number {
  const stone = FINGER / (STONE_PICTURE_SIDE * onScreen);
  const tile = (FINGER * MIN_ROW_SCALE) / (madeTile * onScreen);
  return Math.max(stone, tile);
}

/**
 * The largest scale in [least, most] at which the stones leave room for the matrix to read
 * `readable`, given how large it reads at a scale (smaller stones never make it smaller);
 * `least` where it reads smaller even there.
 */
export function readableStoneScale(
  readsAt: (scale: number) => number,
  least: number,
  most: number,
  readable: number,
): number {
  if (readsAt(most) >= readable) return most;
  if (readsAt(least) < readable) return least;
  let low = least;
  let high = most;
  for (let step = 0; step < SEARCH_STEPS; step++) {
    const middle = (low + high) / 2;
    if (readsAt(middle) >= readable) low = middle;
    else high = middle;
  }
  return low;
}
