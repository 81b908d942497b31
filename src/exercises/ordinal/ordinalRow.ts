import { randomSign } from '../../data/random';
import { type RandomSource, Vec3 } from '../../engine';

/** How high above its animal a shown number plane hangs: lower in a long row, whose planes are small. */
export function planeLift(count: number): number {
  return count > 9 ? 2.3 : 3.8;
}

/** How far below their place the animals come into view, and above it they leave. */
export const fishTravelY = 60;

/** The height the row swims at, before each animal's own small offset. */
const ROW_Y = -3.6;

/** Space between neighbours: wide for short rows, tight for long ones so the row stays in view. */
export function rowSpacing(count: number): number {
  if (count === 3) return 8;
  if (count === 5) return 6;
  if (count === 9) return 4;
  return 2;
}

/**
 * The places of a row of `count` animals, first to last from left to right, centred on x = 0;
 * each animal swims a little above or below the others.
 */
export function rowPositions(count: number, random: RandomSource): Vec3[] {
  const s = rowSpacing(count);
  const positions: Vec3[] = [];
  for (let i = 0; i < count; i++) {
    const x = (-count * s) / 2 + i * s + s / 2;
    positions.push(new Vec3(x, ROW_Y + randomSign(random) * random() * 0.35, 0));
  }
  return positions;
}

/**
 * How long every animal of a row looks, whatever its kind: a long row has shorter ones, the
 * models' outlines a little longer than the space to the neighbour, so that all show large and
 * their bodies, which taper, still do not overlap.
 */
export function animalLength(count: number): number {
  if (count > 9) return 1.1 * rowSpacing(count);
  if (count > 5) return 2.3;
  return 2.6;
}

/** The full size of a number plane: in a long row about as wide as the space to the next one. */
export function planeScale(count: number): number {
  return count > 9 ? 0.56 : 0.6;
}

/** How far animals drift and planes jiggle about their places, as a share of a short row's: less where they stand close. */
export function rowWiggle(count: number): number {
  return Math.min(1, rowSpacing(count) / 8);
}

/** The size of a number plane at scale 1, in world units. */
const PLANE_SIZE = 3.8;

/**
 * The box the row of `count` shows in, from the lowest animal to the highest shown plane, in
 * the units of the row's places: what the camera has to fit.
 */
export function rowBox(count: number): { minX: number; maxX: number; minY: number; maxY: number } {
  const s = rowSpacing(count);
  const drift = 0.6 * rowWiggle(count);
  const halfWidth = (count * s) / 2 - s / 2 + animalLength(count) / 2 + drift;
  const plane = (PLANE_SIZE * planeScale(count)) / 2;
  return {
    minX: -halfWidth,
    maxX: halfWidth,
    minY: ROW_Y - 0.35 - animalLength(count) / 2 - drift,
    maxY: ROW_Y + 0.35 + planeLift(count) + plane + drift,
  };
}
