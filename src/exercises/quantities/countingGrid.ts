import { shuffledCopy } from '../../data/random';
import { type RandomSource, Vec3 } from '../../engine';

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
const JITTER = { x: 0.3, y: 0.15, z: 0.8 };

/** Where the grid's cells begin, at their lower left, from the question's middle, in world units. */
const grid = {
  minX: (-COLUMNS * CELL_WIDTH) / 2,
  minY: (-ROWS * CELL_HEIGHT) / 2,
};
/** Room beyond the cells for the longest animals in the outer cells, turned and swimming. */
const MARGIN = { x: 1.2, y: 0.4 };

/** The box the animals stay within, from the question's middle, in world units. */
export const countingBox = {
  minX: grid.minX - MARGIN.x,
  maxX: -grid.minX + MARGIN.x,
  minY: grid.minY - MARGIN.y,
  maxY: -grid.minY + MARGIN.y,
} as const;

/** How far an animal swims about its place: within its cell. */
export const countingSwimReach = { x: 0.45, y: 0.25, z: 0.6 };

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
