/*
 * Steps the physics world and compares the begin and end contacts it reports with expected log
 * lines. Each test starts from a freshly booted scene with a floor and a sensor tablet, and a
 * recorder appends lines such as begin Tablet Tile to the shared log, names in alphabetical order.
 * A test then changes a node, body or collider and runs ticks, because contacts are delivered by
 * stepping and not by the change itself. Tests that start from a settled tile clear the log first,
 * so what they read afterwards comes from their own change.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import type { Node } from '../core/node';
import type { Scene } from '../core/scene';
import {
  addBounds,
  addBox,
  addTile,
  bodyOf,
  bootPhysicsScene,
  colliderOf,
  recordContacts,
  ticks,
} from '../testing/physicsScene';
import type { Collider2D } from './collider';
import { Contact2DType, physics2d } from './physics-system';
import { RigidBody2DType } from './rigid-body';

let scene: Scene;
let log: string[];
let tablet: Node;

beforeEach(() => {
  scene = bootPhysicsScene();
  // The floor top lies at y 20, so an upright 80 px tile rests with its centre at y 60. The tablet
  // covers x 250 to 350 and y 20 to 120, and as a sensor it lets the tile sink through it to the
  // floor.
  addBounds(scene);
  // A sensor tablet standing on the floor, as in the exercises.
  tablet = addBox(scene, 'Tablet', { x: 300, y: 70, width: 100, height: 100, sensor: true });
  // Attached after the boot, because booting drops the listeners registered before it.
  log = recordContacts();
});

/** The logged contacts of the tablet; a tile on it also touches the floor. */
function tabletLog(): string[] {
  return log.filter((l) => l.includes('Tablet'));
}

/** Drops a tile onto the tablet and lets it settle, then clears the log. */
function tileOnTablet(name = 'Tile'): Node {
  const tile = addTile(scene, 300, 300, name);
  bodyOf(tile).gravityScale = 3;
  ticks(120);
  // The names are sorted to match the log: a tile called A gives begin A Tablet, while Tile gives
  // begin Tablet Tile. The check also guarantees callers exactly one open tablet contact to start
  // from.
  expect(tabletLog()).toEqual([`begin ${[name, 'Tablet'].sort().join(' ')}`]);
  // Emptied in place, since the recorder keeps appending to this same array.
  log.length = 0;
  return tile;
}

