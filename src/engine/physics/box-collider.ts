import { Size } from '../math/size';
import { Collider2D } from './collider';

/** A box centred on the node (plus `offset`). */
export class BoxCollider2D extends Collider2D {
  static override componentName = 'BoxCollider2D';

  /** Width and height in design pixels, before the node's world scale. */
  size = new Size(100, 100);

  protected override extent(): Size {
    return this.size;
  }
}
