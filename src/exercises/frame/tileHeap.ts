import { pickRandom } from '../../data/random';
import type { RandomSource } from '../../engine';

/** A square tile where it stands, in the play area's units from its middle; `angle` in degrees. */
export interface heapTile {
  x: number;
  y: number;
  side: number;
  angle: number;
}

/** One column of the heap: where its middle stands and the highest a tile lying in it may reach. */
export interface heapColumn {
  x: number;
  ceiling: number;
  /**
   * Under a control: a wall hangs down to the ceiling there, so a tile dropped any higher would
   * stand in it.
   */
  underControl: boolean;
  /**
   * Wholly under a control: the wall over it keeps a tile lying in it clear of the question, so
   * it may hold more than the heap's rows. A column reaching out beside the wall ends at the
   * heap's top, as the question begins right beside the wall.
   */
  underWall: boolean;
}

/** Where the tiles lie: the floor's top and the columns they drop into. */
export interface heapPlan {
  floor: number;
  columns: heapColumn[];
  /** The highest a tile may reach in the columns clear of the controls. */
  top: number;
  /** How many rows the tiles lie in there. */
  rows: number;
  /** The walls' inner faces, and the columns kept for the controls. */
  minX: number;
  maxX: number;
  controls: controlColumn[];
}

/** A column of the play area kept for the controls above a height: its sides and the walls' bottom. */
export interface controlColumn {
  minX: number;
  maxX: number;
  bottom: number;
}

export interface heapArea {
  /** The floor's top and the walls' inner faces, in the play area's units from its middle. */
  floor: number;
  minX: number;
  maxX: number;
  controls: controlColumn[];
  /** The side of a tile as it lies in the play area. */
  side: number;
  count: number;
}

/** How far in from a tile's sides what it lies on must reach: a tile only grazing it does not hold it up. */
const FOOT_INSET = 4;
/** Air under a dropped tile: it never starts inside what it falls onto. */
const DROP_AIR = 4;
/**
 * The part of the heap's places the tiles fill at most: tiles falling in together wedge and lean,
 * and seldom come to rest in every place.
 */
const FILL = 0.65;
/** The rows the tiles may lie in at most before they are shown smaller. */
const MOST_ROWS = 2;
/** Steps in which a smaller tile side is tried. */
const SIDE_STEP = 2;
/** Room over a row for a tile that comes to rest leaning on its neighbour, as a part of the side. */
const LEAN = 0.45;

/** The column over `x` for a tile reaching `half` to each side: under the controls it reaches under. */
function columnAt(controls: readonly controlColumn[], x: number, half: number, top: number): heapColumn {
  const over = controls.filter((c) => x + half > c.minX && x - half < c.maxX);
  const underWall = controls.some((c) => x - half >= c.minX && x + half <= c.maxX);
  const ceiling = Math.min(underWall ? Number.POSITIVE_INFINITY : top, ...over.map((c) => c.bottom));
  return { x, ceiling, underControl: over.length > 0, underWall };
}

/** `count` columns spread evenly over the floor, each under the lowest control it reaches under. */
function columnsAcross(area: heapArea, count: number): heapColumn[] {
  const pitch = (area.maxX - area.minX) / count;
  return Array.from({ length: count }, (_, i) =>
    columnAt(area.controls, area.minX + (i + 0.5) * pitch, area.side / 2, Number.POSITIVE_INFINITY),
  );
}

/**
 * The heap's columns and rows: the fewest rows that hold every tile, a column wholly under a
 * control holding as many as fit under it (one reaching out beside its wall, no more than the
 * rows), and as few columns as hold them in those rows without stacking under a control, spread
 * evenly over the floor, so that tiles falling in have room to turn beside each other.
 */
export function planHeap(area: heapArea): heapPlan {
  const most = Math.max(1, Math.floor((area.maxX - area.minX) / area.side));
  // Wholly under a control a column may hold more rows than the others; under one it may hold
  // fewer, and beside a wall no more, as tiles dropped above the rows there reach over the question.
  const holds = (columns: heapColumn[], rows: number, more: boolean) =>
    columns.reduce((sum, c) => {
      const under = rowsUnder(c.ceiling, area);
      if (!c.underControl) return sum + rows;
      return sum + (more && c.underWall ? under : Math.min(under, rows));
    }, 0);
  const places = Math.ceil(area.count / FILL);
  let rows = 1;
  while (holds(columnsAcross(area, most), rows, true) < places && rows < area.count) rows++;
  let count = most;
  while (count > 1 && holds(columnsAcross(area, count - 1), rows, false) >= places) count--;
  const columns = columnsAcross(area, count);
  const top = area.floor + (rows + LEAN) * area.side;
  for (const column of columns) if (!column.underControl) column.ceiling = top;
  return { floor: area.floor, columns, top, rows, minX: area.minX, maxX: area.maxX, controls: area.controls };
}

