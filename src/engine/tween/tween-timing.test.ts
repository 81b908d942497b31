/*
 * Pins down the frame on which steps begin and end, when start values are read, and when a tween
 * started from a callback first moves. The tests tick the director at 60 frames to the second and
 * compare frame counts or values with those worked out from the durations. Between them they hold
 * two rules: unused frame time passes on to the next step, and a tween started during a frame
 * waits for the following one.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { bootEngine } from '../core/boot';
import { director } from '../core/director';
import { Node } from '../core/node';
import { Vec3 } from '../math/vec3';
import { type Tween, tween } from './tween';

function ticks(n: number): void {
  for (let i = 0; i < n; i++) director.tick();
}

/** Ticks until `done()` holds and returns the number of ticks it took. */
function ticksUntil(done: () => boolean, limit = 10_000): number {
  for (let i = 1; i <= limit; i++) {
    director.tick();
    if (done()) return i;
  }
  // The limit turns a chain that never ends into a failed test instead of an endless loop.
  throw new Error('never happened');
}

beforeEach(() => bootEngine());

describe('step timing', () => {
  type Counter = { v: number };
  // `delay` returns the tween it was called on, so the reduce threads a single chain through all
  // the waits.
  const waits = (o: Counter, seconds: number[]) => seconds.reduce((t, s) => t.delay(s), tween(o));

  // A step that ends between frames hands the rest of that frame to the next
  // step, so the chain ends on the first frame at or after its total time.
  it.each([
    ['ten repeated waits of 0.105 s', 1.05, (o: Counter) => tween(o).delay(0.105).repeat(10)],
    ['twenty waits of 0.43 s in a row', 8.6, (o) => waits(o, Array(20).fill(0.43))],
    ['a card in, a 3 s stay, the card out', 4, (o) => tween(o).to(0.5, { v: 1 }).delay(3).to(0.5, { v: 0 })],
    ['a 0.8 s swing three times', 2.4, (o) => tween(o).by(0.4, { v: 1 }).by(0.4, { v: -1 }).repeat(3)],
    [
      'branches of 0.53 s and 3 x 0.11 s, then two waits of 0.37 s',
      1.27,
      (o) =>
        tween(o)
          .parallel(waits(o, [0.53]), tween(o).repeat(3, waits(o, [0.11])))
          .sequence(waits(o, [0.37]), waits(o, [0.37])),
    ],
  ] satisfies [string, number, (o: Counter) => Tween<Counter>][])('%s ends at %f s', (_, seconds, make) => {
    let ended = false;
    make({ v: 0 })
      .call(() => {
        ended = true;
      })
      .start();
    // Ten waits of 0.105 s end on tick 63; rounding each wait up to whole frames would take 70.
    // The small subtraction keeps floating-point excess on a whole number from adding a frame.
    expect(ticksUntil(() => ended)).toBe(Math.ceil(seconds * 60 - 1e-6));
  });

  it('reads the start of a to-step when the step begins, after its delay', () => {
    const node = new Node();
    tween(node)
      .delay(1)
      .to(1, { position: new Vec3(100, 0, 0) })
      .start();
    ticks(30);
    // Moved in the middle of the delay. The step later starts from 50 and is at 75 halfway; a
    // start read at build time would give 50.
    node.position = new Vec3(50, 0, 0);
    ticks(60);
    expect(node.position.x).toBeCloseTo(75);
  });

  it('re-reads the start values in every round of a repeat', () => {
    const o = { v: 0 };
    tween(o)
      .to(1, { v: 10 })
      .call(() => {
        o.v = 6;
      })
      .repeat(2)
      .start();
    ticks(90);
    // The second round runs from 6 to 10 and is halfway at 8; reusing the first round's start of 0
    // would give 5.
    expect(o.v).toBeCloseTo(8);
  });

  it('repeats the whole chain built so far, or only the inner tween given', () => {
    const whole = { v: 0 };
    tween(whole).by(0.5, { v: 10 }).by(0.5, { v: 1 }).repeat(3).start();
    const inner = { v: 0 };
    tween(inner)
      .set({ v: 5 })
      .repeat(3, tween(inner).by(0.5, { v: 10 }))
      .start();
    // Far longer than either tween needs, so a round too many would show. The sums are 3 * (10 +
    // 1) = 33 and 5 + 3 * 10 = 35, with the `set` outside the repeat.
    ticks(600);
    expect(whole.v).toBeCloseTo(33);
    expect(inner.v).toBeCloseTo(35);
  });

  it('ends a parallel step when its last branch ends', () => {
    const a = { v: 0 };
    const b = { w: 0 };
    let joined = -1;
    tween(a)
      .parallel(tween(a).to(0.5, { v: 1 }), tween(b).to(1, { w: 1 }))
      .call(() => {
        // During a tick the counter holds the frames already finished, so one is added to number
        // the current frame.
        joined = director.totalFrames + 1;
      })
      .start();
    ticks(120);
    expect(joined).toBe(60);
    expect([a.v, b.w]).toEqual([1, 1]);
  });

  it.each([
    ['a to-step', (o: { v: number }) => tween(o).to(0, { v: 5 }), 1, 5],
    ['a by-step', (o) => tween(o).by(0, { v: 2 }), 1, 3],
    ['a to-step after a delay', (o) => tween(o).delay(0.5).to(0, { v: 5 }), 30, 5],
    ['a repeat of zero-length steps', (o) => tween(o).repeat(4, tween(o).by(0, { v: 1 })), 1, 5],
  ] satisfies [string, (o: { v: number }) => Tween<{ v: number }>, number, number][])(
    '%s of duration 0 completes on the frame it begins',
    (_, make, frame, value) => {
      const o = { v: 1 };
      let seen: number | null = null;
      make(o)
        .call(() => {
          seen = o.v;
        })
        .start();
      // One tick short of the expected frame, which is no tick at all for the cases that complete
      // on the first.
      ticks(frame - 1);
      expect(seen).toBeNull();
      ticks(1);
      expect(seen).toBe(value);
    },
  );
});

