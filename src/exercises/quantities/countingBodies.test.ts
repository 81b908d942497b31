/*
 * Checks the measured body table together with the length and lift worked out from it: first that
 * each kind in the fish list fits the height of its place, then that four kinds are changed in the
 * way their shape calls for.
 */
import { describe, expect, it } from 'vitest';
import { fishes } from '../../data/fishes';
import { BODIES, bodyLength, bodyLift, HALF_HEIGHT } from './countingBodies';

describe('the bodies of the animals to count', () => {
  it.each(fishes.map((fish) => fish.file))(
    '%s, lifted, keeps its body within the half height of its place',
    (file) => {
      const body = BODIES[file];
      expect(body).toBeDefined();
      if (!body) return;
      const made = bodyLength(file, 2.9);
      const lift = bodyLift(file, made);
      // A jellyfish meets this limit exactly: made 2.9 * 1.1 / 1.21 = 2.636 long and lifted 0.33,
      // it reaches down to -1.595, which is -0.55 * 2.9, so the 1e-9 only absorbs rounding.
      expect(lift - body.below * made).toBeGreaterThanOrEqual(-HALF_HEIGHT * 2.9 - 1e-9);
      expect(lift + body.above * made).toBeLessThanOrEqual(HALF_HEIGHT * 2.9 + 1e-9);
    },
  );

  it.each([
    ['a jellyfish trailing its arms is made shorter and swims higher', 'Jellyfish', 'shorter', 'higher'],
    ['an octopus reaching up with its arms swims lower', 'Octopus', 'as long', 'lower'],
    ['a skate on its edge, looking short, is made longer', 'Skate', 'longer', 'level'],
    ['a clownfish stays as it is', 'Clownfish', 'as long', 'level'],
  ] as const)('%s', (_, file, length, lift) => {
    const made = bodyLength(file, 2.5);
    expect(made < 2.5 ? 'shorter' : made > 2.5 ? 'longer' : 'as long').toBe(length);
    const up = bodyLift(file, made);
    // Small lifts count as level: a clownfish moves by -0.0375 and a skate by about 0.014.
    expect(Math.abs(up) < 0.05 ? 'level' : up > 0 ? 'higher' : 'lower').toBe(lift);
  });
});
