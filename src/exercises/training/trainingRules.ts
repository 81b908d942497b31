import { randomInt } from '../../data/random';
import type { RandomSource } from '../../engine';

/** One round of a training series: how many animals came and how often the drum was hit. */
export interface trainingSelect {
  isCorrect: boolean;
  showCount: number;
  clickCount: number;
}

/** The grade pictures of the report, "image/grade/<g>/spriteFrame". */
export type trainingGrade = 's' | 'a' | 'b' | 'c' | 'd' | 'e';

/** The fewest animals a round brings. */
export const MIN_ROUND_SIZE = 2;
/** Rounds in a child's first series; each finished series adds one, up to the most. */
export const FIRST_SERIES_ROUNDS = 3;
export const MOST_SERIES_ROUNDS = 18;

/** Drum taps one count takes before the drum is covered. */
export function tapLimit(isTraining: boolean): number {
  return isTraining ? 20 : 18;
}

/**
 * The size of the next round: uniform among 2..`max` but never the size of the round before,
 * so two rounds in a row always differ.
 */
export function drawRoundSize(max: number, previous: number, random: RandomSource): number {
  const sizes: number[] = [];
  for (let n = MIN_ROUND_SIZE; n <= max; n++) if (n !== previous) sizes.push(n);
  if (sizes.length === 0) return MIN_ROUND_SIZE;
  return sizes[randomInt(0, sizes.length - 1, random)];
}

/** Rounds of the series after this one. */
export function nextSeriesRounds(rounds: number): number {
  return rounds < MOST_SERIES_ROUNDS ? rounds + 1 : rounds;
}

/**
 * The time a series took as minutes and two-digit seconds, "2m05s", rounded to whole seconds with
 * halves up. A clock that went back (the device's time was changed) reads as no time at all.
 */
export function getTimeConsuming(start: number, end: number): string {
  const seconds = Math.max(0, Math.round((end - start) / 1000));
  const minutes = Math.floor(seconds / 60);
  return `${minutes}m${String(seconds % 60).padStart(2, '0')}s`;
}

const GRADES: readonly trainingGrade[] = ['e', 'e', 'e', 'e', 'e', 'e', 'd', 'c', 'b', 'a', 's'];

/** The grade of a series by its tenths of right rounds: all right "s", nine tenths "a", ... below six "e". */
export function gradeOf(results: readonly trainingSelect[]): trainingGrade {
  if (results.length === 0) return 'e';
  const right = results.filter((result) => result.isCorrect).length;
  return GRADES[Math.floor((10 * right) / results.length)] ?? 'e';
}
