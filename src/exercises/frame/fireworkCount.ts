/** Fireworks per star count: more stars, a bigger show; even no star gets one. */
const FIREWORKS_BY_STARS: readonly number[] = [1, 1, 2, 3, 5, 9];

/** How many fireworks a level of `starCount` stars ends with. */
export function fireworkCount(starCount: number): number {
  return FIREWORKS_BY_STARS[Math.max(0, Math.min(5, Math.floor(starCount)))] ?? 1;
}
