import { type Node, Tween, tween, UIOpacity } from '../engine';

/**
 * Fades the node's opacity to `opacity` in 0.5 s from wherever it stands, replacing a fade still
 * running on it, so a quick hide-then-show always ends shown.
 */
export function fadeOpacity(node: Node, opacity: number): void {
  const target = node.getComponent(UIOpacity);
  if (!target) return;
  Tween.stopAllByTarget(target);
  tween(target).to(0.5, { opacity }).start();
}