describe('contacts between tiles and a sensor tablet', () => {
  it('begins once when a tile comes to rest over the tablet, and lasts while it lies there asleep', () => {
    const tile = tileOnTablet();
    // Long enough for the tile to fall asleep; neither the sleep nor the idle steps may produce an
    // end or a second begin.
    ticks(600);
    expect(log).toEqual([]);
    expect(bodyOf(tile).awake).toBe(false);
  });

  it('reports nothing for a tile that lands beside the tablet, only its floor contact', () => {
    addTile(scene, 700, 300);
    ticks(120);
    expect(log).toEqual(['begin Floor Tile']);
  });

  it('ends after the next step when the tile is moved away by code, and begins again when it is brought back', () => {
    const tile = tileOnTablet();
    tile.setWorldPosition(700, 400, 0);
    // Moving the node reports nothing by itself; the contacts end in the step that follows.
    expect(log).toEqual([]);
    ticks(1);
    expect(log.sort()).toEqual(['end Floor Tile', 'end Tablet Tile']);
    log.length = 0;
    // At y 90 an upright tile spans 50 to 130, which overlaps the tablet but stays 30 px clear of
    // the floor. Three steps are too few to fall that far, so the tablet contact is the only one
    // to begin.
    tile.setWorldPosition(300, 90, 0);
    ticks(3);
    expect(log).toEqual(['begin Tablet Tile']);
  });

  // Each row takes the tile out of contact without moving it, and its undo restores the same state
  // in the same place, so the begin afterwards comes from the state alone.
  it.each([
    {
      change: 'made static',
      apply: (t: Node) => (bodyOf(t).type = RigidBody2DType.Static),
      undo: (t: Node) => (bodyOf(t).type = RigidBody2DType.Dynamic),
    },
    {
      change: 'made kinematic',
      apply: (t: Node) => (bodyOf(t).type = RigidBody2DType.Kinematic),
      undo: (t: Node) => (bodyOf(t).type = RigidBody2DType.Dynamic),
    },
    {
      change: 'made a sensor',
      apply: (t: Node) => (colliderOf(t).sensor = true),
      undo: (t: Node) => (colliderOf(t).sensor = false),
    },
    { change: 'deactivated', apply: (t: Node) => (t.active = false), undo: (t: Node) => (t.active = true) },
    {
      change: 'taken out of the tree',
      apply: (t: Node) => t.removeFromParent(),
      undo: (t: Node) => scene.addChild(t),
    },
    {
      change: 'given a disabled body',
      apply: (t: Node) => (bodyOf(t).enabled = false),
      undo: (t: Node) => (bodyOf(t).enabled = true),
    },
    {
      change: 'given a disabled collider',
      apply: (t: Node) => (colliderOf(t).enabled = false),
      undo: (t: Node) => (colliderOf(t).enabled = true),
    },
  ])('ends after the next step when the tile is $change, and begins again once undone', ({ apply, undo }) => {
    const tile = tileOnTablet();
    // Held in place, so that a sensor tile does not sink through the floor meanwhile.
    bodyOf(tile).gravityScale = 0;
    apply(tile);
    expect(log).toEqual([]);
    ticks(1);
    expect(tabletLog()).toEqual(['end Tablet Tile']);
    // The longer wait shows that the end is not repeated and that no begin slips in while the
    // change lasts.
    ticks(30);
    expect(tabletLog()).toEqual(['end Tablet Tile']);
    undo(tile);
    ticks(3);
    expect(tabletLog()).toEqual(['end Tablet Tile', 'begin Tablet Tile']);
  });

  it('ends after the next step for a destroyed tile, handing over its collider', () => {
    const tile = tileOnTablet();
    const ended: Collider2D[] = [];
    // Both colliders of each ended pair go into one flat list, so the checks below need not know
    // which side the tile was on.
    physics2d.on(Contact2DType.END_CONTACT, (a, b) => ended.push(a, b));
    tile.destroy();
    expect(log).toEqual([]);
    ticks(1);
    expect(log.sort()).toEqual(['end Floor Tile', 'end Tablet Tile']);
    expect(ended).toContain(colliderOf(tablet));
    // The listener still receives the collider of the destroyed tile. Its node is no longer valid,
    // but its name can be read, which is what lets a listener tell which tile has gone.
    const gone = ended.find((c) => c.node === tile);
    expect(gone?.node.isValid).toBe(false);
    expect(gone?.node.name).toBe('Tile');
  });

  it('keeps a contact while the tile shrinks on the tablet, and ends it when the shrunk tile is moved off', () => {
    const tile = tileOnTablet();
    // The 80 px tile goes to 64, 40, 16 and then 0 px, with a step at each size. Even without any
    // area left it must not lose the tablet contact.
    for (const s of [0.8, 0.5, 0.2, 0]) {
      tile.setScale(s, s);
      ticks(1);
    }
    ticks(5);
    expect(tabletLog()).toEqual([]);
    // The tile is still at scale 0 here, so the end has to come from the move and not from a
    // change of size.
    tile.setWorldPosition(700, 300, 0);
    ticks(1);
    expect(tabletLog()).toEqual(['end Tablet Tile']);
  });

  it('reports a tile-with-tile contact, which the game ignores by name', () => {
    tileOnTablet('A');
    addTile(scene, 300, 300, 'B');
    ticks(120);
    // Tile B comes to lie on A at about y 140, with its lower edge near 100 and so inside the
    // tablet too. The log holds other lines as well, hence a check for this one line.
    expect(log).toContain('begin A B');
  });
});

