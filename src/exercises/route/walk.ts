import { constants, type directionValue } from '../../data/constants';
import { type cell, getNextCoord } from './cell';

/** Seconds between the starts of two steps of the walk. */
export const stepInterval = 3.3;
/** Seconds from a step's start to its verdict (music, points, overlay). */
export const verdictDelay = 1;
/** Seconds the player takes to move one cell. */
export const moveDuration = 3;

/** One judged step: a right one moves the player to `to`; the first wrong one ends the walk. */
export type walkStep =
  | { readonly index: number; readonly right: true; readonly to: cell }
  | { readonly index: number; readonly right: false };

/**
 * The steps of one walk: slot k is compared with the k-th number the route passes, right steps
 * follow the route from `start`, and nothing after the first wrong step is looked at.
 */
export function planWalk(
  start: cell,
  answers: readonly number[],
  questionArray: readonly number[],
  directionArray: readonly directionValue[],
): walkStep[] {
  const steps: walkStep[] = [];
  let at = start;
  for (let k = 0; k < questionArray.length; k++) {
    if (answers[k] !== questionArray[k]) {
      steps.push({ index: k, right: false });
      break;
    }
    at = getNextCoord(at, directionArray[k]);
    steps.push({ index: k, right: true, to: at });
  }
  return steps;
}

/** Points per right step, so that a walk without fault earns (about) the full 100. */
export function stepScore(questionCount: number): number {
  return Math.floor(100 / questionCount);
}

/** What a wrong step k costs: every step still ahead, the wrong one included. */
export function wrongStepPenalty(eachScore: number, questionCount: number, index: number): number {
  return eachScore * (questionCount - index);
}

/** The player's yaw, in degrees, when it walks in a direction. */
export function directionYaw(direction: directionValue): number {
  switch (direction) {
    case constants.direction.up:
      return 0;
    case constants.direction.down:
      return 180;
    case constants.direction.left:
      return 90;
    case constants.direction.right:
      return -90;
  }
}

/**
 * The yaw to start a turn from, equal on screen to `current`, so that turning from it to
 * `target` goes the shorter way round.
 */
export function turnStartYaw(current: number, target: number): number {
  let from = Math.abs(current) > 360 ? current % 360 : current;
  if (Math.abs(from - target) > 180) from += target > 0 ? 360 : -360;
  return from;
}
