import { shuffledCopy } from '../../data/random';
import type { RandomSource } from '../../engine';

/** One question of a play: the three numbers asked, in asking order. */
export type question = readonly [number, number, number];

/** The totals of one play, in asking order: `count` of the level's totals, each at most once. */
export function drawTotals(questions: readonly number[], count: number, random: RandomSource): number[] {
  return shuffledCopy(questions, random).slice(0, Math.max(0, count));
}

/**
 * The first addend of a total c: uniform in 0..c-1, where a 0 stands only seven times in ten and
 * otherwise gives way to one more draw, so that "nothing plus everything" does not come up too often.
 * The second addend, c minus this, is never 0.
 */
export function firstAddend(total: number, random: RandomSource): number {
  if (total < 1) return 0;
  const draw = () => Math.min(total - 1, Math.max(0, Math.floor(random() * total)));
  const a = draw();
  if (a !== 0 || random() < 0.7) return a;
  return draw();
}

/** The additions of a play: a + b = c, asked as [a, b, c]. */
export function additionQuestions(
  questions: readonly number[],
  count: number,
  random: RandomSource,
): { totals: number[]; questions: question[] } {
  const totals = drawTotals(questions, count, random);
  return {
    totals,
    questions: totals.map((c) => {
      const a = firstAddend(c, random);
      return [a, c - a, c] as const;
    }),
  };
}

/** The subtractions of a play: c - b = a, asked as [c, b, a], split as the additions are. */
export function subtractionQuestions(
  questions: readonly number[],
  count: number,
  random: RandomSource,
): { totals: number[]; questions: question[] } {
  const { totals, questions: sums } = additionQuestions(questions, count, random);
  return { totals, questions: sums.map(([a, b, c]) => [c, b, a] as const) };
}

/** Points of one right answer: three answers a question share 100 points over the play. */
export function stepScore(questionCount: number): number {
  return Math.round(100 / (3 * Math.max(1, questionCount)));
}

/** What a wrong answer costs: two thirds of a right one. */
export function wrongPenalty(eachScore: number): number {
  return Math.round((2 * eachScore) / 3);
}
