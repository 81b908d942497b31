/*
 * Mounts the Title prefab in a panel test scene and checks the text it shows and the timing of its
 * fades.
 */
import { describe, expect, it } from 'vitest';
import Title from '../../assets/resources/prefab/Title';
import { Label, UIOpacity } from '../engine';
import { bootPanelScene } from '../testing/panelTestScene';
import { titleController } from './titleController';

function sceneWithTitle() {
  const scene = bootPanelScene();
  const node = scene.mount(Title);
  scene.harness.step();
  const label = node.getChildByName('Str')!.getComponent(Label)!;
  return {
    ...scene,
    title: node.getComponent(titleController)!,
    label,
    opacity: node.getComponent(UIOpacity)!,
  };
}

describe('titleController', () => {
  it.each(['Learn Numbers 1', ''])('shows the text "%s"', (str) => {
    const { title, label } = sceneWithTitle();
    // Without another text first, the empty string could pass on a label that had never been
    // written.
    title.updateStr('something else');
    title.updateStr(str);
    expect(label.string).toBe(str);
  });

  it('fades out and back in over 0.5 s each', () => {
    const { harness, title, opacity } = sceneWithTitle();
    title.hide();
    harness.advance(0.25);
    // Half of a linear 0.5 s fade from 255 leaves 127.5; a precision of 0 allows just under 0.5
    // either way.
    expect(opacity.opacity).toBeCloseTo(127.5, 0);
    harness.advance(0.25);
    expect(opacity.opacity).toBe(0);
    title.show();
    harness.advance(0.5);
    expect(opacity.opacity).toBe(255);
  });
});
