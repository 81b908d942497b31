/*
 * Drives `GameHarness` through a real engine boot and checks its seeding, clock, screen size, step
 * counts and touch helpers. The touch tests run a scene with one turned, stretched and off-centre
 * pad, whose listeners write every event they get into the shared `touches` array. Expected
 * coordinates are therefore in screen points, after the whole chain of node transforms. Each
 * harness boots the engine anew, so the module-level `director`, `view`, `sys` and `random`
 * reflect the latest one created.
 */
import { describe, expect, it } from 'vitest';
import { Component } from '../core/component';
import { director } from '../core/director';
import { view } from '../core/view';
import type { EventTouch } from '../input/touch';
import { Size, Vec2 } from '../math/size';
import { MemoryStorage } from '../platform/platform';
import { random, sys } from '../platform/sys';
import { comp } from '../resources/definition';
import { Canvas } from '../ui/canvas';
import { UITransform } from '../ui/ui-transform';
import { GameHarness } from './harness';

const touches: string[] = [];

class Pad extends Component {
  static override componentName = 'Pad';
  override onLoad(): void {
    for (const type of ['touch-start', 'touch-move', 'touch-end', 'touch-cancel']) {
      this.node.on(type, (e: EventTouch) => {
        const at = e.getUILocation();
        // Cuts the six characters of "touch-", so "touch-start" logs as "start 0 570,310";
        // rounding hides float noise from the rotation.
        touches.push(`${type.slice(6)} ${e.id} ${Math.round(at.x)},${Math.round(at.y)}`);
      });
    }
  }
}

function padScene(): void {
  director.registerScene('pad', {
    name: 'pad',
    nodes: [
      {
        name: 'Canvas',
        components: [comp(UITransform), comp(Canvas)],
        children: [
          {
            name: 'Pad',
            position: [100, -50],
            angle: 90,
            scale: [2, 1, 1],
            components: [
              comp(UITransform, { contentSize: new Size(40, 20), anchorPoint: new Vec2(0, 0) }),
              comp(Pad),
            ],
          },
        ],
      },
    ],
  });
}

function padGame(): GameHarness {
  // Emptied in place, since the pad's listeners push to this same array and earlier tests leave
  // lines in it.
  touches.length = 0;
  const game = new GameHarness({ setup: padScene });
  game.runScene('pad');
  return game;
}

describe('platform', () => {
  it('draws the same random numbers for the same seed, and others for another', () => {
    const draws = (seed: number) => {
      // Built only for its side effect: booting replaces the source that the global `random()`
      // draws from.
      new GameHarness({ seed });
      return [random(), random(), random()];
    };
    expect(draws(7)).toEqual(draws(7));
    expect(draws(7)).not.toEqual(draws(8));
  });

  it('starts from the given saved data and clock time, and moves the clock with the steps only', () => {
    const storage = new MemoryStorage();
    storage.setItem('record', '{"a":1}');
    const game = new GameHarness({ storage, time: 1_000_000 });
    expect(sys.storage.getItem('record')).toBe('{"a":1}');
    expect(sys.now()).toBe(1_000_000);
    game.step(3);
    // Three steps of 1/60 s add 50 ms.
    expect(sys.now()).toBeCloseTo(1_000_050);
    expect(game.time).toBeCloseTo(0.05);
  });

  it('fits the visible size to the frame it is given', () => {
    new GameHarness({ frameSize: { width: 1920, height: 1080 } });
    // The width stays 960 and the height follows the frame: 960 * 1080 / 1920 = 540.
    expect(view.getVisibleSize()).toEqual(new Size(960, 540));
  });
});

describe('time', () => {
  // Part steps round up, so 0.01 s (0.6 of a step) runs one, while 0.5 s runs exactly 30 because
  // `advance` takes off a tiny slack before rounding.
  it.each([
    [1, 60],
    [0.5, 30],
    [0.01, 1],
    [0, 0],
  ])('advance(%s) runs %s steps', (seconds, frames) => {
    const game = new GameHarness();
    game.advance(seconds);
    expect(director.totalFrames).toBe(frames);
    expect(game.time).toBeCloseTo(frames / 60);
  });
});

describe('touching', () => {
  it('taps a node at the centre of its box as drawn on screen, anchor, turn and scale included', () => {
    const game = padGame();
    game.tapNode('Canvas/Pad');
    // the 80 x 20 box from the anchor, turned a quarter: x 560..580, y 270..350
    expect(touches).toEqual(['start 0 570,310', 'end 0 570,310']);
  });

  it('drags in even moves, one step each', () => {
    const game = padGame();
    const before = director.totalFrames;
    // Each move adds (10, -10). The later points lie outside the pad's box, which ends at x = 580,
    // yet the pad must still receive them because the touch began on it.
    game.drag({ x: 570, y: 310 }, { x: 610, y: 270 }, 4, 3);
    expect(touches).toEqual([
      'start 3 570,310',
      'move 3 580,300',
      'move 3 590,290',
      'move 3 600,280',
      'move 3 610,270',
      'end 3 610,270',
    ]);
    // One step for the start, four for the moves and one for the end.
    expect(director.totalFrames - before).toBe(6);
  });

  it('refuses a finger put down off the screen, and a node that is missing or has no box', () => {
    const game = padGame();
    // One point past the right edge; the edge itself, x = 960, is accepted.
    expect(() => game.tap(961, 10)).toThrow(/off the 960 x 640 screen/);
    expect(game.findNode('Canvas/Nothing')).toBeNull();
    expect(() => game.tapNode('Canvas/Nothing')).toThrow(/no node/);
    expect(() => game.tapNode('Canvas')).not.toThrow();
    expect(() => game.tapNode(game.scene)).toThrow(/no UITransform/);
  });
});
