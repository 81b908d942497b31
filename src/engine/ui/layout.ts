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

  /**
   * Lays the children out now; writes only what differs, so a settled row is left untouched.
   * It runs at every step, so it walks the children in place and builds no lists.
   */
  updateLayout(): void {
    const box = this.getComponent(UITransform);
    if (!box) return;
    const children = this.node.children;
    if (this.type === LayoutType.Grid) {
      this.layOutGrid(box, children);
      return;
    }
    const horizontal = this.type === LayoutType.Horizontal;
    let run = 0;
    let count = 0;
    for (const child of children) {
      if (!child.active) continue;
      run += extent(child, horizontal);
      count++;
    }
    const gaps = this.spacing * Math.max(0, count - 1);
    if (this.resizeMode === LayoutResizeMode.Container) {
      if (horizontal) resize(box, this.paddingLeft + run + gaps + this.paddingRight, box.height);
      else resize(box, box.width, this.paddingTop + run + gaps + this.paddingBottom);
    }
    if (horizontal) {
      let cursor = -box.anchorPoint.x * box.width + this.paddingLeft;
      for (const child of children) {
        if (!child.active) continue;
        const width = extent(child, true);
        place(child, cursor + anchor(child, true) * width, child.position.y);
        cursor += width + this.spacing;
      }
    } else {
      let cursor = (1 - box.anchorPoint.y) * box.height - this.paddingTop;
      for (const child of children) {
        if (!child.active) continue;
        const height = extent(child, false);
        place(child, child.position.x, cursor - (1 - anchor(child, false)) * height);
        cursor -= height + this.spacing;
      }
    }
  }

  private layOutGrid(box: UITransform, children: readonly Node[]): void {
    let count = 0;
    for (const child of children) if (child.active) count++;
    const rowCount = Math.ceil(count / Math.max(1, Math.floor(this.columns)));
    const perRow = rowCount === 0 ? 0 : Math.ceil(count / rowCount);
    if (this.resizeMode === LayoutResizeMode.Container) {
      let run = 0;
      for (let i = 0, from = 0; i < rowCount; i++) {
        from = measureRow(children, from, perRow);
        run += row.height;
      }
      run += this.spacing * Math.max(0, rowCount - 1);
      resize(box, box.width, this.paddingTop + run + this.paddingBottom);
    }
    const centreX = (0.5 - box.anchorPoint.x) * box.width;
    let top = (1 - box.anchorPoint.y) * box.height - this.paddingTop;
    for (let i = 0, from = 0; i < rowCount; i++) {
      const to = measureRow(children, from, perRow);
      const height = row.height;
      let cursor = centreX - (row.width + this.spacing * (row.count - 1)) / 2;
      for (let c = from; c < to; c++) {
        const child = children[c];
        if (!child.active) continue;
        const width = extent(child, true);
        place(
          child,
          cursor + anchor(child, true) * width,
          top - height / 2 - (0.5 - anchor(child, false)) * extent(child, false),
        );
        cursor += width + this.spacing;
      }
      top -= height + this.spacing;
      from = to;
    }
  }
}

/** The last row measured by `measureRow`, kept so the grid's every step allocates nothing. */
const row = { height: 0, width: 0, count: 0 };

/**
 * Measures into `row` the next row of at most `perRow` active children, starting at child index
 * `from`, and returns the index just after it.
 */
function measureRow(children: readonly Node[], from: number, perRow: number): number {
  row.height = Number.NEGATIVE_INFINITY;
  row.width = 0;
  row.count = 0;
  let i = from;
  for (; i < children.length && row.count < perRow; i++) {
    const child = children[i];
    if (!child.active) continue;
    row.height = Math.max(row.height, extent(child, false));
    row.width += extent(child, true);
    row.count++;
  }
  return i;
}

/** The child's scaled width (or height). */
function extent(node: Node, horizontal: boolean): number {
  const t = node.getComponent(UITransform);
  return horizontal ? (t?.width ?? 0) * Math.abs(node.scale.x) : (t?.height ?? 0) * Math.abs(node.scale.y);
}

/** The child's anchor across (or along) the row, mirrored when the child is flipped. */
function anchor(node: Node, horizontal: boolean): number {
  const t = node.getComponent(UITransform);
  const a = horizontal ? (t?.anchorPoint.x ?? 0.5) : (t?.anchorPoint.y ?? 0.5);
  const s = horizontal ? node.scale.x : node.scale.y;
  return s < 0 ? 1 - a : a;
}

function resize(box: UITransform, width: number, height: number): void {
  if (box.width !== width || box.height !== height) box.setContentSize(width, height);
}

const EPSILON = 1e-6;

function place(node: Node, x: number, y: number): void {
  const p = node.position;
  if (Math.abs(p.x - x) > EPSILON || Math.abs(p.y - y) > EPSILON) node.setPosition(x, y, p.z);
}
