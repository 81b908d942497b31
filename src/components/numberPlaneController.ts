import { Component, type Node, Vec3, type Vec3Like } from '../engine';

/**
 * Keeps a 3D number plate turned with a target node (the camera, so the
 * number faces the child), tilted by a fixed 100 degrees about x plus an
 * offset of the scene's choosing.
 */
export class numberPlaneController extends Component {
  static override componentName = 'numberPlaneController';

  target: Node | null = null;
  /** Degrees added to the target's angles. */
  fixEulerAngles = new Vec3(0, 0, 0);

  init(target: Node, offset?: Vec3Like): void {
    this.target = target;
    if (offset) this.fixEulerAngles = new Vec3(offset.x, offset.y, offset.z ?? 0);
  }

  override update(): void {
    if (!this.target?.isValid) return;
    const e = this.target.worldRotation.toEuler();
    const f = this.fixEulerAngles;
    this.node.setRotationFromEuler(100 + e.x + f.x, e.y + f.y, e.z + f.z);
  }
}
