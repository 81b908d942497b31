/*
 * Mounts the real Back prefab in a test scene and drives it through taps and simulated time. A spy
 * component on the scene's manager node records which handler each tap reached, and the node's
 * opacity shows how far a fade has got.
 */
import { describe, expect, it } from 'vitest';
import Back from '../../assets/resources/prefab/Back';
import { UIOpacity } from '../engine';
import { bootPanelScene } from '../testing/panelTestScene';
import { backController } from './backController';

function sceneWithBack() {
  const scene = bootPanelScene();
  const node = scene.mount(Back);
  const back = node.getComponent(backController)!;
  // `init` has to come before `updateHandler`, which copies the stored target and component name
  // into the button's click event.
  back.init({ clickEventTarget: scene.gameManager, clickEventComponent: 'sceneSpy' });
  back.updateHandler({ handler: 'openConfrim', customEventData: '' });
  scene.harness.step();
  return { ...scene, node, back, opacity: node.getComponent(UIOpacity)! };
}

describe('backController', () => {
  it('sends its click to the bound scene method', () => {
    const { harness, node, spy } = sceneWithBack();
    harness.tapNode(node);
    expect(spy.clicks).toEqual([{ handler: 'openConfrim', customEventData: '' }]);
  });

  it('calls only the second handler once rebound', () => {
    const { harness, node, spy, back } = sceneWithBack();
    back.updateHandler({ handler: 'back', customEventData: '' });
    harness.tapNode(node);
    expect(spy.handlers).toEqual(['back']);
  });

  it('stays clickable while hidden', () => {
    const { harness, node, spy, back, opacity } = sceneWithBack();
    back.hide();
    harness.advance(0.5);
    expect(opacity.opacity).toBe(0);
    harness.tapNode(node);
    expect(spy.handlers).toEqual(['openConfrim']);
  });

  // The show takes its full 0.5 s although the hide was cut short at 0.2 s: at 0.4 s it is still
  // below 255. The last half second proves that no leftover hide pulls the opacity down again.
  it('comes back to full opacity in 0.5 s from wherever a hide had got to', () => {
    const { harness, back, opacity } = sceneWithBack();
    back.hide();
    harness.advance(0.2);
    expect(opacity.opacity).toBeGreaterThan(0);
    expect(opacity.opacity).toBeLessThan(255);
    back.show();
    harness.advance(0.4);
    expect(opacity.opacity).toBeLessThan(255);
    harness.advance(0.1);
    expect(opacity.opacity).toBe(255);
    harness.advance(0.5);
    expect(opacity.opacity).toBe(255);
  });
});
