import { randomIndex } from '../../data/random';
import type { RandomSource } from '../../engine';

/** How often `value` already stands in `sequence`. */
export function countOf(sequence: readonly number[], value: number): number {
  return sequence.reduce((count, v) => (v === value ? count + 1 : count), 0);
}

/**
 * A sequence of `length` values drawn from `questions`, each entry equally likely, where a value
 * may stand at most twice (`repeatNumbers`) or once. Drawing again until a value fits is the same
 * as drawing among the entries that still fit, which is what this does, so a record with too few
 * values still ends: once nothing fits, the remaining values are drawn freely.
 */
export function drawSequence(
  questions: readonly number[],
  length: number,
  repeatNumbers: boolean,
  random: RandomSource,
): number[] {
  const most = repeatNumbers ? 2 : 1;
  const sequence: number[] = [];
  for (let i = 0; i < length && questions.length > 0; i++) {
    const fitting = questions.filter((v) => countOf(sequence, v) < most);
    const from = fitting.length > 0 ? fitting : questions;
    sequence.push(from[randomIndex(from.length, random)]);
  }
  return sequence;
}

/** Per slot, whether it holds the value the sequence asks for there. */
export function slotsRight(answer: readonly number[], sequence: readonly number[]): boolean[] {
  return sequence.map((value, k) => answer[k] === value);
}

/** Points of one level's right sequence, from the level's number of sequences. */
export function memoryEachScore(questionCount: number): number {
  return questionCount > 0 ? Math.floor(100 / questionCount) : 0;
}

/** What each slot of a right sequence of `n` slots earns. */
export function slotPoints(eachScore: number, n: number): number {
  return Math.ceil(eachScore / n);
}

/** What each wrong slot of a sequence of `n` slots costs. */
export function slotPenalty(eachScore: number, n: number): number {
  return Math.ceil(eachScore / (n / 1.5));
}

/** Points a press of "Didn't see clearly" costs. */
export const RELAUNCH_COST = 6;
