import { audioManager } from '../../data/audioManager';
import { constants } from '../../data/constants';
import { shuffledCopy } from '../../data/random';
import { random, Tween, tween, Vec3 } from '../../engine';
import { fadeTo } from '../frame/nodeOpacity';
import { ordinalFrame, planeOf, setPlaneFace, unknownNumber } from './ordinalFrame';
import { planeScale } from './ordinalRow';
import { drawPlaces, ordinalEachScore, wrongPlacePenalty } from './ordinalScore';

/**
 * Apply ordinals: a row of animals swims in and a "?" hangs over one of them; the child drops
 * the tile of that animal's place in the row. A right answer turns the "?" into the number and
 * asks the next place; a wrong one costs points and asks the same place again.
 */
export class level06 extends ordinalFrame<'level06'> {
  static override componentName = 'level06';

  protected readonly sceneName = 'level06';
  protected readonly answerHandler = 'checkSelectedNumber';
  protected readonly waitsBeforeMoving = false;
  nodeNumberPlaneOffsetY = 60;
  nodeNumberPlaneScale = new Vec3(0.6, 0.6, 0.6);

  /** The places asked in this round, in asking order. */
  curQuestion: number[] = [];
  /** The place asked now, by its index in `curQuestion`: also the number of right answers. */
  curQuestionIndex = 0;

  protected computeEachScore(): number {
    return ordinalEachScore(this.levelData.questionCount);
  }

  /** What a wrong place costs. */
  penalty(): number {
    return wrongPlacePenalty(this.eachScore);
  }

  protected rowLength(): number {
    return this.levelData.questions.length;
  }

  protected override buildOwn(): void {
    const s = planeScale(this.rowLength());
    this.nodeNumberPlaneScale = new Vec3(s, s, s);
    super.buildOwn();
  }

  protected planeScaleAt(): number {
    return this.nodeNumberPlaneScale.x;
  }

  init(): void {
    this.beginInit(() => {
      this.hideCovers();
      this.createFish(this.rowLength(), () => {
        this.giveBackControls();
        this.askCurrentPlace();
      });
    });
    this.curQuestionIndex = 0;
    this.initCompletNumber();
    this.initCurNodeInputBoxArray();
    this.initCurNodeNumberBoxArray();
    this.initCurQuestion();
  }

  initCurQuestion(): void {
    this.curQuestion = drawPlaces(this.levelData.questions, this.levelData.questionCount, (list) =>
      shuffledCopy(list, random),
    );
  }

  /** The place asked now, or null once every place of the round is answered. */
  askedPlace(): number | null {
    return this.curQuestion[this.curQuestionIndex] ?? null;
  }

  /** The "?" drops over the animal of the place asked now. */
  private askCurrentPlace(): void {
    const place = this.askedPlace();
    if (place !== null) this.showNumberPlane(unknownNumber, place);
  }

  /**
   * Gives the plane of place `index` the face of `number` and drops it over its animal; a "?"
   * keeps jiggling there until it is hidden.
   */
  showNumberPlane(number: number, index: number, delayTime = 0, callback?: () => void): void {
    const plane = planeOf(this.planeHolder(index));
    if (!plane) {
      callback?.();
      return;
    }
    setPlaneFace(plane, number, () =>
      this.dropNumberPlane(index, delayTime, () => {
        callback?.();
        if (number === unknownNumber) this.swingNumberPlane(index);
      }),
    );
  }

  swingNumberPlane(index: number): void {
    this.jiggle(index);
  }

  /** The plane of place `index` stops jiggling, spins away shrinking and is parked again. */
  hideNumberPlane(index: number, callback?: () => void): void {
    const holder = this.planeHolder(index);
    if (!holder) {
      callback?.();
      return;
    }
    const plane = planeOf(holder);
    if (plane) {
      Tween.stopAllByTarget(plane);
      plane.setPosition(0, 0, 0);
    }
    Tween.stopAllByTarget(holder);
    tween(holder)
      .parallel(
        tween(holder)
          .delay(0.15)
          .to(0.35, { scale: new Vec3(0, 0, 0) }, { easing: 'quartIn' }),
        tween(holder).by(0.5, { eulerAngles: new Vec3(0, 3600, 0) }, { easing: 'quadIn' }),
      )
      .call(() => {
        holder.setWorldPosition(this.parkedPose(index));
        holder.setScale(this.nodeNumberPlaneScale);
        callback?.();
      })
      .start();
  }

  playHelp(): void {
    audioManager.playSound(constants.audio.click);
    this.playCaptions(['t31', ['t32', this.nodeInputBoxs, constants.direction.down], 't33']);
  }

  /** The answer: right when the dropped number is the place of the animal under the "?". */
  checkSelectedNumber(): void {
    const tile = this.startSingleAnswer();
    if (!tile) return;
    const k = this.numberOf(tile);
    const correct = k === this.askedPlace();
    this.musicCtrl?.play(correct ? constants.audio.correct : constants.audio.error);
    this.showSelectedNumber({
      correct,
      target: tile,
      callback: () => (correct ? this.afterRight(k) : this.afterWrong()),
    });
  }

  private afterRight(k: number): void {
    this.curQuestionIndex += 1;
    this.scoreCtrl?.updateScore(this.eachScore);
    if (this.nodeInputBoxs) this.scoreCtrl?.shootFlower(true, this.nodeInputBoxs);
    const entry = this.curQuestionIndex - 1;
    this.hideNumberPlane(k, () =>
      this.showNumberPlane(k, k, 0, () => {
        if (this.askedPlace() === null) {
          fadeTo(this.nodeCompleteNumbers, 255, 0.3);
          this.lightCompleteNumber({
            number: k,
            index: entry,
            callback: () => {
              fadeTo(this.nodeCompleteNumbers, 0, 0.3);
              this.complete();
            },
          });
          return;
        }
        this.giveBackControls();
        this.lightCompleteNumber({ number: k, index: entry });
        this.askCurrentPlace();
      }),
    );
  }

  private afterWrong(): void {
    this.scoreCtrl?.updateScore(-this.penalty());
    if (this.nodeInputBoxs) this.scoreCtrl?.shootFlower(false, this.nodeInputBoxs);
    this.scheduleOnce(() => this.giveBackControls(), 3);
  }
}
