/*
 * Builds a row node with a Layout in a live scene, adds children of known sizes and compares their
 * positions with sums worked out by hand. Positions are relative to the row's anchor, so with a
 * centred anchor the left edge is at minus half the width and the top at plus half the height.
 * Some tests read the result right after adding a child; those that change a child or a setting
 * later run director.tick() first.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { bootEngine } from '../core/boot';
import { director } from '../core/director';
import { Node } from '../core/node';
import { Vec2 } from '../math/size';
import { Layout, LayoutResizeMode, LayoutType } from './layout';
import { UITransform } from './ui-transform';

function item(name: string, width: number, height: number, y = 0): Node {
  const node = new Node(name);
  node.addComponent(UITransform).setContentSize(width, height);
  // The x of 999 matches no expected result, so a child the layout failed to place is noticed at
  // once.
  node.setPosition(999, y, 0);
  return node;
}

/** A layout node in the live scene, with the given settings. */
function container(settings: Partial<Layout>, width = 500, height = 300): { row: Node; layout: Layout } {
  director.registerScene('s', { name: 's', nodes: [{ name: 'Row' }] });
  const row = director.runSceneImmediate('s').getChildByName('Row')!;
  row.addComponent(UITransform).setContentSize(width, height);
  const layout = row.addComponent(Layout);
  // The settings go in while the row is still empty, so they already hold when the first child is
  // added.
  Object.assign(layout, settings);
  return { row, layout };
}

const xs = (row: Node) => row.children.map((c) => c.position.x);
const ys = (row: Node) => row.children.map((c) => c.position.y);

beforeEach(() => bootEngine());

describe('horizontal layout', () => {
  it('lines children up left to right as soon as they are added, keeping their y', () => {
    const { row } = container({ spacing: 10, paddingLeft: 5, resizeMode: LayoutResizeMode.Container });
    row.addChild(item('a', 100, 50, 7));
    row.addChild(item('b', 60, 50, -3));
    // width 5 + 100 + 10 + 60 = 175, centred: left edge at -87.5
    expect(row.getComponent(UITransform)!.width).toBe(175);
    // The centres come out at -32.5 and 57.5. No tick has run: adding b widened the row from 105
    // to 175 and moved a along with the left edge.
    expect(xs(row)).toEqual([-87.5 + 5 + 50, -87.5 + 5 + 100 + 10 + 30]);
    expect(ys(row)).toEqual([7, -3]);
  });

  it.each<[string, Partial<Layout>, number, number[]]>([
    [
      'container mode, paddings both sides',
      { resizeMode: LayoutResizeMode.Container, paddingLeft: 10, paddingRight: 30 },
      240,
      [-120 + 10 + 50, -120 + 10 + 100 + 50],
    ],
    [
      'none mode: from the left edge of the kept width',
      { resizeMode: LayoutResizeMode.None, paddingLeft: 10 },
      500,
      [-250 + 10 + 50, -250 + 10 + 150],
    ],
  ])('%s', (_case, settings, width, expected) => {
    const { row } = container(settings);
    row.addChild(item('a', 100, 10));
    row.addChild(item('b', 100, 10));
    // Container mode sums 10 + 100 + 100 + 30 = 240, while none mode leaves the 500 from
    // container() alone and lets the free space fall on the right.
    expect(row.getComponent(UITransform)!.width).toBe(width);
    expect(xs(row)).toEqual(expected);
  });

  it('measures children by their scale and anchor, and skips inactive ones', () => {
    const { row } = container({ resizeMode: LayoutResizeMode.Container });
    const a = item('a', 100, 10);
    a.setScale(0.5, 0.5, 1);
    const hidden = item('hidden', 300, 10);
    hidden.active = false;
    const b = item('b', 100, 10);
    b.getComponent(UITransform)!.anchorPoint = new Vec2(0, 0.5);
    row.addChild(a);
    row.addChild(hidden);
    row.addChild(b);
    expect(row.getComponent(UITransform)!.width).toBe(150);
    // At half scale a counts as 50 wide, so the row is 50 + 100 = 150. The anchor of b is on its
    // left side, so its position is its left edge, -25, and not its centre.
    expect([a.position.x, b.position.x]).toEqual([-75 + 25, -75 + 50]);
  });

  it('lays out again at the next step when a child changes size, turns active, or is moved by code', () => {
    const { row } = container({ resizeMode: LayoutResizeMode.Container });
    const [a, b, c] = [item('a', 100, 10), item('b', 100, 10), item('c', 100, 10)];
    c.active = false;
    for (const n of [a, b, c]) row.addChild(n);
    // This settles the first layout, so that what the next tick does comes only from the changes
    // in between.
    director.tick();
    a.getComponent(UITransform)!.width = 200;
    c.active = true;
    b.setPosition(0, 42, 0);
    director.tick();
    // The widths are now 200, 100 and 100, in all 400, which gives -100, 50 and 150. The x that
    // code gave b is overwritten, but its y is kept.
    expect(xs(row)).toEqual([-200 + 100, -200 + 250, -200 + 350]);
    expect(b.position.y).toBe(42);
  });

  it.each<[string, (row: Node, layout: Layout) => void]>([
    ['a child resized', (row) => (row.children[0].getComponent(UITransform)!.width = 200)],
    [
      'a child re-anchored',
      (row) => (row.children[0].getComponent(UITransform)!.anchorPoint = new Vec2(0, 0.5)),
    ],
    ['a child scaled', (row) => row.children[0].setScale(2, 1, 1)],
    ['a child turned inactive', (row) => (row.children[1].active = false)],
    ['a child moved by code', (row) => row.children[1].setPosition(0, 42, 0)],
    ['a child moved to the front', (row) => row.children[2].setSiblingIndex(0)],
    [
      'a child losing its box',
      (row) => row.children[0].removeComponent(row.children[0].getComponent(UITransform)!),
    ],
    [
      'a child given a box again',
      (row) => {
        // 60 wide, then none, then the 100 of a new box.
        const child = row.children[1];
        child.removeComponent(child.getComponent(UITransform)!);
        // Settling without the box makes its return a change of its own, rather than one merged
        // with the removal.
        director.tick();
        child.addComponent(UITransform);
      },
    ],
    ['its spacing changed', (_, layout) => (layout.spacing = 20)],
    ['its box resized', (row) => row.getComponent(UITransform)!.setContentSize(300, 300)],
    ['its box re-anchored', (row) => row.getComponent(UITransform)!.setAnchorPoint(0, 0.5)],
  ])('lays out again at the next step after %s alone', (_, change) => {
    const { row, layout } = container({ spacing: 5 });
    for (const [name, width] of [
      ['a', 100],
      ['b', 60],
      ['c', 80],
    ] as const)
      row.addChild(item(name, width, 10));
    director.tick();
    change(row, layout);
    director.tick();
    // These positions have to be read before updateLayout(), which places the children anew. If
    // the tick had missed the change, the forced layout would differ from them.
    const laid = xs(row);
    layout.updateLayout();
    expect(laid).toEqual(xs(row));
  });

  it('closes the gap at once when a child is destroyed', () => {
    const { row } = container({ resizeMode: LayoutResizeMode.Container });
    const [a, b] = [item('a', 100, 10), item('b', 100, 10)];
    row.addChild(a);
    row.addChild(b);
    a.destroy();
    // Without a tick the row has shrunk to the 100 of b, whose centre is then the row's own.
    expect(xs(row)).toEqual([0]);
  });
});

