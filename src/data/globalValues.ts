import type { RandomSource } from '../engine';
import { constants, type osChannel } from './constants';
import { shuffledCopy } from './random';

/** How many levels one sort holds; the key order is kept, since the router compares entries as JSON text. */
export interface levelCountEntry {
  sortId: number;
  levelCount: number;
}

/** The process-wide values that screens change as the child moves through the game. */
export const globals: {
  /** Where a level's Back leads: the home menu, or the level list the level was picked from. */
  returnScene: 'home' | 'list';
  /** The current language id 1 to 3; set by the home menu on every entry, unset before it. */
  languageId: number | undefined;
  /** One entry per sort, in catalogue order; filled once per run by the home menu. */
  levelCountGroupBySort: levelCountEntry[];
} = {
  returnScene: 'home',
  languageId: undefined,
  levelCountGroupBySort: [],
};

/** The store channel this build is made for. */
export const os: osChannel = constants.os.huawei;

/** Picture numbers of the stone tablets, "image/stone/<n>/spriteFrame". */
export const stoneIndexs: readonly number[] = [1, 2, 3, 4, 5];

/** Animals, by model file and so by fish node name, that skip the roll on arriving at their place. */
export const noTurnFish: readonly string[] = ['Jellyfish', 'Squid', 'Hippocampus', 'Octopus'];

/** Animals that lie flat: seen from their side they show only their edge. */
export const flatFish: readonly string[] = ['Flounder', 'Skate'];

/** Every multiple of step from first to last, ascending. */
function steps(first: number, last: number, step: number): number[] {
  return Array.from({ length: Math.round((last - first) / step) + 1 }, (_, i) => first + i * step);
}

/** Pools of coordinates, in scene units, from which scenes place objects at random. */
export const axis: {
  readonly xArray: readonly number[];
  readonly yArray: readonly number[];
  readonly zArray: readonly number[];
} = {
  xArray: steps(-9, 9, 1),
  yArray: steps(-4.5, 4, 0.5),
  zArray: steps(-9, 8, 1),
};

/**
 * A shuffled copy of one coordinate pool; a scene takes one value per object from its end,
 * so no two objects placed from one copy share a coordinate.
 */
export function shuffledAxisPool(pool: keyof typeof axis, random: RandomSource): number[] {
  return shuffledCopy(axis[pool], random);
}

/**
 * The pools of a bubble emitter set: x shuffled, z left in order, so that bubbles taken from the
 * ends rise at random columns along rows 8, 7, 6 and on.
 */
export function bubbleAxisPools(random: RandomSource): { xArray: number[]; zArray: number[] } {
  return { xArray: shuffledAxisPool('xArray', random), zArray: [...axis.zArray] };
}

/** The picture number of one stone tablet: the last value of a fresh shuffled copy. */
export function pickStoneIndex(random: RandomSource): number {
  return shuffledCopy(stoneIndexs, random).pop()!;
}
