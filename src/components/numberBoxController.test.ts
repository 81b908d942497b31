/*
 * Presses, holds, drags and releases a tile in a small physics scene and checks what the player
 * sees and what other code is told. The press and release tests run for both kinds of tile, which
 * differ here in the names of the text and tip children; the jiggle, order and drag tests use the
 * number tile alone. The shared set-up builds the scene, steps one frame and records the tile's
 * "start" and "end" events in order. Touches are aimed at the tile's current centre, which changes
 * as it falls.
 */
import { describe, expect, it } from 'vitest';
import {
  Canvas,
  Color,
  type ComponentCtor,
  comp,
  director,
  Label,
  type NodeDef,
  Size,
  Sprite,
  UIOpacity,
  UITransform,
} from '../engine';
import { BoxCollider2D, MouseJoint2D, RigidBody2D, RigidBody2DType } from '../engine/physics';
import { GameHarness } from '../engine/testing';
import { fishBoxController } from './fishBoxController';
import { numberBoxController } from './numberBoxController';
import type { tileController } from './tileController';

/**
 * The tip's resting place is away from 0, so a tip put back at the origin instead of its own place
 * would be noticed.
 */
const TIP_START = { x: 20, y: 30 };

interface Kind {
  name: string;
  type: ComponentCtor<tileController>;
  text: string;
  tip: string;
}

/**
 * The child names must match those the controller looks up: numberBoxController names "Str" and
 * "TipStr" as its text and tip children.
 */
const kinds: Kind[] = [
  { name: 'number tile', type: numberBoxController, text: 'Str', tip: 'TipStr' },
  { name: 'fish tile', type: fishBoxController, text: 'Id', tip: 'TipSprite' },
];

/**
 * The tile starts tilted by 35 degrees and with a hidden tip, so standing upright and showing the
 * tip are real changes on a press.
 */
function tileDef(kind: Kind, value: string): NodeDef {
  return {
    name: 'Tile',
    position: [0, -100],
    angle: 35,
    components: [
      comp(UITransform, { contentSize: new Size(100, 100) }),
      comp(UIOpacity),
      comp(RigidBody2D, { type: RigidBody2DType.Dynamic }),
      comp(BoxCollider2D, { size: new Size(100, 100) }),
      comp(MouseJoint2D),
      comp(kind.type),
    ],
    children: [
      { name: 'Background', components: [comp(UITransform), comp(Sprite)] },
      { name: kind.text, components: [comp(UITransform), comp(Label, { string: value })] },
      { name: kind.tip, position: [TIP_START.x, TIP_START.y], components: [comp(UIOpacity, { opacity: 0 })] },
    ],
  };
}

/** One tile resting on a floor among `others` plain siblings drawn after it. */
function tileGame(kind: Kind, others = 3) {
  // The siblings are bare nodes without colliders: they add to the sibling count but cannot get in
  // the tile's way.
  const siblings: NodeDef[] = Array.from({ length: others }, (_, i) => ({ name: `Other${i}` }));
  const game = new GameHarness({
    setup: () =>
      director.registerScene('tiles', {
        name: 'tiles',
        nodes: [
          {
            name: 'Canvas',
            components: [comp(UITransform), comp(Canvas)],
            children: [
              {
                name: 'Floor',
                position: [0, -300],
                components: [comp(BoxCollider2D, { size: new Size(960, 40) })],
              },
              { name: 'NumberBoxs', children: [tileDef(kind, '7'), ...siblings] },
            ],
          },
        ],
      }),
  });
  const scene = game.runScene('tiles');
  // After this single frame the tile has hardly begun to fall. The floor's top is at -280 and the
  // tile is 100 high, so it comes to rest with its centre near -230; a test that needs it at rest
  // must advance first.
  game.step();
  const tile = scene.getChildByPath('Canvas/NumberBoxs/Tile')!;
  const events: string[] = [];
  tile.on('start', (text: string) => events.push(`start ${text}`));
  tile.on('end', (text: string) => events.push(`end ${text}`));
  const tip = tile.getChildByName(kind.tip)!;
  // A function rather than a stored point, because the tile moves between calls.
  const at = () => game.centreOf(tile);
  return { game, tile, tip, events, at };
}

const tint = (tile: ReturnType<typeof tileGame>['tile']) =>
  tile.getChildByName('Background')!.getComponent(Sprite)!.color;

