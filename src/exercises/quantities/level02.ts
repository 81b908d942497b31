import { audioManager } from '../../data/audioManager';
import { constants } from '../../data/constants';
import { flatFish } from '../../data/globalValues';
import { shuffledCopy } from '../../data/random';
import { type Node, random } from '../../engine';
import { lengthScale, scaledLength } from '../frame/animalLength';
import { type animalStaging, animalsFrame, type animalTimings } from '../frame/animalsFrame';
import { bodyLength, bodyLift } from './countingBodies';
import { countingBox, countingLength, countingPlaces, countingSwimReach } from './countingGrid';

/**
 * The animals to count stand in a wide grid, each in its cell, all about as long, turned to show
 * their side, the middle of each body where it swims; a flat one rolls onto its edge to show its top.
 */
const countingStaging: animalStaging = {
  places: (count) => countingPlaces(count, random),
  size: (file) =>
    lengthScale(file, bodyLength(file, countingLength.least + countingLength.spread * random())),
  yaw: 70,
  roll: (file) => (flatFish.includes(file) ? 90 : 0),
  swimReach: countingSwimReach,
  lift: (file, size) => bodyLift(file, scaledLength(file, size)),
};

/**
 * Numbers and quantities: animals swim into the sea and the child drops the tile of their
 * number. A right answer lights the next entry of the progress row; after a wrong one the
 * planes count the animals, and the number stays among those still to ask.
 */
export class level02 extends animalsFrame<'level02'> {
  static override componentName = 'level02';

  protected readonly sceneName = 'level02';
  protected readonly answerHandler = 'checkSelectedNumber';
  protected readonly animalTimings: animalTimings = { planeLeadIn: 1.5, leaveTime: 2 };
  protected override readonly staging = countingStaging;

  /** The numbers still to be answered right. */
  numberArray: number[] = [];
  /** Right answers so far: the entry of the progress row lit next. */
  completeCount = 0;
  /** The number asked now. */
  curSelectedNumber: number | null = null;

  protected override buildOwn(): void {
    this.fitCameraToQuestion(countingBox);
  }

  protected computeEachScore(): number {
    return Math.round(100 / this.levelData.questionCount);
  }

  /** What a wrong answer costs. */
  penalty(): number {
    return Math.round((2 * this.eachScore) / 3);
  }

  init(): void {
    this.beginInit(() => {
      this.hideCovers();
      this.createFish(() => this.giveBackControls());
    });
    this.initNumberArray();
    this.initCompletNumber();
  }

  initNumberArray(): void {
    this.numberArray = shuffledCopy(this.levelData.questions, random).slice(0, this.levelData.questionCount);
    this.completeCount = 0;
  }

  playHelp(): void {
    audioManager.playSound(constants.audio.click);
    this.playCaptions(['t31', 't32', ['t33', this.nodeInputBoxs, constants.direction.down]]);
  }

  /** Draws the next question and brings its animals; the callback runs once they have arrived. */
  createFish(callback?: () => void): void {
    this.fishPosArray = [];
    this.numberArray = shuffledCopy(this.numberArray, random);
    this.curSelectedNumber = this.numberArray[0] ?? null;
    this.fishArray = shuffledCopy(this.fishArray, random);
    const count = this.curSelectedNumber ?? 0;
    if (count === 0) {
      callback?.();
      return;
    }
    const { files, single } = this.pickKinds();
    if (single) this.openNodeFishName(this.fishName(single));
    this.bringFish(count, files, callback);
  }

  /** New animals for the next question, once the ones shown have gone. */
  reCreateFish(): void {
    this.destroyFish(() => this.createFish(() => this.giveBackControls()));
  }

  /** The answer: right when the dropped number is the number of animals asked. */
  checkSelectedNumber(): void {
    const tile = this.startSingleAnswer();
    if (!tile) return;
    const correct = this.numberOf(tile) === this.curSelectedNumber;
    this.musicCtrl?.play(correct ? constants.audio.correct : constants.audio.error);
    this.showSelectedNumber({ correct, target: tile, callback: () => this.afterAnswer(correct) });
  }

  private afterAnswer(correct: boolean): void {
    const source: Node | null = this.nodeInputBoxs;
    if (correct) {
      this.numberArray.shift();
      this.lightCompleteNumber(this.completeCount, 1);
      this.scoreCtrl?.updateScore(this.eachScore);
      if (source) this.scoreCtrl?.shootFlower(true, source);
      this.completeCount += 1;
    } else {
      this.scoreCtrl?.updateScore(-this.penalty());
      if (source) this.scoreCtrl?.shootFlower(false, source);
    }
    if (this.numberArray.length === 0) this.scheduleOnce(() => this.complete(), 1);
    else if (correct) this.reCreateFish();
    else this.createNumberPlane(() => this.reCreateFish());
  }

  protected override clearBeforeRestart(): void {
    this.destroyFish();
  }
}
