/*
 * Drives the on-screen stick with simulated touches in a small scene of its own and checks what it
 * reports and how it looks. Touches given in screen coordinates reach the pad, the controller
 * answers with events on its own node, and the helper gathers these in one list in the order they
 * came. The tests cover the dead zone and rim, press and release, the Back button, and the fades
 * that open and close the stick.
 */
import { describe, expect, it } from 'vitest';
import {
  Button,
  Canvas,
  ClickEventHandler,
  Color,
  comp,
  director,
  nodeRef,
  Size,
  Sprite,
  UIOpacity,
  UITransform,
} from '../engine';
import { GameHarness } from '../engine/testing';
import { joystickAction, joystickController, joystickState } from './joystickController';

/** The pad's centre stands at screen (200, 200). */
const CENTRE = { x: 200, y: 200 };

function joystickGame() {
  const game = new GameHarness({
    setup: () =>
      director.registerScene('stick', {
        name: 'stick',
        nodes: [
          {
            name: 'Canvas',
            components: [comp(UITransform), comp(Canvas)],
            children: [
              {
                name: 'Joystick',
                position: [-280, -120],
                components: [
                  comp(UIOpacity),
                  comp(joystickController, {
                    nodeBase: nodeRef('Canvas/Joystick/Base'),
                    nodeRocker: nodeRef('Canvas/Joystick/Base/Rocker'),
                  }),
                ],
                children: [
                  {
                    name: 'Base',
                    components: [comp(UITransform, { contentSize: new Size(180, 180) }), comp(Sprite)],
                    children: [{ name: 'Rocker', components: [comp(UITransform), comp(Sprite)] }],
                  },
                  {
                    name: 'Back',
                    position: [150, 100],
                    components: [
                      comp(UITransform, { contentSize: new Size(80, 80) }),
                      comp(Button, {
                        clickEvents: [
                          ClickEventHandler.bound(nodeRef('Canvas/Joystick'), 'joystickController', 'back'),
                        ],
                      }),
                    ],
                  },
                ],
              },
            ],
          },
        ],
      }),
  });
  const scene = game.runScene('stick');
  // The pad's touch listeners are added in the controller's `start`, which must have run before
  // the first touch.
  game.step();
  const stick = scene.getChildByPath('Canvas/Joystick')!.getComponent(joystickController)!;
  // One list for the three event types keeps their order relative to each other; each entry is the
  // type followed by the event's arguments.
  const events: unknown[][] = [];
  for (const type of ['state', 'position', 'action'])
    stick.node.on(type, (...args: unknown[]) => events.push([type, ...args]));
  return { game, stick, events };
}

const knobTint = (stick: joystickController) => stick.nodeRocker!.getComponent(Sprite)!.color;