describe('changes asked for inside a contact callback', () => {
  // The tile turns static in the middle of its fall, which ends its contact with the tablet,
  // itself without a dynamic body. Both the stopping place and the order of the two events are
  // checked.
  it('applies a type change from a begin callback outside the step, reporting its end after the next step', () => {
    const tile = addTile(scene, 300, 300);
    bodyOf(tile).gravityScale = 3;
    const steps: string[] = [];
    physics2d.on(Contact2DType.BEGIN_CONTACT, (a, b) => {
      if (a.node === tablet || b.node === tablet) {
        steps.push(`begin at ${tile.worldPosition.y.toFixed(0)}`);
        bodyOf(tile).type = RigidBody2DType.Static;
      }
    });
    physics2d.on(Contact2DType.END_CONTACT, () => steps.push('end'));
    // Stops at the first end of any contact, or after 120 steps if none comes, so a missing end
    // fails the expectations instead of looping forever.
    for (let i = 0; i < 120 && !steps.includes('end'); i++) ticks(1);
    expect(log.filter((l) => l.includes('Tablet'))).toEqual(['begin Tablet Tile', 'end Tablet Tile']);
    expect(steps).toHaveLength(2);
    // Made static at once: the tile stopped where it touched the tablet's top.
    const y = tile.worldPosition.y;
    ticks(60);
    expect(tile.worldPosition.y).toBe(y);
    // An upright tile first touches the tablet top at y 160, which is 120 plus half its height.
    // The limit of 150 leaves room for the distance covered within one step; a tile that had gone
    // on falling would lie at 60.
    expect(y).toBeGreaterThan(150);
  });

  it('throws a tile off like the game: sensor and static, spun away, then back solid and dynamic elsewhere', () => {
    const tile = tileOnTablet();
    let thrown = 0;
    physics2d.on(Contact2DType.END_CONTACT, () => {
      // The game restores the body when the contact ends.
      bodyOf(tile).linearDamping = 1;
    });
    // Both changes are made before the first step of the spin, so they yield a single end.
    colliderOf(tile).sensor = true;
    bodyOf(tile).type = RigidBody2DType.Static;
    // Shrinks and turns in 21 equal parts: at i = 7 the scale is 2/3 and the angle 600, at i = 21
    // they are 0 and 1800. The body is static meanwhile, so the node's pose comes from this code
    // alone.
    for (let i = 1; i <= 21; i++) {
      tile.setScale(1 - i / 21, 1 - i / 21);
      tile.angle = (1800 * i) / 21;
      ticks(1);
      thrown++;
    }
    // Place, size and angle are restored before the tile is solid and dynamic again, so no step
    // sees a solid tile at scale 0 or over the tablet.
    tile.setWorldPosition(700, 300, 0);
    tile.setScale(1, 1);
    tile.angle = 30;
    colliderOf(tile).sensor = false;
    bodyOf(tile).type = RigidBody2DType.Dynamic;
    bodyOf(tile).wakeUp();
    ticks(120);
    expect(thrown).toBe(21);
    // One end for the whole throw: neither the spin nor the return may touch the tablet again.
    expect(tabletLog()).toEqual(['end Tablet Tile']);
    expect(log.at(-1)).toBe('begin Floor Tile');
    expect(bodyOf(tile).linearDamping).toBe(1);
  });

  it('delivers an end asked for in an end callback after a later step, never inside the callback', () => {
    const a = tileOnTablet('A');
    const b = addTile(scene, 320, 300, 'B');
    ticks(120);
    log.length = 0;
    physics2d.on(Contact2DType.END_CONTACT, (x, y) => {
      // Changes B while the ends of A are being delivered, which is the nested case under test.
      if (x.node === a || y.node === a) bodyOf(b).type = RigidBody2DType.Static;
    });
    bodyOf(a).type = RigidBody2DType.Static;
    ticks(1);
    // A's contacts end first; B's, caused from the callback, only after the following step.
    const afterFirst = [...log];
    ticks(1);
    // The capital A occurs in no other name, Tablet included, so this picks out the contacts of A.
    // The same holds for B below.
    expect(afterFirst.every((l) => l.startsWith('end') && l.includes('A'))).toBe(true);
    expect(log.slice(afterFirst.length).every((l) => l.startsWith('end') && l.includes('B'))).toBe(true);
    // A check with every passes on an empty list, so at least one end of B is required separately.
    expect(log.slice(afterFirst.length).length).toBeGreaterThan(0);
  });
});

