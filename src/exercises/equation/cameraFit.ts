import { Component, view } from '../../engine';

/**
 * Moves the camera back along its line of sight on screens narrower than the design, so that the
 * sea shows as wide as on the design screen and neither cube slips behind the joystick or the
 * zoom buttons. It acts when the scene loads, before the orbit camera takes its start pose.
 */
export class equationCameraFit extends Component {
  static override componentName = 'equationCameraFit';

  override onLoad(): void {
    const visible = view.getVisibleSize();
    const design = view.designSize;
    if (visible.height <= 0 || design.height <= 0) return;
    const factor = Math.max(1, design.width / design.height / (visible.width / visible.height));
    const at = this.node.position;
    this.node.setPosition(at.x * factor, at.y * factor, at.z * factor);
  }
}
