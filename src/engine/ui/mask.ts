import { Component } from '../core/component';

/**
 * Clips the node's subtree to the node's UITransform box: the renderer draws
 * nothing of it outside the box, and touches outside the box do not reach it.
 * Disabling the component lifts the clip.
 */
export class Mask extends Component {
  static override componentName = 'Mask';
}
