/*
 * Runs a whole scene through GameHarness and checks PageView by its current index, the x of its
 * content node and the clicks that get through to buttons. Before each test a fresh game is built
 * with three pages of 960 x 640, a masked view and an indicator node, then stepped once. Tests
 * drive it by calls or by simulated touches, then advance time past the 0.3 second page slide
 * before they read the settled place. Button clicks and page turns are recorded in two shared
 * lists that start empty in each test.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { Component } from '../core/component';
import { director } from '../core/director';
import { Node } from '../core/node';
import type { EventTouch } from '../input/touch';
import { Size } from '../math/size';
import { comp, type NodeDef, nodeRef } from '../resources/definition';
import { GameHarness } from '../testing/harness';
import { Button, ClickEventHandler } from './button';
import { Canvas } from './canvas';
import { Mask } from './mask';
import { PageView } from './page-view';
import { Sprite } from './sprite';
import { UITransform } from './ui-transform';

/**
 * Filled by the click handler below, which the scene creates itself, so the list lives outside it
 * and is emptied in place before each test.
 */
const clicks: string[] = [];

/**
 * The buttons reach this component by the strings 'Canvas', 'Help' and 'tile', so renaming the
 * class name string or the method means changing the handler in `page` too.
 */
class Help extends Component {
  static override componentName = 'Help';
  tile(_e: EventTouch, data: string): void {
    clicks.push(data);
  }
}

/**
 * A function, so that each node gets a definition and a Size of its own.
 */
const full = () => comp(UITransform, { contentSize: new Size(960, 640) });

/**
 * The tile is centred on its page, so on the shown page it covers x 330..630 and y 220..420 of the
 * screen. Touches at y 100 therefore land on bare page, and those at (480, 320) on the button. The
 * number in the click data tells which page's button answered.
 */
const page = (i: number): NodeDef => ({
  name: `Page${i}`,
  components: [full()],
  children: [
    {
      name: 'Tile',
      components: [
        comp(UITransform, { contentSize: new Size(300, 200) }),
        comp(Button, {
          clickEvents: [ClickEventHandler.bound(nodeRef('Canvas'), 'Help', 'tile', `tile ${i}`)],
        }),
      ],
    },
  ],
});

let game: GameHarness;
let pages: PageView;
let turns: number[];

beforeEach(() => {
  clicks.length = 0;
  game = new GameHarness({
    setup: () =>
      director.registerScene('help', {
        name: 'help',
        nodes: [
          {
            name: 'Canvas',
            components: [comp(UITransform), comp(Canvas), comp(Help)],
            children: [
              {
                name: 'PageView',
                components: [full(), comp(PageView, { indicator: nodeRef('Canvas/PageView/Indicator') })],
                children: [
                  {
                    name: 'view',
                    components: [full(), comp(Mask)],
                    children: [
                      { name: 'content', components: [full()], children: [page(0), page(1), page(2)] },
                    ],
                  },
                  { name: 'Indicator', position: [0, -280] },
                ],
              },
            ],
          },
        ],
      }),
  });
  game.runScene('help');
  game.step();
  pages = game.findNode('Canvas/PageView')!.getComponent(PageView)!;
  turns = [];
  // Subscribed after the scene has started, so only turns made by the test itself are recorded.
  // The index is read inside the event, which shows it is already the new one when the event is
  // sent.
  pages.node.on('page-turning', (p: PageView) => turns.push(p.getCurrentPageIndex()));
});

/**
 * The content rests at x 0 and moves left as the offset grows, so page n is in place at -960 * n.
 */
const contentX = () => game.findNode('Canvas/PageView/view/content')!.position.x;

describe('pages', () => {
  it('sets the pages side by side, one view wide, and shows the first', () => {
    expect(pages.getPages().map((p) => p.position.x)).toEqual([0, 960, 1920]);
    expect(pages.getCurrentPageIndex()).toBe(0);
    expect(contentX()).toBe(0);
  });

  // No step runs between adding and checking: the content's child-added event places the page.
  // Indexes 3 and 4 give 3 * 960 = 2880 and 4 * 960 = 3840.
  it('places a page added by addPage or straight under the content, and adds its dot', () => {
    const extra = new Node('Page3');
    extra.addComponent(UITransform).setContentSize(960, 640);
    pages.addPage(extra);
    const more = new Node('Page4');
    more.addComponent(UITransform).setContentSize(960, 640);
    game.findNode('Canvas/PageView/view/content')!.addChild(more);
    expect(pages.getPages()).toHaveLength(5);
    expect([extra.position.x, more.position.x]).toEqual([2880, 3840]);
    expect(game.findNode('Canvas/PageView/Indicator')!.childrenCount).toBe(5);
  });

  // Alpha 255 is the current colour and 100 the idle one. With three dots 30 apart, (i - 1) * 30
  // gives -30, 0 and 30, so the row stays centred on the indicator.
  it('lights the dot of the current page', () => {
    pages.scrollToPage(1, 0);
    const dots = game.findNode('Canvas/PageView/Indicator')!.children;
    expect(dots.map((d) => d.getComponent(Sprite)!.color.a)).toEqual([100, 255, 100]);
    expect(dots.map((d) => d.position.x)).toEqual([-30, 0, 30]);
  });
});

