/*
 * Plays tweens on nodes, UI components and plain objects by ticking the director, then checks the
 * values their properties hold. Sixty ticks count as one second throughout, and the engine is
 * booted before each test. The table cases share one body: it starts the tween, reads the property
 * after 30 ticks, then again after 60. Midpoints are compared within a tolerance but ends exactly,
 * because a to-step writes the given number itself once its progress reaches 1. The remaining
 * tests cover what a single property cannot show: concurrent tweens, easing, instant sets and
 * unusable values.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { bootEngine } from '../core/boot';
import { director } from '../core/director';
import { Node } from '../core/node';
import { Color } from '../math/color';
import { Size } from '../math/size';
import { Vec3 } from '../math/vec3';
import { Label } from '../ui/label';
import { Sprite } from '../ui/sprite';
import { UIOpacity } from '../ui/ui-opacity';
import { UITransform } from '../ui/ui-transform';
import { tween } from './tween';

function ticks(n: number): void {
  for (let i = 0; i < n; i++) director.tick();
}

const xyz = (v: Readonly<Vec3>) => [v.x, v.y, v.z];
const rgba = (c: Color) => [c.r, c.g, c.b, c.a];

/**
 * The length is checked first because the loop visits just the entries present, so a list that
 * came back too short would otherwise pass.
 */
function expectClose(values: number[], expected: number[]): void {
  expect(values).toHaveLength(expected.length);
  values.forEach((v, i) => {
    expect(v).toBeCloseTo(expected[i], 9);
  });
}

/**
 * The child's own position stays at the origin, so its world x starts at 100 and differs from its
 * local x.
 */
function childOfMovedParent(): Node {
  const parent = new Node('Parent');
  parent.position = new Vec3(100, 0, 0);
  const child = new Node('Child');
  parent.addChild(child);
  return child;
}

/**
 * `play` returns a reader instead of values, so the property is read afresh after the ticks, not
 * captured at the start.
 */
interface Case {
  /** Starts a 1 s linear tween of one property. */
  play(): () => number[];
  mid: number[];
  end: number[];
}

const cases: Record<string, Case> = {
  'node position': {
    play: () => {
      const n = new Node();
      tween(n)
        .to(1, { position: new Vec3(10, 20, 30) })
        .start();
      return () => xyz(n.position);
    },
    mid: [5, 10, 15],
    end: [10, 20, 30],
  },
  'node scale': {
    play: () => {
      const n = new Node();
      tween(n)
        .to(1, { scale: new Vec3(0, 0, 0) })
        .start();
      return () => xyz(n.scale);
    },
    mid: [0.5, 0.5, 0.5],
    end: [0, 0, 0],
  },
  'node Euler angles, kept beyond 360': {
    // Ten full turns: a setter that wrapped angles at 360 would read 0 both halfway (1800) and at
    // the end (3600).
    play: () => {
      const n = new Node();
      tween(n)
        .to(1, { eulerAngles: new Vec3(0, 3600, 0) })
        .start();
      return () => xyz(n.eulerAngles);
    },
    mid: [0, 1800, 0],
    end: [0, 3600, 0],
  },
  'node 2D angle': {
    play: () => {
      const n = new Node();
      tween(n).to(1, { angle: 90 }).start();
      return () => [n.angle, n.eulerAngles.z];
    },
    mid: [45, 45],
    end: [90, 90],
  },
  'node world position under a moved parent': {
    play: () => {
      const n = childOfMovedParent();
      tween(n)
        .to(1, { worldPosition: new Vec3(200, 50, 0) })
        .start();
      // The local x is read too: halfway the world x is 100 + (200 - 100) * 0.5 = 150, which under
      // a parent at 100 leaves 50.
      return () => [...xyz(n.worldPosition), n.position.x];
    },
    mid: [150, 25, 0, 50],
    end: [200, 50, 0, 100],
  },
  'content size': {
    play: () => {
      const t = new Node().addComponent(UITransform);
      tween(t)
        .to(1, { contentSize: new Size(300, 50) })
        .start();
      return () => [t.contentSize.width, t.contentSize.height];
    },
    mid: [200, 75],
    end: [300, 50],
  },
  '2D width': {
    play: () => {
      const t = new Node().addComponent(UITransform);
      tween(t).to(1, { width: 0 }).start();
      // Height is read as well, to show that tweening one dimension leaves the other at 100.
      return () => [t.width, t.contentSize.width, t.height];
    },
    mid: [50, 50, 100],
    end: [0, 0, 100],
  },
  opacity: {
    play: () => {
      const o = new Node().addComponent(UIOpacity);
      tween(o).to(1, { opacity: 0 }).start();
      return () => [o.opacity];
    },
    mid: [127.5],
    end: [0],
  },
  'sprite colour': {
    play: () => {
      const s = new Node().addComponent(Sprite);
      tween(s)
        .to(1, { color: new Color(0, 100, 255, 0) })
        .start();
      return () => rgba(s.color);
    },
    mid: [127.5, 177.5, 255, 127.5],
    end: [0, 100, 255, 0],
  },
  'label colour, alpha left out': {
    play: () => {
      const l = new Node().addComponent(Label);
      // An alpha unlike the default makes a reset visible. The step's value has no `a`, so that
      // channel splits to undefined and keeps the 200 it reads.
      l.color = new Color(0, 0, 0, 200);
      tween(l)
        .to(1, { color: { r: 100, g: 50, b: 0 } })
        .start();
      return () => rgba(l.color);
    },
    mid: [50, 25, 0, 200],
    end: [100, 50, 0, 200],
  },
};

