/*
 * Checks how touches and wheel turns get from the input queue to nodes: which node a point hits,
 * how events capture, bubble and stay with a holder, and when a touch is cancelled or dropped.
 * Scenes are built from square boxes whose optional listener writes what it hears into one shared
 * log, and most delivery tests compare that log line by line, so order matters. Pushing straight
 * into `input` only queues, and nothing arrives until a step runs; the harness's touch helpers
 * have delivered by the time they return. Touch points are in UI coordinates, while box positions
 * are relative to their parent, with the canvas centred on 480,320.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { Component } from '../core/component';
import { director } from '../core/director';
import type { Node } from '../core/node';
import { Size } from '../math/size';
import { type ChildDef, comp, type NodeDef } from '../resources/definition';
import { GameHarness } from '../testing/harness';
import { Canvas } from '../ui/canvas';
import { Mask } from '../ui/mask';
import { UITransform } from '../ui/ui-transform';
import { input } from './input';
import { type EventMouseWheel, type EventTouch, NodeEventType } from './touch';

/**
 * Emptied through `length = 0`, never replaced, because the listeners and the tests all hold this
 * same array.
 */
const log: string[] = [];

/** Logs every touch event that reaches its node; `stop` ends the bubbling there. */
class Listener extends Component {
  static override componentName = 'Listener';
  stop = false;
  override onLoad(): void {
    for (const type of [
      NodeEventType.TOUCH_START,
      NodeEventType.TOUCH_MOVE,
      NodeEventType.TOUCH_END,
      NodeEventType.TOUCH_CANCEL,
    ]) {
      this.node.on(type, (e: EventTouch) => {
        const at = e.getUILocation();
        // `slice(6)` cuts the `touch-` prefix, which gives lines such as `Tile start 0 480,320`:
        // node, phase, finger id, point.
        log.push(`${this.node.name} ${type.slice(6)} ${e.id} ${at.x},${at.y}`);
        // Stopping comes after the push, so a node that stops an event still logs it and only its
        // ancestors stay silent.
        if (this.stop) e.stopPropagation();
      });
    }
  }
}

/**
 * A square node centred on (x, y) in its parent, so half of `size` reaches out on each side. With
 * `listens` false it has a box but takes no touches, unless a test adds a listener to it.
 */
function box(
  name: string,
  x: number,
  y: number,
  size: number,
  extra: Partial<NodeDef> = {},
  listens = true,
): NodeDef {
  // `extra` is spread before `components`, and its own components are appended to the list; spread
  // last, they would replace the transform and the listener.
  return {
    name,
    position: [x, y],
    ...extra,
    components: [
      comp(UITransform, { contentSize: new Size(size, size) }),
      ...(listens ? [comp(Listener)] : []),
      ...(extra.components ?? []),
    ],
  };
}

function canvas(children: ChildDef[]): NodeDef {
  return { name: 'Canvas', components: [comp(UITransform), comp(Canvas)], children };
}

let game: GameHarness;

/**
 * The scene is registered in the harness's setup, before it is run by name. The log is emptied
 * last, so a test sees only what its own input caused.
 */
function start(nodes: NodeDef[]): void {
  game = new GameHarness({ setup: () => director.registerScene('test', { name: 'test', nodes }) });
  game.runScene('test');
  game.step();
  log.length = 0;
}

const node = (path: string): Node => game.findNode(path)!;

beforeEach(() => {
  log.length = 0;
});

describe('hit test', () => {
  beforeEach(() =>
    start([
      canvas([
        box('Back', 0, 0, 400, {
          children: [box('Child', 0, 0, 100, {}, false), box('Hidden', 100, 0, 100, { active: false })],
        }),
        box('Front', 100, 0, 100),
      ]),
    ]),
  );

  // Back spans x 280 to 680 and Front 530 to 630. So 580 lies in both and the later sibling wins,
  // while 480 is in Back alone. The point 470,330 is inside Child, which has no listener, so the
  // hit falls back to its parent.
  it.each([
    ['the later sibling when two overlap', 580, 320, 'Front'],
    ['the node below where the top one does not reach', 480, 320, 'Back'],
    ['past a child that takes no touches', 470, 330, 'Back'],
    ['nothing outside every box', 10, 10, null],
  ])('gives a touch to %s', (_case, x, y, expected) => {
    expect(input.hitTest(x, y)?.name ?? null).toBe(expected);
  });

  // Hidden covers the same square as Front, so once Front is off the point would land on Hidden if
  // inactive nodes counted.
  it('skips inactive nodes and their subtrees', () => {
    node('Canvas/Front').active = false;
    expect(input.hitTest(580, 320)?.name).toBe('Back');
    node('Canvas/Back').active = false;
    expect(input.hitTest(580, 320)).toBeNull();
  });

  it('reaches persistent nodes, which stay in the tree of the next scene', () => {
    director.registerScene('other', { name: 'other', nodes: [box('Floor', 480, 320, 960)] });
    director.addPersistRootNode(node('Canvas'));
    game.runScene('other');
    // Floor lies under this point too. The last match in tree order wins, so this also shows that
    // the kept Canvas comes after the new scene's own nodes.
    expect(input.hitTest(580, 320)?.name).toBe('Front');
    expect(input.hitTest(10, 10)?.name).toBe('Floor');
  });
});

