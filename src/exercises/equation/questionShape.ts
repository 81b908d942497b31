import { level } from '../../data/level';

/**
 * The glass cubes the fish gather in: a unit box scaled to the cube's size, wider than tall so
 * that many fish, large enough to count, spread out, with room for the stone between the two.
 * Low and shallow enough that the whole question (the fish as low as they swim, the number planes
 * over the cubes) fits between the title and the tiles on a phone on its side with the smallest
 * fish still large enough to count.
 */
export const CUBE_SIZE = [10, 3.5, 3.5] as const;
/**
 * Centre of the left cube: above the sea's middle, which the camera looks at, by as much as
 * stands the question's middle in the middle of the band between the title and the tiles; the
 * right one stands 20 to its right, as far as the fish swim across.
 */
export const LEFT_CUBE_AT = [-10, 2.5, 0] as const;
export const CUBE_GAP = 20;

/** The side of the number plate, as its model is made, and its size over the cubes. */
export const PLANE_SIDE = 3.2;
export const NUMBER_PLANE_SCALE = 1.5;

/** The most fish a question brings: the highest total of the addition and subtraction levels. */
export const MOST_FISH = Math.max(
  0,
  ...level.data.filter(({ scene }) => scene === 'level03' || scene === 'level04').flatMap((l) => l.questions),
);
