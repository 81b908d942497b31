/*
 * Touches the two zoom buttons in a scene of their own and checks the events, the tint and the
 * fade that closes and opens them. zoomGame records "start" and "end" from the root node in one
 * list, so the tests see their order as well as the button names.
 */
import { describe, expect, it } from 'vitest';
import { Canvas, Color, comp, director, Size, Sprite, UIOpacity, UITransform } from '../engine';
import { GameHarness } from '../engine/testing';
import { zoomController } from './zoomController';

/**
 * At x = -60 and 60 with a width of 90 the buttons leave a gap of 30 between them, so a touch at
 * one centre cannot hit the other.
 */
const button = (name: string, x: number) => ({
  name,
  position: [x, 0] as const,
  components: [comp(UITransform, { contentSize: new Size(90, 90) }), comp(Sprite)],
});

function zoomGame() {
  const game = new GameHarness({
    setup: () =>
      director.registerScene('zoom', {
        name: 'zoom',
        nodes: [
          {
            name: 'Canvas',
            components: [comp(UITransform), comp(Canvas)],
            children: [
              {
                name: 'Zoom',
                components: [comp(UIOpacity), comp(zoomController)],
                children: [button('In', -60), button('Out', 60)],
              },
            ],
          },
        ],
      }),
  });
  const scene = game.runScene('zoom');
  // The touch listeners are attached in start, which must have run before a test touches a button.
  game.step();
  const zoom = scene.getChildByPath('Canvas/Zoom')!.getComponent(zoomController)!;
  const events: string[] = [];
  zoom.node.on('start', (name: string) => events.push(`start ${name}`));
  zoom.node.on('end', (name: string) => events.push(`end ${name}`));
  return { game, zoom, events };
}

const tint = (zoom: zoomController, name: string) =>
  zoom.node.getChildByName(name)!.getComponent(Sprite)!.color;

describe('zoomController', () => {
  it.each(['In', 'Out'])('reports a hold of %s by its name and tints the button while held', (name) => {
    const { game, zoom, events } = zoomGame();
    const at = game.centreOf(`Canvas/Zoom/${name}`);
    game.touchStart(at.x, at.y);
    expect(events).toEqual([`start ${name}`]);
    expect(tint(zoom, name)).toEqual(new Color(0, 175, 255, 255));
    game.touchEnd(at.x, at.y);
    expect(events).toEqual([`start ${name}`, `end ${name}`]);
    expect(tint(zoom, name)).toEqual(new Color(255, 255, 255, 255));
  });

  it('ends a cancelled hold like a lifted one, clearing the tint', () => {
    const { game, zoom, events } = zoomGame();
    const at = game.centreOf('Canvas/Zoom/Out');
    game.touchStart(at.x, at.y);
    game.touchCancel(at.x, at.y);
    expect(events).toEqual(['start Out', 'end Out']);
    expect(tint(zoom, 'Out')).toEqual(new Color(255, 255, 255, 255));
  });

  it('closes by a 0.5 s fade into an inactive node and opens again', () => {
    const { game, zoom, events } = zoomGame();
    zoom.close();
    // Slightly longer than the 0.5 s fade, since the node turns inactive only in the call that
    // follows it.
    game.advance(0.55);
    expect(zoom.node.active).toBe(false);
    const at = game.centreOf('Canvas/Zoom/In');
    game.tap(at.x, at.y);
    // The tap fell on an inactive node, so neither event was sent.
    expect(events).toEqual([]);
    zoom.open();
    game.advance(0.55);
    expect(zoom.node.active).toBe(true);
    expect(zoom.getComponent(UIOpacity)!.opacity).toBe(255);
  });
});
