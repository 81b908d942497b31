import { backController } from '../components/backController';
import { audioManager } from '../data/audioManager';
import { constants } from '../data/constants';
import {
  Canvas,
  Color,
  Component,
  comp,
  director,
  Label,
  type Node,
  nodeRef,
  type Prefab,
  type SceneDef,
  Size,
  Sprite,
  UITransform,
} from '../engine';

/**
 * PLACEHOLDER: stands in for a play scene that is not built yet, so the journey and the menu can
 * already lead to it. It says "Coming soon" and its back button returns to the home menu.
 */
export class placeholderScene extends Component {
  static override componentName = 'placeholderScene';

  nodeBack: Node | null = null;

  override onLoad(): void {
    const back = this.nodeBack?.getComponent(backController);
    back?.init({ clickEventTarget: this.node, clickEventComponent: placeholderScene.componentName });
    back?.updateHandler({ handler: 'back', customEventData: '' });
  }

  back(): void {
    audioManager.playSound(constants.audio.click);
    director.loadScene('home');
  }

  /** The placeholder scene named `name`, with the game's back button. */
  static define(name: string, prefabBack: Prefab): SceneDef {
    const box = (width: number, height: number) =>
      comp(UITransform, { contentSize: new Size(width, height) });
    return {
      name,
      nodes: [
        {
          name: 'Canvas',
          components: [
            box(960, 640),
            comp(Canvas),
            comp(placeholderScene, { nodeBack: nodeRef('Canvas/Back') }),
          ],
          children: [
            {
              name: 'Background',
              components: [
                box(1280, 720),
                comp(Sprite, { color: new Color(12, 84, 102, 255), fillRadius: 0 }),
              ],
            },
            {
              name: 'Str',
              components: [
                box(800, 120),
                comp(Label, { string: 'Coming soon', fontSize: 64, color: new Color(255, 255, 255, 255) }),
              ],
            },
            { prefab: prefabBack, name: 'Back' },
          ],
        },
      ],
    };
  }
}
