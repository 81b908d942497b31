import { audioManager } from '../data/audioManager';
import { constants } from '../data/constants';
import { randomInt } from '../data/random';
import {
  Color,
  Component,
  instantiate,
  Label,
  type Node,
  type Prefab,
  random,
  resources,
  Sprite,
  SpriteFrame,
  sys,
  tween,
  UIOpacity,
  UITransform,
  Vec3,
} from '../engine';

const RED = new Color(255, 0, 0, 255);
const WHITE = new Color(255, 255, 255, 255);
const FLOWER_PICTURES = 9;
const DEFAULT_FLOWER_COUNT = 15;

/**
 * The level's points at the top of the screen: a turning icon and a
 * three-digit counter that runs to the new value one unit at a time, flowers
 * flying between the answer and the icon, the star rating at the end and the
 * level's timer.
 */
export class scoreController extends Component {
  static override componentName = 'scoreController';

  nodeIco: Node | null = null;
  nodeValue: Node | null = null;
  prefabFlower: Prefab | null = null;

  /** May hold fractions and fall below 0; never above 100. */
  curValue = 0;
  showValue = 0;
  /** Seconds the counter takes to reach a new value. */
  updateScoreDuration = 0.5;
  startTimestamp: number | undefined;
  endTimestamp: number | undefined;
  totalTime: number | undefined;

  override onLoad(): void {
    this.showLabel();
  }

  init(): void {
    this.curValue = 0;
    this.showValue = 0;
    this.showLabel();
  }

  startTimer(): void {
    this.startTimestamp = sys.now();
  }

  endTimer(): void {
    this.endTimestamp = sys.now();
    this.totalTime = this.endTimestamp - (this.startTimestamp ?? this.endTimestamp);
  }

  /** Milliseconds since the epoch; 0 before the timer has run, so a log entry always holds a number. */
  getStartTimestamp(): number {
    return this.startTimestamp ?? 0;
  }

  getEndTimestamp(): number {
    return this.endTimestamp ?? 0;
  }

  /** Halves round upward; a score just below 0 reads 0, not -0. */
  getScore(): number {
    return Math.round(this.curValue) + 0;
  }

  /** The unrounded score counts: 59.5 earns no star although it scores 60. */
  getStarCount(): number {
    const v = this.curValue;
    if (v >= 100) return 5;
    if (v >= 90) return 4;
    if (v >= 80) return 3;
    if (v >= 70) return 2;
    if (v >= 60) return 1;
    return 0;
  }

  updateScore(delta: number): void {
    if (delta === 0) return;
    let value = this.curValue + delta;
    if (value > 100) value = 100;
    // Close to full marks counts as full marks, and a small slip from 100 is forgiven.
    if (value > 95 && value < 100) value = 100;
    this.curValue = Math.max(-999, Math.min(999, value));
    if (this.curValue === this.showValue) return;
    const step = this.curValue > this.showValue ? 1 : -1;
    const interval = this.updateScoreDuration / Math.abs(this.curValue - this.showValue);
    // A gain waits for the flowers to reach the icon; a loss shows at once.
    const wait = delta > 0 ? 1.5 : 0;
    this.runCounter(step, interval, wait);
  }

  /**
   * Flowers between `node` and the icon: from the node to the icon for a
   * right answer, from the icon to the node for a wrong one.
   */
  shootFlower(toIcon: boolean, node: Node, count?: number): void {
    const icon = this.nodeIco;
    if (!icon || !this.prefabFlower) return;
    const total = count || DEFAULT_FLOWER_COUNT;
    const start = toIcon ? node.worldPosition : icon.worldPosition;
    // On a wrong answer the node's place in its own parent is taken as a place in the bar.
    const target = toIcon ? this.node.inverseTransformPoint(icon.worldPosition) : node.getPosition();
    this.turnIcon(icon, toIcon, total);
    const size = icon.getComponent(UITransform)?.contentSize;
    for (let k = 0; k < total; k++) {
      const flower = instantiate(this.prefabFlower);
      if (size) flower.getComponent(UITransform)?.setContentSize(size);
      this.node.addChild(flower);
      flower.setWorldPosition(start);
      const n = randomInt(0, FLOWER_PICTURES - 1, random);
      resources.load(`image/flower/${n}/spriteFrame`, SpriteFrame, (err, frame) => {
        if (err || !frame || !flower.isValid) return;
        const sprite = flower.getChildByName('Sprite')?.getComponent(Sprite);
        if (sprite) sprite.spriteFrame = frame;
        this.flyFlower(flower, target, 0.1 * k);
      });
    }
  }

  private runCounter(step: 1 | -1, interval: number, wait: number): void {
    const counter = (): void => {
      const goingOn =
        (step === -1 && this.showValue > this.curValue) || (step === 1 && this.showValue < this.curValue);
      if (!goingOn) {
        this.unschedule(counter);
        return;
      }
      this.showValue += step;
      this.showLabel();
    };
    this.schedule(counter, interval, Number.POSITIVE_INFINITY, wait + interval);
  }

  private showLabel(): void {
    const label = this.nodeValue?.getComponent(Label);
    if (!label) return;
    label.string = String(Math.abs(this.showValue)).padStart(3, '0');
    label.color = (this.showValue < 0 ? RED : WHITE).clone();
  }

  private turnIcon(icon: Node, toIcon: boolean, count: number): void {
    const duration = 0.9 + 0.1 * count;
    tween(icon)
      .delay(toIcon ? 1.1 : 0)
      .by(duration, { angle: toIcon ? -3600 : 3600 }, { easing: 'quartInOut' })
      .start();
  }

  private flyFlower(flower: Node, target: Vec3, wait: number): void {
    const opacity = flower.getComponent(UIOpacity) ?? flower.addComponent(UIOpacity);
    tween(flower)
      .delay(wait)
      .call(() => {
        audioManager.playSound(constants.audio.bubbling, 0.1);
        tween(flower)
          .parallel(
            tween(flower).to(1.5, { position: target }, { easing: 'quadInOut' }),
            tween(flower).by(1.5, { angle: 3600 }, { easing: 'quadInOut' }),
            tween(flower)
              .to(0.5, { scale: new Vec3(1.5, 1.5, 1) }, { easing: 'quadOut' })
              .delay(0.5)
              .to(0.5, { scale: new Vec3(1, 1, 1) }, { easing: 'quadIn' }),
          )
          .start();
        tween(opacity)
          .to(0.3, { opacity: 255 })
          .delay(0.9)
          .to(0.3, { opacity: 0 })
          .call(() => flower.destroy())
          .start();
      })
      .start();
  }
}
