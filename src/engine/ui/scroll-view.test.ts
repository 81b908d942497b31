/*
 * Runs a ScrollView in a full scene and checks its offset, the height of its content's top edge
 * and the clicks on its rows. Each test calls `start`, directly or from a `beforeEach`, to build a
 * game with the wanted number of rows. A vertical Layout stacks the rows and sizes the content to
 * them, so the scroll range follows from the row count: ten rows make 1000, less the window's 300,
 * a range of 700. Touches, wheel turns and calls then move the list, and time is advanced where a
 * glide is expected.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { Component } from '../core/component';
import { director } from '../core/director';
import { Node } from '../core/node';
import type { EventTouch } from '../input/touch';
import { Size, Vec2 } from '../math/size';
import { comp, type NodeDef, nodeRef } from '../resources/definition';
import { GameHarness } from '../testing/harness';
import { Button, ClickEventHandler } from './button';
import { Canvas } from './canvas';
import { Layout, LayoutResizeMode, LayoutType } from './layout';
import { Mask } from './mask';
import { ScrollView } from './scroll-view';
import { UITransform } from './ui-transform';

/**
 * Shared with the handler in the scene, so `start` empties it instead of replacing it.
 */
const clicks: string[] = [];

/**
 * Rows find this component by the strings 'Canvas', 'Log' and 'row', which have to match the
 * handler built below.
 */
class Log extends Component {
  static override componentName = 'Log';
  row(_e: EventTouch, data: string): void {
    clicks.push(data);
  }
}

/**
 * Each row is as wide as the window and is a button over its whole area, so a touch inside a
 * filled window always begins on a button. The click data names the row that was hit.
 */
const row = (i: number): NodeDef => ({
  name: `Row${i}`,
  components: [
    comp(UITransform, { contentSize: new Size(400, 100) }),
    comp(Button, { clickEvents: [ClickEventHandler.bound(nodeRef('Canvas'), 'Log', 'row', `row ${i}`)] }),
  ],
});

let game: GameHarness;
let list: ScrollView;

/** A 400 x 300 window at the screen centre (x 280..680, y 170..470) over `rows` rows 100 high. */
function start(rows: number): void {
  // The content is anchored at its top edge and begins with height 0; the Layout gives it its real
  // height. Growth therefore goes downwards and leaves the top in place.
  clicks.length = 0;
  game = new GameHarness({
    setup: () =>
      director.registerScene('log', {
        name: 'log',
        nodes: [
          {
            name: 'Canvas',
            components: [comp(UITransform), comp(Canvas), comp(Log)],
            children: [
              {
                name: 'ScrollView',
                components: [comp(UITransform, { contentSize: new Size(400, 300) }), comp(ScrollView)],
                children: [
                  {
                    name: 'view',
                    components: [comp(UITransform, { contentSize: new Size(400, 300) }), comp(Mask)],
                    children: [
                      {
                        name: 'content',
                        components: [
                          comp(UITransform, { contentSize: new Size(400, 0), anchorPoint: new Vec2(0.5, 1) }),
                          comp(Layout, { type: LayoutType.Vertical, resizeMode: LayoutResizeMode.Container }),
                        ],
                        children: Array.from({ length: rows }, (_, i) => row(i)),
                      },
                    ],
                  },
                ],
              },
            ],
          },
        ],
      }),
  });
  game.runScene('log');
  game.step();
  list = game.findNode('Canvas/ScrollView')!.getComponent(ScrollView)!;
}

/**
 * The anchor is at the top, so the node's own place is its top edge: 470 at rest, and 470 plus the
 * offset once scrolled.
 */
const contentTop = () => game.findNode('Canvas/ScrollView/view/content')!.worldPosition.y;

