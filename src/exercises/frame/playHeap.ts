import { type Node, random, Size, UITransform, Vec3, Widget } from '../../engine';
import { BoxCollider2D, RigidBody2D, RigidBody2DType } from '../../engine/physics';
import { TILE_GROUPS, WALL_FACE } from './playBounds';
import {
  type controlColumn,
  dropPoint,
  type heapPlan,
  type heapTile,
  layPoints,
  planHeap,
  tileSideFor,
  tilesToDropAgain,
} from './tileHeap';

/** How far the control walls reach past the screen's edge and top, as the other walls do. */
const WALL_REACH = 80;
/** Air between a control and the wall under it. */
const CONTROL_AIR = 4;

/** A side of the layer kept for a control: the control, and the width of its column from the edge. */
export interface sideControl {
  path: string;
  width: number;
  edge: 'left' | 'right';
  /** The wall that keeps the column clear under it. */
  wall: string;
}

/** The lowest edge of a node's box, in the play area's units from its middle. */
function bottomIn(play: Node, node: Node): number | null {
  const rect = node.getComponent(UITransform)?.getBoundingBoxToWorld();
  return rect ? play.inverseTransformPoint({ x: rect.x, y: rect.y, z: 0 }).y : null;
}

/** Every tile of the play area, in the order made. */
export function tilesOf(play: Node): Node[] {
  return TILE_GROUPS.flatMap((name) => play.getChildByName(name)?.children ?? []).filter((tile) =>
    tile.getComponent(RigidBody2D),
  );
}

/** A tile that lies or falls among the others: in play, neither held by a finger nor answered. */
export function isLoose(tile: Node): boolean {
  const body = tile.getComponent(RigidBody2D);
  const collider = tile.getComponent(BoxCollider2D);
  return (
    tile.activeInHierarchy &&
    body?.type === RigidBody2DType.Dynamic &&
    // A held tile stands upright while the finger is on it; an answered one floats where it lies.
    !body.fixedRotation &&
    body.gravityScale > 0 &&
    collider?.sensor === false
  );
}

/** Below this speed, in the play area's units a second, a tile counts as come to rest. */
const RESTING_SPEED = 5;

/** Whether a tile has come to rest: asleep, or barely moving. */
export function isResting(tile: Node): boolean {
  const body = tile.getComponent(RigidBody2D);
  if (!body) return false;
  const v = body.linearVelocity;
  return (
    !body.awake || (Math.hypot(v.x, v.y) < RESTING_SPEED && Math.abs(body.angularVelocity) < RESTING_SPEED)
  );
}

/** The side a tile lies at in the play area, whatever scale it is shown at now. */
function sideOf(play: Node, tile: Node): number {
  const width = tile.getComponent(UITransform)?.width ?? 0;
  const layer = tile.parent;
  return layer && layer !== play ? width * layer.scale.x : width;
}

/**
 * Where each control's column is kept clear, in the play area's units (null for a control the
 * scene has not made): the controls are placed for the screen as it is now first.
 */
export function controlColumns(
  canvas: Node,
  play: Node,
  controls: readonly sideControl[],
): (controlColumn | null)[] {
  const half = (play.getComponent(UITransform)?.contentSize.width ?? 0) / 2;
  canvas.getChildByName('Buttons')?.getComponent(Widget)?.updateAlignment();
  return controls.map((control) => {
    // A closed control keeps its column: it opens again where it stood.
    const node = canvas.getChildByPath(control.path);
    if (!node) return null;
    node.getComponent(Widget)?.updateAlignment();
    const lowest = bottomIn(play, node);
    if (lowest === null) return null;
    const bottom = lowest - CONTROL_AIR;
    return control.edge === 'left'
      ? { minX: -half - WALL_REACH, maxX: -half + control.width, bottom }
      : { minX: half - control.width, maxX: half + WALL_REACH, bottom };
  });
}

/** The floor and walls of the play area, in its units from its middle, with `count` tiles. */
function areaOf(play: Node, floorHeight: number, columns: readonly (controlColumn | null)[]) {
  const size = play.getComponent(UITransform)?.contentSize;
  if (!size) return null;
  return {
    floor: -size.height / 2 + floorHeight,
    minX: -size.width / 2 + WALL_FACE,
    maxX: size.width / 2 - WALL_FACE,
    controls: columns.filter((c) => c !== null),
    count: tilesOf(play).length,
  };
}

