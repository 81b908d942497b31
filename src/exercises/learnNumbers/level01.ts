import { shuffledCopy } from '../../data/random';
import { Label, type Node, random, Tween, tween, UIOpacity } from '../../engine';
import { animalsFrame, type animalTimings } from '../frame/animalsFrame';
import { learnNumber, playPracticeHelp, playStartHelp, resetPractice } from '../frame/freePractice';

export interface createFishOptions {
  count: number;
  /** The model files of the kinds to show. */
  fishes: readonly string[];
  callback?: () => void;
}

/**
 * Learn numbers: a tile with n dropped on the tablet brings n animals into the sea, and number
 * planes count them. The first drop of each number learns it; when all are learned the child
 * may stay and keep dropping numbers for free.
 */
export class level01 extends animalsFrame<'level01'> {
  static override componentName = 'level01';

  protected readonly sceneName = 'level01';
  protected readonly answerHandler = 'createFishByNumberBox';
  protected readonly animalTimings: animalTimings = { planeLeadIn: 0, leaveTime: 1 };

  protected computeEachScore(): number {
    return Math.ceil(100 / this.levelData.questions.length);
  }

  protected override beforeMusic(): void {
    this.setLanguage();
  }

  setLanguage(): void {
    const label = this.tipNode()?.getComponent(Label);
    if (label) label.string = this.text('t99');
  }

  init(): void {
    this.beginInit(() => this.playHelpStart());
    resetPractice(this);
  }

  protected override initAfterRestart(): void {
    this.init();
    this.openControls();
  }

  playHelpStart(): void {
    playStartHelp(this);
  }

  playHelp(): void {
    playPracticeHelp(this);
  }

  /** The answer: the animals of the dropped number come, and a first drop learns the number. */
  createFishByNumberBox(): void {
    const answered = this.answeredNumberBox();
    if (!answered) return;
    const n = this.numberOf(answered);
    const shown = this.shownHolders().length;
    if (n !== 0 && n === shown) return;
    const tile = this.startSingleAnswer();
    if (!tile) return;
    if (shown > 0) this.destroyFish();
    const pace = 0.15 * shown + 1;
    const overlay = this.placeShowNumber(tile, n);
    const opacity = overlay?.getComponent(UIOpacity);
    const afterFadeIn = () => {
      this.judge(n, overlay, pace);
      this.scheduleOnce(() => this.showAnimals(n, overlay, pace), pace / 2);
    };
    if (!opacity) {
      afterFadeIn();
      return;
    }
    tween(opacity).to(0.2, { opacity: 255 }).call(afterFadeIn).start();
  }

  private judge(n: number, overlay: Node | null, pace: number): void {
    if (learnNumber(this, n, overlay, Math.max(0, pace - 0.4))) {
      this.scoreRight(this.eachScore);
    } else if (!this.completeFirework) {
      this.scoreWrong(this.eachScore);
    }
  }

  /** Half a pace after the judgement the animals set off; half a pace later the overlay goes. */
  private showAnimals(n: number, overlay: Node | null, pace: number): void {
    this.fishArray = shuffledCopy(this.fishArray, random);
    if (n === 0) this.openTip();
    const { files, single } = this.pickKinds();
    if (single) this.openNodeFishName(this.fishName(single));
    this.createFish({
      count: n,
      fishes: files,
      callback: () =>
        this.createNumberPlane(() => {
          this.fishPosArray = [];
          if (this.allLearned()) this.complete(() => this.giveBackControls());
          else this.giveBackControls();
        }),
    });
    this.scheduleOnce(() => {
      const opacity = overlay?.getComponent(UIOpacity);
      if (!overlay || !opacity) return;
      Tween.stopAllByTarget(opacity);
      tween(opacity)
        .to(0.2, { opacity: 0 })
        .call(() => overlay.destroy())
        .start();
    }, pace / 2);
  }

  /** Every distinct number of the level has been learned. */
  private allLearned(): boolean {
    return new Set(this.levelData.questions).size <= this.completedNumbers.length;
  }

  createFish(options: createFishOptions): void {
    this.bringFish(options.count, options.fishes, options.callback);
  }

  openTip(): void {
    const tip = this.tipNode();
    if (tip) fadeTip(tip, 255);
  }

  closeTip(): void {
    const tip = this.tipNode();
    if (tip) fadeTip(tip, 0);
  }

  private tipNode(): Node | null {
    return this.nodeCanvas?.getChildByName('Tip') ?? null;
  }

  protected override afterEndContact(tile: Node): void {
    if (this.numberOf(tile) === 0) this.closeTip();
    if (this.curNodeInputBoxArray.length === 0) this.destroyFish();
  }

  protected override onNumberBoxThrownOff(tile: Node): void {
    if (this.numberOf(tile) === 0) this.closeTip();
  }

  protected override onFireworks(): void {
    this.closeTip();
  }
}

function fadeTip(tip: Node, opacity: number): void {
  const target = tip.getComponent(UIOpacity);
  if (!target) return;
  Tween.stopAllByTarget(target);
  tween(target).to(0.35, { opacity }).start();
}
