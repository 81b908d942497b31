import { Component } from '../core/component';
import { Color } from '../math/color';

/** A perspective camera looking down its node's -z axis. */
export class Camera extends Component {
  static override componentName = 'Camera';

  /** Vertical field of view in degrees. */
  fov = 45;
  near = 0.1;
  far = 1000;
  clearColor = new Color(40, 120, 170, 255);
}
