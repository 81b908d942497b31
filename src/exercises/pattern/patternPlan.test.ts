import { describe, expect, it } from 'vitest';
import { planPattern, type rowOnScreen } from './patternPlan';
import { rowBox, rowPositions } from './patternRules';

/** A row as the scene tells it: its box's shape and its places across it. */
function rowOf(length: number, firstHidden: number): rowOnScreen {
  const box = rowBox(length);
  const across = box.maxX - box.minX;
  return {
    ratio: (box.maxY - box.minY) / across,
    places: rowPositions(length).map((p) => (p.x - box.minX) / across),
    firstHidden,
  };
}

/**
 * The play layer at each screen shape, in its own units: 960 wide, as high as the shape makes
 * it, and drawn at 640 high, wider, on screens shorter than that.
 */
const SHAPES = [
  { name: '960 x 640', width: 960, height: 640, css: 1 },
  { name: '780 x 360', width: 1387, height: 640, css: 360 / 640 },
  { name: '800 x 360', width: 1422, height: 640, css: 360 / 640 },
  { name: '1024 x 768', width: 960, height: 720, css: 1024 / 960 },
];
const ROWS = [
  { length: 14, firstHidden: 8, progress: 232 },
  { length: 13, firstHidden: 11, progress: 232 },
  { length: 6, firstHidden: 2, progress: 52 },
  { length: 12, firstHidden: 6, progress: 292 },
];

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
      tileCount: 19,
    });
    const { tablets, band } = plan;
    const stoneHalfWidth = (162 / 2) * tablets.scale;
    const stonesTop = tablets.y - 120 * tablets.scale;
    const stonesBottom = tablets.y + 90 * tablets.scale;
    const rowHalf = ((count - 1) * (162 + tablets.spacing) * tablets.scale) / 2 + stoneHalfWidth;
    // Each stone takes a fingertip.
    expect(162 * tablets.scale * c.css).toBeGreaterThanOrEqual(44);
    // The stones between the joystick and the score bar or the zoom buttons, under the progress row.
    expect(tablets.x - rowHalf).toBeGreaterThanOrEqual(194);
    expect(tablets.x + rowHalf).toBeLessThanOrEqual(c.width - (stonesTop < 206 ? 222 : 118));
    expect(stonesTop).toBeGreaterThanOrEqual(plan.progress.x === null ? 162 : 96);
    // Neighbouring stones never overlap, and tiles laid on them, 100 wide, touch at most by the
    // corners when both are turned half round.
    const pitch = (162 + tablets.spacing) * tablets.scale;
    expect(pitch).toBeGreaterThanOrEqual(186 * tablets.scale);
    if (count > 1 && count < 6) expect(pitch).toBeGreaterThan(135);
    // The row under the stones, between the side buttons, above the lowest tiles.
    expect(band.top).toBeGreaterThan(stonesBottom);
    expect(band.left).toBeGreaterThanOrEqual(194);
    expect(band.right).toBeLessThanOrEqual(c.width - 118);
    expect(band.bottom).toBeLessThanOrEqual(c.height - 260);
    // The row as wide as the band lets it stand, or else reaching down to the tiles, at the
    // most three layers of them over the floor.
    const row = rowOf(c.length, c.firstHidden);
    const full = Math.min(150, (band.right - band.left) * row.ratio);
    const reachesTiles = band.bottom >= c.height - 50 - 3 * 100 - 20 - 1e-6;
    expect(band.bottom - band.top >= full - 1e-6 || reachesTiles).toBe(true);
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
    });
    expect(plan.band.bottom).toBeGreaterThanOrEqual(640 - 180);
    expect(plan.band.bottom - plan.band.top).toBeGreaterThanOrEqual(120);
  });

  it('puts the progress row beside the title on a wide screen, and under it on a narrow one', () => {
    const layer = {
      height: 640,
      progressWidth: 232,
      progressFromTop: 132,
      tabletCount: 4,
      tileCount: 19,
    };
    const wide = planPattern(rowOf(14, 10), { ...layer, width: 1387 });
    const narrow = planPattern(rowOf(14, 10), { ...layer, width: 960 });
    expect(wide.progress.x).toBeGreaterThan(1387 / 2 + 230 + 232 / 2);
    expect(wide.progress.y).toBeLessThan(96);
    expect(narrow.progress).toEqual({ x: null, y: 132 });
  });
});
