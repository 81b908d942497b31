/*
 * Checks the tile heap as plain geometry, with no physics running. Plans are made from one shared
 * play area, varied by count or side, and tiles are then placed, dropped or judged against them.
 * Random choices come from seeded sources, so a failure repeats. The expected rows, columns and
 * heights follow from the fill share, lean room and step sizes in the heap code, and change with
 * them.
 */
import { describe, expect, it } from 'vitest';
import { seededRandom } from '../../engine';
import {
  dropPoint,
  type heapArea,
  type heapTile,
  layPoints,
  liesTooHigh,
  planHeap,
  tileSideFor,
  tilesOverlap,
  tilesToDropAgain,
} from './tileHeap';

/** A 3:2 play area: 880 of floor between the walls, the joystick's column at the left, the zoom buttons' at the right. */
const AREA: heapArea = {
  floor: -270,
  minX: -440,
  maxX: 440,
  controls: [
    { minX: -560, maxX: -286, bottom: -69 },
    { minX: 362, maxX: 560, bottom: -81 },
  ],
  side: 80,
  count: 9,
};

const tile = (x: number, y: number, angle = 0, side = 80): heapTile => ({ x, y, side, angle });

describe('the heap plan', () => {
  it.each([
    // count, rows, columns: few tiles spread over the floor; more take more rows, with room to spare.
    [4, 1, 7],
    [7, 1, 11],
    [9, 2, 7],
    [19, 3, 11],
    [22, 4, 10],
  ])('lays %i tiles in %i rows of %i columns', (count, rows, columns) => {
    // Nine tiles ask for ceil(9 / 0.65) = 14 places. Eleven columns in one row hold 12, counting
    // two under the joystick's wall, so a second row is added; then seven columns of two are just
    // enough.
    const plan = planHeap({ ...AREA, count });
    expect(plan.rows).toBe(rows);
    expect(plan.columns).toHaveLength(columns);
    // Clear of the controls, the columns end where the rows and a leaning tile end.
    for (const column of plan.columns.filter((c) => !c.underControl)) expect(column.ceiling).toBe(plan.top);
    expect(plan.top).toBeCloseTo(AREA.floor + (rows + 0.45) * AREA.side);
  });

  it('keeps the columns under a control under its wall, and the others under the heap', () => {
    const plan = planHeap({ ...AREA, count: 7 });
    const under = plan.columns.filter((c) => c.underControl);
    // Columns stand 80 apart from -400. The one at -320 ends at -280, past the joystick's -286,
    // and the one at 400 starts at 360, before the zoom buttons' 362, so both are only partly
    // under.
    expect(under.map((c) => Math.round(c.x))).toEqual([-400, -320, 400]);
    expect(under.map((c) => c.ceiling)).toEqual([-69, -69, -81]);
  });

  it.each([
    // The wall's inner face, the rows: the second column reaches out beside the wall, where tiles
    // dropped above the heap's rows would reach over the question, and so holds only those rows.
    [-120, 2],
    // Wholly under the wall, it holds the three rows under it.
    [-40, 1],
  ])(
    "plans a column only partly under a wall for the heap's rows alone (wall's face at %i: %i rows)",
    (face, rows) => {
      // Five tiles need 8 places in five columns. With the face at -120 one row gives 3 + 1 + 3 =
      // 7, one short; at -40 the second column holds 3 as well, which makes 9.
      const area = { floor: 0, minX: -250, maxX: 250, side: 100, count: 5 };
      const plan = planHeap({ ...area, controls: [{ minX: -400, maxX: face, bottom: 300 }] });
      expect(plan.rows).toBe(rows);
    },
  );

  it('shows the tiles as made while two rows hold them, smaller for more, never under the least', () => {
    const area = { ...AREA, count: 9 };
    expect(tileSideFor(area, 45, 100, null)).toBe(100);
    const many = tileSideFor({ ...area, count: 19 }, 45, 100, null);
    expect(many).toBeLessThan(100);
    expect(planHeap({ ...area, count: 19, side: many }).rows).toBeLessThanOrEqual(2);
    expect(tileSideFor({ ...area, count: 200 }, 45, 100, null)).toBe(45);
  });

  it('shows them smaller where their heap would reach over a question above it', () => {
    const area = { ...AREA, count: 9 };
    const limit = AREA.floor + 150;
    // The limit is -120. Two rows of 74 would reach -270 + 2.45 * 74 = -88.7, while at 72 twelve
    // columns fit and one row does, reaching only -165.6.
    const side = tileSideFor(area, 45, 100, limit);
    expect(planHeap({ ...area, side }).top).toBeLessThanOrEqual(limit);
    expect(side).toBeLessThan(tileSideFor(area, 45, 100, null));
  });
});

