import { Component, type Node } from '../engine';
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
