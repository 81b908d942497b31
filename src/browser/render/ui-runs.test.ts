/*
 * Feeds boxes through a real draw list and run planner, and checks which items end up sharing a
 * draw and in what order. A helper fills the list, plans it for a square view and reads the runs
 * back as item indices, checking on the way that each item matches its run's picture and clip.
 * Fixed layouts pin down single grouping rules, while seeded random ones check the ordering rule
 * on each pair of boxes. The last tests look at the list's own arrays: placement, texture
 * coordinates and growth.
 */
import { describe, expect, it } from 'vitest';
import { UiDrawList } from './ui-draw-list';
import { UiRuns } from './ui-runs';

const IDENTITY = [1, 0, 0, 0, 0, 1, 0, 0, 0, 0, 1, 0, 0, 0, 0, 1];
const VIEW = 1000;

/** The rectangle (x0, y0)-(x1, y1), showing the part (u0, v0)-(u1, v1) of its picture. */
const rect = (x0: number, y0: number, x1: number, y1: number, u0 = 0, v0 = 0, u1 = 1, v1 = 1) =>
  Float64Array.of(x0, y0, x1, y1, u0, v0, u1, v1);

/** A box of the 2D layer: [picture, x, y, width, height, clip depth]; 'own' is an object drawn by itself. */
type Box = [string, number, number, number, number, number?] | 'own';

/**
 * Runs compare pictures by identity, so one name must give the same object each time or no two
 * boxes would ever group.
 */
const pictures = new Map<string, object>();
const picture = (name: string): object => {
  if (!pictures.has(name)) pictures.set(name, { name });
  return pictures.get(name)!;
};

function listOf(boxes: readonly Box[], list = new UiDrawList()): UiDrawList {
  list.reset();
  for (const box of boxes) {
    // The object takes an index in the list like a quad does, so boxes after it are numbered past
    // it.
    if (box === 'own') list.own({ renderOrder: 0 });
    else {
      const [name, x, y, w, h, clip = 0] = box;
      list.quad(picture(name), IDENTITY, rect(x, y, x + w, y + h), clip);
    }
  }
  return list;
}

/** The runs as the items' indices, in draw order; an object drawn by itself shows as 'own'. */
function drawn(boxes: readonly Box[], runs = new UiRuns()): (number[] | 'own')[] {
  const list = listOf(boxes);
  runs.plan(list.items, list.count, VIEW, VIEW);
  const out: (number[] | 'own')[] = [];
  for (let r = 0; r < runs.count; r++) {
    if (runs.own(r)) {
      out.push('own');
      continue;
    }
    const items: number[] = [];
    // The links end at -1, so index 0 is still a valid item and the test must be `>= 0`.
    for (let i = runs.first(r); i >= 0; i = runs.after(i)) {
      expect(list.items[i].picture).toBe(runs.picture(r));
      expect(list.items[i].clipDepth).toBe(runs.clipDepth(r));
      items.push(i);
    }
    out.push(items);
  }
  return out;
}