describe('masks', () => {
  beforeEach(() =>
    start([
      canvas([
        box('View', 0, 0, 200, { components: [comp(Mask)], children: [box('Row', 80, 0, 100)] }, false),
        box('Free', 300, 0, 100),
      ]),
    ]),
  );

  // The mask spans x 380 to 580 and Row 510 to 610: 540 is in both, while 600 is on Row but past
  // the mask's edge. Free is a sibling of View, so the mask has no say over it.
  it.each([
    ['inside the mask and the row', 540, 'Row'],
    ['on the row but outside the mask', 600, null],
    ['outside the masked subtree', 780, 'Free'],
  ])('a touch %s goes to %s', (_case, x, expected) => {
    expect(input.hitTest(x, 320)?.name ?? null).toBe(expected);
  });

  it('stops clipping when the mask is disabled', () => {
    node('Canvas/View').getComponent(Mask)!.enabled = false;
    expect(input.hitTest(600, 320)?.name).toBe('Row');
  });
});

describe('touch delivery', () => {
  beforeEach(() =>
    start([
      canvas([
        box('Parent', 0, 0, 400, {
          children: [box('Tile', 0, 0, 100)],
        }),
      ]),
    ]),
  );

  it('waits for the next step before handing a touch out', () => {
    input.pushTouch('start', 0, 480, 320);
    expect(log).toEqual([]);
    game.step();
    expect(log).toEqual(['Tile start 0 480,320', 'Parent start 0 480,320']);
  });

  it('bubbles to ancestors until a listener stops it', () => {
    node('Canvas/Parent/Tile').getComponent(Listener)!.stop = true;
    game.touchStart(480, 320);
    expect(log).toEqual(['Tile start 0 480,320']);
  });

  it('keeps a touch with the node it began on, wherever the finger goes', () => {
    game.touchStart(480, 320);
    game.touchMove(900, 600);
    game.touchEnd(900, 600);
    // The end removed the touch from the map, so this move finds no entry and is ignored, even
    // though it is back over Tile.
    game.touchMove(480, 320);
    expect(log.filter((l) => l.startsWith('Tile'))).toEqual([
      'Tile start 0 480,320',
      'Tile move 0 900,600',
      'Tile end 0 900,600',
    ]);
  });

  it('reports the start, previous and delta of a move', () => {
    const seen: string[] = [];
    node('Canvas/Parent/Tile').on(NodeEventType.TOUCH_MOVE, (e: EventTouch) => {
      const s = e.getStartLocation();
      const p = e.getPreviousLocation();
      const d = e.getDelta();
      seen.push(`${s.x},${s.y} ${p.x},${p.y} ${d.x},${d.y} ${e.target?.name}`);
    });
    game.touchStart(480, 320);
    game.touchMove(490, 300);
    game.touchMove(500, 310);
    // The start stays fixed while the previous point advances: the second move goes from 490,300
    // to 500,310, a delta of 10,10 and not the 20,-10 travelled since the start.
    expect(seen).toEqual(['480,320 480,320 10,-20 Tile', '480,320 490,300 10,10 Tile']);
  });

  it('follows several fingers at once by id', () => {
    game.touchStart(480, 320, 1);
    // 650 is inside Parent (280 to 680) but outside Tile (430 to 530), so Parent holds finger 2
    // and keeps it at 700, beyond its own edge.
    game.touchStart(650, 320, 2);
    game.touchEnd(480, 320, 1);
    game.touchMove(700, 300, 2);
    expect(log).toEqual([
      'Tile start 1 480,320',
      'Parent start 1 480,320',
      'Parent start 2 650,320',
      'Tile end 1 480,320',
      'Parent end 1 480,320',
      'Parent move 2 700,300',
    ]);
  });

  // A start that hits nothing is still stored, with a null holder, so moving over Tile later does
  // not hand the touch to it.
  it('ignores moves and ends of a touch that began on nothing', () => {
    game.touchStart(10, 10);
    game.touchMove(480, 320);
    game.touchEnd(480, 320);
    expect(log).toEqual([]);
  });

  it('cancels a finger that starts again without having ended', () => {
    game.touchStart(480, 320);
    log.length = 0;
    game.touchStart(650, 320);
    // The cancel carries the last known point of the old touch, not the new one, and comes before
    // the new start.
    expect(log).toEqual(['Tile cancel 0 480,320', 'Parent cancel 0 480,320', 'Parent start 0 650,320']);
  });

  it('cancels the touch of a holder deactivated while held, and sends it nothing more', () => {
    game.touchStart(480, 320);
    log.length = 0;
    node('Canvas/Parent/Tile').active = false;
    game.step();
    expect(log).toEqual(['Tile cancel 0 480,320', 'Parent cancel 0 480,320']);
    game.touchMove(490, 320);
    game.touchEnd(490, 320);
    expect(log).toHaveLength(2);
  });

  // Holders are checked only while a step hands out input, so a node that is active again by then
  // never counts as lost.
  it('keeps the touch of a holder deactivated and reactivated within one step', () => {
    game.touchStart(480, 320);
    const tile = node('Canvas/Parent/Tile');
    tile.active = false;
    tile.active = true;
    game.touchEnd(480, 320);
    expect(log).toContain('Tile end 0 480,320');
    expect(log.some((l) => l.includes('cancel'))).toBe(false);
  });

  it('drops the touch of a destroyed holder without a word', () => {
    game.touchStart(480, 320);
    log.length = 0;
    node('Canvas/Parent/Tile').destroy();
    game.touchMove(490, 320);
    game.touchEnd(490, 320);
    expect(log).toEqual([]);
  });

  it('cancels a held touch when a listener deactivates the holder in the middle of a step', () => {
    const tile = node('Canvas/Parent/Tile');
    tile.on(NodeEventType.TOUCH_MOVE, () => {
      tile.active = false;
    });
    game.touchStart(480, 320);
    log.length = 0;
    // Both moves are queued for one step. Holders are checked again after each queued item, so the
    // cancel falls between the two and the second move reaches nobody.
    input.pushTouch('move', 0, 490, 320);
    input.pushTouch('move', 0, 500, 320);
    game.step();
    expect(log).toEqual([
      'Tile move 0 490,320',
      'Parent move 0 490,320',
      'Tile cancel 0 490,320',
      'Parent cancel 0 490,320',
    ]);
  });
});

