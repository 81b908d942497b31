import { type Node, Size, UITransform, Vec3 } from '../../engine';
import { BoxCollider2D, RigidBody2D } from '../../engine/physics';

/** The walls' thickness and how far past the screen's corners they reach. */
const WALL = 80;
/** The side walls' inner faces stand this far in from the play area's edges. */
export const WALL_FACE = 40;
/** Half a tile, so that a tile put back on screen shows whole. */
const TILE_HALF = 55;
/** The containers of the pieces the child drags: number tiles, or fish tiles. */
export const TILE_GROUPS = ['NumberBoxs', 'FishBoxs'];

interface tabletPlace {
  node: Node;
  x: number;
  y: number;
  halfWidth: number;
  halfHeight: number;
}

/** How the play area stood at its last fitting: its size and its tablets, in its own units from its middle. */
export interface playPlaces {
  width: number;
  height: number;
  tablets: tabletPlace[];
}

function localOf(play: Node, node: Node): { x: number; y: number } {
  const p = play.inverseTransformPoint(node.worldPosition);
  return { x: p.x, y: p.y };
}

/** Where the play area's tablets stand now, to put the tiles lying on them back on them after a resize. */
export function playPlacesOf(play: Node): playPlaces {
  const size = play.getComponent(UITransform)?.contentSize ?? new Size(0, 0);
  const tablets: tabletPlace[] = [];
  for (const tablet of play.getChildByName('InputBoxs')?.children ?? []) {
    const box = tablet.getComponent(UITransform)?.getBoundingBoxToWorld();
    if (!box) continue;
    const scale = play.worldScale.x || 1;
    tablets.push({
      node: tablet,
      ...localOf(play, tablet),
      halfWidth: box.width / scale / 2,
      halfHeight: box.height / scale / 2,
    });
  }
  return { width: size.width, height: size.height, tablets };
}

/** Makes the floor, the side walls and the roof span the whole play area, however wide or tall. */
export function spanBounds(play: Node): void {
  const size = play.getComponent(UITransform)?.contentSize;
  if (!size) return;
  const across = size.width + 2 * WALL;
  const down = size.height + 2 * WALL;
  const set = (name: string, width: number | null, height: number | null): void => {
    const collider = play.getChildByName(name)?.getComponent(BoxCollider2D);
    if (collider) collider.size = new Size(width ?? collider.size.width, height ?? collider.size.height);
  };
  set('Floor', across, null);
  set('Roof', across, null);
  set('WallLeft', null, down);
  set('WallRight', null, down);
}

/**
 * After the play area changed size: a tile lying on a tablet moves with it, every other tile keeps
 * its height above the floor, and every tile is brought back between the walls, so that none is
 * left below the floor or outside the screen where it could no longer be picked up. Returns the
 * tiles that lie on no tablet.
 */
export function keepTilesInPlay(play: Node, before: playPlaces): Node[] {
  const now = playPlacesOf(play);
  const off: Node[] = [];
  if (now.width === before.width && now.height === before.height) return off;
  const floorTop =
    -now.height / 2 + (play.getChildByName('Floor')?.getComponent(UITransform)?.contentSize.height ?? 0);
  for (const group of TILE_GROUPS) {
    for (const tile of play.getChildByName(group)?.children ?? []) {
      if (!tile.getComponent(RigidBody2D)) continue;
      const at = localOf(play, tile);
      const under = before.tablets.find(
        (t) => Math.abs(at.x - t.x) <= t.halfWidth && Math.abs(at.y - t.y) <= t.halfHeight,
      );
      const moved = under ? now.tablets.find((t) => t.node === under.node) : undefined;
      let x = at.x;
      let y = at.y + (before.height - now.height) / 2;
      if (under && moved) {
        x = at.x + moved.x - under.x;
        y = at.y + moved.y - under.y;
      } else off.push(tile);
      const xMax = Math.max(0, now.width / 2 - TILE_HALF);
      x = Math.min(xMax, Math.max(-xMax, x));
      y = Math.min(now.height / 2 - TILE_HALF, Math.max(floorTop + TILE_HALF, y));
      const world = play.worldMatrix.transformPoint(new Vec3(x, y, 0));
      tile.setWorldPosition(world.x, world.y, tile.worldPosition.z);
    }
  }
  return off;
}