describe('turned tiles', () => {
  // A diamond of side 80 reaches 56.6 along the axes, so two of them touch at 113.1. In the last
  // case the spans on x and y overlap, and only the diamond's own edge direction separates the
  // pair.
  it.each([
    ['side by side, apart', tile(0, 0), tile(81, 0), false],
    ['side by side, overlapping', tile(0, 0), tile(79, 0), true],
    ['two diamonds corner to corner', tile(0, 0, 45), tile(114, 0, 45), false],
    ['a diamond reaching into a square', tile(0, 0), tile(90, 0, 45), true],
    ['a diamond beside a square, above its corner', tile(0, 0), tile(85, 85, 45), false],
  ])('%s', (_, a, b, overlap) => {
    expect(tilesOverlap(a, b)).toBe(overlap);
    expect(tilesOverlap(b, a)).toBe(overlap);
  });
});

describe('where a tile drops', () => {
  /** One row of eleven columns, the first two and the last under a control. */
  const plan = planHeap({ ...AREA, count: 7 });
  /** A row on the floor, one tile to each column, with a gap at x = 0. */
  const across = plan.columns.map((c) => c.x);
  // The middle column stands at exactly 0, so the strict comparison leaves out just that tile.
  const row = across.filter((x) => x !== 0).map((x) => tile(x, AREA.floor + 40));

  it('falls into the gap in the lowest row, clear of its neighbours', () => {
    // Turned by 30 the tile is 109 wide, more than the gap of 80, so it has to start higher than
    // the floor to clear its neighbours.
    const at = dropPoint(plan, { side: 80, angle: 30 }, row, seededRandom(3));
    expect(at.fits).toBe(true);
    expect(Math.abs(at.x)).toBeLessThanOrEqual(8);
    expect(row.some((other) => tilesOverlap(tile(at.x, at.y, 30), other))).toBe(false);
  });

  it('goes on top of the heap clear of the controls when the rows are full', () => {
    const full = [...row, tile(0, AREA.floor + 40)];
    const onTop = across.map((x) => tile(x, AREA.floor + 120));
    // Two layers reach 160 above the floor and a third would reach 240, over the 201 free under
    // the joystick's wall, so no place fits and the fallback leaves out columns under controls.
    const at = dropPoint(plan, { side: 80, angle: 0 }, [...full, ...onTop], seededRandom(5));
    expect(at.fits).toBe(false);
    for (const control of AREA.controls)
      expect(at.x + 40 <= control.minX || at.x - 40 >= control.maxX).toBe(true);
  });

  it('drops a tile over the rows only wholly under a wall, never beside one over the question', () => {
    const full = [...row, tile(0, AREA.floor + 40)];
    const joystick = AREA.controls[0];
    // A second layer reaches 160, above the heap's top at 116 but below the joystick's wall at
    // 201. The places from -400 to -328 tie and one is picked at random, hence several seeds.
    for (const seed of [1, 2, 3, 4, 5, 6, 7, 8]) {
      const at = dropPoint(plan, { side: 80, angle: 0 }, full, seededRandom(seed));
      expect(at.fits).toBe(true);
      expect(at.x - 40).toBeGreaterThanOrEqual(joystick.minX);
      expect(at.x + 40).toBeLessThanOrEqual(joystick.maxX);
    }
  });

  it.each([
    ['on top of the row', 0, 120, 0, true],
    ['in the row', 0, 40, 0, false],
    ['leaning in the row', 0, 57, 45, false],
    ['on top of the row under a control', -400, 120, 0, false],
    ["on top of the row, reaching out beside the joystick's wall", -320, 120, 0, true],
    ['turned under a control, its corner out beside the wall', -330, 130, 45, true],
    ["on top of the row, reaching out beside the zoom buttons' wall", 400, 120, 0, true],
  ])('knows a tile resting above the heap clear of the controls: %s', (_, x, y, angle, high) => {
    // The heap's top is 116 above the floor. The leaning tile reaches 57 + 56.6 = 113.6 and may
    // stay; the turned one at -330 reaches right to -273, past the wall's face at -286.
    expect(liesTooHigh(plan, tile(x, AREA.floor + y, angle))).toBe(high);
  });
});