describe('which contacts are reported', () => {
  it('reports none for a body with contact reports off against bodiless colliders', () => {
    const tile = addTile(scene, 300, 300);
    // The tile lands over the tablet and on the floor, two contacts that would otherwise be
    // logged. Neither of those has a body whose own reports could stand in for the tile's.
    bodyOf(tile).enabledContactListener = false;
    ticks(120);
    expect(log).toEqual([]);
  });

  it('still reports the end of a reported contact after reports are switched off', () => {
    const tile = tileOnTablet();
    // Switched off between begin and end: a listener that was told of a begin must still get the
    // matching end.
    bodyOf(tile).enabledContactListener = false;
    tile.setWorldPosition(700, 300, 0);
    ticks(1);
    expect(tabletLog()).toEqual(['end Tablet Tile']);
  });

  it('reports a pair when either body has reports on', () => {
    const a = tileOnTablet('A');
    bodyOf(a).enabledContactListener = false;
    const b = addTile(scene, 300, 300, 'B');
    ticks(120);
    expect(log.filter((l) => l.includes('A B'))).toEqual(['begin A B']);
    // With both bodies silent, the end below is due only because the begin was reported.
    bodyOf(b).enabledContactListener = false;
    b.destroy();
    ticks(1);
    expect(log.filter((l) => l.includes('A B'))).toEqual(['begin A B', 'end A B']);
  });
});

describe('contact listeners', () => {
  it('calls a listener added twice with the same target once, and not at all after off', () => {
    const calls: string[] = [];
    const owner = {};
    const onBegin = (a: Collider2D, b: Collider2D) => {
      if (a.node === tablet || b.node === tablet) calls.push('begin');
    };
    // The type, callback and target are identical in both calls, so the second adds nothing and a
    // single off is enough to remove the listener.
    physics2d.on(Contact2DType.BEGIN_CONTACT, onBegin, owner);
    physics2d.on(Contact2DType.BEGIN_CONTACT, onBegin, owner);
    const tile = tileOnTablet();
    expect(calls).toHaveLength(1);
    physics2d.off(Contact2DType.BEGIN_CONTACT, onBegin, owner);
    tile.setWorldPosition(700, 300, 0);
    ticks(2);
    tile.setWorldPosition(300, 90, 0);
    ticks(3);
    // The recorder proves that a second begin did happen, so the unchanged count below shows that
    // off worked.
    expect(log).toContain('begin Tablet Tile');
    expect(calls).toHaveLength(1);
  });

  it('drops every listener, body and pending event when the engine boots again', () => {
    const tile = tileOnTablet();
    const stale: string[] = [];
    physics2d.on(Contact2DType.END_CONTACT, () => stale.push('end'));
    // Leaves an end waiting for the next step; the boot comes before that step and has to discard
    // it.
    tile.destroy();
    scene = bootPhysicsScene();
    const fresh = recordContacts();
    addBounds(scene);
    ticks(5);
    expect(stale).toEqual([]);
    // This is the recorder array of the first boot, emptied by the helper above; it stays empty
    // because its listener is gone.
    expect(log).toEqual([]);
    expect(fresh).toEqual([]);
    // The new world works and holds neither the old tablet nor the old tile: one floor contact,
    // and a rest at about y 60.
    const again = addTile(scene, 480, 300);
    ticks(120);
    expect(fresh).toEqual(['begin Floor Tile']);
    expect(again.worldPosition.y).toBeLessThan(61);
  });
});

