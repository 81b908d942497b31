import { constants, type directionValue, type strPositionValue } from '../data/constants';
import { Button, Component, Label, type Node, Tween, tween, UITransform, Vec3 } from '../engine';
import { type clickBinding, type handlerBinding, rewriteClickEvent } from './clickBinding';
import { opacityOf } from './uiNodes';

/** One step of a guided help: a caption, and a finger at `target` when there is one. */
export interface helpStep {
  target?: Node;
  /** Present whenever `target` is. */
  arrowDir?: directionValue;
  str: string;
  strPos: strPositionValue;
}

export interface helpPlayOptions {
  /** Never empty. */
  helpArray: helpStep[];
  /** Seconds before the first step; absent means 0. */
  delayTime?: number;
  /** Runs as soon as the last caption has faded out. */
  callback?: () => void;
}

/** The tag of the help button's slides; `hide` and `show` stop each other through it. */
const HELP_TWEEN_TAG = 9;
/** Each step lasts this long; the next begins as its caption fades out. */
const STEP = 3.5;
const FADE = 0.3;
const SHADE_FADE = 0.5;
/** How far the hidden help button sits above its place. */
const HIDE_RISE = 90;
/** Gap between the finger's box and the target's centre. */
const FINGER_GAP = 30;
const BOB = new Vec3(0, -10, 0);

/** Angle of "Arrow" for each direction; at 0 the finger points down. */
const ARROW_ANGLE: Record<directionValue, number> = {
  [constants.direction.up]: 180,
  [constants.direction.down]: 0,
  [constants.direction.left]: 270,
  [constants.direction.right]: 90,
};

/** Where "Arrow" stands from the target, per unit of distance, so that it points at it. */
const ARROW_SIDE: Record<directionValue, readonly [number, number]> = {
  [constants.direction.up]: [0, -1],
  [constants.direction.down]: [0, 1],
  [constants.direction.left]: [1, 0],
  [constants.direction.right]: [-1, 0],
};

/**
 * The play scenes' guided explanations: shaded edges, one caption at a time and a bobbing finger,
 * 3.5 s a step; and the help button that replays them, slid away while the child looks around.
 */
export class helpController extends Component {
  static override componentName = 'helpController';

  nodeHelp: Node | null = null;

  clickEventTarget: Node | null = null;
  clickEventComponent = '';
  /** The help button's place from the top-right corner of its layer, taken at start. */
  private fromCorner = new Vec3();
  private shown = true;
  /** While it slides, the slide's end puts it in the place of the screen's size then. */
  private moving = false;

  /** The help button's place, which keeps its distance from the layer's top-right corner. */
  get nodeHelpShowPos(): Vec3 {
    return this.corner().add(this.fromCorner);
  }

  get nodeHelpHidePos(): Vec3 {
    return this.nodeHelpShowPos.add(new Vec3(0, HIDE_RISE, 0));
  }

  /** The layer's corner the button's place was last taken from. */
  private fittedCorner = new Vec3();

  override start(): void {
    this.fittedCorner = this.corner();
    this.fromCorner = this.nodeHelp!.getPosition().subtract(this.fittedCorner);
  }

  /** Once the layer has taken a new size (the screen changed shape), the button goes to its place there. */
  override update(): void {
    const corner = this.corner();
    if (corner.equals(this.fittedCorner)) return;
    this.fittedCorner = corner;
    this.refit();
  }

  init(binding: clickBinding): void {
    this.clickEventTarget = binding.clickEventTarget;
    this.clickEventComponent = binding.clickEventComponent;
  }

  /** Like the other panels' bindings, except that an empty `customEventData` keeps the saved one. */
  updateHandler(binding: handlerBinding): void {
    rewriteClickEvent(this.nodeHelp, this, binding, true);
  }