describe('tiles laid all at once', () => {
  it.each([9, 19, 22])('start apart, under the walls of the controls, %i of them', (count) => {
    const random = seededRandom(count);
    const plan = planHeap({ ...AREA, count });
    const angles = Array.from({ length: count }, () => (random() * 2 - 1) * 60);
    const points = layPoints(plan, 80, angles, random);
    const started = points.map((p, k) => tile(p.x, p.y, angles[k]));
    for (const [k, a] of started.entries())
      for (const b of started.slice(k + 1)) expect(tilesOverlap(a, b)).toBe(false);
    for (const a of started) {
      // Half the upright box around the turned tile, worked out here rather than taken from
      // `halfReach`, so an error there would show.
      const reach =
        40 * (Math.abs(Math.cos((a.angle * Math.PI) / 180)) + Math.abs(Math.sin((a.angle * Math.PI) / 180)));
      expect(a.y - reach).toBeGreaterThanOrEqual(AREA.floor);
      for (const control of AREA.controls) {
        // A wall limits only the tiles whose box reaches into its span.
        if (a.x + reach > control.minX && a.x - reach < control.maxX)
          expect(a.y + reach).toBeLessThanOrEqual(control.bottom);
      }
    }
  });
});

describe('tiles dropped into the heap again', () => {
  // A floor of eight places, its one row taken by three tiles standing on their corners and one
  // lying flat, each gap narrower than a tile.
  const area: heapArea = { floor: -100, minX: -320, maxX: 320, controls: [], side: 80, count: 5 };
  // Standing on its corner, a tile has its middle half a diagonal, 40 * sqrt(2), above the floor.
  const onCorner = (x: number) => ({ ...tile(x, -100 + 40 * Math.SQRT2, 45), resting: true });
  // Each diamond is 113 wide, which leaves gaps of about 60 between the tiles and 40 at the right
  // wall.
  const row = [onCorner(-263.4), onCorner(-90.2), onCorner(83), { ...tile(240, -60), resting: true }];
  const onTop = { ...tile(240, 20), resting: true };

  it.each([
    ['a tile on top finding no room, the ones on their corners make room', [...row, onTop], [0, 1, 2]],
    ['with none stuck above the rows, the ones on their corners stay as they lean', row, []],
    ['the one on top still falling, the others wait', [...row, { ...onTop, resting: false }], []],
  ] as const)('%s', (_, tiles, picked) => {
    const plan = planHeap(area);
    expect(plan.rows).toBe(1);
    // Each cornered tile is tried with only itself taken out, so all three are picked although one
    // freed place might do.
    expect(tilesToDropAgain(plan, tiles, seededRandom(3))).toEqual(picked);
  });

  it('drops a tile on top into a gap with room for it lying flat', () => {
    const plan = planHeap(area);
    // Without the second diamond the gap runs from -206.8 to 26.4, and the tile on top, now index
    // 3, fits there.
    const tiles = [row[0], row[2], row[3], onTop];
    expect(tilesToDropAgain(plan, tiles, seededRandom(3))).toEqual([3]);
  });
});
