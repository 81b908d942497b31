/*
 * Checks the geometry behind the fish places and the plane poses with plain numbers and no scene.
 * Fixed seeds make the shuffles repeatable.
 */
import { describe, expect, it } from 'vitest';
import { seededRandom } from '../../engine';
import { addFishPlaces, type fishPlacePools, planePosesOver } from './fishPlaces';

describe('addFishPlaces', () => {
  it('gives each fish its own slice of each axis of the cube', () => {
    const pools: fishPlacePools = { x: [], y: [], z: [] };
    addFishPlaces(pools, 4, { x: -10, y: 2, z: 0 }, { x: 8, y: 4, z: 2 }, seededRandom(3));
    // On x the cube runs from -14 to -6, so four slices are 2 wide and their middles start at -13.
    expect([...pools.x].sort((p, q) => p - q)).toEqual([-13, -11, -9, -7]);
    expect([...pools.y].sort((p, q) => p - q)).toEqual([0.5, 1.5, 2.5, 3.5]);
    expect([...pools.z].sort((p, q) => p - q)).toEqual([-0.75, -0.25, 0.25, 0.75]);
  });

  it('shuffles each axis by itself', () => {
    const pools: fishPlacePools = { x: [], y: [], z: [] };
    // With the same centre and extent on all axes the lists start out equal, so only separate
    // shuffles can make them differ.
    addFishPlaces(pools, 12, { x: 0, y: 0, z: 0 }, { x: 12, y: 12, z: 12 }, seededRandom(9));
    expect(pools.x).not.toEqual(pools.y);
    expect(pools.y).not.toEqual(pools.z);
  });
});

describe('planePosesOver', () => {
  it('parks the plane 30 above the cube and shows it just over its top', () => {
    expect(planePosesOver({ x: 10, y: 1, z: -2 }, 8)).toEqual({
      start: { x: 10, y: 39, z: -2 },
      stop: { x: 10, y: 8, z: -2 },
    });
  });
});
