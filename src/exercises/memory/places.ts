import { Vec3 } from '../../engine';

/** The nine places where the animals of a sequence rise, 3 apart along x. */
export function sequenceFishPositions(): Vec3[] {
  return Array.from({ length: 9 }, (_, k) => new Vec3(3 * k - 12, 0, 0));
}

/** One place per slot for the small fish, 5 apart and centred, below the sequence. */
export function selectedFishPositions(n: number): Vec3[] {
  return Array.from({ length: n }, (_, k) => new Vec3(5 * k - 2.5 * n + 2.5, -6.5, 0));
}

/** How far an animal travels vertically into and out of view. */
export const NUMBER_OFFSET_Y = 60;

/**
 * Seconds of each half of the t-th animal's rise and fall (t from 1) in a sequence of n: each
 * animal a little quicker than the one before.
 */
export function halfShowDuration(n: number, t: number): number {
  return (n - 0.5 * t + 4) / 2;
}
