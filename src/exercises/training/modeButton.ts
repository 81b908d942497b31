import { Button, type Node, Tween, tween, Vec3 } from '../../engine';

/** How far above its place a hidden mode button waits: above the top of the screen (it stands 110 below it). */
const HIDDEN_RISE = 220;

/**
 * One of the two mode buttons ("Training", "ExitTraining"): shown where the scene put it, hidden
 * above, spinning as it slides either way.
 */
export class modeButton {
  readonly openPos: Vec3;
  readonly closePos: Vec3;

  constructor(readonly node: Node) {
    this.openPos = node.getPosition();
    this.closePos = this.openPos.add(new Vec3(0, HIDDEN_RISE, 0));
  }

  /** Slides in and turns upright; it takes taps once it is there, unless told otherwise. */
  open(callback?: () => void, interactable = true): void {
    Tween.stopAllByTarget(this.node);
    tween(this.node)
      .to(0.5, { position: this.openPos, angle: 0 }, { easing: 'quartOut' })
      .call(() => {
        this.setInteractable(interactable);
        callback?.();
      })
      .start();
  }

  /** Stops taking taps at once and slides away spinning. */
  close(callback?: () => void): void {
    Tween.stopAllByTarget(this.node);
    this.setInteractable(false);
    tween(this.node)
      .to(0.5, { position: this.closePos, angle: -3600 }, { easing: 'quartIn' })
      .call(() => callback?.())
      .start();
  }

  /** Put straight away in its hidden place. */
  hideNow(): void {
    Tween.stopAllByTarget(this.node);
    this.setInteractable(false);
    this.node.setPosition(this.closePos);
  }

  setInteractable(interactable: boolean): void {
    const button = this.node.getComponent(Button);
    if (button) button.interactable = interactable;
  }
}
