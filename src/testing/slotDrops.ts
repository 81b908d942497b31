import { type ComponentCtor, type Node, type SceneDef, UITransform, view } from '../engine';
import type { levelFrame } from '../exercises/frame/levelFrame';
import { bootExercise, type exerciseGame } from './exerciseTestGame';

/** How far under the top of the screen the finger carries a tile over the tiles on the stones. */
const OVER_STONES_BELOW_TOP = 110;
/** How far beside a tile lying on a stone another can rise without brushing it. */
const CLEAR_X = 120;
/** How far under the tiles on the stones a carried tile passes beneath them. */
const UNDER_STONES = 160;
/** Columns at the sides of the screen where a tile in the way can be put down. */
const SIDE_COLUMNS = [70, 890];
/** Half a tile and a little air, beside the walls under the side controls. */
const BESIDE_WALL = 60;

interface point {
  x: number;
  y: number;
}

/** The nearest place to `x` where a tile rises clear of the walls under the side controls. */
function besideWalls(ex: exerciseGame, x: number): number {
  const wall = (name: string) => {
    const node = ex.game.findNode(`Canvas/Play/${name}`);
    return node?.activeInHierarchy ? node.getComponent(UITransform)?.getBoundingBoxToWorld() : undefined;
  };
  const left = wall('WallUnderJoystick');
  const right = wall('WallUnderZoom');
  let clear = x;
  if (left && clear < left.x + left.width + BESIDE_WALL) clear = left.x + left.width + BESIDE_WALL;
  if (right && clear > right.x - BESIDE_WALL) clear = right.x - BESIDE_WALL;
  return clear;
}

function overStones(): number {
  return view.getVisibleSize().height - OVER_STONES_BELOW_TOP;
}

function allTiles(ex: exerciseGame): Node[] {
  return [...(ex.game.findNode('Canvas/Play/NumberBoxs')?.children ?? [])];
}

/** The tiles lying on `tile` in the heap. */
function ridersOf(ex: exerciseGame, tile: Node): Node[] {
  return allTiles(ex).filter((o) => {
    const dx = Math.abs(o.worldPosition.x - tile.worldPosition.x);
    const dy = o.worldPosition.y - tile.worldPosition.y;
    return o !== tile && dx < 110 && dy > 0 && dy < 150;
  });
}

/** The side of a tile as a finger holds it: upright, however it lay. */
function heldSide(tile: Node): number {
  return (tile.getComponent(UITransform)?.height ?? 0) * tile.worldScale.y;
}

/**
 * The height a held tile of `side` is carried at under the walls hanging over the span `x` +-
 * `side` / 2, or null where none hangs over it.
 */
function underWall(ex: exerciseGame, x: number, side: number): number | null {
  const bottoms: number[] = [];
  for (const name of ['WallUnderJoystick', 'WallUnderZoom']) {
    const wall = ex.game.findNode(`Canvas/Play/${name}`);
    const box = wall?.activeInHierarchy ? wall.getComponent(UITransform)?.getBoundingBoxToWorld() : null;
    if (box && x + side / 2 > box.x && x - side / 2 < box.x + box.width) bottoms.push(box.y);
  }
  return bottoms.length > 0 ? Math.min(...bottoms) - side * 0.75 : null;
}

/**
 * The way up from `from` to the height over the stones for a tile of `side`: straight up, or,
 * where a tile lies on a stone above, first along under the stones to the nearest free column.
 * A tile lying under a wall's edge first rises to just under the wall and slides out beside it,
 * so that it does not catch on the wall's corner.
 */
function wayUp(ex: exerciseGame, from: point, side: number, laid: readonly Node[]): point[] {
  const over = overStones();
  const clear = (x: number) => laid.every((l) => Math.abs(l.worldPosition.x - x) > CLEAR_X);
  const up = besideWalls(ex, from.x);
  const under = underWall(ex, from.x, side);
  const out =
    under === null
      ? []
      : [
          { x: from.x, y: Math.max(from.y, under) },
          { x: up, y: Math.max(from.y, under) },
        ];
  if (clear(up)) return [...out, { x: up, y: over }];
  const laneY = Math.min(...laid.map((l) => l.worldPosition.y)) - UNDER_STONES;
  const columns = Array.from({ length: 89 }, (_, i) => 40 + 10 * i).filter(
    (x) => clear(x) && besideWalls(ex, x) === x,
  );
  const x = columns.reduce(
    (best, c) => (Math.abs(c - from.x) < Math.abs(best - from.x) ? c : best),
    columns[0],
  );
  return [...out, { x: up, y: laneY }, { x, y: laneY }, { x, y: over }];
}