/** The heap for the play area's tiles, or null while it has none. */
export function heapOf(
  play: Node,
  floorHeight: number,
  columns: readonly (controlColumn | null)[],
): heapPlan | null {
  const area = areaOf(play, floorHeight, columns);
  const tiles = tilesOf(play);
  if (!area || tiles.length === 0) return null;
  return planHeap({ ...area, side: sideOf(play, tiles[0]) });
}

/**
 * Shows the tiles as large as they were made while they lie in two rows under `limit` (a height
 * in the play area's units from its middle), and smaller, down to `smallest`, where they need it.
 */
export function fitTileSide(
  play: Node,
  floorHeight: number,
  columns: readonly (controlColumn | null)[],
  smallest: number,
  limit: number | null,
): void {
  const area = areaOf(play, floorHeight, columns);
  const made = tilesOf(play)[0]?.getComponent(UITransform)?.width;
  if (!area || !made) return;
  const scale = tileSideFor(area, smallest, made, limit) / made;
  for (const name of TILE_GROUPS) play.getChildByName(name)?.setScale(scale, scale, 1);
}

/**
 * Hangs a wall from the roof down to each control's column, so that no tile comes to rest under
 * a control, however the heap tumbles or wherever the child lets a tile go.
 */
export function fitControlWalls(
  play: Node,
  controls: readonly sideControl[],
  columns: readonly (controlColumn | null)[],
): void {
  const size = play.getComponent(UITransform)?.contentSize;
  controls.forEach((control, k) => {
    const wall = play.getChildByName(control.wall);
    const column = columns[k];
    if (!wall) return;
    wall.active = Boolean(column && size);
    if (!column || !size) return;
    const top = size.height / 2 + WALL_REACH;
    const wallSize = new Size(column.maxX - column.minX, top - column.bottom);
    wall.getComponent(UITransform)?.setContentSize(wallSize);
    const collider = wall.getComponent(BoxCollider2D);
    if (collider) collider.size = wallSize;
    wall.setPosition((column.minX + column.maxX) / 2, (column.bottom + top) / 2, 0);
  });
}

/** A tile as the heap sees it: where it stands in the play area, its side and its turn. */
function heapTileOf(play: Node, tile: Node): heapTile {
  const at = play.inverseTransformPoint(tile.worldPosition);
  return { x: at.x, y: at.y, side: sideOf(play, tile), angle: tile.angle };
}

/** Where `tile` drops into the heap among the loose tiles, in world units. */
export function dropTileAt(play: Node, plan: heapPlan, tile: Node): Vec3 {
  const lying = tilesOf(play)
    .filter((other) => other !== tile && isLoose(other))
    .map((other) => heapTileOf(play, other));
  const at = dropPoint(plan, { side: sideOf(play, tile), angle: tile.angle }, lying, random);
  return play.worldMatrix.transformPoint(new Vec3(at.x, at.y, 0));
}

/** The loose tiles at rest that are best dropped into the heap again, onto their sides (see `tilesToDropAgain`). */
export function tilesToTidy(play: Node, plan: heapPlan): Node[] {
  const loose = tilesOf(play).filter(isLoose);
  const picked = tilesToDropAgain(
    plan,
    loose.map((tile) => ({ ...heapTileOf(play, tile), resting: isResting(tile) })),
    random,
  );
  return picked.map((k) => loose[k]);
}

/**
 * Lays `tiles` into the heap anew, all at once, the lowest where the heap begins, each woken
 * where it starts: they fall into the plan's rows.
 */
export function layTiles(play: Node, plan: heapPlan, tiles: readonly Node[]): void {
  if (tiles.length === 0) return;
  const lowestFirst = [...tiles].sort((a, b) => a.worldPosition.y - b.worldPosition.y);
  const points = layPoints(
    plan,
    sideOf(play, tiles[0]),
    lowestFirst.map((tile) => tile.angle),
    random,
  );
  lowestFirst.forEach((tile, k) => {
    const at = play.worldMatrix.transformPoint(new Vec3(points[k].x, points[k].y, 0));
    tile.setWorldPosition(at);
    tile.getComponent(RigidBody2D)?.wakeUp();
  });
}
