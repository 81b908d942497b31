import { shuffledCopy } from '../../data/random';
import { type RandomSource, Vec3 } from '../../engine';
import { HALF_HEIGHT, HALF_WIDTH } from './countingBodies';

/**
 * The places of the animals to count: cells of a wide grid facing the camera, two rows of nine,
 * as many as the largest number asked, each cell wide enough for an animal swimming about its
 * place, so that no animal hides another.
 */
const COLUMNS = 9;
const ROWS = 2;
const CELL_WIDTH = 3.6;
const CELL_HEIGHT = 2.2;
/** How far an animal's place strays from its cell's middle, and how far in depth. */
const JITTER = { x: 0.3, y: 0.15, z: 0.4 };

/** Where the grid's cells begin, at their lower left, from the question's middle, in world units. */
const grid = {
  minX: (-COLUMNS * CELL_WIDTH) / 2,
  minY: (-ROWS * CELL_HEIGHT) / 2,
};
/** How long an animal to count looks, in world units: from `least` to `least + spread`. */
export const countingLength = { least: 2.5, spread: 0.4 } as const;
/** How far an animal swims about its place: within its cell. */
export const countingSwimReach = { x: 0.45, y: 0.25, z: 0.4 };
const LONGEST = countingLength.least + countingLength.spread;
/** How far the nose of the longest animal, turned 70 degrees from the camera, comes toward it. */
const NOSE_FORWARD = HALF_WIDTH * LONGEST * Math.cos((70 * Math.PI) / 180);
/** How far beyond its cell's middle an animal in an outer column or row reaches. */
const REACH = {
  x: JITTER.x + countingSwimReach.x + HALF_WIDTH * LONGEST,
  y: JITTER.y + countingSwimReach.y + HALF_HEIGHT * LONGEST,
};

/**
 * The box the animals show within, from the question's middle, in world units, and how far
 * toward the camera they come: an animal near the camera shows larger and lower.
 */
export const countingBox = {
  minX: grid.minX + CELL_WIDTH / 2 - REACH.x,
  maxX: -grid.minX - CELL_WIDTH / 2 + REACH.x,
  minY: grid.minY + CELL_HEIGHT / 2 - REACH.y,
  maxY: -grid.minY - CELL_HEIGHT / 2 + REACH.y,
  near: JITTER.z + countingSwimReach.z + NOSE_FORWARD,
} as const;

/** Places for `count` animals, each in a cell of its own, the cells drawn at random. */
export function countingPlaces(count: number, random: RandomSource): Vec3[] {
  const cells = Array.from({ length: COLUMNS * ROWS }, (_, k) => k);
  const spread = (reach: number) => (2 * random() - 1) * reach;
  return shuffledCopy(cells, random)
    .slice(0, count)
    .map((cell) => {
      const column = cell % COLUMNS;
      const row = Math.floor(cell / COLUMNS);
      return new Vec3(
        grid.minX + (column + 0.5) * CELL_WIDTH + spread(JITTER.x),
        grid.minY + (row + 0.5) * CELL_HEIGHT + spread(JITTER.y),
        spread(JITTER.z),
      );
    });
}
