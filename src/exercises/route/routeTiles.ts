import { pickRandom } from '../../data/random';
import { type Node, type RandomSource, random, UITransform, Vec3 } from '../../engine';
import { RigidBody2D } from '../../engine/physics';
import { isLoose, isResting } from '../frame/playHeap';
import { halfReach } from '../frame/tileHeap';

/** The floor the route's tiles lie on, in the play area's units from its middle: its top and the walls' inner faces. */
export interface tileFloor {
  floor: number;
  minX: number;
  maxX: number;
}

/** Air kept between two neighbouring tiles lying in their places, so that one falling flat does not lean on the other. */
const TILE_AIR = 12;
/** Air under a dropped tile: it never starts inside the floor. */
const DROP_AIR = 4;

/**
 * The side the tiles lie at: as large as made while `count` of them lie side by side over the
 * floor with air between them, smaller where they would not.
 */
export function rowTileSide(floor: tileFloor, count: number, made: number): number {
  return Math.min(made, (floor.maxX - floor.minX) / Math.max(1, count) - TILE_AIR);
}

/** The middles of `count` places spread evenly over the floor, one for each tile, in one row. */
export function tilePlaces(floor: tileFloor, count: number): number[] {
  const pitch = (floor.maxX - floor.minX) / Math.max(1, count);
  return Array.from({ length: count }, (_, k) => floor.minX + (k + 0.5) * pitch);
}

/**
 * The place a tile of `side` drops into among tiles lying at `lying`: one that none of them
 * reaches into, at random among those; with none free, the one farthest from any of them.
 */
export function freePlace(
  places: readonly number[],
  lying: readonly number[],
  side: number,
  random: RandomSource,
): number {
  const room = (place: number) =>
    Math.min(Number.POSITIVE_INFINITY, ...lying.map((x) => Math.abs(x - place)));
  const free = places.filter((place) => room(place) >= side);
  const pick = pickRandom(free, random);
  if (pick !== undefined) return pick;
  return places.reduce((best, place) => (room(place) > room(best) ? place : best), places[0] ?? 0);
}

/**
 * Where tiles lying at `xs` (from the floor's left, as parts of its width) go when the floor
 * changes: each, from the left, into the free place nearest to where it lay, so that they keep
 * their order and none lands on another.
 */
export function relaidPlaces(places: readonly number[], xs: readonly number[]): number[] {
  const left = places.length > 0 ? places[0] : 0;
  const width = places.length > 1 ? places[places.length - 1] - left : 0;
  const free = [...places];
  const order = xs.map((x, k) => ({ x, k })).sort((a, b) => a.x - b.x);
  const out = Array<number>(xs.length).fill(left);
  for (const [n, { x, k }] of order.entries()) {
    // Never so far right that the tiles still to come find no place.
    const usable = free.slice(0, Math.max(1, free.length - (order.length - 1 - n)));
    const at = left + x * width;
    const nearest = usable.reduce(
      (best, p) => (Math.abs(p - at) < Math.abs(best - at) ? p : best),
      usable[0],
    );
    if (nearest === undefined) break;
    out[k] = nearest;
    free.splice(free.indexOf(nearest), 1);
  }
  return out;
}

/** The route's tiles on the floor of its play area: where they lie, how large they are shown, where one drops. */
export class routeTileRow {
  constructor(
    private readonly play: Node,
    readonly floor: Readonly<tileFloor>,
    /** How high over the floor a tile may reach: above it begin the stones and the matrix's front row. */
    private readonly ceiling: number,
    /** The part of their made size the tiles show at most, less where the stones stand smaller. */
    private readonly shrink = 1,
  ) {}

  private tiles(): Node[] {
    return (this.play.getChildByName('NumberBoxs')?.children ?? []).filter((tile) =>
      tile.getComponent(RigidBody2D),
    );
  }

  /** The side a tile lies at in the play area. */
  private side(): number {
    const group = this.play.getChildByName('NumberBoxs');
    const made = group?.children[0]?.getComponent(UITransform)?.width ?? 0;
    return made * (group?.scale.x ?? 1);
  }

  /** How high over the play area's middle a tile of `side` drops from: just over the floor, however it turns. */
  private dropHeight(side: number): number {
    // Turned by 45 degrees a tile reaches furthest down.
    return this.floor.floor + DROP_AIR + (side * Math.SQRT2) / 2;
  }

  private at(tile: Node): Vec3 {
    return this.play.inverseTransformPoint(tile.worldPosition);
  }

  /** Whether a tile lies in the row's band: on the floor, or held low over it; not on a stone. */
  private inBand(tile: Node): boolean {
    return tile.activeInHierarchy && this.at(tile).y < this.ceiling;
  }

  /**
   * Shows the tiles as large as they may be while `count` lie side by side, smaller where they
   * would not, each where it is.
   */
  fitSide(count: number): void {
    const group = this.play.getChildByName('NumberBoxs');
    const made = group?.children[0]?.getComponent(UITransform)?.width;
    if (!group || !made) return;
    const scale = rowTileSide(this.floor, count, made * this.shrink) / made;
    if (group.scale.x === scale) return;
    // Each tile stays where it is, on a stone or on the floor, only shown at the new size.
    const places = group.children.map((tile) => tile.worldPosition);
    group.setScale(scale, scale, 1);
    for (const [k, tile] of group.children.entries()) tile.setWorldPosition(places[k]);
  }

  /** The world position a tile drops from into a free place of a row of `count`: just over the floor, however it turns. */
  dropPlace(tile: Node | null, count: number): Vec3 {
    const side = this.side();
    const lying = this.tiles()
      .filter((other) => other !== tile && this.inBand(other))
      .map((other) => this.at(other).x);
    const x = freePlace(tilePlaces(this.floor, count), lying, side, random);
    return this.play.worldMatrix.transformPoint(new Vec3(x, this.dropHeight(side), 0));
  }

  /**
   * Lays `tiles` anew into the places of a row of `count`, each into the free place nearest to
   * where it lay as a part of the floor's width `before`, and wakes them to fall flat there.
   */
  relay(tiles: readonly Node[], count: number, before: Readonly<tileFloor>): void {
    const loose = tiles.filter((tile) => isLoose(tile) && this.inBand(tile));
    if (loose.length === 0) return;
    const across = (tile: Node) => (this.at(tile).x - before.minX) / Math.max(1, before.maxX - before.minX);
    const taken = this.tiles()
      .filter((tile) => !loose.includes(tile) && this.inBand(tile))
      .map((tile) => this.at(tile).x);
    const side = this.side();
    const places = tilePlaces(this.floor, count).filter((p) => taken.every((x) => Math.abs(x - p) >= side));
    const xs = relaidPlaces(places, loose.map(across));
    const y = this.dropHeight(side);
    loose.forEach((tile, k) => {
      tile.setWorldPosition(this.play.worldMatrix.transformPoint(new Vec3(xs[k], y, 0)));
      tile.getComponent(RigidBody2D)?.wakeUp();
    });
  }

  /** The loose tiles come to rest reaching over the band, leaning on another or lying on it. */
  tooHigh(): Node[] {
    const side = this.side();
    return this.tiles().filter((tile) => {
      if (!isLoose(tile) || !isResting(tile)) return false;
      return this.at(tile).y + halfReach({ side, angle: tile.angle }) > this.ceiling;
    });
  }
}
