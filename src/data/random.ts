/** A source of draws uniform in [0, 1); scenes pass the game's one source, tests a seeded one. */
export type randomSource = () => number;

/**
 * A position uniform in 0..length - 1. A draw outside [0, 1) from a faulty source is clamped
 * so that it can never index past either end of a list.
 */
export function randomIndex(length: number, random: randomSource): number {
  const index = Math.floor(random() * length);
  if (index >= length) return length - 1;
  return index > 0 ? index : 0;
}

/** An integer uniform in min..max, both included. */
export function randomInt(min: number, max: number, random: randomSource): number {
  return min + randomIndex(max - min + 1, random);
}

/** +1 or -1, each with probability 1/2. */
export function randomSign(random: randomSource): 1 | -1 {
  return random() < 0.5 ? -1 : 1;
}

/** An entry at a uniformly random position: an entry that stands twice is twice as likely. */
export function pickRandom<T>(list: readonly [T, ...T[]], random: randomSource): T;
export function pickRandom<T>(list: readonly T[], random: randomSource): T | undefined;
export function pickRandom<T>(list: readonly T[], random: randomSource): T | undefined {
  return list.length === 0 ? undefined : list[randomIndex(list.length, random)];
}

/**
 * A copy of the list in uniformly random order; the list itself is left as it was, since the
 * shared catalogues and pools must stay the same for every later reader.
 */
export function shuffledCopy<T>(list: readonly T[], random: randomSource): T[] {
  const copy = [...list];
  for (let i = copy.length - 1; i > 0; i--) {
    const j = randomIndex(i + 1, random);
    [copy[i], copy[j]] = [copy[j], copy[i]];
  }
  return copy;
}