describe.each(kinds)('$name', (kind) => {
  it('on a press tints its background, stands upright with its rotation fixed, tells "start" and shows its tip', () => {
    const { game, tile, tip, events, at } = tileGame(kind);
    const p = at();
    game.touchStart(p.x, p.y);
    expect(tint(tile)).toEqual(new Color(255, 200, 150, 255));
    expect(tile.angle).toBeCloseTo(0);
    expect(tile.getComponent(RigidBody2D)!.fixedRotation).toBe(true);
    expect(events).toEqual(['start 7']);
    expect(tip.getComponent(UIOpacity)!.opacity).toBe(220);
  });

  it('on a release untints, frees its rotation, tells "end" and hides its tip back in place', () => {
    const { game, tile, tip, events, at } = tileGame(kind);
    const p = at();
    game.touchStart(p.x, p.y);
    // This stops the jiggle partway through a round, with the tip off its place, so the position
    // check after the release proves that it was put back.
    game.advance(0.25);
    game.touchEnd(p.x, p.y);
    expect(tint(tile)).toEqual(new Color(255, 255, 255, 255));
    expect(tile.getComponent(RigidBody2D)!.fixedRotation).toBe(false);
    expect(events).toEqual(['start 7', 'end 7']);
    expect(tip.getComponent(UIOpacity)!.opacity).toBe(0);
    expect(tip.position).toMatchObject(TIP_START);
    // Longer than several jiggle steps, so a movement still running after the release would show.
    game.advance(0.5);
    expect(tip.position).toMatchObject(TIP_START);
  });

  it('releases on a cancelled touch exactly like on an ended one', () => {
    const { game, tile, events, at } = tileGame(kind);
    const p = at();
    game.touchStart(p.x, p.y);
    game.touchCancel(p.x, p.y);
    expect(events).toEqual(['start 7', 'end 7']);
    expect(tint(tile)).toEqual(new Color(255, 255, 255, 255));
  });
});

describe('tile jiggle', () => {
  // Offsets are measured from the resting place and rounded to whole units, which absorbs small
  // leftovers from frames not ending exactly on a step.
  const offsetAfter = (game: GameHarness, tip: { position: { x: number; y: number } }, seconds: number) => {
    game.advance(seconds);
    return [Math.round(tip.position.x - TIP_START.x), Math.round(tip.position.y - TIP_START.y)];
  };

  it('moves the tip by six 0.1 s steps that end where they began, round after round while held', () => {
    const { game, tip, at } = tileGame(kinds[0]);
    const p = at();
    // The touch helper runs one step, which is the first frame of the first move.
    game.touchStart(p.x, p.y);
    // The touch already used 1/60 s of the first 0.1 s step, so only the rest is advanced; from
    // there on, samples fall on the ends of steps.
    const seen = [offsetAfter(game, tip, 0.1 - 1 / 60)];
    for (let i = 0; i < 6; i++) seen.push(offsetAfter(game, tip, 0.1));
    // Six steps make a round, ending at [0, 0]; the seventh sample, [5, 5], is the first step of
    // the next round.
    expect(seen).toEqual([
      [5, 5],
      [0, 0],
      [5, 0],
      [0, 5],
      [5, 5],
      [0, 0],
      [5, 5],
    ]);
  });

  it('restarts from the remembered place when the tile is pressed again', () => {
    const { game, tip, at } = tileGame(kinds[0]);
    const p = at();
    game.touchStart(p.x, p.y);
    game.advance(0.25);
    game.touchEnd(p.x, p.y);
    game.touchStart(p.x, p.y);
    // Had the tip's displaced position been taken as its new home, the first step would not end 5
    // units from the original place on both axes.
    expect(offsetAfter(game, tip, 0.1 - 1 / 60)).toEqual([5, 5]);
  });
});

describe('tile drawing order', () => {
  // With 3 others there are 4 children, so index 3 is the last and the tile is drawn on top. With
  // 40 others the last index would be 40, but the tile goes no further than 30.
  it.each([
    [3, 3],
    [29, 29],
    [40, 30],
  ])('with %s other tiles a held tile moves to sibling index %s', (others, index) => {
    const { game, tile, at } = tileGame(kinds[0], others);
    expect(tile.getSiblingIndex()).toBe(0);
    const p = at();
    game.touchStart(p.x, p.y);
    expect(tile.getSiblingIndex()).toBe(index);
  });
});

describe('tile drag', () => {
  it('follows the finger while held and falls back to the floor once let go', () => {
    const { game, tile, at } = tileGame(kinds[0]);
    // Two seconds let the tile settle on the floor, so the starting height can serve as the floor
    // level in the last check.
    game.advance(2);
    const from = at();
    const to = { x: from.x + 250, y: from.y + 250 };
    game.touchStart(from.x, from.y);
    // The finger travels in 30 short moves of about 8.3 units on each axis instead of one jump.
    for (let i = 1; i <= 30; i++) game.touchMove(from.x + (250 * i) / 30, from.y + (250 * i) / 30);
    // The joint pulls the tile after the finger rather than placing it there, so it gets a second
    // to catch up and is allowed to be up to 15 units off.
    game.advance(1);
    const held = tile.worldPosition;
    expect(Math.hypot(held.x - to.x, held.y - to.y)).toBeLessThan(15);
    expect(tile.angle).toBeCloseTo(0);
    game.touchEnd(to.x, to.y);
    game.advance(3);
    // The tile was held about 250 units higher, so ending within 10 of its old height means it
    // fell back.
    expect(tile.worldPosition.y).toBeLessThan(from.y + 10);
  });
});