describe('bodies asleep see what code changes around them', () => {
  /** Lets everything lie still long enough to fall asleep. */
  function sleep(...nodes: Node[]): void {
    // The assertion after the wait keeps the tests honest: with a tile still awake they would pass
    // without showing that sleepers notice changes.
    ticks(60);
    for (const node of nodes) expect(bodyOf(node).awake, node.name).toBe(false);
  }

  it.each([
    {
      change: 'moved away and back by code',
      apply: () => tablet.setWorldPosition(700, 70, 0),
      undo: () => tablet.setWorldPosition(300, 70, 0),
    },
    {
      change: 'shrunk away to its left edge and grown back',
      apply: () => {
        // At scale 0.05 the tablet is 5 px wide and covers x 249.5 to 254.5, clear of an upright
        // tile that starts at x 260.
        tablet.setScale(0.05, 1);
        tablet.setWorldPosition(252, 70, 0);
      },
      undo: () => {
        tablet.setScale(1, 1);
        tablet.setWorldPosition(300, 70, 0);
      },
    },
    {
      change: 'made solid and a sensor again',
      apply: () => (colliderOf(tablet).sensor = false),
      undo: () => (colliderOf(tablet).sensor = true),
      // A solid tablet pushes the tile out of it: that contact lasts, only the kind of it changes.
      solid: true,
    },
  ])('a tile asleep on the tablet sees the tablet $change', ({ apply, undo, solid }) => {
    const tile = tileOnTablet();
    sleep(tile);
    apply();
    ticks(1);
    if (solid) return expect(bodyOf(tile).awake).toBe(true);
    expect(tabletLog()).toEqual(['end Tablet Tile']);
    // Asleep once more, so the returning tablet also has to be noticed by a sleeping tile.
    sleep(tile);
    undo();
    ticks(3);
    expect(tabletLog()).toEqual(['end Tablet Tile', 'begin Tablet Tile']);
  });

  it('a tile asleep where a tablet is put sees it come', () => {
    addTile(scene, 700, 60);
    ticks(120);
    sleep(scene.getChildByName('Tile')!);
    log.length = 0;
    addBox(scene, 'Tablet2', { x: 700, y: 70, width: 100, height: 100, sensor: true });
    ticks(2);
    // The exact list also shows that waking the tile does not report its floor contact anew.
    expect(log).toEqual(['begin Tablet2 Tile']);
  });

  it.each([
    ['deactivated', (n: Node) => (n.active = false)],
    ['destroyed', (n: Node) => n.destroy()],
    ['moved away by code', (n: Node) => n.setWorldPosition(100, 300, 0)],
    ['made a sensor', (n: Node) => (colliderOf(n).sensor = true)],
  ])('a tile asleep on another falls when the one below is %s', (_, take) => {
    const below = addTile(scene, 700, 60, 'Below');
    ticks(60);
    const above = addTile(scene, 700, 140, 'Above');
    ticks(120);
    sleep(below, above);
    const lying = above.worldPosition.y;
    take(below);
    ticks(60);
    // The upper tile lay at about y 140 and drops to about 60 once its support is gone. A fall of
    // more than 40 px cannot be mere settling.
    expect(above.worldPosition.y).toBeLessThan(lying - 40);
  });

  it('a tile asleep in the air falls when its gravity comes back', () => {
    const tile = addTile(scene, 700, 400);
    // Without gravity the tile hangs still at y 400 and can fall asleep there; setting the scale
    // back must wake it.
    bodyOf(tile).gravityScale = 0;
    sleep(tile);
    bodyOf(tile).gravityScale = 3;
    ticks(120);
    expect(tile.worldPosition.y).toBeLessThan(61);
  });
});
