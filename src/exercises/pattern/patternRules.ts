import { shuffledCopy } from '../../data/random';
import { type RandomSource, Vec3 } from '../../engine';

/** The row's length for a period of g: two periods and one or two places more (three for g = 1). */
export function queueLengthFor(g: number, random: RandomSource): number {
  const k = Math.max(1, Math.ceil(2 * random()));
  return 2 * g + k + (g === 1 ? 1 : 0);
}

/**
 * How many leading places show their number: `tipCount`, and from a period of 3 on one to
 * ceil(g / 1.5) more. At least one place always stays hidden, so there is a tablet to answer on.
 */
export function shownCountFor(
  tipCount: number,
  g: number,
  queueLength: number,
  random: RandomSource,
): number {
  const extra = g < 3 ? 0 : Math.max(1, Math.ceil((random() * g) / 1.5));
  return Math.max(0, Math.min(tipCount + extra, queueLength - 1));
}

/** Points of one hidden place answered right. */
export function patternEachScore(queueLength: number, shownCount: number, questionCount: number): number {
  const slots = (queueLength - shownCount) * questionCount;
  return slots > 0 ? Math.floor(100 / slots) : 0;
}

/** g different values from `questions`, in the order taken off the end of a shuffled copy. */
export function drawGroup(questions: readonly number[], g: number, random: RandomSource): number[] {
  const copy = shuffledCopy(questions, random);
  const group: number[] = [];
  for (let i = 0; i < g && copy.length > 0; i++) group.push(copy.pop()!);
  return group;
}

/** A row of `length` places repeating `group`. */
export function patternRow(group: readonly number[], length: number): number[] {
  if (group.length === 0) return [];
  return Array.from({ length }, (_, k) => group[k % group.length]);
}

/** Spacing of the row's places: closer the longer the row. */
export function rowSpacing(length: number): number {
  if (length <= 4) return 5.5;
  if (length <= 8) return 4.5;
  if (length <= 10) return 3.3;
  return 3;
}

/** The row's places, centred on x = 0. */
export function rowPositions(length: number): Vec3[] {
  const w = rowSpacing(length);
  return Array.from({ length }, (_, k) => new Vec3((-length * w) / 2 + k * w + w / 2, -2.3, 0));
}

/** Base size of the row's animals: smaller in a long row. */
export function rowFishBaseSize(length: number): number {
  return length > 5 ? 0.6 : 0.9;
}
