import type { RandomSource } from '../engine';

/**
 * A position uniform in 0..length - 1. A draw outside [0, 1) from a faulty source is clamped
 * so that it can never index past either end of a list.
 */
export function randomIndex(length: number, random: RandomSource): number {
  const index = Math.floor(random() * length);
  if (Number.isNaN(index) || index < 0) return 0;
  return Math.min(index, length - 1);
}

/** An integer uniform in min..max, both included. */
export function randomInt(min: number, max: number, random: RandomSource): number {
  return min + randomIndex(max - min + 1, random);
}

/** +1 or -1, each with probability 1/2. */
export function randomSign(random: RandomSource): 1 | -1 {
  return random() < 0.5 ? -1 : 1;
}

/** An entry at a uniformly random position: an entry that stands twice is twice as likely. */
export function pickRandom<T>(list: readonly [T, ...T[]], random: RandomSource): T;
export function pickRandom<T>(list: readonly T[], random: RandomSource): T | undefined;
export function pickRandom<T>(list: readonly T[], random: RandomSource): T | undefined {
  return list.length === 0 ? undefined : list[randomIndex(list.length, random)];
}

/**
 * A copy of the list in uniformly random order; the list itself is left as it was, since the
 * shared catalogues and pools must stay the same for every later reader.
 */
export function shuffledCopy<T>(list: readonly T[], random: RandomSource): T[] {
  const copy = [...list];
  for (let i = copy.length - 1; i > 0; i--) {
    const j = randomIndex(i + 1, random);
    [copy[i], copy[j]] = [copy[j], copy[i]];
  }
  return copy;
}
