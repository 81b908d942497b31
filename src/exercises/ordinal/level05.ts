import { type Node, tween, UIOpacity } from '../../engine';
import { learnNumber, playPracticeHelp, playStartHelp, resetPractice } from '../frame/freePractice';
import { ordinalFrame } from './ordinalFrame';
import { planeScale } from './ordinalRow';
import { ordinalEachScore, repeatPenalty } from './ordinalScore';

/** The size of a plane shown from the start, against one the child brings down: smaller, still readable. */
const GIVEN_PLANE = 0.9;

/**
 * Learn ordinals: a row of animals swims in, and dropping the tile k brings the number k down
 * over the k-th animal. The places before the first number asked are shown small from the
 * start; once every asked number is learned the child may stay and keep dropping numbers.
 */
export class level05 extends ordinalFrame<'level05'> {
  static override componentName = 'level05';

  protected readonly sceneName = 'level05';
  protected readonly answerHandler = 'showNodeNumberPlaneByNumberBox';
  protected readonly waitsBeforeMoving = true;
  nodeNumberPlaneOffsetY = 30;

  protected computeEachScore(): number {
    return ordinalEachScore(this.levelData.questions.length);
  }

  protected rowLength(): number {
    return this.levelData.indexCount;
  }

  /** The first place asked: the places before it are shown from the start, a little smaller. */
  private firstAsked(): number {
    return this.levelData.questions[0] ?? 1;
  }

  protected planeScaleAt(i: number): number {
    const full = planeScale(this.rowLength());
    return i < this.firstAsked() - 1 ? full * GIVEN_PLANE : full;
  }

  init(): void {
    this.beginInit(() => {
      this.hideCovers();
      this.createFish(this.rowLength(), () => {
        this.giveBackControls();
        this.playHelpStart();
        for (let k = 1; k < this.firstAsked(); k++) this.showNumberPlane(k, 0.2 * (k - 1));
      });
    });
    resetPractice(this);
  }

  /** The plane of place `number` drops over its animal and then jiggles. */
  showNumberPlane(number: number, delayTime = 0): void {
    this.dropNumberPlane(number, delayTime, () => this.swingNumberPlane(number));
  }

  swingNumberPlane(number: number): void {
    this.jiggle(number, 3);
  }

  playHelpStart(): void {
    playStartHelp(this);
  }

  playHelp(): void {
    playPracticeHelp(this);
  }

  /** The answer: a first drop of k learns it and shows its plane; a repeat only jiggles it. */
  showNodeNumberPlaneByNumberBox(): void {
    const tile = this.startSingleAnswer();
    if (!tile) return;
    const k = this.numberOf(tile);
    const overlay = this.placeShowNumber(tile, k);
    const opacity = overlay?.getComponent(UIOpacity);
    if (!overlay || !opacity) {
      this.judge(k, null);
      this.scheduleOnce(() => this.afterAnswer(), 3.4);
      return;
    }
    tween(opacity)
      .to(0.2, { opacity: 255 })
      .call(() => this.judge(k, overlay))
      .delay(3)
      .to(0.2, { opacity: 0 })
      .call(() => {
        overlay.destroy();
        this.afterAnswer();
      })
      .start();
  }

  private judge(k: number, overlay: Node | null): void {
    if (this.completedNumbers.includes(k)) {
      this.swingNumberPlane(k);
      if (!this.completeFirework) this.scoreWrong(repeatPenalty(this.eachScore));
      return;
    }
    learnNumber(this, k, overlay, 2.6);
    this.scoreRight(this.eachScore);
    this.showNumberPlane(k);
  }

  /** Every asked number learned: the level completes (or, in free practice, the tip shows). */
  private afterAnswer(): void {
    const asked = new Set(this.levelData.questions);
    const learned = this.completedNumbers.filter((n) => asked.has(n)).length;
    if (learned >= asked.size) this.complete(() => this.giveBackControls());
    else this.giveBackControls();
  }
}
