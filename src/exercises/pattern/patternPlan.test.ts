import { describe, expect, it } from 'vitest';
import { freeHeapPlace } from './patternHeap';
import { planPattern, type rowOnScreen } from './patternPlan';
import { rowBox, rowPositions, uprightReachBelow } from './patternRules';

/** A row as the scene tells it: its box's shape and its places across it. */
function rowOf(length: number, firstHidden: number): rowOnScreen {
  const box = rowBox(length);
  const across = box.maxX - box.minX;
  return {
    ratio: (box.maxY - box.minY) / across,
    places: rowPositions(length).map((p) => (p.x - box.minX) / across),
    firstHidden,
    reachBelow: uprightReachBelow(length),
  };
}

/**
 * The play layer at each screen shape, in its own units: 960 wide, as high as the shape makes
 * it, and drawn at 640 high, wider, on screens shorter than that; and where the joystick and
 * the zoom buttons end below its top.
 */
const SHAPES = [
  { name: '960 x 640', width: 960, height: 640, css: 1, controls: 401 },
  { name: '780 x 360', width: 1387, height: 640, css: 360 / 640, controls: 401 },
  { name: '800 x 360', width: 1422, height: 640, css: 360 / 640, controls: 401 },
  { name: '1024 x 768', width: 960, height: 720, css: 1024 / 960, controls: 441 },
];
/** Rows of the patterns levels with their tiles: the longest, the shortest and those with the most tiles. */
const ROWS = [
  { length: 14, firstHidden: 8, progress: 232, tiles: 19 },
  { length: 13, firstHidden: 11, progress: 232, tiles: 19 },
  { length: 6, firstHidden: 2, progress: 52, tiles: 7 },
  { length: 12, firstHidden: 6, progress: 292, tiles: 20 },
  { length: 10, firstHidden: 6, progress: 292, tiles: 20 },
  { length: 8, firstHidden: 5, progress: 232, tiles: 20 },
];
/** A tile's side as made, and the least a finger takes on the screen. */
const MADE_TILE = 100;
const FINGER = 45;

const tileSide = (css: number) => ({ made: MADE_TILE, least: FINGER / css });

