/*
 * Plays touches into a small menu scene and checks when a button clicks, what it calls and how it
 * looks meanwhile. start() builds Canvas, Panel and the given buttons, and the Menu methods named
 * by the bindings write what they receive into the shared calls list. start() has to run before
 * button() or menuNode(), since both search the game it creates. The last group instantiates a
 * prefab and inspects its bindings directly.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Component } from '../core/component';
import { director } from '../core/director';
import type { Node } from '../core/node';
import type { EventTouch } from '../input/touch';
import { Color } from '../math/color';
import { Size } from '../math/size';
import { comp, type NodeDef, nodeRef, Prefab } from '../resources/definition';
import { instantiate } from '../resources/instantiate';
import { GameHarness } from '../testing/harness';
import { Button, ButtonTransition, ClickEventHandler } from './button';
import { Canvas } from './canvas';
import { Sprite } from './sprite';
import { UITransform } from './ui-transform';

const calls: string[] = [];

class Menu extends Component {
  static override componentName = 'Menu';
  onClick(event: EventTouch, data: string): void {
    calls.push(`onClick ${data} at ${event.getUILocation().x}`);
  }
  other(_event: EventTouch, data: string): void {
    calls.push(`other ${data}`);
  }
}

/**
 * At x = 0 the box covers x 430 to 530 and y 290 to 350 around the canvas centre (480, 320). Props
 * are spread last, so they can replace even the default binding.
 */
const buttonDef = (name: string, props: Partial<Record<string, unknown>> = {}, x = 0): NodeDef => ({
  name,
  position: [x, 0],
  components: [
    comp(UITransform, { contentSize: new Size(100, 60) }),
    comp(Sprite),
    comp(Button, {
      clickEvents: [ClickEventHandler.bound(nodeRef('Canvas'), 'Menu', 'onClick', name)],
      ...props,
    }),
  ],
});

let game: GameHarness;

function start(children: NodeDef[]): void {
  game = new GameHarness({
    setup: () =>
      director.registerScene('menu', {
        name: 'menu',
        nodes: [
          {
            name: 'Canvas',
            components: [comp(UITransform), comp(Canvas), comp(Menu)],
            children: [
              {
                name: 'Panel',
                components: [comp(UITransform, { contentSize: new Size(600, 400) })],
                children,
              },
            ],
          },
        ],
      }),
  });
  game.runScene('menu');
  game.step();
}

const button = (path: string): Button => game.findNode(`Canvas/Panel/${path}`)!.getComponent(Button)!;
const menuNode = (): Node => game.findNode('Canvas')!;

beforeEach(() => {
  calls.length = 0;
});

describe('clicks', () => {
  beforeEach(() => start([buttonDef('Play')]));

  it('calls the bound method with the touch event and the custom data, then emits "click"', () => {
    const clicked: Button[] = [];
    game.findNode('Canvas/Panel/Play')!.on('click', (b: Button) => clicked.push(b));
    game.tap(490, 320);
    expect(calls).toEqual(['onClick Play at 490']);
    expect(clicked).toEqual([button('Play')]);
  });

  it('calls every binding in order', () => {
    button('Play').clickEvents.push(new ClickEventHandler(menuNode(), 'Menu', 'other', 'second'));
    game.tap(480, 320);
    expect(calls).toEqual(['onClick Play at 480', 'other second']);
  });

  it('follows the last rewrite of a binding', () => {
    const first = button('Play').clickEvents[0];
    first.handler = 'other';
    first.customEventData = 'one';
    // Bindings are plain fields that invoke() reads at the click, so only the values standing then
    // count.
    first.customEventData = 'two';
    game.tap(480, 320);
    expect(calls).toEqual(['other two']);
  });

  it.each([
    ['lifted outside the button', () => game.drag({ x: 480, y: 320 }, { x: 700, y: 320 }, 3)],
    [
      'cancelled',
      () => {
        game.touchStart(480, 320);
        game.touchCancel(480, 320);
      },
    ],
    ['lifted on the button after leaving it', () => game.drag({ x: 700, y: 320 }, { x: 480, y: 320 }, 3)],
  ])('does not click when the touch is %s', (_case, act) => {
    // The first lift, at x = 700, is past the box edge at 530, so contains() fails. A cancel
    // clears the press without reaching click(). In the last case the touch starts on the panel,
    // so the button has no press whose id the lift could match.
    act();
    expect(calls).toEqual([]);
  });

  it('clicks after the finger wandered off and came back', () => {
    game.touchStart(480, 320);
    game.touchMove(800, 320);
    // Moves leave the press alone, and only the place of the lift is tested: (500, 330) is 20 and
    // 10 from the centre, within the half size of 50 by 30.
    game.touchEnd(500, 330);
    expect(calls).toEqual(['onClick Play at 500']);
  });

  it('goes on with the other bindings when one names a missing method', () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const b = button('Play');
    b.clickEvents.unshift(new ClickEventHandler(menuNode(), 'Menu', 'nothing', ''));
    // A null target makes invoke() return before it looks anything up, so this binding stays
    // silent and the single warning comes from the missing method.
    b.clickEvents.push(new ClickEventHandler(null, 'Menu', 'onClick', 'unbound'));
    game.tap(480, 320);
    expect(calls).toEqual(['onClick Play at 480']);
    expect(warn).toHaveBeenCalledOnce();
    warn.mockRestore();
  });
});

