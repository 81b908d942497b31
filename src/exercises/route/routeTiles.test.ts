import { describe, expect, it } from 'vitest';
import { freePlace, relaidPlaces, rowTileSide, tilePlaces } from './routeTiles';

/** A desktop's floor between the walls, in the play area's units. */
const FLOOR = { floor: -270, minX: -440, maxX: 440 };

describe('the row the route tiles lie in', () => {
  it.each([
    ['three tiles at their full size', 3, 100],
    ['nine tiles, shown smaller to lie side by side', 9, 880 / 9 - 12],
  ])('spreads %s evenly over the floor, with air between them', (_, count, side) => {
    expect(rowTileSide(FLOOR, count, 100)).toBeCloseTo(side, 5);
    const places = tilePlaces(FLOOR, count);
    expect(places).toHaveLength(count);
    const pitch = places[1] - places[0];
    expect(places[0] - FLOOR.minX).toBeCloseTo(pitch / 2, 5);
    expect(FLOOR.maxX - places[count - 1]).toBeCloseTo(pitch / 2, 5);
    expect(pitch).toBeGreaterThan(side);
  });

  it.each([
    ['a place no tile reaches into', [-300, 280], [-100, 100]],
    ['the only one left', [-300, -100, 300], [100]],
    [
      'the one farthest from any, where a tile pushed aside half fills every place',
      [-250, -50, 150, 310],
      [-300],
    ],
  ])('drops a tile into %s, never onto another', (_, lying, expected) => {
    const places = [-300, -100, 100, 300];
    for (let k = 0; k < 20; k++) {
      const draw = k / 20;
      expect(expected).toContain(freePlace(places, lying, 90, () => draw));
    }
  });

  it('lays the tiles of a changed floor into its places in their order, the nearest free place for each', () => {
    const places = [-300, -100, 100, 300];
    // The middle, a quarter and the far right of the floor's width: each takes the place nearest to it.
    expect(relaidPlaces(places, [0.5, 0.25, 1])).toEqual([100, -100, 300]);
    // Tiles crowded at the right still find a place each, in their order.
    expect(relaidPlaces(places, [0.9, 1, 0.95, 0.99])).toEqual([-300, 300, -100, 100]);
    expect(relaidPlaces(places.slice(0, 2), [1, 1])).toEqual([-300, -100]);
  });
});