describe('joystickController', () => {
  it('takes half the pad width as its largest radius', () => {
    // The field's initial 110 must have given way to the value taken from the pad.
    expect(joystickGame().stick.maxRadius).toBe(90);
  });

  // Past the dead zone, 20 is taken off along the finger's direction and 1 is added to x. At (30,
  // 40) the distance is 50, so 20 × 30/50 = 12 and 20 × 40/50 = 16 come off, giving (19, 24). At
  // (-21, 0) the added 1 cancels the remaining -1, and (500, 0) is first cut to the rim at 90,
  // giving 71.
  it.each([
    { finger: [10, 0], output: [0, 0] },
    { finger: [0, 40], output: [1, 20] },
    { finger: [40, 0], output: [21, 0] },
    { finger: [-21, 0], output: [0, 0] },
    { finger: [0, -19.9], output: [0, 0] },
    { finger: [30, 40], output: [31 - 12, 40 - 16] },
    { finger: [500, 0], output: [90 - 20 + 1, 0] },
  ])('a finger at $finger from the centre reports $output', ({ finger, output }) => {
    const { game, events } = joystickGame();
    game.touchStart(CENTRE.x, CENTRE.y);
    game.touchMove(CENTRE.x + finger[0], CENTRE.y + finger[1]);
    // The press reports a state first, so the position is the last entry.
    const [type, x, y] = events.at(-1)!;
    expect(type).toBe('position');
    expect(x).toBeCloseTo(output[0]);
    expect(y).toBeCloseTo(output[1]);
  });

  it('keeps the knob under the finger, stopped at the rim, and brings it back on release', () => {
    const { game, stick } = joystickGame();
    game.touchStart(CENTRE.x, CENTRE.y);
    game.touchMove(CENTRE.x + 30, CENTRE.y - 40);
    // The knob shows the finger's plain offset; the dead zone and the added 1 affect only the
    // reported position.
    expect(stick.nodeRocker!.position).toMatchObject({ x: 30, y: -40, z: 0 });
    game.touchMove(CENTRE.x, CENTRE.y + 300);
    expect(stick.nodeRocker!.position.x).toBeCloseTo(0);
    expect(stick.nodeRocker!.position.y).toBeCloseTo(90);
    game.touchEnd(CENTRE.x, CENTRE.y + 300);
    expect(stick.nodeRocker!.position).toMatchObject({ x: 0, y: 0 });
  });

  it('reports Touch on a press alone, tinting the knob, and Stop on release, untinting it', () => {
    const { game, stick, events } = joystickGame();
    game.touchStart(CENTRE.x + 5, CENTRE.y);
    // Positions are reported from moves alone, so a press off the centre sends just the state.
    expect(events).toEqual([['state', joystickState.Touch]]);
    expect(knobTint(stick)).toEqual(new Color(0, 175, 255, 255));
    game.touchEnd(CENTRE.x + 5, CENTRE.y);
    expect(events).toEqual([
      ['state', joystickState.Touch],
      ['state', joystickState.Stop],
    ]);
    expect(knobTint(stick)).toEqual(new Color(255, 255, 255, 255));
  });

  it('releases on a cancelled touch like on an ended one', () => {
    const { game, stick, events } = joystickGame();
    game.touchStart(CENTRE.x, CENTRE.y);
    game.touchMove(CENTRE.x + 60, CENTRE.y);
    // Cancel and end share one handler, which skips only a touch being handed on to another node;
    // none is here, so the stick is released.
    game.touchCancel(CENTRE.x + 60, CENTRE.y);
    expect(events.at(-1)).toEqual(['state', joystickState.Stop]);
    expect(stick.nodeRocker!.position.x).toBe(0);
  });

  it('reports back when its Back button is clicked', () => {
    const { game, events } = joystickGame();
    game.tapNode('Canvas/Joystick/Back');
    expect(events).toEqual([['action', joystickAction.back]]);
  });

  it('fades out in 0.5 s and then takes no touches until it is opened again', () => {
    const { game, stick, events } = joystickGame();
    const done: string[] = [];
    stick.close(() => done.push('closed'));
    // At 0.45 s the 0.5 s fade is still running, and the node goes inactive only in the call at
    // its end.
    game.advance(0.45);
    expect(stick.node.active).toBe(true);
    game.advance(0.1);
    expect(stick.node.active).toBe(false);
    expect(done).toEqual(['closed']);
    game.tap(CENTRE.x, CENTRE.y);
    expect(events).toEqual([]);
    stick.open(() => done.push('opened'));
    // `open` activates the node at once and fades it in afterwards, so it is active before a frame
    // has passed.
    expect(stick.node.active).toBe(true);
    game.advance(0.55);
    expect(stick.getComponent(UIOpacity)!.opacity).toBe(255);
    expect(done).toEqual(['closed', 'opened']);
  });

  it('stays shown when opened while still closing', () => {
    const { game, stick } = joystickGame();
    stick.close();
    game.advance(0.2);
    // Opening stops the closing fade together with its final call, which would otherwise
    // deactivate the node 0.3 s later.
    stick.open();
    game.advance(1);
    expect(stick.node.active).toBe(true);
    expect(stick.getComponent(UIOpacity)!.opacity).toBe(255);
  });
});
