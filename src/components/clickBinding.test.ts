/*
 * Tests how `rewriteClickEvent` changes the click events saved on a button: which event it
 * touches, when saved custom data survives, and what happens without an event or a button. Most
 * cases inspect the event's fields directly; the last one taps a button in a running scene to show
 * that the rewritten event really calls the method.
 */
import { describe, expect, it } from 'vitest';
import { Button, ClickEventHandler, Node, UITransform } from '../engine';
import { bootPanelScene } from '../testing/panelTestScene';
import { rewriteClickEvent } from './clickBinding';

/**
 * Builds a button holding exactly the events passed in; with no arguments its list is empty.
 */
function savedButton(...events: ClickEventHandler[]): Node {
  const node = new Node('Button');
  node.addComponent(Button).clickEvents = events;
  return node;
}

const firstEvent = (node: Node) => node.getComponent(Button)!.clickEvents[0];

describe('rewriteClickEvent', () => {
  const scene = new Node('GameManager');
  const binding = { clickEventTarget: scene, clickEventComponent: 'level03' };

  // The second event is checked by identity and by content, so neither replacing it nor editing it
  // in place would pass.
  it('rewrites only the first click event', () => {
    const other = new ClickEventHandler(null, 'rotateController', 'spin', 'keep');
    const node = savedButton(new ClickEventHandler(null, 'old', 'old', 'old'), other);
    rewriteClickEvent(node, binding, { handler: 'openConfrim', customEventData: '' });
    expect(firstEvent(node)).toMatchObject({
      target: scene,
      component: 'level03',
      handler: 'openConfrim',
      customEventData: '',
    });
    expect(node.getComponent(Button)!.clickEvents[1]).toBe(other);
    expect(other).toMatchObject({ component: 'rotateController', handler: 'spin', customEventData: 'keep' });
  });

  // Saved data survives only when the flag is set and the new text is empty. A non-empty text
  // replaces it even with the flag, and without the flag an empty text clears it.
  it.each([
    ['an empty text, keeping saved data', '', true, 'saved'],
    ['a text, keeping saved data', 'tip', true, 'tip'],
    ['an empty text', '', false, ''],
  ])('writes the custom data given %s', (_, customEventData, keepSavedData, expected) => {
    const node = savedButton(new ClickEventHandler(null, '', '', 'saved'));
    rewriteClickEvent(node, binding, { handler: 'playHelp', customEventData }, keepSavedData);
    expect(firstEvent(node).customEventData).toBe(expected);
    expect(firstEvent(node).handler).toBe('playHelp');
  });

  // The missing event is created first and then filled like a saved one, so the list ends with one
  // entry.
  it('gives a button saved without click events one that reaches the scene', () => {
    const node = savedButton();
    rewriteClickEvent(node, binding, { handler: 'back', customEventData: '' });
    expect(node.getComponent(Button)!.clickEvents).toHaveLength(1);
    expect(firstEvent(node)).toMatchObject({ target: scene, component: 'level03', handler: 'back' });
  });

  // Both cases return before anything is written, so callers may pass a child lookup that found
  // nothing.
  it('leaves a node without a button and a missing node alone', () => {
    expect(() =>
      rewriteClickEvent(new Node('Plain'), binding, { handler: 'back', customEventData: '' }),
    ).not.toThrow();
    expect(() => rewriteClickEvent(null, binding, { handler: 'back', customEventData: '' })).not.toThrow();
  });

  it('makes a click call the named scene method with the event and the custom data, the last binding winning', () => {
    const { canvas, gameManager, spy, harness } = bootPanelScene();
    const node = savedButton(new ClickEventHandler());
    node.addComponent(UITransform);
    canvas.addChild(node);
    const target = { clickEventTarget: gameManager, clickEventComponent: 'sceneSpy' };
    rewriteClickEvent(node, target, { handler: 'home', customEventData: 'a' });
    // The second call overwrites the same first event instead of adding another, so one tap yields
    // one click, `next` with `b`.
    rewriteClickEvent(node, target, { handler: 'next', customEventData: 'b' });
    harness.tapNode(node);
    expect(spy.clicks).toEqual([{ handler: 'next', customEventData: 'b' }]);
  });
});