describe('interactable', () => {
  beforeEach(() => start([buttonDef('Play')]));

  it('a button that is not interactable takes the tap and calls nothing', () => {
    const beneath: string[] = [];
    // The panel is the button's ancestor, so it would hear the touch by bubbling. The button stops
    // the event before it looks at interactable.
    game.findNode('Canvas/Panel')!.on('touch-start', () => beneath.push('panel'));
    button('Play').interactable = false;
    game.tap(480, 320);
    expect(calls).toEqual([]);
    expect(beneath).toEqual([]);
  });

  it('a press made not interactable is dropped, even if it becomes interactable before the lift', () => {
    game.touchStart(480, 320);
    button('Play').interactable = false;
    // Switching off cleared the id of the pressing finger and switching on does not bring it back,
    // so the lift below matches no press.
    button('Play').interactable = true;
    game.touchEnd(480, 320);
    expect(calls).toEqual([]);
  });
});

describe('stacking', () => {
  // Over is shifted by 20 and covers x 450 to 550, Under 430 to 530, so a tap at 480 lies in both
  // boxes. Over wins as the later sibling.
  beforeEach(() => start([buttonDef('Under'), buttonDef('Over', {}, 20)]));

  it('only the topmost button clicks, and its ancestors hear nothing', () => {
    const heard: string[] = [];
    game.findNode('Canvas/Panel')!.on('touch-start', () => heard.push('panel'));
    game.findNode('Canvas')!.on('touch-end', () => heard.push('canvas'));
    game.tap(480, 320);
    expect(calls).toEqual(['onClick Over at 480']);
    expect(heard).toEqual([]);
  });
});

describe('transitions', () => {
  beforeEach(() => start([buttonDef('Play')]));

  it('shrinks while pressed and returns to its own scale at the lift', () => {
    game.findNode('Canvas/Panel/Play')!.setScale(2, 2, 1);
    game.touchStart(480, 320);
    // The press multiplies the node's current scale by zoomScale, 2 * 0.9 = 1.8, and keeps the 2
    // aside for the lift.
    expect(game.findNode('Canvas/Panel/Play')!.scale).toMatchObject({ x: 1.8, y: 1.8 });
    game.touchEnd(480, 320);
    expect(game.findNode('Canvas/Panel/Play')!.scale).toMatchObject({ x: 2, y: 2 });
  });

  it('keeps its scale with no transition, including when switched off during a press', () => {
    game.touchStart(480, 320);
    // The setter restores the scale before it stores the new transition. Afterwards showState() no
    // longer handles scale, so a button left at 0.9 here would stay shrunk.
    button('Play').transition = ButtonTransition.None;
    expect(game.findNode('Canvas/Panel/Play')!.scale.x).toBe(1);
    game.touchEnd(480, 320);
    expect(game.findNode('Canvas/Panel/Play')!.scale.x).toBe(1);
  });

  it('colours its sprite normal, pressed and disabled with the colour transition', () => {
    const b = button('Play');
    // Setting the transition does not colour the sprite by itself; the colour follows at the next
    // change of state, here the touch start.
    b.transition = ButtonTransition.Color;
    b.pressedColor = new Color(1, 2, 3, 255);
    const sprite = () => b.getComponent(Sprite)!.color;
    game.touchStart(480, 320);
    expect(sprite()).toEqual(new Color(1, 2, 3, 255));
    game.touchEnd(480, 320);
    expect(sprite()).toEqual(b.normalColor);
    b.interactable = false;
    expect(sprite()).toEqual(b.disabledColor);
  });
});

describe('bindings in definitions', () => {
  const tile = new Prefab({
    name: 'Tile',
    components: [
      comp(UITransform, { contentSize: new Size(100, 60) }),
      comp(Button, { clickEvents: [ClickEventHandler.bound(nodeRef(''), 'Menu', 'onClick', 'saved')] }),
    ],
  });

  afterEach(() => {
    calls.length = 0;
  });

  it('resolves the target against the definition and gives each instance its own bindings', () => {
    start([]);
    const a = instantiate(tile);
    const b = instantiate(tile);
    const [bindingA] = a.getComponent(Button)!.clickEvents;
    const [bindingB] = b.getComponent(Button)!.clickEvents;
    expect(bindingA.target).toBe(a);
    expect(bindingB.target).toBe(b);
    bindingA.target = menuNode();
    bindingA.customEventData = '7';
    // Each instantiation builds new ClickEventHandler objects through resolveRefs(), so edits to
    // one instance reach neither the other nor the prefab.
    expect(bindingB.customEventData).toBe('saved');
    expect(bindingB.target).toBe(b);
  });

  it('a copied button gets its own bindings, aimed into the copy', () => {
    start([]);
    const original = instantiate(tile);
    const copy = instantiate(original);
    const [binding] = copy.getComponent(Button)!.clickEvents;
    // A resolved binding no longer carries a path, only the live target node. Copying passes that
    // node to the resolver, which swaps the original for its copy.
    expect(binding.target).toBe(copy);
    binding.handler = 'other';
    expect(original.getComponent(Button)!.clickEvents[0].handler).toBe('onClick');
  });
});
