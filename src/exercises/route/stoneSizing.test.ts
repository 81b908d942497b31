/*
 * Checks the limits that tie stones and tiles together when space is short: the matrix should read
 * well, tiles on neighbouring stones must not touch, and nothing may shrink below a finger's
 * width. The bounds are recomputed from the sizing functions' results.
 */
import { describe, expect, it } from 'vitest';
import { STONE_PITCH } from './stoneBlock';
import {
  leastStoneScale,
  MIN_ROW_SCALE,
  readableStoneScale,
  TILE_BAND,
  tileBand,
  tileShrink,
} from './stoneSizing';

/** A tile's made side. */
const MADE_TILE = 100;
/** How large a matrix reads over stones at `scale`: larger as they shrink, 24 at a scale of 0.6. */
const readsAt = (scale: number) => 42 - 30 * scale;

describe('how small the route stones and tiles stand', () => {
  // At 0.88 the matrix reads 15.6, enough for 15; at 0.5 it reads 27, short of 30; 24 lies between
  // and has to be searched for.
  it.each([
    ['their row’s scale, where the matrix reads there already', 15, 0.88],
    ['the least scale, where it reads too small even there', 30, 0.5],
    ['the largest scale at which it reads', 24, 0.6],
  ])('takes %s', (_, readable, expected) => {
    const scale = readableStoneScale(readsAt, 0.5, 0.88, readable);
    expect(scale).toBeCloseTo(expected, 2);
    // The search returns its lower bound, which always reads well enough, so the result may fall
    // just under 0.6 but not above it.
    if (expected > 0.5 && expected < 0.88) expect(readsAt(scale)).toBeGreaterThanOrEqual(readable);
  });

  it.each([
    ['at the row’s least scale', MIN_ROW_SCALE],
    ['on smaller stones', 0.6],
    ['on the least stones of a desktop', leastStoneScale(1, MADE_TILE)],
  ])('keeps tiles on neighbouring stones apart %s', (_, scale) => {
    // The margin is thin: at 0.88 a tile of 100 faces a pitch of 100.32.
    expect(MADE_TILE * tileShrink(scale)).toBeLessThanOrEqual(STONE_PITCH * scale);
  });

  it('shrinks the tiles only with stones smaller than their row’s least', () => {
    expect(tileShrink(1)).toBe(1);
    expect(tileShrink(MIN_ROW_SCALE)).toBe(1);
  });

  it.each([
    ['a desktop', 1],
    ['a phone on its side', 360 / 640],
  ])('never shrinks a stone’s picture or a tile under a finger’s width on %s', (_, onScreen) => {
    const least = leastStoneScale(onScreen, MADE_TILE);
    // The picture sets the least scale here, so it lands on 44 itself and needs slack for
    // rounding.
    expect(92 * least * onScreen).toBeGreaterThanOrEqual(44 - 1e-9);
    expect(MADE_TILE * tileShrink(least) * onScreen).toBeGreaterThanOrEqual(44 - 1e-9);
  });

  // The band is the side plus 44, capped at 130; a side of 86 just reaches the cap.
  it.each([
    ['tiles of their made size', 100, TILE_BAND],
    ['the smaller tiles of a long row', 86, TILE_BAND],
    ['tiles shrunk with small stones', 60, 104],
  ])('keeps a band over the floor for %s', (_, side, band) => {
    expect(tileBand(side)).toBe(band);
  });
});