describe('grouping the 2D layer into draws', () => {
  // In the card and star row, star 1 overlaps card 0 and gets layer 1, card 2 overlaps nothing and
  // stays in layer 0, and star 3 lands in layer 1 above card 2: two runs, [0, 2] and [1, 3].
  it.each<[string, Box[], (number[] | 'own')[]]>([
    [
      'one picture in a row is one draw, in order',
      [
        ['a', 0, 0, 10, 10],
        ['a', 5, 5, 10, 10],
        ['a', 50, 0, 10, 10],
      ],
      [[0, 1, 2]],
    ],
    [
      'a picture joins its like across another that it does not overlap',
      [
        ['card', 0, 0, 100, 50],
        ['star', 10, 10, 10, 10],
        ['card', 200, 0, 100, 50],
        ['star', 210, 10, 10, 10],
      ],
      [
        [0, 2],
        [1, 3],
      ],
    ],
    [
      'an overlap in between keeps the order',
      [
        ['a', 0, 0, 10, 10],
        ['b', 5, 5, 10, 10],
        ['a', 12, 12, 10, 10],
      ],
      [[0], [1], [2]],
    ],
    [
      'boxes that only touch keep their order',
      [
        ['a', 0, 0, 10, 10],
        ['b', 10, 0, 10, 10],
        ['a', 20, 0, 10, 10],
      ],
      [[0], [1], [2]],
    ],
    [
      'the same picture under another clip is another draw',
      [
        ['a', 0, 0, 10, 10, 0],
        ['a', 50, 0, 10, 10, 1],
      ],
      [[0], [1]],
    ],
    [
      'nothing moves across an object drawn by itself',
      [
        ['a', 0, 0, 10, 10],
        ['b', 50, 0, 10, 10],
        'own',
        ['a', 100, 0, 10, 10],
        ['b', 150, 0, 10, 10],
        ['a', 200, 0, 10, 10],
      ],
      [[0], [1], 'own', [3, 5], [4]],
    ],
    [
      'items wholly outside the view are left out',
      [
        ['a', -30, 0, 20, 10],
        ['a', -5, 0, 10, 10],
        ['a', VIEW + 1, 0, 10, 10],
        ['a', 0, VIEW - 5, 10, 10],
      ],
      [[1, 3]],
    ],
  ])('%s', (_, boxes, expected) => {
    expect(drawn(boxes)).toEqual(expected);
  });

  it('keeps the order of every two overlapping items, for many random layouts', () => {
    let seed = 7;
    const random = (): number => {
      // The product stays below 2 ** 53, so it is exact, and `>>> 0` wraps it to 32 bits: the
      // layouts are the same on every run.
      seed = (seed * 1664525 + 1013904223) >>> 0;
      return seed / 2 ** 32;
    };
    // Shared by all the layouts, so state left over from one plan would show in the next.
    const runs = new UiRuns();
    for (let layout = 0; layout < 50; layout++) {
      const boxes: Box[] = Array.from({ length: 60 }, () =>
        random() < 0.05
          ? 'own'
          : [
              ['a', 'b', 'c'][Math.floor(random() * 3)],
              random() * 900,
              random() * 900,
              10 + random() * 120,
              10 + random() * 120,
            ],
      );
      // An object's run becomes a negative number, which the filter drops; real items are 0 or
      // more.
      const order = drawn(boxes, runs)
        .flatMap((run, k) => (run === 'own' ? [-1 - k] : run))
        .filter((i) => i >= 0);
      const place = new Map(order.map((item, k) => [item, k]));
      // Corners start between 0 and 900, inside the view of 1000, so no box is left out and every
      // index must come back once.
      const real = boxes.flatMap((box, i) => (box === 'own' ? [] : [[i, box] as const]));
      // Items are numbered as the list numbers them, objects drawn by themselves included.
      expect(order.toSorted((x, y) => x - y)).toEqual(real.map(([i]) => i));
      for (const [i, a] of real)
        for (const [j, b] of real) {
          if (i >= j) continue;
          // Inclusive like the planner's own test: boxes that only touch must keep their order
          // too.
          const overlap =
            a[1] <= b[1] + b[3] && b[1] <= a[1] + a[3] && a[2] <= b[2] + b[4] && b[2] <= a[2] + a[4];
          const ownBetween = boxes.slice(i + 1, j).includes('own');
          if (overlap || ownBetween) expect(place.get(i)!).toBeLessThan(place.get(j)!);
        }
    }
  });

  it('plans each frame afresh: an item left out of one frame is drawn in the next', () => {
    const runs = new UiRuns();
    expect(
      drawn(
        [
          ['a', -50, 0, 10, 10],
          ['b', 0, 0, 10, 10],
        ],
        runs,
      ),
    ).toEqual([[1]]);
    // Item 0 was out of view before; now both boxes cover the same place with different pictures,
    // so they need two runs.
    expect(
      drawn(
        [
          ['a', 0, 0, 10, 10],
          ['b', 0, 0, 10, 10],
        ],
        runs,
      ),
    ).toEqual([[0], [1]]);
  });
});

describe('the draw list', () => {
  it('places a quad through the node world matrix, with its box on screen and its part of the picture', () => {
    // Scaled by 2 and moved to (100, 50).
    const m = [2, 0, 0, 0, 0, 2, 0, 0, 0, 0, 1, 0, 100, 50, 0, 1];
    const list = new UiDrawList();
    const item = list.quad(picture('a'), m, rect(-5, -5, 5, 5, 0.25, 0.5, 0.75, 1), 0);
    // In x, 2 * -5 + 100 = 90 and 2 * 5 + 100 = 110.
    expect([item.minX, item.minY, item.maxX, item.maxY]).toEqual([90, 40, 110, 60]);
    expect(Array.from(list.positions.subarray(0, 12))).toEqual([
      90, 60, 0, 110, 60, 0, 90, 40, 0, 110, 40, 0,
    ]);
    // The top corners come first, so v starts at 1 and ends at 0.5.
    expect(Array.from(list.uvs.subarray(0, 8))).toEqual([0.25, 1, 0.75, 1, 0.25, 0.5, 0.75, 0.5]);
    expect(Array.from(list.indices.subarray(0, 6))).toEqual([0, 2, 1, 2, 3, 1]);
  });

  it('grows past its first room and keeps what it holds', () => {
    const list = new UiDrawList();
    // 300 quads take 1200 vertices, while the arrays start with room for 256.
    for (let k = 0; k < 300; k++) list.quad(picture('a'), IDENTITY, rect(k, 0, k + 1, 1), 0);
    expect(list.count).toBe(300);
    const last = list.items[299];
    expect(last.vertexStart).toBe(4 * 299);
    expect(list.positions[3 * last.vertexStart]).toBe(299);
    // The first quad's second corner, written before any growth, so it survives only if growing
    // copies the old values.
    expect(list.positions[3]).toBe(1);
  });
});