describe('scrollToPage', () => {
  // Nothing is stepped or advanced here, so both the index and the content must have changed
  // within the call.
  it('jumps at once with time 0 and reports the turn', () => {
    pages.scrollToPage(2, 0);
    expect(pages.getCurrentPageIndex()).toBe(2);
    expect(contentX()).toBe(-1920);
    expect(turns).toEqual([2]);
  });

  it('slides there over the given time', () => {
    pages.scrollToPage(1, 0.5);
    game.advance(0.25);
    // Half the time has passed but more than half of the 960 is covered, so the slide must start
    // fast and slow down towards its end.
    expect(contentX()).toBeLessThan(-480);
    expect(contentX()).toBeGreaterThan(-960);
    game.advance(0.25);
    expect(contentX()).toBe(-960);
  });

  // The last index is 2 with three pages, so 9 becomes 2 and -1 becomes 0.
  it.each([
    [9, 2],
    [-1, 0],
  ])('clamps page %s to %s', (asked, shown) => {
    pages.scrollToPage(asked, 0);
    expect(pages.getCurrentPageIndex()).toBe(shown);
  });

  it('does not report a turn to the page already shown', () => {
    pages.scrollToPage(0, 0);
    expect(turns).toEqual([]);
  });
});

describe('swiping', () => {
  // The columns are distance, steps and expected index; more steps over the same distance make a
  // slower swipe. Half a page is 480, so 700 turns at any speed, while 100 needs to be a flick.
  // The 30 of the last row is below the least flick distance of 40, so even a single step does not
  // turn the page.
  it.each<[string, number, number, number]>([
    ['a slow swipe over half a page turns it', 700, 60, 1],
    ['a slow short swipe slides back', 100, 60, 0],
    ['a quick short flick turns it', 100, 3, 1],
    ['a flick shorter than the least swipe does not', 30, 1, 0],
  ])('%s', (_case, distance, steps, index) => {
    game.drag({ x: 850, y: 100 }, { x: 850 - distance, y: 100 }, steps);
    game.advance(0.5);
    expect(pages.getCurrentPageIndex()).toBe(index);
    expect(contentX()).toBeCloseTo(-960 * index);
  });

  it('follows the finger while it swipes', () => {
    game.touchStart(850, 100);
    game.touchMove(800, 100);
    game.touchMove(650, 100);
    // The offset counts from where the finger went down, 850 - 650 = 200, so the first move of 50
    // is not lost.
    expect(contentX()).toBe(-200);
  });

  it('turns back with a swipe to the right, and not past the first page', () => {
    pages.scrollToPage(1, 0);
    game.drag({ x: 100, y: 100 }, { x: 700, y: 100 }, 5);
    // The second swipe begins while the page is still sliding back. It asks for page -1, which is
    // clamped to 0.
    game.drag({ x: 100, y: 100 }, { x: 700, y: 100 }, 5);
    game.advance(0.5);
    expect(pages.getCurrentPageIndex()).toBe(0);
    expect(contentX()).toBe(0);
  });

  // The 50 sideways is more than the least flick distance of 40, so distance alone would not rule
  // this out; the 400 upwards must keep it from counting as a page drag.
  it('ignores a mostly vertical drag', () => {
    game.drag({ x: 850, y: 100 }, { x: 800, y: 500 }, 5);
    game.advance(0.5);
    expect(pages.getCurrentPageIndex()).toBe(0);
  });
});

describe('buttons on pages', () => {
  it('a tap on a page button clicks it', () => {
    game.tap(480, 320);
    expect(clicks).toEqual(['tile 0']);
  });

  it('a swipe that begins on a button turns the page without the click', () => {
    // The start at x 600 is on the tile, and the 500 covered is over the half page of 480.
    game.drag({ x: 600, y: 320 }, { x: 100, y: 320 }, 5);
    game.advance(0.5);
    expect(clicks).toEqual([]);
    expect(pages.getCurrentPageIndex()).toBe(1);
    // The same screen point now hits the tile of page 1, which shows that buttons still work after
    // a swipe has taken a touch away from one.
    game.tap(480, 320);
    expect(clicks).toEqual(['tile 1']);
  });

  // Without any touch move, the 500 of travel is known only at the lift, so the page view must
  // claim the touch there, before the button counts it as a click.
  it('a swipe whose only move comes with the lift turns the page without the click', () => {
    game.touchStart(600, 320);
    game.touchEnd(100, 320);
    game.advance(0.5);
    expect(clicks).toEqual([]);
    expect(pages.getCurrentPageIndex()).toBe(1);
  });

  it('swipes again after the button a finger was pressing was destroyed', () => {
    game.touchStart(480, 320);
    // A move of 5 leaves the press undecided between tap and swipe when the button goes away. That
    // finger is never lifted; the step lets `update` drop the lost gesture, and the next swipe
    // uses another finger id.
    game.touchMove(475, 320);
    game.findNode('Canvas/PageView/view/content/Page0/Tile')!.destroy();
    game.step();
    game.drag({ x: 800, y: 100 }, { x: 100, y: 100 }, 5, 1);
    game.advance(0.5);
    expect(pages.getCurrentPageIndex()).toBe(1);
  });

  // The finger strays 6 across and 4 up, about 7 in all, which must stay below the distance at
  // which a press becomes a drag.
  it('a finger that wobbles a little on a button still clicks it', () => {
    game.drag({ x: 480, y: 320 }, { x: 486, y: 324 }, 3);
    expect(clicks).toEqual(['tile 0']);
  });
});
