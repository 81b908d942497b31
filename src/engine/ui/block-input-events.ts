import { Component } from '../core/component';
import { type EventTouch, TOUCH_EVENT_TYPES } from '../input/touch';

/**
 * Takes every touch that lands on the node's box and stops it there, so
 * nothing drawn below it and none of its ancestors hears it.
 */
export class BlockInputEvents extends Component {
  static override componentName = 'BlockInputEvents';

  override onLoad(): void {
    for (const type of TOUCH_EVENT_TYPES) this.node.on(type, this.swallow, this);
  }

  override onDestroy(): void {
    this.node.targetOff(this);
  }

  private swallow(event: EventTouch): void {
    event.stopPropagation();
  }
}
