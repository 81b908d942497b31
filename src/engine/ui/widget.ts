import { Component } from '../core/component';
import type { Node } from '../core/node';
import { view } from '../core/view';
import { UITransform } from './ui-transform';

export enum WidgetAlignMode {
  /** Placed once, when the node loads; the node is free afterwards (a physics body keeps its own place). */
  Once = 0,
  /** Placed when the node loads and again whenever the view is resized. */
  OnResize = 1,
  /** Placed at every step. */
  Always = 2,
}

/**
 * Keeps a node at fixed distances from the edges (or the centre lines) of
 * its parent's UITransform box, in the parent's space. With both edges of an
 * axis aligned the node is stretched between them. A parent without a box,
 * or a node without one, is left alone.
 */
export class Widget extends Component {
  static override componentName = 'Widget';

  alignMode = WidgetAlignMode.OnResize;
  isAlignLeft = false;
  isAlignRight = false;
  isAlignTop = false;
  isAlignBottom = false;
  isAlignHorizontalCenter = false;
  isAlignVerticalCenter = false;
  left = 0;
  right = 0;
  top = 0;
  bottom = 0;
  horizontalCenter = 0;
  verticalCenter = 0;

  /** The parent whose size this widget follows. */
  private followed: Node | null = null;

  override onLoad(): void {
    this.updateAlignment();
    if (this.alignMode === WidgetAlignMode.OnResize) {
      view.events.on('resize', this.updateAlignment, this);
      // A parent may take its own size after this widget was placed (a widget of its own, a layout).
      this.followed = this.node.parent;
      this.followed?.on(UITransform.SIZE_CHANGED, this.updateAlignment, this);
    }
  }

  override update(): void {
    if (this.alignMode === WidgetAlignMode.Always) this.updateAlignment();
  }

  override onDestroy(): void {
    view.events.targetOff(this);
    this.followed?.off(UITransform.SIZE_CHANGED, this.updateAlignment, this);
  }

  /** Places (and stretches) the node now. */
  updateAlignment(): void {
    const box = this.node.parent?.getComponent(UITransform);
    const own = this.getComponent(UITransform);
    if (!box || !own) return;
    const scale = this.node.scale;
    const horizontal = alignAxis(
      { min: -box.anchorPoint.x * box.width, size: box.width },
      { anchor: own.anchorPoint.x, size: own.width, scale: scale.x },
      { low: this.isAlignLeft, high: this.isAlignRight, centre: this.isAlignHorizontalCenter },
      { low: this.left, high: this.right, centre: this.horizontalCenter },
    );
    const vertical = alignAxis(
      { min: -box.anchorPoint.y * box.height, size: box.height },
      { anchor: own.anchorPoint.y, size: own.height, scale: scale.y },
      { low: this.isAlignBottom, high: this.isAlignTop, centre: this.isAlignVerticalCenter },
      { low: this.bottom, high: this.top, centre: this.verticalCenter },
    );
    const position = this.node.position;
    if (horizontal.size !== own.width || vertical.size !== own.height) {
      own.setContentSize(horizontal.size, vertical.size);
    }
    const x = horizontal.position ?? position.x;
    const y = vertical.position ?? position.y;
    if (x !== position.x || y !== position.y) this.node.setPosition(x, y, position.z);
  }
}

interface Flags {
  low: boolean;
  high: boolean;
  centre: boolean;
}

interface Offsets {
  low: number;
  high: number;
  centre: number;
}

/** One axis: the node's new position (null when not aligned) and its size (stretched when both edges are). */
function alignAxis(
  parent: { min: number; size: number },
  own: { anchor: number; size: number; scale: number },
  on: Flags,
  by: Offsets,
): { position: number | null; size: number } {
  const scale = Math.abs(own.scale) || 1;
  let size = own.size;
  if (on.low && on.high) size = Math.max(0, (parent.size - by.low - by.high) / scale);
  const extent = size * scale;
  let lowEdge: number;
  if (on.low) lowEdge = parent.min + by.low;
  else if (on.high) lowEdge = parent.min + parent.size - by.high - extent;
  else if (on.centre) lowEdge = parent.min + parent.size / 2 + by.centre - extent / 2;
  else return { position: null, size };
  return { position: lowEdge + own.anchor * extent, size };
}
