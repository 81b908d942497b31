import { audioManager } from '../data/audioManager';
import { constants } from '../data/constants';
import { globals } from '../data/globalValues';
import { getIndexById, getLanguageById, type screenTexts } from '../data/languages';
import type { languagePosition } from '../data/textEntry';
import {
  Button,
  Component,
  instantiate,
  Label,
  type Node,
  Prefab,
  resources,
  Tween,
  tween,
  UIOpacity,
  Vec3,
} from '../engine';
import { type clickBinding, type handlerBinding, rewriteClickEvent } from './clickBinding';

/** Opacity of the dimming mask while the dialog is open. */
const MASK_OPACITY = 150;
const SLIDE = 0.3;

/** A yes-or-no question over the scene: leaving a level, clearing the progress or the log. */
export class confirmController extends Component {
  static override componentName = 'confirmController';

  nodeMask: Node | null = null;
  nodePanel: Node | null = null;
  nodeTitleLabel: Label | null = null;
  nodeConfirm: Node | null = null;
  nodeCancel: Node | null = null;

  clickEventTarget: Node | null = null;
  clickEventComponent = '';
  readonly panelStopPos = new Vec3(0, 0, 0);
  /** The closed panel's place outside the visible area, as saved in the prefab. */
  panelStartPos = new Vec3();

  curLanguage!: { data: screenTexts<'confirm'>; index: languagePosition };

  override onLoad(): void {
    // Before home sets the language, the dialog speaks the language a new record starts with.
    const languageId = globals.languageId ?? 1;
    this.curLanguage = { data: getLanguageById('confirm', languageId), index: getIndexById(languageId) };
    const texts = this.curLanguage.data;
    setStr(this.nodeConfirm, texts.t1);
    setStr(this.nodeCancel, texts.t2);
    this.setTitleLabelString(texts.t11);
  }

  override start(): void {
    this.panelStartPos = this.nodePanel!.getPosition();
  }

  init(binding: clickBinding): void {
    this.clickEventTarget = binding.clickEventTarget;
    this.clickEventComponent = binding.clickEventComponent;
  }

  updateConfirmHandler(binding: handlerBinding): void {
    rewriteClickEvent(this.nodeConfirm, this, binding);
  }

  updateCancelHandler(binding: handlerBinding): void {
    rewriteClickEvent(this.nodeCancel, this, binding);
  }

  setTitleLabelString(str: string): void {
    if (this.nodeTitleLabel) this.nodeTitleLabel.string = str;
  }

  updateInteractable(interactable: boolean): void {
    for (const node of [this.nodeConfirm, this.nodeCancel]) {
      const button = node?.getComponent(Button);
      if (button) button.interactable = interactable;
    }
  }

  open(): void {
    audioManager.playSound(constants.audio.whoosh);
    const { mask, panel } = this.stopSlides();
    mask.node.active = true;
    tween(mask).to(SLIDE, { opacity: MASK_OPACITY }).start();
    tween(panel).to(SLIDE, { position: this.panelStopPos }, { easing: 'backOut' }).start();
  }

  close(): void {
    audioManager.playSound(constants.audio.whoosh);
    const { mask, panel } = this.stopSlides();
    tween(panel).to(SLIDE, { position: this.panelStartPos }, { easing: 'backIn' }).start();
    tween(mask)
      .to(SLIDE, { opacity: 0 })
      .call(() => {
        mask.node.active = false;
      })
      .start();
  }

  /** An open right after a close (or the other way round) takes over, so a late end of the other never hides the mask. */
  private stopSlides(): { mask: UIOpacity; panel: Node } {
    const mask = this.nodeMask!.getComponent(UIOpacity)!;
    const panel = this.nodePanel!;
    Tween.stopAllByTarget(mask);
    Tween.stopAllByTarget(panel);
    return { mask, panel };
  }
}

/** The scene's handlers for the dialog's two buttons. */
export interface confirmWiring extends clickBinding {
  confirmHandler: string;
  cancelHandler: string;
}

/**
 * Loads the dialog into `canvas`, over the scene's buttons and under its complete panel, wires
 * its buttons to the scene and hands it on. Nothing happens when the scene was left before the
 * dialog arrived.
 */
export function placeConfirm(
  scene: Component,
  canvas: Node | null,
  wiring: confirmWiring,
  placed: (confirm: confirmController) => void,
): void {
  resources.load('prefab/Confirm', Prefab, (err, prefab) => {
    if (err || !prefab || !scene.isValid || !canvas?.isValid) return;
    const node = instantiate(prefab);
    canvas.insertChild(node, 7);
    const confirm = node.getComponent(confirmController);
    if (!confirm) return;
    confirm.init({
      clickEventTarget: wiring.clickEventTarget,
      clickEventComponent: wiring.clickEventComponent,
    });
    confirm.updateConfirmHandler({ handler: wiring.confirmHandler, customEventData: '' });
    confirm.updateCancelHandler({ handler: wiring.cancelHandler, customEventData: '' });
    placed(confirm);
  });
}

/** Opens or closes the dialog with a click; its buttons answer only while it is open. */
export function switchConfirm(confirm: confirmController | null, open: boolean): void {
  if (!confirm) return;
  audioManager.playSound(constants.audio.click);
  confirm.updateInteractable(open);
  if (open) confirm.open();
  else confirm.close();
}

function setStr(button: Node | null, str: string): void {
  const label = button?.getChildByName('Str')?.getComponent(Label);
  if (label) label.string = str;
}