describe('capture and claiming', () => {
  beforeEach(() =>
    start([
      canvas([
        box(
          'View',
          0,
          0,
          400,
          {
            children: [box('Button', 0, 0, 100)],
          },
          false,
        ),
      ]),
    ]),
  );

  it('lets an ancestor see the events first and take the touch over', () => {
    const view = node('Canvas/View');
    // Button stops bubbling, so whatever View hears before it takes the touch over can only come
    // through capture.
    node('Canvas/View/Button').getComponent(Listener)!.stop = true;
    view.on(NodeEventType.TOUCH_CAPTURE, (e: EventTouch) => {
      log.push(`View capture ${e.type.slice(6)} ${e.target?.name}`);
      // A captured event keeps its real type, which is how the phase can be told apart here. The
      // claim happens at 510, before Button gets that move: Button hears a cancel at 510 instead,
      // and the end then goes to View, as both capturer and target.
      if (e.type === NodeEventType.TOUCH_MOVE && e.getUILocation().x > 500) input.claimTouch(e.id, view);
    });
    view.on(NodeEventType.TOUCH_END, () => log.push('View end'));
    game.touchStart(480, 320);
    game.touchMove(490, 320);
    game.touchMove(510, 320);
    game.touchEnd(520, 320);
    expect(log).toEqual([
      'View capture start Button',
      'Button start 0 480,320',
      'View capture move Button',
      'Button move 0 490,320',
      'View capture move Button',
      'Button cancel 0 510,320',
      'View capture end View',
      'View end',
    ]);
    expect(input.holderOf(0)).toBeNull();
  });

  it('makes a node with only a capture listener take touches on its own box', () => {
    node('Canvas/View').on(NodeEventType.TOUCH_CAPTURE, () => {});
    // 630 is within View but right of Button, which ends at 530, so only View's own box can be
    // hit.
    expect(input.hitTest(480 + 150, 320)?.name).toBe('View');
  });
});

describe('wheel', () => {
  it('hands app-wide wheel turns to listeners at the next step, with the pointer when known', () => {
    start([]);
    const seen: string[] = [];
    const listener = (e: EventMouseWheel) => {
      const at = e.getUILocation();
      seen.push(`${e.getScrollY()} ${at ? `${at.x},${at.y}` : '-'}`);
    };
    input.on('mouse-wheel', listener);
    input.pushWheel(120);
    input.pushWheel(-3, 10, 20);
    expect(seen).toEqual([]);
    game.step();
    input.off('mouse-wheel', listener);
    // Sent after `off`, so a 5 in the list below would mean the listener was still attached.
    game.wheel(5);
    expect(seen).toEqual(['120 -', '-3 10,20']);
  });
});
