import { Component, instantiate, type Node, type Prefab } from '../engine';
import { type clickBinding, type handlerBinding, rewriteClickEvent } from './clickBinding';
import { fadeOpacity } from './fadeOpacity';

/** The back button of a screen; its one click goes to whatever the scene binds. */
export class backController extends Component {
  static override componentName = 'backController';

  clickEventTarget: Node | null = null;
  clickEventComponent = '';

  init(binding: clickBinding): void {
    this.clickEventTarget = binding.clickEventTarget;
    this.clickEventComponent = binding.clickEventComponent;
  }

  updateHandler(binding: handlerBinding): void {
    rewriteClickEvent(this.node, this, binding);
  }

  show(): void {
    fadeOpacity(this.node, 255);
  }

  /** Only fades: the button stays clickable, the scene blocks input by other means while it is hidden. */
  hide(): void {
    fadeOpacity(this.node, 0);
  }
}

/** Puts a back button made from `prefab` under `parent` at sibling index 9, its click going to `handler` of the scene. */
export function placeBackButton(
  prefab: Prefab,
  parent: Node,
  binding: clickBinding,
  handler = 'back',
): backController | null {
  const node = instantiate(prefab);
  parent.insertChild(node, 9);
  const back = node.getComponent(backController);
  back?.init(binding);
  back?.updateHandler({ handler, customEventData: '' });
  return back;
}