describe('tweens started from callbacks', () => {
  // The runner fixes the number of runs to advance when a frame begins, so the inner tween, added
  // during tick 1, moves on tick 2.
  it('moves a tween started outside the tween phase on the next frame, one started in a callback a frame later', () => {
    const outside = new Node();
    const inside = new Node();
    tween(outside).by(1, { angle: 60 }).start();
    tween({})
      .call(() => tween(inside).by(1, { angle: 60 }).start())
      .start();
    ticks(1);
    expect([outside.angle, inside.angle]).toEqual([1, 0]);
    ticks(1);
    expect(inside.angle).toBeCloseTo(1);
  });

  it('lets a callback park a node before the tween it started begins to move it', () => {
    const parked = new Vec3(0, 30, 0);
    const shown = new Vec3(0, 5, 0);
    const holder = new Node();
    holder.position = shown;
    const show = () => tween(holder).to(0.5, { position: shown }).start();
    tween(holder)
      .to(0.5, { scale: new Vec3(0, 0, 0) })
      .call(() => {
        show();
        // Parking after `show()` still counts, because the new tween reads its start on the next
        // frame. It then goes from 30 to 5 in 30 frames, so its first frame takes off 25 / 30.
        holder.position = parked;
        holder.scale = new Vec3(1, 1, 1);
      })
      .start();
    ticks(31);
    expect(holder.position.y).toBeCloseTo(30 - 25 / 30);
    ticks(30);
    expect(holder.position.y).toBeCloseTo(5);
  });
});

describe('repeatForever', () => {
  it('never ends and never reaches the steps after it, until stopped', () => {
    const o = { v: 0 };
    let after = false;
    const t = tween(o)
      .by(1, { v: 1 })
      .repeatForever()
      .call(() => {
        after = true;
      })
      .start();
    // Ten minutes of game time, or 600 rounds, so rounding errors that built up from round to
    // round would show.
    ticks(60 * 600);
    expect(o.v).toBeCloseTo(600, 6);
    expect(after).toBe(false);
    t.stop();
    ticks(60);
    expect(o.v).toBeCloseTo(600, 6);
  });

  // With no time used up, nothing but a limit of one round per frame lets the tick return.
  it('runs a body that takes no time once per frame', () => {
    let calls = 0;
    tween({})
      .call(() => calls++)
      .repeatForever()
      .start();
    ticks(3);
    expect(calls).toBe(3);
  });

  it('repeats an inner tween after the steps before it', () => {
    const o = { v: 0 };
    tween(o)
      .to(0.5, { v: 10 })
      .repeatForever(tween(o).by(0.5, { v: 1 }))
      .start();
    ticks(90);
    // Half a second reaches 10, and the remaining second fits two inner rounds of 1 each.
    expect(o.v).toBeCloseTo(12);
  });
});