describe('scrolling by drag', () => {
  beforeEach(() => {
    start(10);
    // With no glide after the lift, the offset equals the distance dragged and can be compared
    // exactly.
    list.inertia = false;
  });

  it('starts with the content top at the view top, and can scroll as far as the content overhangs', () => {
    expect(contentTop()).toBe(470);
    expect(list.getMaxScrollOffset()).toBe(700);
  });

  // Columns are the name, the expected offset and the finger's travel. A travel of 2000 stops at
  // the range's end, 700, and -300 stops at 0.
  it.each([
    ['up by 200', 200, 200],
    ['up past the end', 700, 2000],
    ['down past the top', 0, -300],
  ])('a drag %s ends at offset %s', (_case, offset, dy) => {
    game.drag({ x: 480, y: 300 }, { x: 480, y: 300 + dy }, 20);
    expect(list.getScrollOffset()).toBe(offset);
    expect(contentTop()).toBe(470 + offset);
  });

  it('a drag that begins on a row does not click it, a tap does', () => {
    game.drag({ x: 480, y: 300 }, { x: 480, y: 400 }, 5);
    expect(clicks).toEqual([]);
    game.tap(480, 300);
    // 100 scrolled: the point 170 below the view top now lies on the third row
    expect(clicks).toEqual(['row 2']);
  });

  // The button sees a press and a lift with no move between them, so the 100 of travel has to be
  // noticed at the lift itself.
  it('a drag whose only move comes with the lift does not click the row it began on', () => {
    game.touchStart(480, 300);
    game.touchEnd(480, 400);
    expect(clicks).toEqual([]);
  });

  // The row exists and is active there; it is the Mask on the view that keeps the touch from it.
  it('a row outside the window cannot be tapped', () => {
    // Row 3 lies at y 70..170, just below the window
    game.tap(480, 120);
    expect(clicks).toEqual([]);
  });

  it.each([
    ['the same finger id', 0],
    ['another finger id', 1],
  ])('scrolls again after a row held by a finger was destroyed, with %s', (_case, id) => {
    // The point is 170 below the window's top, which is on Row1, the row destroyed next while the
    // finger is still down.
    game.touchStart(480, 300);
    game.findNode('Canvas/ScrollView/view/content/Row1')!.destroy();
    game.touchEnd(480, 300);
    game.drag({ x: 480, y: 300 }, { x: 480, y: 400 }, 5, id);
    // Nine rows are left, so the range is 600 and a drag of 100 still fits. An offset of 0 would
    // mean that the list was still waiting for the lost touch.
    expect(list.getScrollOffset()).toBe(100);
  });

  // Finger 1 moves up by 50 and finger 2 by 200. Finger 2 moves first, so the result also shows
  // that the order of moves does not decide who scrolls.
  it('follows only the first of two fingers', () => {
    game.touchStart(480, 300, 1);
    game.touchStart(480, 200, 2);
    game.touchMove(480, 400, 2);
    game.touchMove(480, 350, 1);
    expect(list.getScrollOffset()).toBe(50);
  });

  it('is not scrolled by a horizontal drag', () => {
    game.drag({ x: 400, y: 300 }, { x: 600, y: 310 }, 5);
    expect(list.getScrollOffset()).toBe(0);
  });
});

describe('after a release', () => {
  beforeEach(() => start(10));

  it('a quick flick glides on a little, slows down and stops', () => {
    game.touchStart(480, 200);
    // Five moves of 20 bring the offset to 100 and leave the finger with speed at the lift.
    for (let i = 1; i <= 5; i++) game.touchMove(480, 200 + 20 * i);
    const held = list.getScrollOffset();
    game.touchEnd(480, 300);
    game.advance(0.2);
    const gliding = list.getScrollOffset();
    game.advance(3);
    const stopped = list.getScrollOffset();
    // This further second shows that the glide has really ended: the offset must be the same
    // before and after it.
    game.advance(1);
    expect(held).toBe(100);
    expect(gliding).toBeGreaterThan(held);
    expect(stopped).toBeGreaterThan(gliding);
    expect(list.getScrollOffset()).toBe(stopped);
    expect(stopped).toBeLessThanOrEqual(700);
  });

  it('a finger held still before the lift does not glide', () => {
    game.drag({ x: 480, y: 200 }, { x: 480, y: 300 }, 5);
    // The first flick would leave the list gliding. Going to the top ends that and puts the offset
    // back to 0, so the 100 expected below comes from the second touch alone.
    list.scrollToTop();
    game.touchStart(480, 200);
    game.touchMove(480, 300);
    // Ten steps pass with the finger in place, and the repeated move adds no distance, so the
    // speed at the lift must come from this pause and not from the earlier jump of 100.
    game.step(10);
    game.touchMove(480, 300);
    game.touchEnd(480, 300);
    game.advance(1);
    expect(list.getScrollOffset()).toBe(100);
  });

  it('a touch stops the glide', () => {
    game.drag({ x: 480, y: 200 }, { x: 480, y: 300 }, 5);
    game.touchStart(480, 300);
    // Read after the new touch, which is kept down through the 30 steps, so any change would be
    // glide left over from the flick.
    const held = list.getScrollOffset();
    game.step(30);
    expect(list.getScrollOffset()).toBe(held);
  });
});

