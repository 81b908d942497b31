/*
 * Runs a small scene through director ticks while components change the tree from inside their own
 * updates, then checks who updates in that step and who in the next. Each actor appends its label
 * to a shared list and then carries out the action filed under that label, if there is one. The
 * two expected lists of a case separate what the running walk still sees from what the changed
 * tree gives one step later.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { comp } from '../resources/definition';
import { bootEngine } from './boot';
import { Component } from './component';
import { director } from './director';
import { Node } from './node';

const updates: string[] = [];
/** What the component named by the key does in its next update, once. */
let actions: Record<string, (self: Actor) => void> = {};

class Actor extends Component {
  static override componentName = 'Actor';
  label = '';

  override update(): void {
    // Logged before the action runs, so a component that destroys itself still appears in that
    // step.
    updates.push(this.label);
    const act = actions[this.label];
    // Taken out before it runs, so the next step, which the second list checks, has no action left
    // to repeat.
    delete actions[this.label];
    act?.(this);
  }
}

const actor = (label: string) => comp(Actor, { label });

/** Root > a, b, c, each with two actors ("a1", "a2", ...); b has a child d. */
function runScene(): Node {
  director.registerScene('walk', {
    name: 'walk',
    nodes: [
      {
        name: 'Root',
        children: [
          { name: 'a', components: [actor('a1'), actor('a2')] },
          {
            name: 'b',
            components: [actor('b1'), actor('b2')],
            children: [{ name: 'd', components: [actor('d1')] }],
          },
          { name: 'c', components: [actor('c1'), actor('c2')] },
        ],
      },
    ],
  });
  return director.runSceneImmediate('walk').getChildByName('Root')!;
}

/**
 * Looks among the siblings of the actor's node, so it must be called while that node still has its
 * parent.
 */
const nodeOf = (self: Actor, name: string): Node => self.node.parent!.getChildByName(name)!;

beforeEach(() => {
  bootEngine();
  updates.length = 0;
  actions = {};
});

describe('the update walk while the tree changes', () => {
  it.each<[string, Record<string, (self: Actor) => void>, string[], string[]]>([
    [
      'a node destroys itself',
      { a1: (self) => self.node.destroy() },
      ['a1', 'b1', 'b2', 'd1', 'c1', 'c2'],
      ['b1', 'b2', 'd1', 'c1', 'c2'],
    ],
    [
      'a node destroys an earlier sibling',
      { b1: (self) => nodeOf(self, 'a').destroy() },
      ['a1', 'a2', 'b1', 'b2', 'd1', 'c1', 'c2'],
      ['b1', 'b2', 'd1', 'c1', 'c2'],
    ],
    [
      'a node destroys a later sibling',
      { a2: (self) => nodeOf(self, 'b').destroy() },
      ['a1', 'a2', 'c1', 'c2'],
      ['a1', 'a2', 'c1', 'c2'],
    ],
    [
      'a component removes itself',
      { b1: (self) => self.node.removeComponent(self) },
      ['a1', 'a2', 'b1', 'b2', 'd1', 'c1', 'c2'],
      ['a1', 'a2', 'b2', 'd1', 'c1', 'c2'],
    ],
    [
      'a component removes the next one',
      { b1: (self) => self.node.removeComponent(self.node.components[1]) },
      ['a1', 'a2', 'b1', 'd1', 'c1', 'c2'],
      ['a1', 'a2', 'b1', 'd1', 'c1', 'c2'],
    ],
    [
      'a component adds a component and a child',
      {
        // The walk has already read a's components and Root's children, so a3 and e1 wait for the
        // next step. There e1 comes last, as Root's newest child.
        a1: (self) => {
          self.node.addComponent(Actor).label = 'a3';
          const e = new Node('e');
          e.addComponent(Actor).label = 'e1';
          self.node.parent!.addChild(e);
        },
      },
      ['a1', 'a2', 'b1', 'b2', 'd1', 'c1', 'c2'],
      ['a1', 'a2', 'a3', 'b1', 'b2', 'd1', 'c1', 'c2', 'e1'],
    ],
    [
      'a node moves a later sibling before itself',
      { b1: (self) => nodeOf(self, 'c').setSiblingIndex(0) },
      ['a1', 'a2', 'b1', 'b2', 'd1', 'c1', 'c2'],
      ['c1', 'c2', 'a1', 'a2', 'b1', 'b2', 'd1'],
    ],
    [
      'a child is moved under another parent',
      { a1: (self) => nodeOf(self, 'c').addChild(nodeOf(self, 'b').getChildByName('d')!) },
      ['a1', 'a2', 'b1', 'b2', 'c1', 'c2', 'd1'],
      ['a1', 'a2', 'b1', 'b2', 'c1', 'c2', 'd1'],
    ],
    [
      'a child is moved deep under nodes that update nothing',
      {
        // `bare` joins Root with nothing to update. Hanging d below it must then raise the updater
        // count on `deeper`, `bare` and Root, or the next walk would skip the branch.
        a1: (self) => {
          const bare = new Node('bare');
          bare.addChild(new Node('deeper'));
          self.node.parent!.addChild(bare);
          bare.children[0].addChild(nodeOf(self, 'b').getChildByName('d')!);
        },
      },
      ['a1', 'a2', 'b1', 'b2', 'c1', 'c2'],
      ['a1', 'a2', 'b1', 'b2', 'c1', 'c2', 'd1'],
    ],
    [
      'a node loses its components and its child gains one',
      {
        // Each removal replaces b's list, so this loop goes on over the old one. With d1 and d2
        // below it, b still counts two updaters and the walk goes on into d, where d2 has not
        // started yet and waits a step.
        b1: (self) => {
          const b = self.node;
          for (const c of b.components) b.removeComponent(c);
          b.getChildByName('d')!.addComponent(Actor).label = 'd2';
        },
      },
      ['a1', 'a2', 'b1', 'd1', 'c1', 'c2'],
      ['a1', 'a2', 'd1', 'd2', 'c1', 'c2'],
    ],
  ])('updates each live component once when %s', (_, acts, first, second) => {
    runScene();
    // Starts and updates all the actors while no action is set, so the next tick changes a tree
    // that is already running.
    director.tick();
    updates.length = 0;
    // `update` deletes entries as it uses them, so it gets a copy and the table of cases stays
    // whole.
    actions = { ...acts };
    director.tick();
    expect(updates).toEqual(first);
    updates.length = 0;
    director.tick();
    expect(updates).toEqual(second);
  });
});
