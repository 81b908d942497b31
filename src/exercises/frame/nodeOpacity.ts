import { type Node, Tween, tween, UIOpacity } from '../../engine';

/** Sets the opacity of the node's opacity component at once, stopping a fade running on it. */
export function setOpacity(node: Node | null | undefined, opacity: number): void {
  const target = node?.getComponent(UIOpacity);
  if (!target) return;
  Tween.stopAllByTarget(target);
  target.opacity = opacity;
}

/**
 * Fades the node's opacity to `opacity` in `duration` seconds after `delay`, replacing a fade
 * still running on it, so a quick hide-then-show always ends where the last call asked.
 */
export function fadeTo(node: Node | null | undefined, opacity: number, duration: number, delay = 0): void {
  const target = node?.getComponent(UIOpacity);
  if (!target) return;
  Tween.stopAllByTarget(target);
  const run = tween(target);
  if (delay > 0) run.delay(delay);
  run.to(duration, { opacity }).start();
}
