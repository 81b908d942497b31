import { Component } from '../core/component';
import { Color } from '../math/color';

export type LightKind = 'directional' | 'ambient' | 'hemisphere' | 'point';

/** A light of the 3D sea; a directional light shines along its node's -z axis. */
export class Light extends Component {
  static override componentName = 'Light';

  kind: LightKind = 'directional';
  color = new Color(255, 255, 255, 255);
  /** Sky-to-ground colour of a hemisphere light. */
  groundColor = new Color(80, 90, 110, 255);
  intensity = 1;
}
