import { Button, type Node, Tween, tween, UIOpacity } from '../../engine';

/**
 * The Continue button comes up half seen after `delay` seconds and takes its click once there,
 * if the scene is still `waiting` for it by then.
 */
export function showContinue(node: Node, delay: number, waiting: () => boolean): void {
  node.active = true;
  const button = node.getComponent(Button);
  if (button) button.interactable = false;
  const opacity = node.getComponent(UIOpacity);
  if (!opacity) return;
  Tween.stopAllByTarget(opacity);
  tween(opacity)
    .delay(delay)
    .to(0.5, { opacity: 150 })
    .call(() => {
      if (button && waiting()) button.interactable = true;
    })
    .start();
}

/** The button stops taking clicks at once and fades away, gone unless the scene waits for it again. */
export function hideContinue(node: Node, delay: number, waiting: () => boolean): void {
  const button = node.getComponent(Button);
  if (button) button.interactable = false;
  const opacity = node.getComponent(UIOpacity);
  if (!opacity) {
    node.active = false;
    return;
  }
  Tween.stopAllByTarget(opacity);
  tween(opacity)
    .delay(delay)
    .to(0.5, { opacity: 0 })
    .call(() => {
      if (!waiting()) node.active = false;
    })
    .start();
}
