import { setInteractable } from '../../components/uiNodes';
import { Button, type Node, Tween, tween, UIOpacity } from '../../engine';
import { fadeTo, setOpacity } from '../frame/nodeOpacity';

/** How dark the sea behind the choice grows. */
const MASK_OPACITY = 180;

/**
 * The choice of a training range ("Select"): the range buttons over a dimming mask, faded in
 * one after another and away again once chosen or dismissed.
 */
export class rangeChoice {
  constructor(private readonly select: Node) {}

  /** Hidden, with the mask and every button unseen. */
  reset(): void {
    this.select.active = false;
    const mask = this.mask();
    if (mask) {
      mask.active = false;
      setOpacity(mask, 0);
    }
    for (const button of this.buttons()) setOpacity(button, 0);
  }

  /** The mask dims the sea and the buttons fade in, 0.2 s apart. */
  open(): void {
    const mask = this.mask();
    if (!mask) return;
    this.select.active = true;
    mask.active = true;
    setInteractable(mask, true);
    setOpacity(mask, 0);
    fadeTo(mask, MASK_OPACITY, 0.5);
    this.buttons().forEach((button, k) => {
      setInteractable(button, true);
      fadeTo(button, 255, 0.5, 0.2 * k);
    });
  }

  /** A tap beside the buttons: they fade, the last first, then the dimming. */
  dismiss(): void {
    const buttons = this.buttons();
    this.freeze();
    const c = buttons.length;
    buttons.forEach((button, k) => {
      const opacity = button.getComponent(UIOpacity);
      if (!opacity) return;
      Tween.stopAllByTarget(opacity);
      const run = tween(opacity)
        .delay(0.2 * (c - 1 - k))
        .to(0.5, { opacity: 0 });
      if (k === 0) run.call(() => this.hideMask());
      run.start();
    });
    if (c === 0) this.hideMask();
  }

  /** The button of `choice` was pressed: every button fades, that one last, then the dimming. */
  choose(choice: string): void {
    this.freeze();
    for (const button of this.buttons()) {
      const pressed = button.getComponent(Button)?.clickEvents[0]?.customEventData === choice;
      const opacity = button.getComponent(UIOpacity);
      if (!opacity) continue;
      Tween.stopAllByTarget(opacity);
      const run = tween(opacity)
        .delay(pressed ? 0.3 : 0)
        .to(0.5, { opacity: 0 });
      if (pressed) run.call(() => this.hideMask());
      run.start();
    }
  }

  /** Once a choice is under way, further taps on the choice do nothing. */
  private freeze(): void {
    setInteractable(this.mask(), false);
    for (const button of this.buttons()) setInteractable(button, false);
  }

  private hideMask(): void {
    const mask = this.mask();
    const opacity = mask?.getComponent(UIOpacity);
    if (!mask || !opacity) return;
    Tween.stopAllByTarget(opacity);
    tween(opacity)
      .to(0.5, { opacity: 0 })
      .call(() => {
        mask.active = false;
        this.select.active = false;
      })
      .start();
  }

  private mask(): Node | null {
    return this.select.getChildByName('Mask') ?? null;
  }

  private buttons(): Node[] {
    return [...(this.select.getChildByName('Layout')?.children ?? [])];
  }
}
