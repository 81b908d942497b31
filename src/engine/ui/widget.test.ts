/*
 * Checks where a Widget puts a 100 x 40 node, and when it does so again. Each test builds a fresh
 * scene through `aligned`, which returns the node already placed by the widget's load. The tests
 * then resize the view or the parent, move the node or step the director, and read its position.
 * Expected numbers are in the canvas's space, whose origin is its centre.
 */
import { describe, expect, it } from 'vitest';
import { director } from '../core/director';
import type { Node } from '../core/node';
import { view } from '../core/view';
import { Size, Vec2 } from '../math/size';
import { type ComponentProps, comp } from '../resources/definition';
import { GameHarness } from '../testing/harness';
import { Canvas } from './canvas';
import { UITransform } from './ui-transform';
import { Widget, WidgetAlignMode } from './widget';

/** A 100 x 40 node under the full-screen canvas (960 x 640 at the start). */
function aligned(props: ComponentProps<Widget>, anchor = new Vec2(0.5, 0.5), scale = 1): Node {
  // The start position has unlike values on each axis, so an axis the widget leaves alone shows up
  // as an unchanged 11 or 22.
  const game = new GameHarness({
    setup: () =>
      director.registerScene('s', {
        name: 's',
        nodes: [
          {
            name: 'Canvas',
            components: [comp(UITransform), comp(Canvas)],
            children: [
              {
                name: 'Back',
                position: [11, 22, 3],
                scale: [scale, scale, 1],
                components: [
                  comp(UITransform, { contentSize: new Size(100, 40), anchorPoint: anchor }),
                  comp(Widget, props),
                ],
              },
            ],
          },
        ],
      }),
  });
  game.runScene('s');
  return game.findNode('Canvas/Back')!;
}

describe('widget alignment at load', () => {
  // The canvas edges lie at x = ±480 and y = ±320, and a centred node sits half its size inside
  // them: top-left gives -480 + 50 = -430 and 320 - 20 = 300. At scale 2 the node covers 200
  // units, so its half is 100.
  it.each<[string, ComponentProps<Widget>, Vec2, number, [number, number]]>([
    ['left edge', { isAlignLeft: true, left: 10 }, new Vec2(0.5, 0.5), 1, [-480 + 10 + 50, 22]],
    ['right edge', { isAlignRight: true, right: 10 }, new Vec2(0.5, 0.5), 1, [480 - 10 - 50, 22]],
    ['top edge', { isAlignTop: true, top: 5 }, new Vec2(0.5, 0.5), 1, [11, 320 - 5 - 20]],
    ['bottom edge', { isAlignBottom: true, bottom: 5 }, new Vec2(0.5, 0.5), 1, [11, -320 + 5 + 20]],
    ['top-left corner', { isAlignTop: true, isAlignLeft: true }, new Vec2(0.5, 0.5), 1, [-430, 300]],
    [
      'centre lines with offsets',
      {
        isAlignHorizontalCenter: true,
        horizontalCenter: 30,
        isAlignVerticalCenter: true,
        verticalCenter: -8,
      },
      new Vec2(0.5, 0.5),
      1,
      [30, -8],
    ],
    ['left edge, anchor at the left', { isAlignLeft: true }, new Vec2(0, 0.5), 1, [-480, 22]],
    ['right edge, scaled by 2', { isAlignRight: true }, new Vec2(0.5, 0.5), 2, [480 - 100, 22]],
  ])('%s', (_case, props, anchor, scale, [x, y]) => {
    const node = aligned(props, anchor, scale);
    expect(node.position.x).toBeCloseTo(x);
    expect(node.position.y).toBeCloseTo(y);
    // Alignment works on x and y only and must hand the depth back untouched.
    expect(node.position.z).toBe(3);
  });

  it('stretches between both edges of an axis', () => {
    // The width becomes 960 - 20 - 40 = 900, replacing the node's own 100, and its centre lands at
    // -10.
    const node = aligned({ isAlignLeft: true, left: 20, isAlignRight: true, right: 40 });
    expect(node.getComponent(UITransform)!.width).toBe(900);
    expect(node.position.x).toBeCloseTo(-480 + 20 + 450);
  });
});

describe('widget after load', () => {
  const topEdge = { isAlignTop: true, top: 0 };

  it.each([
    ['follows the new top edge', WidgetAlignMode.OnResize, 400 - 20],
    ['stays where it was placed at load', WidgetAlignMode.Once, 320 - 20],
  ])('when the screen grows taller, a top-aligned node %s', (_case, alignMode, y) => {
    const node = aligned({ ...topEdge, alignMode });
    // No step follows, so the new place must come from the resize events alone.
    view.setFrameSize(960, 800);
    expect(node.position.y).toBe(y);
  });

  it('leaves a node moved by code where it is (a body placed by physics keeps its place)', () => {
    const node = aligned({ ...topEdge, alignMode: WidgetAlignMode.Once });
    node.setPosition(100, 100, 0);
    // The step runs the widget's update, which aligns only in Always mode.
    director.tick();
    expect(node.position).toMatchObject({ x: 100, y: 100 });
  });

  it('always mode puts the node back at every step', () => {
    const node = aligned({ ...topEdge, alignMode: WidgetAlignMode.Always });
    director.tick();
    node.setPosition(100, 100, 0);
    director.tick();
    // Only the top is aligned, so x keeps the 100 set by code while y returns to 320 - 20.
    expect(node.position).toMatchObject({ x: 100, y: 300 });
  });
});

describe('widget following its parent', () => {
  it('re-aligns when the parent takes a new size after the widget was placed', () => {
    const back = aligned({ isAlignTop: true, top: 18 });
    const canvas = back.parent!.getComponent(UITransform)!;
    // Half of 442 is 221, the new top edge.
    canvas.setContentSize(960, 442);
    expect(back.position.y).toBe(221 - 18 - 20);
  });

  it('stops following a parent once destroyed', () => {
    const back = aligned({ isAlignTop: true, top: 18 });
    const canvasNode = back.parent!;
    back.destroy();
    expect(() => canvasNode.getComponent(UITransform)!.setContentSize(960, 442)).not.toThrow();
    // A leftover handler might run without throwing, so the listener itself is checked too.
    expect(canvasNode.hasEventListener(UITransform.SIZE_CHANGED)).toBe(false);
  });
});
