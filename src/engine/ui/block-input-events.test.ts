/*
 * Taps a stack of overlapping nodes through the game harness and checks which of them hear each
 * touch start. Each Toucher adds its node's name to one shared list, so a single comparison at the
 * end covers all four taps in order. A touch the blocker stops shows up only as a missing name.
 */
import { describe, expect, it } from 'vitest';
import { Component } from '../core/component';
import { director } from '../core/director';
import { Size } from '../math/size';
import { type ComponentDef, comp, type NodeDef } from '../resources/definition';
import { GameHarness } from '../testing/harness';
import { BlockInputEvents } from './block-input-events';
import { Canvas } from './canvas';
import { UITransform } from './ui-transform';

const heard: string[] = [];

class Toucher extends Component {
  static override componentName = 'Toucher';
  override onLoad(): void {
    this.node.on('touch-start', () => heard.push(this.node.name));
  }
}

const node = (name: string, size: number, ...components: ComponentDef[]): NodeDef => ({
  name,
  components: [comp(UITransform, { contentSize: new Size(size, size) }), ...components],
});

describe('input blocker', () => {
  it('stops every touch on its box, from what lies below and from its ancestors, but not what lies above', () => {
    const game = new GameHarness({
      setup: () =>
        director.registerScene('s', {
          name: 's',
          nodes: [
            {
              name: 'Canvas',
              components: [comp(UITransform), comp(Canvas), comp(Toucher)],
              children: [
                node('Tile', 400, comp(Toucher)),
                { ...node('BlockInput', 200, comp(BlockInputEvents)), children: [node('Shade', 100)] },
                node('Continue', 50, comp(Toucher)),
              ],
            },
          ],
        }),
    });
    game.runScene('s');
    game.step();
    game.tap(480 + 80, 320); // on the blocker only
    game.tap(480 + 10, 320); // on the node above the blocker
    game.tap(480 + 150, 320); // beside the blocker, on the tile
    game.findNode('Canvas/BlockInput')!.active = false;
    game.tap(480 + 80, 320);
    // The first tap adds nothing. The second gives Continue, Canvas, because Continue comes after
    // the blocker among the siblings and its touch bubbles up freely. The last two each give Tile,
    // Canvas; the fourth repeats the first tap's spot with the blocker inactive.
    expect(heard).toEqual(['Continue', 'Canvas', 'Tile', 'Canvas', 'Tile', 'Canvas']);
  });
});
