import { randomSign } from '../../data/random';
import { type RandomSource, Vec3 } from '../../engine';

/** How high above its animal a shown number plane hangs. */
export const planeLift = 3.8;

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

/** Long rows have smaller animals, so neighbours do not overlap. */
export function fishSizeFactor(count: number): number {
  if (count > 9) return 0.65;
  if (count > 5) return 0.8;
  return 1;
}

/** The full size of a number plane; a long row needs smaller ones. */
export function planeScale(count: number): number {
  return count > 9 ? 0.35 : 0.6;
}

/**
 * How far the camera stands from the sea's centre: near enough for a short row's animals to
 * look big, back far enough for a long row to fit across the screen.
 */
export function rowViewDistance(count: number): number {
  return count > 5 ? 34 : 28;
}
