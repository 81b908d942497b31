/*
 * Checks how the director splits a frame between logic and cosmetic systems. Two recording systems
 * write their name and dt into a shared list, which is emptied between the two halves of the test.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { bootEngine } from './boot';
import { director, FIXED_STEP, FramePhase } from './director';

const ticks: string[] = [];

beforeEach(() => {
  bootEngine();
  ticks.length = 0;
});

describe('cosmetic systems', () => {
  it('run in every step by default, and once per frame with the frame’s time when a frame asks', () => {
    director.addSystem({
      phase: FramePhase.Animation,
      cosmetic: true,
      tick: (dt) => ticks.push(`swim ${dt}`),
    });
    director.addSystem({ phase: FramePhase.Tweens, tick: (dt) => ticks.push(`logic ${dt}`) });
    director.registerScene('sea', { name: 'sea', nodes: [] });
    director.runSceneImmediate('sea');

    director.tick(0.5);
    // Swim was added first, yet logic comes first because systems are sorted by phase: Tweens is
    // 4, Animation 5.
    expect(ticks.filter((t) => t.endsWith(' 0.5'))).toEqual(['logic 0.5', 'swim 0.5']);

    ticks.length = 0;
    for (let i = 0; i < 3; i++) director.tick(FIXED_STEP, false);
    director.animate(3 * FIXED_STEP);
    // A dt of zero returns early, so no second swim entry appears.
    director.animate(0);
    expect(ticks.filter((t) => t.startsWith('swim') || t.startsWith('logic'))).toEqual([
      `logic ${FIXED_STEP}`,
      `logic ${FIXED_STEP}`,
      `logic ${FIXED_STEP}`,
      `swim ${3 * FIXED_STEP}`,
    ]);
    // One full tick plus three without cosmetics; animate advances neither frames nor time.
    expect(director.totalFrames).toBe(4);
  });
});