beforeEach(() => bootEngine());

describe('tweened properties', () => {
  it.each(Object.entries(cases))('%s', (_, { play, mid, end }) => {
    const read = play();
    ticks(30);
    expectClose(read(), mid);
    ticks(30);
    expect(read()).toEqual(end);
  });

  // The parent moves from x 100 to (0, 40, 0), so a child at local x 5 must land at (5, 40, 0) in
  // world space without being written itself.
  it('writes through the setter, so children follow a tweened parent', () => {
    const child = childOfMovedParent();
    child.position = new Vec3(5, 0, 0);
    tween(child.parent!)
      .to(1, { position: new Vec3(0, 40, 0) })
      .start();
    ticks(60);
    expect(xyz(child.worldPosition)).toEqual([5, 40, 0]);
  });

  // The to-step writes back the z it has just read in the same frame, so the by-step's deltas
  // survive and 7 + 3 gives 10. Writing the z held at the start would undo them each frame.
  it('leaves a z that a to-step leaves out to whatever else changes it', () => {
    const n = new Node();
    n.position = new Vec3(0, 0, 7);
    tween(n)
      .to(1, { position: { x: 10, y: 0 } })
      .start();
    tween(n)
      .by(1, { position: new Vec3(0, 0, 3) })
      .start();
    ticks(60);
    expectClose(xyz(n.position), [10, 0, 10]);
  });

  it.each([
    [
      'two turns of the 2D angle',
      (n: Node) => [tween(n).by(1, { angle: 360 }), tween(n).by(0.5, { angle: 3600 })],
    ],
    [
      'a spin on top of an endless turn',
      (n: Node) => [
        tween(n).repeatForever(tween(n).by(1, { eulerAngles: new Vec3(0, 360, 0) })),
        tween(n).by(0.5, { eulerAngles: new Vec3(0, 3600, 0) }, { easing: 'quadOut' }),
      ],
    ],
  ])('adds up concurrent relative changes: %s', (_, make) => {
    const n = new Node();
    for (const t of make(n)) t.start();
    ticks(60);
    // Both cases add 360 + 3600 = 3960 within the second. Each turns about one axis and leaves the
    // other at 0, so a single sum serves for both.
    expect(n.eulerAngles.y + n.angle).toBeCloseTo(3960, 6);
  });

  it('follows the named easing and lets back curves overshoot a position', () => {
    const eased = { v: 0 };
    tween(eased).to(1, { v: 100 }, { easing: 'quadIn' }).start();
    const n = new Node();
    const xs: number[] = [];
    tween(n)
      .to(1, { position: new Vec3(100, 0, 0) }, { easing: 'backOut' })
      .start();
    ticks(30);
    // quadIn squares the progress: 0.5 ** 2 = 0.25 of the way to 100.
    expect(eased.v).toBeCloseTo(25);
    // Sampling the second half is enough, as backOut peaks at roughly 0.58 of the duration, about
    // a tenth past the end.
    for (let i = 0; i < 30; i++) {
      ticks(1);
      xs.push(n.position.x);
    }
    expect(Math.max(...xs)).toBeGreaterThan(100);
    expect(xs.at(-1)).toBe(100);
  });

  // Unclamped, red would peak near 280; `join` limits it to 255 before the colour is built.
  it('keeps colour channels within 0..255 when a back curve overshoots', () => {
    const s = new Node().addComponent(Sprite);
    s.color = new Color(0, 0, 0, 255);
    const seen: number[] = [];
    tween(s)
      .to(1, { color: new Color(255, 255, 255) }, { easing: 'backOut' })
      .start();
    for (let i = 0; i < 60; i++) {
      ticks(1);
      seen.push(s.color.r);
    }
    expect(Math.max(...seen)).toBe(255);
    expect(seen.at(-1)).toBe(255);
  });

  // Neither step takes time, so one tick runs both and the callback already sees the merged
  // position: 8 and 9 as given, 3 as held.
  it('sets properties at once with set, keeping a z left out', () => {
    const n = new Node();
    n.position = new Vec3(1, 2, 3);
    let seen: number[] = [];
    tween(n)
      .set({ position: { x: 8, y: 9 }, angle: 30 })
      .call(() => {
        seen = [...xyz(n.position), n.angle];
      })
      .start();
    ticks(1);
    expect(seen).toEqual([8, 9, 3, 30]);
  });

  // The key is still present in the object, so it has to be dropped before the value is split;
  // reading `x` of undefined would throw.
  it('ignores a property given as undefined', () => {
    const n = new Node();
    tween(n).to(1, { position: undefined, angle: 90 }).set({ scale: undefined }).start();
    ticks(60);
    expect([...xyz(n.position), ...xyz(n.scale), n.angle]).toEqual([0, 0, 0, 1, 1, 1, 90]);
  });

  it('leaves alone a property that holds no tweenable value, and still tweens the rest', () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    const o = { label: 'seven', v: 0 };
    let ended = false;
    // The cast gets a string property past the type check, which would otherwise demand a number
    // there.
    tween(o as unknown as { label: number; v: number })
      .to(0.5, { label: 7, v: 1 })
      .call(() => {
        ended = true;
      })
      .start();
    ticks(30);
    expect(o).toEqual({ label: 'seven', v: 1 });
    expect(ended).toBe(true);
    // One error for the whole step, not one per frame: the property is looked up when the step's
    // tracks are made.
    expect(error).toHaveBeenCalledOnce();
    error.mockRestore();
  });
});
