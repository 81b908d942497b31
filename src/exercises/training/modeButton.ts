import { Button, type Node, Tween, tween, UITransform, Vec3, view } from '../../engine';

/** How far above its place a hidden mode button waits: above the top of the screen (it stands 110 below it). */
const HIDDEN_RISE = 220;

/**
 * One of the two mode buttons ("Training", "ExitTraining"): shown where the scene put it, hidden
 * above, spinning as it slides either way. Its place keeps its distance from the top-right corner
 * of the button layer, so that it stays on screen when the screen changes size.
 */
export class modeButton {
  /** The shown place, from the top-right corner of the layer. */
  private readonly fromCorner: Vec3;
  private shown = true;
  /** While it slides, the slide's end puts it in the place of the screen's size then. */
  private moving = false;

  constructor(readonly node: Node) {
    const corner = this.corner();
    this.fromCorner = node.getPosition().subtract(corner);
    view.events.on('resize', this.refit, this);
  }

  get openPos(): Vec3 {
    return this.corner().add(this.fromCorner);
  }

  get closePos(): Vec3 {
    return this.openPos.add(new Vec3(0, HIDDEN_RISE, 0));
  }

  /** Slides in and turns upright; it takes taps once it is there, unless told otherwise. */
  open(callback?: () => void, interactable = true): void {
    Tween.stopAllByTarget(this.node);
    this.shown = true;
    this.moving = true;
    tween(this.node)
      .to(0.5, { position: this.openPos, angle: 0 }, { easing: 'quartOut' })
      .call(() => {
        this.settle();
        this.setInteractable(interactable);
        callback?.();
      })
      .start();
  }

  /** Stops taking taps at once and slides away spinning. */
  close(callback?: () => void): void {
    Tween.stopAllByTarget(this.node);
    this.shown = false;
    this.moving = true;
    this.setInteractable(false);
    tween(this.node)
      .to(0.5, { position: this.closePos, angle: -3600 }, { easing: 'quartIn' })
      .call(() => {
        this.settle();
        callback?.();
      })
      .start();
  }

  /** Put straight away in its hidden place. */
  hideNow(): void {
    Tween.stopAllByTarget(this.node);
    this.shown = false;
    this.moving = false;
    this.setInteractable(false);
    this.node.setPosition(this.closePos);
  }

  setInteractable(interactable: boolean): void {
    const button = this.node.getComponent(Button);
    if (button) button.interactable = interactable;
  }

  /** The top-right corner of the layer the button stands in, in that layer's space. */
  private corner(): Vec3 {
    const layer = this.node.parent?.getComponent(UITransform);
    return layer ? new Vec3(layer.width / 2, layer.height / 2, 0) : new Vec3();
  }

  private settle(): void {
    this.moving = false;
    this.node.setPosition(this.shown ? this.openPos : this.closePos);
  }

  /** On a new screen size the button goes straight to its place, shown or hidden. */
  private refit(): void {
    if (!this.node.isValid) {
      view.events.off('resize', this.refit, this);
      return;
    }
    if (!this.moving) this.node.setPosition(this.shown ? this.openPos : this.closePos);
  }
}
