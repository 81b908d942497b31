import { Component } from '../core/component';
import { Size, Vec2 } from '../math/size';
import { Vec3, type Vec3Like } from '../math/vec3';

/** A world-space rectangle: origin at its lower-left corner. */
export interface Rect {
  x: number;
  y: number;
  width: number;
  height: number;
}

/**
 * The 2D size and anchor of a UI node. The anchor is a fraction of the size;
 * (0.5, 0.5) centres the rectangle on the node's position.
 */
export class UITransform extends Component {
  static override componentName = 'UITransform';

  /** Emitted on the node whenever its size changes, so that widgets of its children can follow. */
  static readonly SIZE_CHANGED = 'size-changed';

  private _contentSize = new Size(100, 100);
  private _anchorPoint = new Vec2(0.5, 0.5);

  /** Replaced, never changed in place: a change goes through the setters, which layouts and widgets hear. */
  get contentSize(): Readonly<Size> {
    return this._contentSize;
  }

  set contentSize(size: Readonly<Size>) {
    if (size.width === this._contentSize.width && size.height === this._contentSize.height) return;
    this._contentSize = new Size(size.width, size.height);
    if (!this.node) return;
    this.rearranged();
    this.node.emit(UITransform.SIZE_CHANGED);
  }

  /** Replaced, never changed in place, like the size. */
  get anchorPoint(): Readonly<Vec2> {
    return this._anchorPoint;
  }

  set anchorPoint(anchor: Readonly<Vec2>) {
    if (anchor.x === this._anchorPoint.x && anchor.y === this._anchorPoint.y) return;
    this._anchorPoint = new Vec2(anchor.x, anchor.y);
    if (this.node) this.rearranged();
  }

  /** The box read by the layouts of this node's children and of its siblings. */
  private rearranged(): void {
    this.node._rearranged();
    this.node.parent?._rearranged();
  }

  get width(): number {
    return this.contentSize.width;
  }

  set width(v: number) {
    this.contentSize = new Size(v, this.contentSize.height);
  }

  get height(): number {
    return this.contentSize.height;
  }

  set height(v: number) {
    this.contentSize = new Size(this.contentSize.width, v);
  }

  setContentSize(width: number | Size, height?: number): void {
    this.contentSize =
      typeof width === 'number' ? new Size(width, height ?? this.contentSize.height) : width.clone();
  }

  setAnchorPoint(x: number, y: number): void {
    this.anchorPoint = new Vec2(x, y);
  }

  /** The four corners in world space, counter-clockwise from the lower left. */
  worldCorners(): Vec3[] {
    const { width, height } = this.contentSize;
    const x0 = -this.anchorPoint.x * width;
    const y0 = -this.anchorPoint.y * height;
    const m = this.node.worldMatrix;
    return [
      m.transformPoint(new Vec3(x0, y0, 0)),
      m.transformPoint(new Vec3(x0 + width, y0, 0)),
      m.transformPoint(new Vec3(x0 + width, y0 + height, 0)),
      m.transformPoint(new Vec3(x0, y0 + height, 0)),
    ];
  }

  /** The axis-aligned world rectangle around the node's box. */
  getBoundingBoxToWorld(): Rect {
    const corners = this.worldCorners();
    const xs = corners.map((c) => c.x);
    const ys = corners.map((c) => c.y);
    const x = Math.min(...xs);
    const y = Math.min(...ys);
    return { x, y, width: Math.max(...xs) - x, height: Math.max(...ys) - y };
  }

  /** Whether a world point lies inside the node's (possibly turned) box. */
  hitTest(world: Vec3Like): boolean {
    const local = this.convertToNodeSpaceAR(world);
    const { width, height } = this.contentSize;
    const x0 = -this.anchorPoint.x * width;
    const y0 = -this.anchorPoint.y * height;
    return local.x >= x0 && local.x <= x0 + width && local.y >= y0 && local.y <= y0 + height;
  }

  /** A world point in this node's space, relative to its anchor. */
  convertToNodeSpaceAR(world: Vec3Like): Vec3 {
    return this.node.inverseTransformPoint(world);
  }

  /** A point of this node's space, relative to its anchor, in world space. */
  convertToWorldSpaceAR(local: Vec3Like): Vec3 {
    return this.node.worldMatrix.transformPoint(new Vec3(local.x, local.y, local.z ?? 0));
  }
}
