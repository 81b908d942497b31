/*
 * Covers the ways a tween ends early: its own `stop`, the static stops by tag, by target or for
 * all, a new engine boot, and a target that is no longer valid. The tests let frames go on after
 * the stop and check that the value stays where it was, neither jumping to the end nor going back,
 * and that later callbacks do not run. Sixty ticks make one second here too.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { bootEngine } from '../core/boot';
import { director } from '../core/director';
import { Node } from '../core/node';
import { Vec3 } from '../math/vec3';
import { UIOpacity } from '../ui/ui-opacity';
import { Tween, tween } from './tween';

function ticks(n: number): void {
  for (let i = 0; i < n; i++) director.tick();
}

/**
 * Two numeric properties let one target carry two tweens whose progress can be told apart.
 */
interface Pair {
  v: number;
  w: number;
}

/** Starts an endless climb of one property by 1 per second, so a stopped tween shows as a value that stays. */
function climb(o: Pair, key: keyof Pair, tag?: number): void {
  const t = tween(o).repeatForever(tween(o).by(1, key === 'v' ? { v: 1 } : { w: 1 }));
  // The tag has to be set before `start`, which hands the current tag to the run; a later one
  // would not reach it.
  if (tag !== undefined) t.tag(tag);
  t.start();
}

beforeEach(() => bootEngine());

describe('stopping tweens', () => {
  it('stops one tween where it is, and its later callbacks never run', () => {
    const o = { v: 0 };
    let called = false;
    const t = tween(o)
      .to(1, { v: 60 })
      .call(() => {
        called = true;
      })
      .start();
    ticks(30);
    t.stop();
    ticks(60);
    expect(o.v).toBeCloseTo(30);
    expect(called).toBe(false);
  });

  // The first run adds 5 in its half second, then the restarted one adds its full 10, giving 15.
  // Had the first kept running, the result would be 20.
  it('restarts a running tween when started again, leaving one run', () => {
    const o = { v: 0 };
    const t = tween(o).by(1, { v: 10 }).start();
    ticks(30);
    t.start();
    ticks(120);
    expect(o.v).toBeCloseTo(15);
  });

  // a carries two tweens (v tagged 9, w tagged 3), b one tagged 9, c one without a tag.
  it.each([
    ['by tag, whatever the target', () => Tween.stopAllByTag(9), [false, true, false, true]],
    ['by tag on one target', (a: Pair) => Tween.stopAllByTag(9, a), [false, true, true, true]],
    ['by target', (a: Pair) => Tween.stopAllByTarget(a), [false, false, true, true]],
    ['all', () => Tween.stopAll(), [false, false, false, false]],
  ] satisfies [string, (a: Pair) => void, boolean[]][])('stops %s', (_, stop, moving) => {
    const a = { v: 0, w: 0 };
    const b = { v: 0, w: 0 };
    const c = { v: 0, w: 0 };
    climb(a, 'v', 9);
    climb(a, 'w', 3);
    climb(b, 'v', 9);
    climb(c, 'v');
    ticks(30);
    stop(a);
    ticks(60);
    // Each climb stands at 0.5 when the stop comes. A stopped one stays there and a running one
    // reaches 1.5, so 1 separates them.
    const climbed = [a.v, a.w, b.v, c.v].map((v) => v > 1);
    expect(climbed).toEqual(moving);
  });

  it('lets a hide started during a show slide on from where the show stopped', () => {
    const button = new Node();
    const hidden = new Vec3(0, -100, 0);
    const show = () =>
      tween(button)
        .to(1, { position: new Vec3(0, 0, 0) })
        .tag(9)
        .start();
    const hide = () => {
      // Without this stop, the show and the hide would both write the position each frame.
      Tween.stopAllByTag(9);
      tween(button).to(1, { position: hidden }).tag(9).start();
    };
    button.position = hidden;
    show();
    ticks(30);
    hide();
    ticks(30);
    // The show got from -100 to -50; the hide starts there, so half its way to -100 is -75.
    expect(button.position.y).toBeCloseTo(-75);
    ticks(30);
    expect(button.position.y).toBe(-100);
  });

  // The zero-length step would run in the same frame as the callback, so the stop must take effect
  // inside the running chain, not at the next frame.
  it('stops the rest of a tween that stops itself from one of its callbacks', () => {
    const o = { v: 0 };
    let after = false;
    tween(o)
      .call(() => Tween.stopAllByTarget(o))
      .to(0, { v: 1 })
      .call(() => {
        after = true;
      })
      .start();
    ticks(2);
    expect([o.v, after]).toEqual([0, false]);
  });

  it('stops every tween when the engine boots again', () => {
    const o = { v: 0 };
    tween(o).by(1, { v: 60 }).start();
    ticks(1);
    bootEngine();
    ticks(10);
    // One tick adds 60 / 60 = 1; had the tween survived the boot, ten more would have brought it
    // to 11.
    expect(o.v).toBeCloseTo(1);
  });
});

describe('targets that are no longer valid', () => {
  it.each([
    [
      'a destroyed node',
      () => {
        const n = new Node();
        return { target: n, read: () => n.angle, kill: () => n.destroy() };
      },
    ],
    [
      'a component of a destroyed node',
      () => {
        const n = new Node();
        const o = n.addComponent(UIOpacity);
        return { target: o, read: () => o.opacity, kill: () => n.destroy() };
      },
    ],
    [
      'a removed component',
      () => {
        const n = new Node();
        const o = n.addComponent(UIOpacity);
        return { target: o, read: () => o.opacity, kill: () => n.removeComponent(o) };
      },
    ],
  ] satisfies [string, () => { target: Node | UIOpacity; read: () => number; kill: () => void }][])(
    'stop silently on %s',
    (_, make) => {
      const { target, read, kill } = make();
      let called = false;
      // The branch is there for the types, since each target accepts different property names.
      // Both tweens change their value by 60 over the second.
      const t =
        target instanceof Node ? tween(target).to(1, { angle: 60 }) : tween(target).to(1, { opacity: 195 });
      t.call(() => {
        called = true;
      }).start();
      ticks(30);
      const before = read();
      kill();
      expect(() => ticks(60)).not.toThrow();
      // Exact equality holds because nothing may write the property after the target goes, not
      // even a last partial step.
      expect(read()).toBe(before);
      expect(called).toBe(false);
    },
  );

  // The run belongs to the holder, so it outlives the child. The child's branch must count as
  // ended, or the parallel step would never finish and the callback would not run.
  it('lets a tween play on when only a branch of it loses its target', () => {
    const holder = new Node();
    const child = new Node();
    holder.addChild(child);
    let ended = false;
    tween(holder)
      .parallel(tween(holder).by(1, { angle: 30 }), tween(child).by(1, { angle: 30 }))
      .call(() => {
        ended = true;
      })
      .start();
    ticks(30);
    child.destroy();
    ticks(30);
    expect(child.angle).toBeCloseTo(15);
    expect(holder.angle).toBeCloseTo(30);
    expect(ended).toBe(true);
  });
});