describe('the patterns layout', () => {
  const cases = SHAPES.flatMap((shape) => ROWS.map((row) => ({ ...shape, ...row })));
  it.each(cases)('keeps a row of $length at $name clear of the buttons, the stones and the tiles', (c) => {
    const count = c.length - c.firstHidden;
    const plan = planPattern(rowOf(c.length, c.firstHidden), {
      width: c.width,
      height: c.height,
      progressWidth: c.progress,
      progressFromTop: 132,
      tabletCount: count,
      tileCount: c.tiles,
      tileSide: tileSide(c.css),
      controlsBottom: c.controls,
    });
    const { tablets, band, heap } = plan;
    const stoneHalfWidth = (162 / 2) * tablets.scale;
    const stonesTop = tablets.y - 120 * tablets.scale;
    const stonesBottom = tablets.y + 90 * tablets.scale;
    const rowHalf = ((count - 1) * (162 + tablets.spacing) * tablets.scale) / 2 + stoneHalfWidth;
    // Each stone takes a fingertip.
    expect(162 * tablets.scale * c.css).toBeGreaterThanOrEqual(44);
    // The stones between the joystick and the score bar or the zoom buttons, under the progress row.
    expect(tablets.x - rowHalf).toBeGreaterThanOrEqual(194);
    expect(tablets.x + rowHalf).toBeLessThanOrEqual(c.width - (stonesTop < 206 - 1e-6 ? 222 : 118));
    expect(stonesTop).toBeGreaterThanOrEqual(plan.progress.x === null ? 162 : 96);
    // Neighbouring stones never overlap, and tiles laid on them touch at most by the corners
    // when both are turned half round.
    const pitch = (162 + tablets.spacing) * tablets.scale;
    expect(pitch).toBeGreaterThanOrEqual(186 * tablets.scale);
    if (count > 1 && count < 6) expect(pitch).toBeGreaterThan(1.35 * heap.side);
    // The row under the stones, between the side buttons, above the lowest tiles.
    expect(band.top).toBeGreaterThan(stonesBottom);
    expect(band.left).toBeGreaterThanOrEqual(194);
    expect(band.right).toBeLessThanOrEqual(c.width - 118);
    // Every tile, laid where the heap has room, lies under the row and the side controls,
    // between the walls, and takes a finger.
    expect(heap.side * c.css).toBeGreaterThanOrEqual(44);
    const floor = { left: heap.left, right: heap.right, top: -heap.floor, side: heap.side };
    const laid: { x: number; y: number }[] = [];
    for (let k = 0; k < c.tiles; k++) laid.push(freeHeapPlace(laid, floor, () => 0.5));
    expect(plan.rowBottom).toBeGreaterThanOrEqual(band.bottom);
    for (const tile of laid) {
      // As it appears, and come to its place turned half round, leaning on its neighbours.
      expect(-tile.y - heap.side / 2).toBeGreaterThanOrEqual(Math.max(plan.rowBottom, c.controls));
      const place = -tile.y + 0.15 * heap.side;
      expect(place - Math.SQRT1_2 * heap.side).toBeGreaterThanOrEqual(Math.max(plan.rowBottom, c.controls));
      expect(tile.x - heap.side / 2).toBeGreaterThanOrEqual(heap.left);
      expect(tile.x + heap.side / 2).toBeLessThanOrEqual(heap.right);
    }
    // The row all but as tall as its width lets it stand, or else the tiles at their least under it.
    const row = rowOf(c.length, c.firstHidden);
    const full = Math.min(150, (band.right - band.left) * row.ratio);
    expect(band.bottom - band.top >= 0.9 * full || heap.side === FINGER / c.css).toBe(true);
    expect(band.bottom - band.top).toBeGreaterThan(45);
  });

  it('stands the stones over the middle of the "?" places, no closer together than those', () => {
    const row = rowOf(5, 2);
    const plan = planPattern(row, {
      width: 1387,
      height: 640,
      progressWidth: 52,
      progressFromTop: 132,
      tabletCount: 3,
      tileCount: 7,
      tileSide: tileSide(360 / 640),
      controlsBottom: 401,
    });
    const { band, tablets } = plan;
    const boxWidth = Math.min(band.right - band.left, (band.bottom - band.top) / row.ratio);
    const boxLeft = (band.left + band.right) / 2 - boxWidth / 2;
    const pitch = (162 + tablets.spacing) * tablets.scale;
    expect(pitch).toBeGreaterThanOrEqual((row.places[1] - row.places[0]) * boxWidth - 1e-9);
    expect(tablets.x).toBeCloseTo(boxLeft + row.places[3] * boxWidth);
  });

  it('gives a short row with few tiles the room down to the one layer they fill', () => {
    const plan = planPattern(rowOf(6, 2), {
      width: 960,
      height: 640,
      progressWidth: 52,
      progressFromTop: 132,
      tabletCount: 4,
      tileCount: 7,
      tileSide: tileSide(1),
      controlsBottom: 401,
    });
    // Large, in one layer on the floor, under a row as tall as its width lets it stand.
    expect(plan.heap.side).toBeGreaterThanOrEqual(0.8 * MADE_TILE);
    expect(plan.heap.top).toBeGreaterThan(640 - 50 - 1.5 * MADE_TILE);
    expect(plan.band.bottom - plan.band.top).toBeGreaterThanOrEqual(120);
  });

  it('puts the progress row beside the title on a wide screen, and under it on a narrow one', () => {
    const layer = {
      height: 640,
      progressWidth: 232,
      progressFromTop: 132,
      tabletCount: 4,
      tileCount: 19,
      tileSide: tileSide(1),
      controlsBottom: 401,
    };
    const wide = planPattern(rowOf(14, 10), { ...layer, width: 1387 });
    const narrow = planPattern(rowOf(14, 10), { ...layer, width: 960 });
    expect(wide.progress.x).toBeGreaterThan(1387 / 2 + 230 + 232 / 2);
    expect(wide.progress.y).toBeLessThan(96);
    expect(narrow.progress).toEqual({ x: null, y: 132 });
  });
});