describe('wheel and scrollToTop', () => {
  beforeEach(() => start(10));

  // A negative turn raises the offset by its size, so -50 gives 50. The point at x 100 is left of
  // the window, which starts at 280. The turn of 120 would give -120 and is held at 0.
  it.each<[string, number, { x: number; y: number } | undefined, number]>([
    ['backward over the list scrolls down', -50, { x: 480, y: 320 }, 50],
    ['with no pointer place scrolls', -50, undefined, 50],
    ['beside the list does nothing', -50, { x: 100, y: 320 }, 0],
    ['forward at the top stays at the top', 120, { x: 480, y: 320 }, 0],
  ])('a wheel turn %s', (_case, scrollY, at, offset) => {
    game.wheel(scrollY, at);
    expect(list.getScrollOffset()).toBe(offset);
  });

  // The turn has no pointer place, which does scroll a shown list, so it is the inactive node that
  // stops it here.
  it('does not scroll a list that is not shown', () => {
    list.node.active = false;
    game.wheel(-50);
    expect(list.getScrollOffset()).toBe(0);
  });

  it('scrollToTop jumps at once, or glides over the given time', () => {
    game.wheel(-300);
    list.scrollToTop();
    expect(list.getScrollOffset()).toBe(0);
    game.wheel(-300);
    list.scrollToTop(0.5);
    game.advance(0.25);
    expect(list.getScrollOffset()).toBeGreaterThan(0);
    // The glide covers more than half of the 300 in half the time, so it slows down as it nears
    // the top.
    expect(list.getScrollOffset()).toBeLessThan(150);
    game.advance(0.25);
    expect(list.getScrollOffset()).toBe(0);
  });
});

describe('content that changes', () => {
  // Two rows make 200, less than the window's 300, so the range is 0 and the drag of 150 has
  // nowhere to go. The second of waiting would reveal any glide.
  it('a short list stays at the top and does not scroll', () => {
    start(2);
    game.drag({ x: 480, y: 300 }, { x: 480, y: 450 }, 5);
    game.advance(1);
    expect(list.getScrollOffset()).toBe(0);
    expect(contentTop()).toBe(470);
  });

  it('follows rows added and removed: the height grows with them, and the offset shrinks back into range', () => {
    start(0);
    const content = game.findNode('Canvas/ScrollView/view/content')!;
    for (let i = 0; i < 6; i++) {
      const n = new Node(`Row${i}`);
      // The size is set before the row is added, because the Layout measures it as soon as it
      // joins the content.
      n.addComponent(UITransform).setContentSize(400, 100);
      content.addChild(n);
    }
    game.step();
    // Six rows make 600, which leaves 300 beyond the window.
    expect(list.getMaxScrollOffset()).toBe(300);
    list.scrollToOffset(300);
    // Scrolled to the very end, the list loses all its rows; the range falls to 0 and the next
    // step must bring the offset back with it.
    content.destroyAllChildren();
    game.step();
    expect(list.getScrollOffset()).toBe(0);
    expect(contentTop()).toBe(470);
  });
});