describe('vertical layout', () => {
  it('stacks children from the top edge down, keeping their x', () => {
    const { row } = container({ type: LayoutType.Vertical, spacing: 4, paddingTop: 6 }, 200, 300);
    const a = item('a', 50, 40);
    a.setPosition(12, 0, 0);
    row.addChild(a);
    row.addChild(item('b', 50, 20));
    // The box keeps its height of 300, so its top is at 150 and the centres land at 124 and 90.
    expect(ys(row)).toEqual([150 - 6 - 20, 150 - 6 - 40 - 4 - 10]);
    expect(a.position.x).toBe(12);
  });

  it('grows the container to the column in container mode, and the top stays the anchor-relative top', () => {
    const { row } = container(
      { type: LayoutType.Vertical, resizeMode: LayoutResizeMode.Container, paddingTop: 5, paddingBottom: 5 },
      200,
      10,
    );
    row.getComponent(UITransform)!.anchorPoint = new Vec2(0.5, 1);
    row.addChild(item('a', 50, 40));
    row.addChild(item('b', 50, 60));
    expect(row.getComponent(UITransform)!.height).toBe(110);
    // With the anchor on the top edge the top stays at 0 however tall the row grows, here 5 + 40 +
    // 60 + 5 = 110, so the children sit at -25 and -75.
    expect(ys(row)).toEqual([-5 - 20, -5 - 40 - 30]);
  });
});

describe('grid layout', () => {
  const positions = (row: Node) => row.children.map((c) => [c.position.x, c.position.y]);

  it.each<[number, number[]]>([
    [3, [3]],
    [4, [2, 2]],
    [5, [3, 2]],
    [9, [3, 3, 3]],
  ])('spreads %i children in rows of at most 3 as %j', (count, rowSizes) => {
    const { row } = container({ type: LayoutType.Grid, columns: 3 });
    for (let i = 0; i < count; i++) row.addChild(item(`t${i}`, 100, 50));
    // All children are equally tall, so those in one row share a y. The set keeps the y values in
    // child order, which makes the index of a y its row number.
    const rowOf = ys(row).map((y) => [...new Set(ys(row))].indexOf(y));
    // The expected sizes add up to the number of children, so a child in an extra row would leave
    // one of these rows short. Four children give 2 and 2, not 3 and 1.
    expect(rowSizes.map((_, r) => rowOf.filter((i) => i === r).length)).toEqual(rowSizes);
  });

  it('centres each row across the box and stacks the rows from the top edge after the padding', () => {
    // The first row spans -105 to 105, which puts its centres at -55 and 55; c is alone in the
    // second row and so sits at 0. The rows' centres are at y 120 and 70.
    const { row } = container({ type: LayoutType.Grid, columns: 2, spacing: 10, paddingTop: 5 }, 500, 300);
    row.addChild(item('a', 100, 50));
    row.addChild(item('b', 100, 50));
    row.addChild(item('c', 60, 30));
    // rows 210 and 60 wide; the first row is 50 tall, the second 30
    expect(positions(row)).toEqual([
      [-55, 150 - 5 - 25],
      [55, 150 - 5 - 25],
      [0, 150 - 5 - 50 - 10 - 15],
    ]);
  });

  it('grows the height to the rows in container mode and keeps the width', () => {
    const { row } = container(
      {
        type: LayoutType.Grid,
        columns: 3,
        spacing: 20,
        resizeMode: LayoutResizeMode.Container,
        paddingBottom: 4,
      },
      880,
      10,
    );
    // Six children in three columns make two rows, each 3 * 270 + 2 * 20 = 850 wide and so within
    // the 880. The height goes from 10 to 284.
    for (let i = 0; i < 6; i++) row.addChild(item(`t${i}`, 270, 130));
    expect(row.getComponent(UITransform)!.contentSize).toMatchObject({
      width: 880,
      height: 130 + 20 + 130 + 4,
    });
  });
});
