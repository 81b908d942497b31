import { fishes } from '../../../../src/data/fishes';

/**
 * A fixed sequence of numbers in [0, 1) for one thumbnail, so that a level's
 * picture comes out the same on every run while levels still differ.
 */
export function seeded(seed: number): () => number {
  let state = (seed * 2654435761) >>> 0 || 1;
  return () => {
    state ^= state << 13;
    state >>>= 0;
    state ^= state >>> 17;
    state ^= state << 5;
    state >>>= 0;
    return state / 4294967296;
  };
}

export function shuffled<T>(list: readonly T[], next: () => number): T[] {
  const copy = [...list];
  for (let i = copy.length - 1; i > 0; i--) {
    const j = Math.floor(next() * (i + 1));
    [copy[i], copy[j]] = [copy[j], copy[i]];
  }
  return copy;
}

/**
 * The animals a level's thumbnail shows: `count` of one kind, or of mixed
 * kinds when the level mixes them, chosen by the level's id.
 */
export function fishKinds(levelId: number, count: number, blend: boolean): number[] {
  const first = (levelId * 5) % fishes.length;
  return Array.from({ length: count }, (_, i) => fishes[(first + (blend ? i * 3 : 0)) % fishes.length].id);
}
