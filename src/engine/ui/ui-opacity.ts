import { Component } from '../core/component';
import type { Node } from '../core/node';

/** Opacity 0..255 of a node and its subtree; nested opacities multiply. */
export class UIOpacity extends Component {
  static override componentName = 'UIOpacity';

  private _opacity = 255;

  get opacity(): number {
    return this._opacity;
  }

  set opacity(v: number) {
    this._opacity = Math.max(0, Math.min(255, v));
  }
}

/** The opacity a node is drawn with, 0..1: the product of every opacity from the root down. */
export function effectiveOpacity(node: Node): number {
  let o = 1;
  for (let n: Node | null = node; n; n = n.parent) {
    const c = n.getComponent(UIOpacity);
    if (c) o *= c.opacity / 255;
  }
  return o;
}
