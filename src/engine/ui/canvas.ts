import { Component } from '../core/component';
import { view } from '../core/view';
import { UITransform } from './ui-transform';

/**
 * The root of a 2D layer. It stands at the centre of the visible area, so
 * its children's world positions are design pixels from the visible area's
 * lower-left corner, the same space touches arrive in.
 */
export class Canvas extends Component {
  static override componentName = 'Canvas';

  private readonly onResize = (): void => this.align();

  override onLoad(): void {
    this.align();
    view.events.on('resize', this.onResize, this);
  }

  override onDestroy(): void {
    view.events.off('resize', this.onResize, this);
  }

  private align(): void {
    const size = view.getVisibleSize();
    this.node.setPosition(size.width / 2, size.height / 2, 0);
    this.getComponent(UITransform)?.setContentSize(size.width, size.height);
  }
}
