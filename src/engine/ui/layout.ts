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
 * removed, and at the next step after a child's size, scale, anchor, active
 * flag or place changed (a child moved by code is put back), or its own box
 * or settings did. A step that finds all as the last layout left it costs
 * next to nothing: the node counts every such change (`_arrangement`).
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

  /** The node's count of changes and the settings as the last layout left them. */
  private laidAt = -1;
  private readonly laidWith = new Float64Array(8);

  override onLoad(): void {
    this.node.on(NodeEventType.CHILD_ADDED, this.updateLayout, this);
    this.node.on(NodeEventType.CHILD_REMOVED, this.updateLayout, this);
    this.updateLayout();
  }

  override update(): void {
    if (this.node._arrangement !== this.laidAt || !this.sameSettings()) this.updateLayout();
  }

  override onDestroy(): void {
    this.node.targetOff(this);
  }

  /**
   * Lays the children out now; writes only what differs, so a settled row is left untouched.
   * It runs at every step while something in the row moves, so it walks the children in place
   * and its measures go into the `item` and `row` scratch records: no list, and no number
   * returned from a call to box.
   */
  updateLayout(): void {
    const box = this.getComponent(UITransform);
    if (!box) return;
    if (this.type === LayoutType.Grid) this.layOutGrid(box, this.node.children);
    else this.layOutLine(box, this.node.children);
    // Taken after the layout's own moves, which are part of what it leaves.
    this.laidAt = this.node._arrangement;
    this.keepSettings();
  }

  /** Whether the settings are as the last layout found them; they are plain fields code may set at any time. */
  private sameSettings(): boolean {
    const w = this.laidWith;
    return (
      w[0] === this.type &&
      w[1] === this.resizeMode &&
      w[2] === this.spacing &&
      w[3] === this.paddingLeft &&
      w[4] === this.paddingRight &&
      w[5] === this.paddingTop &&
      w[6] === this.paddingBottom &&
      w[7] === this.columns
    );
  }

  private keepSettings(): void {
    const w = this.laidWith;
    w[0] = this.type;
    w[1] = this.resizeMode;
    w[2] = this.spacing;
    w[3] = this.paddingLeft;
    w[4] = this.paddingRight;
    w[5] = this.paddingTop;
    w[6] = this.paddingBottom;
    w[7] = this.columns;
  }

  private layOutLine(box: UITransform, children: readonly Node[]): void {
    const horizontal = this.type === LayoutType.Horizontal;
    let run = 0;
    let count = 0;
    for (let i = 0; i < children.length; i++) {
      if (!children[i].active) continue;
      measure(children[i]);
      run += horizontal ? item.width : item.height;
      count++;
    }
    const gaps = this.spacing * Math.max(0, count - 1);
    if (this.resizeMode === LayoutResizeMode.Container) {
      if (horizontal) resize(box, this.paddingLeft + run + gaps + this.paddingRight, box.height);
      else resize(box, box.width, this.paddingTop + run + gaps + this.paddingBottom);
    }
    if (horizontal) {
      let cursor = -box.anchorPoint.x * box.width + this.paddingLeft;
      for (let i = 0; i < children.length; i++) {
        const child = children[i];
        if (!child.active) continue;
        measure(child);
        place(child, cursor + item.anchorX * item.width, child.position.y);
        cursor += item.width + this.spacing;
      }
    } else {
      let cursor = (1 - box.anchorPoint.y) * box.height - this.paddingTop;
      for (let i = 0; i < children.length; i++) {
        const child = children[i];
        if (!child.active) continue;
        measure(child);
        place(child, child.position.x, cursor - (1 - item.anchorY) * item.height);
        cursor -= item.height + this.spacing;
      }
    }
  }

  private layOutGrid(box: UITransform, children: readonly Node[]): void {
    let count = 0;
    for (let i = 0; i < children.length; i++) if (children[i].active) count++;
    const rowCount = Math.ceil(count / Math.max(1, Math.floor(this.columns)));
    const perRow = rowCount === 0 ? 0 : Math.ceil(count / rowCount);
    if (this.resizeMode === LayoutResizeMode.Container) {
      let run = 0;
      for (let r = 0, from = 0; r < rowCount; r++) {
        from = measureRow(children, from, perRow);
        run += row.height;
      }
      run += this.spacing * Math.max(0, rowCount - 1);
      resize(box, box.width, this.paddingTop + run + this.paddingBottom);
    }
    const centreX = (0.5 - box.anchorPoint.x) * box.width;
    let top = (1 - box.anchorPoint.y) * box.height - this.paddingTop;
    for (let r = 0, from = 0; r < rowCount; r++) {
      const to = measureRow(children, from, perRow);
      const height = row.height;
      let cursor = centreX - (row.width + this.spacing * (row.count - 1)) / 2;
      for (let i = from; i < to; i++) {
        const child = children[i];
        if (!child.active) continue;
        measure(child);
        place(
          child,
          cursor + item.anchorX * item.width,
          top - height / 2 - (0.5 - item.anchorY) * item.height,
        );
        cursor += item.width + this.spacing;
      }
      top -= height + this.spacing;
      from = to;
    }
  }
}

/** The child last measured by `measure`: its scaled size and its anchor, mirrored when flipped. */
const item = { width: 0, height: 0, anchorX: 0, anchorY: 0 };

function measure(node: Node): void {
  const t = node.getComponent(UITransform);
  const sx = node.scale.x;
  const sy = node.scale.y;
  const ax = t?.anchorPoint.x ?? 0.5;
  const ay = t?.anchorPoint.y ?? 0.5;
  item.width = (t?.width ?? 0) * Math.abs(sx);
  item.height = (t?.height ?? 0) * Math.abs(sy);
  item.anchorX = sx < 0 ? 1 - ax : ax;
  item.anchorY = sy < 0 ? 1 - ay : ay;
}

/** The row last measured by `measureRow`: its tallest child, its children's widths summed, its count. */
const row = { height: 0, width: 0, count: 0 };

/**
 * Measures the next row of at most `perRow` active children, starting at child index `from`,
 * and returns the index just after it.
 */
function measureRow(children: readonly Node[], from: number, perRow: number): number {
  row.height = Number.NEGATIVE_INFINITY;
  row.width = 0;
  row.count = 0;
  let i = from;
  for (; i < children.length && row.count < perRow; i++) {
    const child = children[i];
    if (!child.active) continue;
    measure(child);
    row.height = Math.max(row.height, item.height);
    row.width += item.width;
    row.count++;
  }
  return i;
}

function resize(box: UITransform, width: number, height: number): void {
  if (box.width !== width || box.height !== height) box.setContentSize(width, height);
}

const EPSILON = 1e-6;

function place(node: Node, x: number, y: number): void {
  const p = node.position;
  if (Math.abs(p.x - x) > EPSILON || Math.abs(p.y - y) > EPSILON) node.setPosition(x, y, p.z);
}
