import type { directionValue } from '../../data/constants';
import type { matrixSize } from '../../data/levelRecord';
import { randomIndex } from '../../data/random';
import type { RandomSource } from '../../engine';
import { type cell, checkCoord, directions, getNextCoord } from './cell';

/** A route through the matrix and the direction of each of its steps. */
export interface route {
  readonly roadCoordArray: readonly cell[];
  /** Entry k leads from route cell k to route cell k + 1. */
  readonly directionArray: readonly directionValue[];
}

/** A start cell in row 0, its column uniform over the matrix's width. */
export function createStartCoord(size: matrixSize, random: RandomSource): cell {
  return [randomIndex(size.xCount, random), 0];
}

/**
 * Grows a self-avoiding route from `start` through `length` numbered cells to the prop cell
 * beyond them (`length` + 2 cells) by a random depth-first search with backtracking: each step
 * goes to a uniformly chosen free neighbour, and a cell without one is dropped and remembered as
 * failed by the cell before it, so no partial route is tried twice and the search always ends.
 * Null when no route that long starts at `start`.
 */
export function createRoadCoordArray(
  size: matrixSize,
  length: number,
  start: cell,
  random: RandomSource,
): route | null {
  const cellCount = length + 2;
  const road: cell[] = [start];
  const failed: cell[][] = [[]];
  const steps: directionValue[] = [];
  while (road.length < cellCount) {
    const last = road[road.length - 1];
    const open = directions.filter((d) =>
      checkCoord(getNextCoord(last, d), size, road, failed[road.length - 1]),
    );
    if (open.length > 0) {
      const direction = open[randomIndex(open.length, random)];
      road.push(getNextCoord(last, direction));
      failed.push([]);
      steps.push(direction);
      continue;
    }
    if (road.length === 1) return null;
    road.pop();
    failed.pop();
    steps.pop();
    failed[road.length - 1].push(last);
  }
  return { roadCoordArray: road, directionArray: steps };
}
