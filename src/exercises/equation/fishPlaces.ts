import { shuffledCopy } from '../../data/random';
import type { RandomSource, Vec3Like } from '../../engine';

/** Candidate fish places, one coordinate per list, taken from the end. */
export interface fishPlacePools {
  x: number[];
  y: number[];
  z: number[];
}

/**
 * `count` evenly spread values across a cube's extent on one axis: the middles of `count` equal
 * slices, so no fish sits on the cube's wall.
 */
function slices(centre: number, extent: number, count: number): number[] {
  return Array.from({ length: count }, (_, k) => centre - extent / 2 + ((k + 0.5) * extent) / count);
}

/**
 * Appends the places of `count` fish in a cube of the given centre and size (its scale) to the
 * pools, each axis shuffled by itself: every slice of every axis is taken by exactly one fish.
 */
export function addFishPlaces(
  pools: fishPlacePools,
  count: number,
  centre: Vec3Like,
  extent: Vec3Like,
  random: RandomSource,
): void {
  pools.x.push(...slices(centre.x, extent.x, count));
  pools.y.push(...slices(centre.y, extent.y, count));
  pools.z.push(...slices(centre.z ?? 0, extent.z ?? 0, count));
  pools.x = shuffledCopy(pools.x, random);
  pools.y = shuffledCopy(pools.y, random);
  pools.z = shuffledCopy(pools.z, random);
}

/** Where a number plane waits parked (high above its cube) and where it hangs when shown. */
export interface planePoses {
  start: Vec3Like;
  stop: Vec3Like;
}

/** The poses of the plane over a cube of the given centre and height. */
export function planePosesOver(centre: Vec3Like, height: number): planePoses {
  const z = centre.z ?? 0;
  return {
    start: { x: centre.x, y: centre.y + height + 30, z },
    stop: { x: centre.x, y: centre.y + height / 2 + 3, z },
  };
}
