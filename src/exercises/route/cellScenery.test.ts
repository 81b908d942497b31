/*
 * Measures decorations as they stand on a cell, with the real prefabs loaded in a test game. The
 * boxes are compared with the cube, with the number plates and with each other, and loads that
 * fail or are absent must still lead to a single answer.
 */
import { describe, expect, it } from 'vitest';
import { registerBundle } from '../../../assets/resources/bundle';
import { type Bounds, resources } from '../../engine';
import { GameHarness } from '../../engine/testing';
import { measureScenery, mountainPlace, sceneryOfLevel } from './cellScenery';
import { cubeScale, numberLift, numberScale } from './routeCells';

/** Measures `places` in a game that steps until every load has come back. */
function measured(places: Parameters<typeof measureScenery>[0]): { calls: number; bounds: Bounds | null } {
  const game = new GameHarness({ setup: () => registerBundle(resources) });
  const seen = { calls: 0, bounds: null as Bounds | null };
  measureScenery(places, (bounds) => {
    seen.calls += 1;
    seen.bounds = bounds;
  });
  // The loads come back while the game steps, so the result is read after these; counting the
  // calls shows whether the callback ran more than once.
  game.step(10);
  return seen;
}

/**
 * Heights are taken from the cell's middle, so the cube's top lies half its height up.
 */
const cubeTop = cubeScale.y / 2;
/** The top of a number plate over its cube. */
const plateTop = numberLift + (9 * numberScale.y) / 2;

describe('the scenery measured on a cell', () => {
  it('rises over the cube, each mountain as high as it is, the largest above the number plates', () => {
    const heights = [1, 2, 3].map((size) => measured([mountainPlace(size)]).bounds!.max.y);
    expect(heights[0]).toBeGreaterThan(cubeTop);
    expect(heights[1]).toBeGreaterThan(heights[0]);
    expect(heights[2]).toBeGreaterThan(heights[1]);
    expect(heights[2]).toBeGreaterThan(plateTop);
  });

  it('holds every decoration a level may show, once all have loaded, whatever fails to load', () => {
    const level = { mountainArray: [41, 42, 43], sortId: 10 };
    const each = sceneryOfLevel(level).map((place) => measured([place]).bounds!);
    // The path that cannot load is given a large lift and scale, so it would stretch the box if it
    // were counted.
    const all = measured([...sceneryOfLevel(level), { path: 'prefab/mountain/none', lift: 9, scale: 9 }]);
    expect(all.calls).toBe(1);
    for (const axis of ['x', 'y', 'z'] as const) {
      expect(all.bounds!.max[axis]).toBe(Math.max(...each.map((b) => b.max[axis])));
      expect(all.bounds!.min[axis]).toBe(Math.min(...each.map((b) => b.min[axis])));
    }
  });

  it('is nothing when a level shows none', () => {
    expect(measured([])).toEqual({ calls: 1, bounds: null });
    // A failed load still counts as come back, so the callback runs, with no box.
    expect(measured([{ path: 'prefab/mountain/none', lift: 2, scale: 1 }])).toEqual({
      calls: 1,
      bounds: null,
    });
  });
});