/**
 * The side the tiles lie at: as large as `largest` while they lie in two rows and, given a
 * `limit`, their heap's top stays under it; smaller, down to `smallest`, where they need it.
 */
export function tileSideFor(
  area: Omit<heapArea, 'side'>,
  smallest: number,
  largest: number,
  limit: number | null,
): number {
  for (let side = largest; side > smallest; side -= SIDE_STEP) {
    const plan = planHeap({ ...area, side });
    if (plan.rows <= MOST_ROWS && (limit === null || plan.top <= limit)) return side;
  }
  return Math.min(smallest, largest);
}

function rowsUnder(ceiling: number, area: { floor: number; side: number }): number {
  return Math.max(0, Math.floor((ceiling - area.floor) / area.side));
}

/** The turn of a tile laid onto its nearest side. */
export function nearestSide(angle: number): number {
  return Math.round(angle / 90) * 90;
}

/** Turned this far from its nearest side, a tile at rest stands on its corner or leans on one beside it. */
const CORNER_TURN = 40;

/** Whether a tile stands on its corner, taking the room of one and a half, or all but. */
function standsOnCorner(tile: heapTile): boolean {
  return Math.abs(tile.angle - nearestSide(tile.angle)) >= CORNER_TURN;
}

/** Half the height (and width) of the upright box around a tile. */
export function halfReach(tile: { side: number; angle: number }): number {
  const a = (tile.angle * Math.PI) / 180;
  return (tile.side * (Math.abs(Math.cos(a)) + Math.abs(Math.sin(a)))) / 2;
}

/** Whether two turned squares overlap: no edge direction of either separates them. */
export function tilesOverlap(a: heapTile, b: heapTile): boolean {
  const dx = b.x - a.x;
  const dy = b.y - a.y;
  for (const angle of [a.angle, a.angle + 90, b.angle, b.angle + 90]) {
    const t = (angle * Math.PI) / 180;
    const ux = Math.cos(t);
    const uy = Math.sin(t);
    const reach = (tile: heapTile) => {
      const r = ((tile.angle - angle) * Math.PI) / 180;
      return (tile.side * (Math.abs(Math.cos(r)) + Math.abs(Math.sin(r)))) / 2;
    };
    if (Math.abs(dx * ux + dy * uy) >= reach(a) + reach(b)) return false;
  }
  return true;
}

/** The highest top among `tiles` reaching over the span `x` +- `half`, or the floor. */
function topOver(tiles: readonly heapTile[], floor: number, x: number, half: number): number {
  let top = floor;
  for (const tile of tiles) {
    const reach = halfReach(tile);
    if (tile.x + reach > x - half && tile.x - reach < x + half) top = Math.max(top, tile.y + reach);
  }
  return top;
}

/** Steps in which a start is sought upward. */
const START_STEP = 4;

/**
 * The lowest place over `column` where a tile of `side` turned by `angle` starts inside no other
 * of `tiles`, and whether it starts below the walls of the controls it reaches under.
 */
function startOver(
  plan: heapPlan,
  column: heapColumn,
  tile: { side: number; angle: number },
  tiles: readonly heapTile[],
): { y: number; clear: boolean } {
  const reach = halfReach(tile);
  const placed = { ...tile, x: column.x, y: plan.floor + DROP_AIR + reach };
  const near = tiles.filter((other) => Math.abs(other.x - column.x) < reach + halfReach(other));
  const highest = topOver(near, plan.floor, column.x, reach) + DROP_AIR + reach;
  while (placed.y < highest && near.some((other) => tilesOverlap(placed, other))) placed.y += START_STEP;
  // Turned, it may reach under a control beside its column: it must start below that wall too.
  const walls = plan.controls.filter((c) => column.x + reach > c.minX && column.x - reach < c.maxX);
  const clear =
    walls.every((c) => placed.y + reach <= c.bottom) &&
    (!column.underControl || placed.y + reach <= column.ceiling);
  return { y: placed.y, clear };
}

/** Steps in which the floor is searched for the lowest place. */
const PLACE_STEP = 8;

/**
 * Where a tile of `side` turned by `angle` drops into the heap of `lying` tiles: over the place
 * of the floor where it would come to rest lowest among those where it stays under the ceiling
 * (under a control, its wall's bottom; elsewhere, the heap's top), as low as it starts inside no
 * other (the places that tie, at random). With no place under the ceiling it goes where it rests
 * lowest, never into a control's wall.
 */
