/*
 * Checks the animal catalogue for its exact run of ids, a distinct model per animal, and three
 * names per animal with none blank.
 */
import { describe, expect, it } from 'vitest';
import { fishes } from './fishes';

describe('fishes', () => {
  it('holds the 22 animals with ids 1 and 3 to 23, in order', () => {
    // The 21 generated values i + 3 run from 3 to 23.
    expect(fishes.map((fish) => fish.id)).toEqual([1, ...Array.from({ length: 21 }, (_, i) => i + 3)]);
  });

  it('gives every animal its own model, since fish nodes are told apart by it', () => {
    expect(new Set(fishes.map((fish) => fish.file)).size).toBe(fishes.length);
  });

  it.each(fishes.map((fish) => [fish.file, fish]))('names %s in all three languages', (_, fish) => {
    expect(fish.name).toHaveLength(3);
    for (const text of fish.name) expect(text.trim()).not.toBe('');
  });
});
