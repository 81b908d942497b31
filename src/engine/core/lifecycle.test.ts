/*
 * Checks the order of component callbacks, the handling of persistent roots across scene changes,
 * and the basic operations of the node tree. The lifecycle tests run scenes through the director
 * and compare a shared log of callbacks, so the exact order of its entries is what they assert.
 * The tree tests mostly build loose nodes that belong to no running scene, where attaching a
 * component loads nothing.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { comp, nodeRef, Prefab } from '../resources/definition';
import { instantiate } from '../resources/instantiate';
import { bootEngine } from './boot';
import { Component } from './component';
import { director } from './director';
import { Node } from './node';

/**
 * Shared by the component classes below and emptied before each test. Tests also empty it midway
 * to look at one phase alone.
 */
const log: string[] = [];

class Recorder extends Component {
  static override componentName = 'Recorder';
  label = '';
  override onLoad(): void {
    log.push(`load ${this.label}`);
  }
  override start(): void {
    log.push(`start ${this.label}`);
  }
  override update(): void {
    log.push(`update ${this.label}`);
  }
  override onDestroy(): void {
    log.push(`destroy ${this.label}`);
  }
}

const childPrefab = new Prefab({ name: 'Curtain', components: [comp(Recorder, { label: 'curtain' })] });

class Creator extends Component {
  static override componentName = 'Creator';
  target: Node | null = null;
  /**
   * Attaching to a node of the running scene loads the new subtree inside `addChild`, so the
   * curtain's entry falls between the two written here.
   */
  override onLoad(): void {
    log.push('load creator');
    const curtain = instantiate(childPrefab);
    this.node.addChild(curtain);
    log.push('creator added curtain');
  }
  /**
   * Creator has no `update`, so it appears among the loads and starts but not among the updates.
   */
  override start(): void {
    log.push(`start creator, target ${this.target?.name}`);
  }
}

beforeEach(() => {
  bootEngine();
  log.length = 0;
});

describe('component lifecycle', () => {
  it('loads parents before children, runs onLoad at attach and starts in load order before the first update', () => {
    director.registerScene('a', {
      name: 'a',
      nodes: [
        {
          name: 'Canvas',
          components: [comp(Creator, { target: nodeRef('Other') })],
          children: [{ name: 'Child', components: [comp(Recorder, { label: 'child' })] }],
        },
        { name: 'Other', components: [comp(Recorder, { label: 'other' })] },
      ],
    });
    director.runSceneImmediate('a');
    // Canvas loads its own component before its children. The curtain is by then a child of Canvas
    // too, but it is already marked as loaded, so the pass over the children does not load it
    // again.
    expect(log).toEqual([
      'load creator',
      'load curtain',
      'creator added curtain',
      'load child',
      'load other',
    ]);
    log.length = 0;
    director.tick();
    // A component is queued when its `onLoad` returns, and the curtain's returned while Creator's
    // was still running, so the curtain starts first. Updates follow the tree instead: the curtain
    // was appended after Child, so it updates second.
    expect(log).toEqual([
      'start curtain',
      'start creator, target Other',
      'start child',
      'start other',
      'update child',
      'update curtain',
      'update other',
    ]);
  });

  it('skips inactive subtrees until they are activated, and destroys loaded components with the scene', () => {
    director.registerScene('a', {
      name: 'a',
      nodes: [{ name: 'Hidden', active: false, components: [comp(Recorder, { label: 'hidden' })] }],
    });
    director.registerScene('b', { name: 'b', nodes: [] });
    const scene = director.runSceneImmediate('a');
    director.tick();
    expect(log).toEqual([]);
    // Loads the component at once, inside the setter. The tick after it then adds the start and
    // the first update.
    scene.getChildByName('Hidden')!.active = true;
    director.tick();
    expect(log).toEqual(['load hidden', 'start hidden', 'update hidden']);
    log.length = 0;
    director.loadScene('b');
    // A scene change is already waiting, so a second request is refused and the first one stands.
    expect(director.loadScene('a')).toBe(false);
    director.tick();
    // The old scene still gets its update in the tick that replaces it, and is destroyed after
    // that.
    expect(log).toEqual(['update hidden', 'destroy hidden']);
    expect(director.getScene()!.name).toBe('b');
  });
});

describe('persistent root nodes', () => {
  it('keeps one copy across reloads, in the place of the dropped copy, which never loads', () => {
    director.registerScene('home', {
      name: 'home',
      nodes: [
        { name: 'Canvas' },
        { name: 'Root', id: 'home/Root', components: [comp(Recorder, { label: 'root' })] },
        { name: 'Tail' },
      ],
    });
    director.registerScene('other', {
      name: 'other',
      nodes: [{ name: 'Root', id: 'other/Root' }, { name: 'Canvas' }],
    });
    const first = director.runSceneImmediate('home');
    const root = first.getChildByName('Root')!;
    director.addPersistRootNode(root);
    director.runSceneImmediate('other');
    // The id "home/Root" matches nothing in this scene, so the kept node goes to the end, beside
    // the scene's own node of the same name.
    expect(director.getScene()!.children.map((c) => c.name)).toEqual(['Root', 'Canvas', 'Root']);
    expect(director.getScene()!.children[2]).toBe(root);
    director.runSceneImmediate('home');
    const names = director.getScene()!.children.map((c) => c.name);
    expect(names).toEqual(['Canvas', 'Root', 'Tail']);
    // Here the id does match, so the kept node takes index 1, between Canvas and Tail, where the
    // scene describes its own copy.
    expect(director.getScene()!.children[1]).toBe(root);
    // The log is not emptied during this test, so one entry covers all three launches: a fresh
    // copy that loaded would have added a second.
    expect(log.filter((l) => l === 'load root')).toHaveLength(1);
    expect(log).not.toContain('destroy root');
  });
});

