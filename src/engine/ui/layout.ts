import { Component } from '../core/component';
import type { Node } from '../core/node';
import { NodeEventType } from '../input/touch';
import { UITransform } from './ui-transform';

export enum LayoutType {
  /** One row, left to right; sets x only, so each child keeps its own y. */
  Horizontal = 0,
  /** One column, top to bottom; sets y only, so each child keeps its own x. */
  Vertical = 1,
  /**
   * Rows from the top edge down, each centred across the box: the fewest rows of at most
   * `columns` children, every row but the last as full as the first (4 in rows of 3 gives 2 and 2).
   * The container resize mode makes the height follow the rows.
   */
  Grid = 2,
}

export enum LayoutResizeMode {
  /** The container keeps its size; the row starts at its left (or top) edge after the padding. */
  None = 0,
  /** The container's width (or height) follows the row, paddings included. */
  Container = 1,
}

/**
 * Lines up the active children of its node by their UITransform boxes
 * (scaled), in sibling order. It lays out at once when a child is added or
 * removed, and at every step when a child's size, scale, anchor or place on
 * the row no longer matches (a child moved by code is put back).
 */
export class Layout extends Component {
  static override componentName = 'Layout';

  type = LayoutType.Horizontal;
  resizeMode = LayoutResizeMode.None;
  spacing = 0;
  paddingLeft = 0;
  paddingRight = 0;
  paddingTop = 0;
  paddingBottom = 0;
  /** Most children in one row of a grid. */
  columns = 1;

  override onLoad(): void {
    this.node.on(NodeEventType.CHILD_ADDED, this.updateLayout, this);
    this.node.on(NodeEventType.CHILD_REMOVED, this.updateLayout, this);
    this.updateLayout();
  }

  override update(): void {
    this.updateLayout();
  }

  override onDestroy(): void {
    this.node.targetOff(this);
  }

  /** Lays the children out now; writes only what differs, so a settled row is left untouched. */
  updateLayout(): void {
    const box = this.getComponent(UITransform);
    if (!box) return;
    const items = this.node.children.filter((c) => c.active).map(measure);
    if (this.type === LayoutType.Grid) {
      this.layOutGrid(box, items);
      return;
    }
    const horizontal = this.type === LayoutType.Horizontal;
    const run = items.reduce((sum, item) => sum + item.extent(horizontal), 0);
    const gaps = this.spacing * Math.max(0, items.length - 1);
    if (this.resizeMode === LayoutResizeMode.Container) {
      if (horizontal) resize(box, this.paddingLeft + run + gaps + this.paddingRight, box.height);
      else resize(box, box.width, this.paddingTop + run + gaps + this.paddingBottom);
    }
    if (horizontal) {
      let cursor = -box.anchorPoint.x * box.width + this.paddingLeft;
      for (const item of items) {
        const extent = item.extent(true);
        place(item.node, cursor + item.anchorX * extent, item.node.position.y);
        cursor += extent + this.spacing;
      }
    } else {
      let cursor = (1 - box.anchorPoint.y) * box.height - this.paddingTop;
      for (const item of items) {
        const extent = item.extent(false);
        place(item.node, item.node.position.x, cursor - (1 - item.anchorY) * extent);
        cursor -= extent + this.spacing;
      }
    }
  }

  private layOutGrid(box: UITransform, items: Item[]): void {
    const rowCount = Math.ceil(items.length / Math.max(1, Math.floor(this.columns)));
    const perRow = rowCount === 0 ? 0 : Math.ceil(items.length / rowCount);
    const rows = Array.from({ length: rowCount }, (_, i) => items.slice(i * perRow, (i + 1) * perRow));
    const heights = rows.map((row) => Math.max(...row.map((item) => item.extent(false))));
    const run = heights.reduce((sum, h) => sum + h, 0) + this.spacing * Math.max(0, rowCount - 1);
    if (this.resizeMode === LayoutResizeMode.Container) {
      resize(box, box.width, this.paddingTop + run + this.paddingBottom);
    }
    const centreX = (0.5 - box.anchorPoint.x) * box.width;
    let top = (1 - box.anchorPoint.y) * box.height - this.paddingTop;
    rows.forEach((row, i) => {
      const width = row.reduce((sum, item) => sum + item.extent(true), 0) + this.spacing * (row.length - 1);
      let cursor = centreX - width / 2;
      for (const item of row) {
        const extent = item.extent(true);
        place(
          item.node,
          cursor + item.anchorX * extent,
          top - heights[i] / 2 - (0.5 - item.anchorY) * item.extent(false),
        );
        cursor += extent + this.spacing;
      }
      top -= heights[i] + this.spacing;
    });
  }
}

type Item = ReturnType<typeof measure>;

function measure(node: Node) {
  const t = node.getComponent(UITransform);
  const { x: sx, y: sy } = node.scale;
  return {
    node,
    anchorX: sx < 0 ? 1 - (t?.anchorPoint.x ?? 0.5) : (t?.anchorPoint.x ?? 0.5),
    anchorY: sy < 0 ? 1 - (t?.anchorPoint.y ?? 0.5) : (t?.anchorPoint.y ?? 0.5),
    extent: (horizontal: boolean) =>
      horizontal ? (t?.width ?? 0) * Math.abs(sx) : (t?.height ?? 0) * Math.abs(sy),
  };
}

function resize(box: UITransform, width: number, height: number): void {
  if (box.width !== width || box.height !== height) box.setContentSize(width, height);
}

const EPSILON = 1e-6;

function place(node: Node, x: number, y: number): void {
  const p = node.position;
  if (Math.abs(p.x - x) > EPSILON || Math.abs(p.y - y) > EPSILON) node.setPosition(x, y, p.z);
}
