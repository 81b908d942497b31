import { audioManager } from '../data/audioManager';
import { constants } from '../data/constants';
import { globals } from '../data/globalValues';
import { getIndexById, getLanguageById, type screenTexts } from '../data/languages';
import { randomSign } from '../data/random';
import type { languagePosition } from '../data/textEntry';
import {
  Button,
  Color,
  Component,
  Label,
  type Node,
  random,
  Sprite,
  Tween,
  tween,
  type UIOpacity,
  Vec3,
} from '../engine';
import { type clickBinding, type handlerBinding, rewriteClickEvent } from './clickBinding';
import { jiggleRound } from './jiggle';
import { opacityOf } from './uiNodes';

export interface completeInitOptions extends clickBinding {
  /** Only the levels that allow free practice afterwards show Close. */
  enableCloseButton: boolean;
}

const SLIDE = 0.5;
const MASK_OPACITY = 150;
const BUTTON_TURN = 3600;
const LIT = new Color(255, 255, 255, 255);
const UNLIT = new Color(0, 0, 0, 255);

/** The panel at the end of a level: stars, a sentence on the result, and the ways on. */
export class completeController extends Component {
  static override componentName = 'completeController';

  nodeMask: Node | null = null;
  nodePanel: Node | null = null;
  nodeButtons: Node | null = null;
  nodeClose: Node | null = null;
  nodeStars: Node | null = null;
  nodeEvaluation: Node | null = null;
  nodeSunshine: Node | null = null;

  enableCloseButton = false;
  clickEventTarget: Node | null = null;
  clickEventComponent = '';
  readonly panelStopPos = new Vec3(0, 0, 0);
  /** The closed panel's place outside the visible area, as saved in the prefab. */
  panelStartPos = new Vec3();

  curLanguage!: { data: screenTexts<'complete'>; index: languagePosition };

  private starJiggles: Tween<Node>[] = [];
  /** Each star's own place, where a stopped jiggle leaves it. */
  private starPlaces: Vec3[] = [];

  override onLoad(): void {
    // Before home sets the language, the panel speaks the language a new record starts with.
    const languageId = globals.languageId ?? 1;
    this.curLanguage = { data: getLanguageById('complete', languageId), index: getIndexById(languageId) };
  }

  override start(): void {
    this.panelStartPos = this.nodePanel!.getPosition();
    this.starPlaces = this.stars().map((star) => star.getPosition());
  }

  init(options: completeInitOptions): void {
    this.enableCloseButton = options.enableCloseButton;
    this.clickEventTarget = options.clickEventTarget;
    this.clickEventComponent = options.clickEventComponent;
  }

  updateCloseHandler(binding: handlerBinding): void {
    rewriteClickEvent(this.nodeClose, this, binding);
  }

  updateHomeHandler(binding: handlerBinding): void {
    rewriteClickEvent(this.button('Home'), this, binding);
  }

  updateListHandler(binding: handlerBinding): void {
    rewriteClickEvent(this.button('List'), this, binding);
  }

  updateRestartHandler(binding: handlerBinding): void {
    rewriteClickEvent(this.button('Restart'), this, binding);
  }

  updateNextHandler(binding: handlerBinding): void {
    rewriteClickEvent(this.button('Next'), this, binding);
  }

  /** Lights the first `starCount` stars; a count beyond the stars lights them all. */
  lightStar(starCount: number): void {
    for (const star of this.stars().slice(0, Math.max(0, starCount))) tint(star, LIT);
  }

  updateEvaluationStr(starCount: number): void {
    const sentences = this.curLanguage.data.t11;
    // Star counts run 0 to 5; anything else still gets the nearest sentence rather than none.
    const index = Math.min(sentences.length - 1, Math.max(0, Math.floor(starCount)));
    const label = this.nodeEvaluation?.getComponent(Label);
    if (label) label.string = sentences[index];
  }

  /** The four buttons under "Buttons"; Close follows `open` and `close`. */
  updateInteractable(interactable: boolean): void {
    for (const node of this.buttons()) {
      const button = node.getComponent(Button);
      if (button) button.interactable = interactable;
    }
  }

  open(): void {
    audioManager.playSound(constants.audio.whoosh);
    const mask = this.nodeMask!;
    const close = this.nodeClose!;
    mask.active = true;
    if (this.enableCloseButton) {
      close.active = true;
      close.getComponent(Button)!.interactable = true;
    }
    this.fadeTo(mask, MASK_OPACITY).start();
    this.fadeTo(this.nodeSunshine!, 255).start();
    this.fadeTo(close, 255).start();
    this.buttons().forEach((button, i) => {
      this.fadeTo(button, 255, 0.1 * i).start();
      // Turns are never cut short, so an open and a close always add up to whole turns.
      tween(button)
        .delay(0.1 * i)
        .by(SLIDE, { angle: BUTTON_TURN }, { easing: 'quartOut' })
        .start();
    });
    this.slidePanel(this.panelStopPos, 'backOut').start();
    this.startJiggles();
  }

  close(): void {
    audioManager.playSound(constants.audio.whoosh);
    const mask = this.nodeMask!;
    const close = this.nodeClose!;
    if (this.enableCloseButton) close.getComponent(Button)!.interactable = false;
    this.fadeTo(this.nodeSunshine!, 0).start();
    this.fadeTo(close, 0).start();
    this.buttons().forEach((button, i) => {
      this.fadeTo(button, 0, 0.05 * i).start();
      tween(button)
        .delay(0.05 * i)
        .by(SLIDE, { angle: -BUTTON_TURN }, { easing: 'sineOut' })
        .start();
    });
    this.slidePanel(this.panelStartPos, 'backIn')
      .call(() => {
        for (const star of this.stars()) tint(star, UNLIT);
      })
      .start();
    this.fadeTo(mask, 0)
      .call(() => {
        mask.active = false;
      })
      .start();
    this.stopJiggles();
  }

  private startJiggles(): void {
    this.stopJiggles();
    this.starJiggles = this.stars().map((star, i) => {
      const amplitude = (1 + random()) * randomSign(random);
      return tween(star)
        .delay(0.2 * i)
        .repeatForever(jiggleRound(star, amplitude))
        .start();
    });
  }

  private stopJiggles(): void {
    for (const jiggle of this.starJiggles) jiggle.stop();
    this.starJiggles = [];
    this.stars().forEach((star, i) => {
      const place = this.starPlaces[i];
      if (place) star.setPosition(place);
    });
  }

  /** The panel slide; an open and a close never pull at it at once, the later one takes over. */
  private slidePanel(to: Vec3, easing: 'backOut' | 'backIn'): Tween<Node> {
    const panel = this.nodePanel!;
    Tween.stopAllByTarget(panel);
    return tween(panel).to(SLIDE, { position: to }, { easing });
  }

  /** A 0.5 s fade of the node's opacity after `delay`, replacing the node's fade of an earlier open or close. */
  private fadeTo(node: Node, opacity: number, delay = 0): Tween<UIOpacity> {
    const target = opacityOf(node);
    Tween.stopAllByTarget(target);
    return tween(target).delay(delay).to(SLIDE, { opacity });
  }

  private button(name: string): Node | null {
    return this.nodeButtons?.getChildByName(name) ?? null;
  }

  private buttons(): readonly Node[] {
    return this.nodeButtons?.children ?? [];
  }

  private stars(): readonly Node[] {
    return this.nodeStars?.children ?? [];
  }
}

function tint(star: Node, color: Color): void {
  const sprite = star.getComponent(Sprite);
  if (sprite) sprite.color = color.clone();
}
