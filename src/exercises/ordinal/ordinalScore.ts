/** Points of one right answer: the whole level is worth at most 100. */
export function ordinalEachScore(answerCount: number): number {
  return answerCount > 0 ? Math.floor(100 / answerCount) : 0;
}

/** Learning: a number dropped again before the level is complete costs two thirds of a right one. */
export function repeatPenalty(eachScore: number): number {
  return (2 * eachScore) / 3;
}

/** Applying: a wrong place costs two thirds of a right answer, in whole points. */
export function wrongPlacePenalty(eachScore: number): number {
  return Math.round((2 * eachScore) / 3);
}

/**
 * The places asked in one round of applying ordinals: `count` different places of `questions`,
 * in asking order, taken one by one off the end of a shuffled copy.
 */
export function drawPlaces(
  questions: readonly number[],
  count: number,
  shuffle: (list: readonly number[]) => number[],
): number[] {
  const copy = shuffle(questions);
  const places: number[] = [];
  for (let i = 0; i < count && copy.length > 0; i++) places.push(copy.pop() as number);
  return places;
}
