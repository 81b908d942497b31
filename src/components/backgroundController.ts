import { Component, UITransform, view } from '../engine';

/** Stretches a menu screen's backdrop to 2 : 1, never smaller than the visible area either way. */
export class backgroundController extends Component {
  static override componentName = 'backgroundController';

  override onLoad(): void {
    let { width, height } = view.getVisibleSize();
    if (width / height < 2) width = 2 * height;
    else height = width / 2;
    const box = this.getComponent(UITransform) ?? this.node.addComponent(UITransform);
    box.setContentSize(width, height);
  }
}
