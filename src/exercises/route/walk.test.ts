/*
 * Checks the walk's rules as pure calculations: which steps are taken before the first wrong
 * answer, what they earn or cost, and which way the player turns. No scene or tween is needed, as
 * the functions return plain cells, points and angles.
 */
import { describe, expect, it } from 'vitest';
import { constants } from '../../data/constants';
import { directionYaw, planWalk, stepScore, turnStartYaw, wrongStepPenalty } from './walk';

const { up, down, left, right } = constants.direction;

describe('planWalk', () => {
  // The number 4 stands at two steps, so judging has to go by slot and not by value.
  const questions = [4, 2, 4, 1, 3];
  const path = [up, right, up, left, up];

  it('walks every step of an all-right answer along the route', () => {
    const steps = planWalk([0, 0], [4, 2, 4, 1, 3], questions, path);
    expect(steps).toEqual([
      { index: 0, right: true, to: [0, 1] },
      { index: 1, right: true, to: [1, 1] },
      { index: 2, right: true, to: [1, 2] },
      { index: 3, right: true, to: [0, 2] },
      { index: 4, right: true, to: [0, 3] },
    ]);
  });

  it.each([
    [[9, 2, 4, 1, 3], 0],
    [[4, 2, 9, 1, 3], 2],
    // The same number twice: each slot is judged by its own step.
    [[4, 2, 2, 1, 3], 2],
    [[4, 2, 4, 1, 4], 4],
  ])('answer %j stops at the first wrong step %i', (answers, wrong) => {
    const steps = planWalk([0, 0], answers, questions, path);
    expect(steps).toHaveLength(wrong + 1);
    expect(steps.slice(0, wrong).every((s) => s.right)).toBe(true);
    // A wrong step carries no target cell, since the player does not move on it.
    expect(steps[wrong]).toEqual({ index: wrong, right: false });
  });
});

describe('scoring', () => {
  // Points are rounded down, so six steps earn 96 in all and seven earn 98.
  it.each([
    [3, 33],
    [5, 20],
    [6, 16],
    [7, 14],
  ])('%i steps earn %i each', (n, each) => {
    expect(stepScore(n)).toBe(each);
  });

  // The cost is 20 for each step from k on: at k = 2 three remain, giving 60.
  it.each([
    [0, 100],
    [2, 60],
    [4, 20],
  ])('a wrong step %i of 5 costs %i', (k, cost) => {
    expect(wrongStepPenalty(20, 5, k)).toBe(cost);
  });
});

describe('turning', () => {
  it.each([
    [up, 0],
    [down, 180],
    [left, 90],
    [right, -90],
  ])('direction %i faces yaw %i', (d, yaw) => {
    expect(directionYaw(d)).toBe(yaw);
  });

  // From 180 to -90 is 270 degrees, so the start moves to -180 and 90 remain. A gap of exactly 180
  // stays as it is, and 810 is first reduced to 90.
  it.each([
    // [current, target, start of the turn]
    [0, 90, 0],
    [-90, 90, -90],
    [180, -90, -180],
    [-90, 180, 270],
    [270, 0, -90],
    [-180, 90, 180],
    [720 + 90, -90, 90],
    [-(720 + 180), 90, 180],
  ])('from %i towards %i the turn starts at %i', (current, target, from) => {
    const start = turnStartYaw(current, target);
    expect(start).toBe(from);
    // Half a turn is the most a turn may cover, and either way round is then equally long.
    expect(Math.abs(start - target)).toBeLessThanOrEqual(180);
  });
});
