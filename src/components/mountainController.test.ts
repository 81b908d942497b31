/*
 * Loads a scene with one mountain hundreds of times and checks the range and spread of its random
 * sideways shifts. The fixed seed makes the draws repeatable, so the statistical bounds give the
 * same result on each run.
 */
import { describe, expect, it } from 'vitest';
import { comp, director } from '../engine';
import { GameHarness } from '../engine/testing';
import { mountainController } from './mountainController';

/** The sideways shifts of a mountain at x 10 over many scene loads. */
function shifts(props: { nodeMaxOffsetPosX: number; nodeMinOffsetPosX: number }, loads = 400): number[] {
  const game = new GameHarness({
    seed: 11,
    setup: () =>
      director.registerScene('level', {
        name: 'level',
        nodes: [{ name: 'Mountain', position: [10, -2, 5], components: [comp(mountainController, props)] }],
      }),
  });
  const seen: number[] = [];
  // One game serves all the loads: each load runs onLoad() on a new mountain while the random
  // sequence goes on, which is why the shifts differ.
  for (let i = 0; i < loads; i++) {
    const mountain = game.runScene('level').getChildByName('Mountain')!;
    expect([mountain.position.y, mountain.position.z]).toEqual([-2, 5]);
    seen.push(mountain.position.x - 10);
  }
  return seen;
}

describe('mountainController', () => {
  it('with the defaults shifts within (-50, 50), half the time each way, anew on each load', () => {
    // One draw is scaled to the right, one to the left, and a third picks between them at 0.5.
    const seen = shifts({ nodeMaxOffsetPosX: 50, nodeMinOffsetPosX: -50 });
    expect(Math.min(...seen)).toBeGreaterThan(-50);
    expect(Math.max(...seen)).toBeLessThan(50);
    const right = seen.filter((s) => s > 0).length / seen.length;
    expect(right).toBeGreaterThan(0.4);
    expect(right).toBeLessThan(0.6);
    expect(new Set(seen).size).toBeGreaterThan(390);
  });

  it('with a smallest shift of 0 shifts either way up to the largest', () => {
    // A minimum of 0 takes the other branch: it is no bound on the left, but gives a random sign
    // to a shift of up to 50.
    const seen = shifts({ nodeMaxOffsetPosX: 50, nodeMinOffsetPosX: 0 });
    expect(Math.min(...seen)).toBeGreaterThan(-50);
    expect(Math.min(...seen)).toBeLessThan(-40);
    expect(Math.max(...seen)).toBeLessThan(50);
    expect(Math.max(...seen)).toBeGreaterThan(40);
  });

  it('keeps each side within its own bound', () => {
    const seen = shifts({ nodeMaxOffsetPosX: 80, nodeMinOffsetPosX: -10 });
    expect(Math.min(...seen)).toBeGreaterThan(-10);
    expect(Math.max(...seen)).toBeGreaterThan(60);
    expect(Math.max(...seen)).toBeLessThan(80);
  });
});