describe('node tree', () => {
  it.each([
    [0, ['X', 'a', 'b', 'c']],
    [2, ['a', 'b', 'X', 'c']],
    [9, ['a', 'b', 'c', 'X']],
  ])('inserts at sibling index %i', (index, expected) => {
    const parent = new Node('p');
    for (const n of ['a', 'b', 'c']) parent.addChild(new Node(n));
    // An index past the end is clamped: 9 with three children becomes 3, which appends.
    parent.insertChild(new Node('X'), index);
    expect(parent.children.map((c) => c.name)).toEqual(expected);
  });

  it('moves a node by removing it first, then inserting it', () => {
    const parent = new Node('p');
    for (const n of ['mask', 'a', 'b', 'curtain']) parent.addChild(new Node(n));
    // Taking `mask` out leaves three siblings, so index 3 is the end of the list. Index 30 below
    // is clamped to the same place.
    parent.getChildByName('mask')!.setSiblingIndex(3);
    expect(parent.children.map((c) => c.name)).toEqual(['a', 'b', 'curtain', 'mask']);
    parent.getChildByName('mask')!.setSiblingIndex(30);
    expect(parent.children.at(-1)!.name).toBe('mask');
  });

  it('finds nodes by path and keeps Euler angles as set', () => {
    const root = new Node('root');
    const a = new Node('MiddleButtons');
    const b = new Node('Play');
    const c = new Node('Str');
    root.addChild(a);
    a.addChild(b);
    b.addChild(c);
    expect(root.getChildByPath('MiddleButtons/Play/Str')).toBe(c);
    // The missing middle name gives null, and the lookup stops there instead of searching further
    // for `Str`.
    expect(root.getChildByPath('MiddleButtons/Nope/Str')).toBeNull();
    c.setRotationFromEuler(0, 3600, 0);
    // Ten full turns stay 3600 because the angles are stored as given and the rotation is derived
    // from them.
    expect(c.eulerAngles.y).toBe(3600);
  });

  it('composes world transforms and converts back', () => {
    const parent = new Node('p');
    parent.setPosition(100, 50, 0);
    parent.setScale(2, 2, 1);
    parent.angle = 90;
    const child = new Node('c');
    parent.addChild(child);
    child.setPosition(10, 0, 0);
    const w = child.worldPosition;
    expect(w.x).toBeCloseTo(100);
    // The local point (10, 0) is scaled to (20, 0), turned by 90 degrees to (0, 20) and moved by
    // (100, 50), which gives (100, 70).
    expect(w.y).toBeCloseTo(70);
    // Goes back through the parent's inverse: (-100, -50) from the parent, turned back to (-50,
    // 100) and halved, leaves the local position (-25, 50).
    child.setWorldPosition(0, 0, 0);
    expect(child.worldPosition.x).toBeCloseTo(0);
    expect(child.worldPosition.y).toBeCloseTo(0);
  });

  it('destroys once, and operations on a destroyed node are harmless', () => {
    const parent = new Node('p');
    const child = new Node('c');
    parent.addChild(child);
    expect(child.destroy()).toBe(true);
    expect(child.destroy()).toBe(false);
    expect(child.isValid).toBe(false);
    expect(parent.childrenCount).toBe(0);
    // Inserting a node that is no longer valid returns early without throwing, so the parent stays
    // empty.
    parent.addChild(child);
    expect(parent.childrenCount).toBe(0);
  });

  it('copies a live node with its components and remaps inner slots', () => {
    class Slots extends Component {
      static override componentName = 'Slots';
      inner: Node | null = null;
      outer: Node | null = null;
      text = 'x';
    }
    const outer = new Node('outer');
    const template = new Node('Sort');
    const inner = new Node('Title');
    template.addChild(inner);
    const s = template.addComponent(Slots);
    s.inner = inner;
    s.outer = outer;
    s.text = 'template';
    const copy = instantiate(template);
    const cs = copy.getComponent(Slots)!;
    expect(cs).not.toBe(s);
    // A slot that points inside the template must point at the matching node of the copy, while
    // `outer` lies outside the template and stays the same node.
    expect(cs.inner).toBe(copy.getChildByName('Title'));
    expect(cs.outer).toBe(outer);
    expect(cs.text).toBe('template');
    expect(copy.getComponent('Slots')).toBe(cs);
  });
});