  play(options: helpPlayOptions): void {
    const delay = options.delayTime ?? 0;
    const shades = [this.child('TopBackground'), this.child('BottomBackground')];
    this.setHelpInteractable(false);
    for (const shade of shades) {
      // A sequence started from the last one's callback keeps the shades the last one is putting away.
      Tween.stopAllByTarget(opacityOf(shade));
      shade.active = true;
      tween(opacityOf(shade)).to(SHADE_FADE, { opacity: 255 }).start();
    }
    options.helpArray.forEach((step, m) => {
      this.playStep(step, delay + STEP * m);
    });
    tween(this.node)
      .delay(delay + STEP * options.helpArray.length)
      .call(() => {
        this.setHelpInteractable(true);
        for (const shade of shades) {
          tween(opacityOf(shade))
            .to(SHADE_FADE, { opacity: 0 })
            .call(() => {
              shade.active = false;
            })
            .start();
        }
        options.callback?.();
      })
      .start();
  }

  /** Slides the help button up out of the way, turning and fading. */
  hide(): void {
    this.shown = false;
    this.slideHelp(this.nodeHelpHidePos, 3600, 'quartIn');
    tween(opacityOf(this.nodeHelp!)).delay(0.15).to(0.35, { opacity: 0 }).tag(HELP_TWEEN_TAG).start();
  }

  /** Brings the help button back from wherever a hide left it. */
  show(): void {
    this.shown = true;
    this.slideHelp(this.nodeHelpShowPos, 0, 'quartOut');
    tween(opacityOf(this.nodeHelp!)).to(0.35, { opacity: 255 }).tag(HELP_TWEEN_TAG).start();
  }

  private slideHelp(to: Vec3, angle: number, easing: 'quartIn' | 'quartOut'): void {
    Tween.stopAllByTag(HELP_TWEEN_TAG);
    this.moving = true;
    tween(this.nodeHelp!)
      .to(0.5, { position: to, angle }, { easing })
      .call(() => {
        this.moving = false;
        this.refit();
      })
      .tag(HELP_TWEEN_TAG)
      .start();
  }

  /** The top-right corner of the layer the help button stands in, in that layer's space. */
  private corner(): Vec3 {
    const layer = this.node.getComponent(UITransform);
    return layer ? new Vec3(layer.width / 2, layer.height / 2, 0) : new Vec3();
  }

  /** The button goes straight to its place, shown or hidden, unless it is sliding there. */
  private refit(): void {
    if (!this.moving) this.nodeHelp?.setPosition(this.shown ? this.nodeHelpShowPos : this.nodeHelpHidePos);
  }

  /** Schedules everything one step shows, starting `at` seconds from now. */
  private playStep(step: helpStep, at: number): void {
    const caption = this.child(step.strPos === constants.strPosition.top ? 'TopStr' : 'BottomStr');
    tween(opacityOf(caption))
      .delay(at)
      .call(() => {
        caption.getComponent(Label)!.string = step.str;
      })
      .delay(FADE)
      .to(FADE, { opacity: 255 })
      .delay(STEP - 3 * FADE)
      .to(FADE, { opacity: 0 })
      .start();
    const target = step.target;
    if (!target) return;
    const arrow = this.child('Arrow');
    const finger = arrow.getChildByName('Sprite')!;
    tween(opacityOf(arrow))
      .delay(at)
      .call(() => {
        placeArrow(arrow, target, step.arrowDir ?? constants.direction.down);
      })
      .to(FADE, { opacity: 255 })
      .delay(STEP - 3 * FADE)
      .to(FADE, { opacity: 0 })
      .start();
    const bob = tween(finger)
      .to(FADE, { position: BOB }, { easing: 'quartInOut' })
      .to(FADE, { position: Vec3.ZERO }, { easing: 'quartInOut' });
    tween(finger).delay(at).repeat(3, bob).start();
  }

  private setHelpInteractable(interactable: boolean): void {
    const button = this.nodeHelp?.getComponent(Button);
    if (button) button.interactable = interactable;
  }

  private child(name: string): Node {
    return this.node.getChildByName(name)!;
  }
}

/** Puts the finger beside the target's world position, turned to point at it. */
function placeArrow(arrow: Node, target: Node, dir: directionValue): void {
  const distance = (arrow.getComponent(UITransform)?.height ?? 0) / 2 + FINGER_GAP;
  const p = target.worldPosition;
  const [sx, sy] = ARROW_SIDE[dir];
  arrow.angle = ARROW_ANGLE[dir];
  arrow.setWorldPosition(p.x + sx * distance, p.y + sy * distance, p.z);
}
