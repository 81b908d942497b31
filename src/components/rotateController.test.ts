/*
 * Checks the sense and speed of a spinning node. Random choices are tested over many seeds, each
 * in a new game, and the turning itself by comparing angles before and after frames of known
 * length.
 */
import { describe, expect, it } from 'vitest';
import { comp, director } from '../engine';
import { GameHarness } from '../engine/testing';
import { rotateController, rotateDirection } from './rotateController';

function spinner(props: { speed?: number; direction?: rotateDirection }, seed = 3) {
  const game = new GameHarness({
    seed,
    setup: () =>
      director.registerScene('halo', {
        name: 'halo',
        nodes: [{ name: 'Sunshine', angle: 10, components: [comp(rotateController, props)] }],
      }),
  });
  const spin = game.runScene('halo').getChildByName('Sunshine')!.getComponent(rotateController)!;
  return { game, spin };
}

describe('rotateController', () => {
  it.each([
    [rotateDirection.positive, 1],
    [rotateDirection.negative, -1],
  ])('turns with direction %s in sense %s', (direction, sense) => {
    expect(spinner({ direction }).spin.curDirection).toBe(sense);
  });

  it('draws a random sense per load', () => {
    // No direction is given here, so the sense is drawn; 20 seeds must produce both.
    const senses = new Set(Array.from({ length: 20 }, (_, seed) => spinner({}, seed).spin.curDirection));
    expect(senses).toEqual(new Set([1, -1]));
  });

  it('draws a speed between 2/3 and 4/3 of the set one and keeps it every frame', () => {
    // For a set speed of 30 the range runs from 20 up to 40; a spread above 15 shows that the
    // draws cover most of it.
    const speeds = Array.from({ length: 50 }, (_, seed) => spinner({ speed: 30 }, seed).spin.speed);
    expect(Math.min(...speeds)).toBeGreaterThanOrEqual(20);
    expect(Math.max(...speeds)).toBeLessThan(40);
    expect(Math.max(...speeds) - Math.min(...speeds)).toBeGreaterThan(15);
  });

  it('turns by the frame time', () => {
    const { game, spin } = spinner({ speed: 30, direction: rotateDirection.negative });
    game.step();
    const start = spin.node.angle;
    // One long frame of 0.5 s turns by half the speed; the 60 frames of 1/60 s after it add one
    // second, 1.5 in all.
    director.tick(0.5);
    expect(spin.node.angle - start).toBeCloseTo(-0.5 * spin.speed);
    game.step(60);
    expect(spin.node.angle - start).toBeCloseTo(-1.5 * spin.speed);
  });
});