export function dropPoint(
  plan: heapPlan,
  tile: { side: number; angle: number },
  lying: readonly heapTile[],
  random: RandomSource,
): { x: number; y: number; rest: number; fits: boolean } {
  const drops: { column: heapColumn; rest: number; y: number; fits: boolean }[] = [];
  const half = tile.side / 2;
  for (let x = plan.minX + half; x <= plan.maxX - half; x += PLACE_STEP) {
    const column = columnAt(plan.controls, x, half, plan.top);
    // It comes to rest on what lies under its side.
    const rest = topOver(lying, plan.floor, x, half - FOOT_INSET);
    const start = startOver(plan, column, tile, lying);
    drops.push({ column, rest, y: start.y, fits: start.clear && rest + tile.side <= column.ceiling });
  }
  const fitting = drops.filter((d) => d.fits);
  const candidates = fitting.length > 0 ? fitting : drops.filter((d) => !d.column.underControl);
  const pool = candidates.length > 0 ? candidates : drops;
  const lowest = Math.min(...pool.map((d) => d.rest));
  const best = pickRandom(
    pool.filter((d) => d.rest <= lowest + 1),
    random,
  );
  return best
    ? { x: best.column.x, y: best.y, rest: best.rest, fits: best.fits }
    : { x: 0, y: plan.floor + DROP_AIR + halfReach(tile), rest: plan.floor, fits: false };
}

/**
 * Whether a tile at rest reaches above the heap's top, over the question, where it should not
 * stay: only wholly under a control does its wall keep it clear of the question. Leaning against
 * a wall, beside it, it reaches over the question's first parts.
 */
export function liesTooHigh(plan: heapPlan, tile: heapTile): boolean {
  return (
    !columnAt(plan.controls, tile.x, halfReach(tile), plan.top).underWall &&
    tile.y + halfReach(tile) > plan.top
  );
}

/**
 * Of the loose `tiles`, those at rest that are best dropped into the heap again, onto their
 * sides, by index: the ones lying above the heap's top, where they would cover the question,
 * while a place in the rows has room for them or lies well lower. While one finds no such place,
 * also those standing on a corner, each taking the room of one and a half, that have room lying flat.
 */
export function tilesToDropAgain(
  plan: heapPlan,
  tiles: readonly (heapTile & { resting: boolean })[],
  random: RandomSource,
): number[] {
  const flatDrop = (k: number) => {
    const tile = tiles[k];
    const lying = tiles.filter((_, other) => other !== k);
    return dropPoint(plan, { side: tile.side, angle: nearestSide(tile.angle) }, lying, random);
  };
  const picked: number[] = [];
  let stuck = false;
  tiles.forEach((tile, k) => {
    if (!tile.resting || !liesTooHigh(plan, tile)) return;
    const drop = flatDrop(k);
    // Into a place with room, or at least half a tile lower than it lies.
    if (drop.fits || drop.rest + tile.side < tile.y - tile.side / 2) picked.push(k);
    else stuck = true;
  });
  if (!stuck) return picked;
  tiles.forEach((tile, k) => {
    if (tile.resting && !picked.includes(k) && standsOnCorner(tile) && flatDrop(k).fits) picked.push(k);
  });
  return picked;
}

/** Half the way to the next column clear of the controls, toward the middle, or nothing. */
function brickShift(plan: heapPlan, k: number): number {
  const here = plan.columns[k];
  const toward = here.x < (plan.minX + plan.maxX) / 2 ? 1 : -1;
  const next = plan.columns[k + toward];
  return next && !next.underControl ? (next.x - here.x) / 2 : 0;
}

/**
 * Where tiles of `side`, turned by `angles`, start when they are laid all at once: row by row,
 * each in a column at random among the least filled that have room for it, as low as it starts
 * inside no other, and under a control only where it starts below the wall. Each falls onto the
 * ones under it, so the heap has the plan's rows.
 */
export function layPoints(
  plan: heapPlan,
  side: number,
  angles: readonly number[],
  random: RandomSource,
): { x: number; y: number }[] {
  // Beside a wall a column holds only the heap's rows: above them a tile reaches over the question.
  const room = plan.columns.map((c) =>
    Math.max(
      1,
      rowsUnder(c.underWall ? c.ceiling : Math.min(c.ceiling, plan.top), { floor: plan.floor, side }),
    ),
  );
  const filled = plan.columns.map(() => 0);
  const started: heapTile[] = [];
  return angles.map((angle) => {
    const tile = { side, angle };
    const options = plan.columns.map((column, k) => ({
      k,
      column,
      ...startOver(plan, column, tile, started),
    }));
    let open = options.filter((o) => o.clear && filled[o.k] < room[o.k]);
    if (open.length === 0) open = options.filter((o) => !o.column.underControl);
    if (open.length === 0) open = options;
    const least = Math.min(...open.map((o) => filled[o.k]));
    const lowest = open.filter((o) => filled[o.k] === least);
    const pick = pickRandom(lowest, random) ?? options[0];
    filled[pick.k] += 1;
    // Every other row stands half a column over, so that a tile lies across two below it.
    const x = pick.column.x + (least % 2 === 1 && !pick.column.underControl ? brickShift(plan, pick.k) : 0);
    const start = startOver(plan, { ...pick.column, x }, tile, started);
    started.push({ ...tile, x, y: start.y });
    return { x, y: start.y };
  });
}