/** Moves the finger along `path`, holding at each corner until the tile has caught up. */
function follow(ex: exerciseGame, from: point, path: readonly point[]): void {
  let at = from;
  for (const next of path) {
    for (let i = 1; i <= 12; i++)
      ex.game.touchMove(at.x + ((next.x - at.x) * i) / 12, at.y + ((next.y - at.y) * i) / 12);
    for (let i = 0; i < 20; i++) ex.game.touchMove(next.x, next.y);
    at = next;
  }
}

/** Takes a tile up over everything and lets it fall at a side of the screen, away from `keep`. */
function putAside(ex: exerciseGame, tile: Node, keep: readonly Node[], laid: readonly Node[]): void {
  const from = ex.game.centreOf(tile);
  const side = heldSide(tile);
  const distance = (x: number) => Math.min(...keep.map((k) => Math.abs(k.worldPosition.x - x)));
  const x = SIDE_COLUMNS.reduce((best, c) => (distance(c) > distance(best) ? c : best));
  // Into a corner: under the wall of the control there, or from over the stones where none hangs.
  const under = underWall(ex, x, side);
  const path =
    under === null
      ? [...wayUp(ex, from, side, laid), { x, y: overStones() }]
      : [
          { x: from.x, y: under },
          { x, y: under },
        ];
  ex.game.touchStart(from.x, from.y);
  follow(ex, from, path);
  const drop = path[path.length - 1];
  ex.game.touchEnd(drop.x, drop.y);
  ex.game.step(90);
}

/**
 * Carries a tile onto a stone the way a careful child would: a tile lying on it is put aside
 * first, then it rises out of the heap without brushing the tiles on the stones, passes over
 * them and comes down onto the chosen stone. Lets go once it has settled there.
 */
export function carryTile(
  ex: exerciseGame,
  tile: Node,
  onto: Node,
  onStones: readonly (Node | null)[] = [],
): void {
  const laid = onStones.filter((t): t is Node => t?.parent != null);
  for (const rider of ridersOf(ex, tile)) putAside(ex, rider, [tile, ...laid], laid);
  const from = ex.game.centreOf(tile);
  const to = ex.game.centreOf(onto);
  ex.game.touchStart(from.x, from.y);
  follow(ex, from, [...wayUp(ex, from, heldSide(tile), laid), { x: to.x, y: overStones() }, to]);
  ex.game.touchEnd(to.x, to.y);
  ex.game.step(5);
}

/**
 * A tile of `value` not lying on a stone, preferably one that can rise without brushing a tile
 * on a stone; the highest of those.
 */
export function freeTile(ex: exerciseGame, value: number, onStones: readonly (Node | null)[]): Node {
  const laid = onStones.filter((t): t is Node => t?.parent != null);
  const free = ex.tilesWith(value).filter((t) => !onStones.includes(t));
  const clear = (t: Node) => laid.every((l) => Math.abs(l.worldPosition.x - t.worldPosition.x) > CLEAR_X);
  const byHeight = (a: Node, b: Node) => b.worldPosition.y - a.worldPosition.y;
  const tile = [...free.filter(clear).sort(byHeight), ...free.filter((t) => !clear(t)).sort(byHeight)][0];
  if (!tile) throw new Error(`no free tile of ${value}`);
  return tile;
}

/** A slot scene being played. */
export interface slotPlay<T extends levelFrame> {
  ex: exerciseGame;
  scene: T;
}

/** A 4 : 3 screen leaves room above the stones to carry a tile over the tiles lying on them. */
export const TALL = { width: 960, height: 720 };

/** Boots a slot scene on a level and plays until the child may lay tiles. */
export function playSlotScene<T extends levelFrame>(
  scene: SceneDef,
  component: ComponentCtor<T>,
  levelId: number,
  seed: number,
): slotPlay<T> {
  const ex = bootExercise({ scenes: [scene], levelId, seed, frameSize: TALL });
  ex.start();
  ex.game.advance(4);
  const played = ex.component(component);
  ex.stepUntil(() => ex.coversShown());
  return { ex, scene: played };
}

/** The stone tablets of the scene, in slot order. */
export function slotTablets({ scene }: slotPlay<levelFrame>): readonly Node[] {
  return scene.nodeInputBoxs!.children;
}

/** Carries a free tile of `value` onto tablet `k`. */
export function dropOnSlot(game: slotPlay<levelFrame>, value: number, k: number): void {
  const stones = game.scene.curAnswerNumberBox;
  carryTile(game.ex, freeTile(game.ex, value, stones), slotTablets(game)[k], stones);
}
