import { setString } from '../../components/uiNodes';
import { audioManager } from '../../data/audioManager';
import { constants } from '../../data/constants';
import { shuffledAxisPool } from '../../data/globalValues';
import { shuffledCopy } from '../../data/random';
import { AudioSource, director, type EventTouch, type Node, random, sys, Vec3 } from '../../engine';
import { dropCountingPlanes } from '../frame/countingPlanes';
import { freePlayVariants } from '../frame/frameVariants';
import { levelFrame } from '../frame/levelFrame';
import { countdown } from './countdown';
import { restartCountBar, spinInCount, spreadRipple } from './drum';
import { modeButton } from './modeButton';
import { rangeChoice } from './rangeChoice';
import { switchDrumCovers } from './trainingCovers';
import {
  openReport,
  resetReport,
  setReportButtonsInteractable,
  slideReportOut,
  writeReportTexts,
} from './trainingReport';
import {
  drawRoundSize,
  FIRST_SERIES_ROUNDS,
  getTimeConsuming,
  nextSeriesRounds,
  tapLimit,
  type trainingSelect,
} from './trainingRules';
import { bringTrainingFish, type leaveWay, sendTrainingFishAway } from './trainingSea';

const REPORT_HIDDEN_Y = 600;

/**
 * Number-sense training. In free mode every drum tap brings one sea animal, and 3 s after the
 * last tap number planes count them. In training mode the scene shoots a number of animals per
 * round and the child taps the drum once per animal; after the series a report lists the rounds,
 * the time taken and a grade. Nothing is saved.
 */
export class training extends levelFrame {
  static override componentName = 'training';

  nodeKey: Node | null = null;
  nodeCountdown: Node | null = null;
  nodeSelect: Node | null = null;
  nodeTrainingScore: Node | null = null;
  nodeTrainingMusic: Node | null = null;

  isTraining = false;
  curCount = 0;
  curPosXArray: number[] = [];
  curPosYArray: number[] = [];
  curPosZArray: number[] = [];
  fishPosArray: Vec3[] = [];
  baseScale = 0.6;
  nodeNumberPlaneScale = new Vec3(0.6, 0.6, 0.6);
  nodeNumberPlaneOffsetY = 60;
  maxShootFishCount = 9;
  curShootFishCount = 0;
  curShootFishTimes = 0;
  curShootFishTotalTimes = FIRST_SERIES_ROUNDS;
  curTrainingSelects: trainingSelect[] = [];
  trainStartTimeStamp = 0;
  trainEndTimeStamp = 0;
  trainingScoreStartPosY = REPORT_HIDDEN_Y;
  nodeTrainingScoreItemTemplate: Node | null = null;

  private trainingButton: modeButton | null = null;
  private exitTrainingButton: modeButton | null = null;
  private rangeSelect: rangeChoice | null = null;
  private countdownTimer: countdown | null = null;

  /** Not a level: no level record is read. */
  declare protected readonly sceneName: never;
  /** Its own texts, and the forms of the frame's members it uses (only the help button's place matters). */
  protected override readonly freePlay = { textEntry: 'training', variants: freePlayVariants(0) } as const;
  protected readonly answerHandler = 'checkSelectedNumber';

  protected computeEachScore(): number {
    return 0;
  }

  // ---- building --------------------------------------------------------------------------

  override onLoad(): void {
    this.loadFreePlay();
    this.createCurtain();
    this.createJoystick();
    this.createZoomButtons();
    this.createBack();
    this.createTitle();
    this.createBubble();
    this.createHelp();
    this.createConfirm();
  }

  override start(): void {
    this.setLanguage();
    this.init();
  }

  setLanguage(): void {
    setString(this.nodeButtons?.getChildByPath('Training/Str'), this.text('t2'));
    writeReportTexts(this.nodeTrainingScore, (key) => this.text(key));
  }

  init(): void {
    this.initSelect();
    this.initFishPoses();
    this.initTraining();
    this.initExitTraining();
    this.initTrainingScore();
    this.curtainCtrl?.close({ delayTime: 0 });
  }

  initSelect(): void {
    if (!this.nodeSelect) return;
    this.rangeSelect ??= new rangeChoice(this.nodeSelect);
    this.rangeSelect.reset();
  }

  initFishPoses(): void {
    this.curPosXArray = shuffledAxisPool('xArray', random);
    this.curPosYArray = shuffledAxisPool('yArray', random);
    this.curPosZArray = shuffledAxisPool('zArray', random);
    this.fishPosArray = [];
  }

  initTraining(): void {
    const node = this.nodeButtons?.getChildByName('Training');
    if (!node) return;
    node.active = true;
    this.trainingButton = new modeButton(node);
  }

  initExitTraining(): void {
    const node = this.nodeButtons?.getChildByName('ExitTraining');
    if (!node) return;
    node.active = true;
    this.exitTrainingButton = new modeButton(node);
    this.exitTrainingButton.hideNow();
  }

  initTrainingScore(): void {
    const report = this.nodeTrainingScore;
    if (report) this.nodeTrainingScoreItemTemplate = resetReport(report, this.trainingScoreStartPosY);
  }

  // ---- the drum --------------------------------------------------------------------------

  drumClick(): void {
    audioManager.playSound(constants.audio.drum);
    if (this.isTraining) {
      this.exitTrainingButton?.setInteractable(false);
      this.count((taps) => this.judgeRound(taps));
    } else {
      this.createFish();
      this.trainingButton?.setInteractable(false);
      this.count((taps) => this.showFreeCount(taps));
    }
    this.createRipple();
  }

  /**
   * Adds a tap to the count in progress and restarts its 3 s bar; when the bar runs out the
   * callback of the last tap gets the count. At the limit the drum is covered.
   */
  count(callback: (taps: number) => void): void {
    this.curCount += 1;
    if (this.curCount >= tapLimit(this.isTraining)) {
      this.hideCovers();
      this.closeControls();
    }
    restartCountBar(this, this.nodeKey, () => {
      const taps = this.curCount;
      this.curCount = 0;
      callback(taps);
    });
  }

  /** The 2D layer and the controls go while the count is shown. */
  private stopForCount(): void {
    this.hideCovers();
    this.joystickCtrl?.close(() => {
      this.joystickCtrl?.goBackMid();
      this.mainCameraCtrl?.stop();
    });
    this.zoomCtrl?.close();
  }

  private showFreeCount(taps: number): void {
    this.stopForCount();
    this.showNumber(taps, true);
    this.createNumberPlane(() => {
      this.destroyFish('up');
      this.initFishPoses();
      this.showCovers();
      this.openControls();
      this.trainingButton?.setInteractable(true);
    });
  }

  createRipple(): void {
    spreadRipple(this, this.nodeKey);
  }

  /** The count flies in on the drum, stays (longer for a count to watch), and flies off. */
  showNumber(taps: number, long: boolean): void {
    spinInCount(this.nodeKey, taps, long);
  }

  // ---- animals ---------------------------------------------------------------------------

  /** One animal of a random kind swims to the next free place. */
  createFish(): void {
    if (!this.nodeQuestion) return;
    const at = new Vec3(
      this.curPosXArray.pop() ?? 0,
      this.curPosYArray.pop() ?? 0,
      this.curPosZArray.pop() ?? 0,
    );
    this.fishPosArray.push(at);
    this.fishArray = shuffledCopy(this.fishArray, random);
    bringTrainingFish(this.nodeQuestion, at, this.fishArray[0], this.baseScale);
  }

  /** Counts the animals shown with number planes; the callback runs when the last plane has gone. */
  createNumberPlane(callback?: () => void): void {
    if (!this.nodeCenter) return;
    if (this.fishPosArray.length > 9) this.nodeNumberPlaneScale = new Vec3(0.35, 0.35, 0.35);
    dropCountingPlanes({
      places: this.fishPosArray,
      parent: this.nodeCenter,
      scale: this.nodeNumberPlaneScale,
      offsetY: this.nodeNumberPlaneOffsetY,
      camera: this.mainCameraCtrl?.nodeCamera ?? director.getScene()?.getChildByName('Main Camera') ?? null,
      dropDelay: (k) => 1.5 + 0.2 * k,
      beat: false,
      done: callback,
    });
  }

  destroyFish(way: leaveWay, callback?: () => void): void {
    if (!this.nodeQuestion) {
      callback?.();
      return;
    }
    sendTrainingFishAway(this.nodeQuestion, way, callback);
  }

  // ---- choosing training mode ------------------------------------------------------------

  openSelect(): void {
    audioManager.playSound(constants.audio.click);
    this.rangeSelect?.open();
  }

  /** A tap beside the range buttons: they fade, the last first, then the dimming. */
  closeSelect(): void {
    this.rangeSelect?.dismiss();
  }

  selectButtonClick(_event: EventTouch | null, customEventData: string): void {
    audioManager.playSound(constants.audio.click);
    this.maxShootFishCount = customEventData === '2' ? 18 : 9;
    this.rangeSelect?.choose(customEventData);
    this.scheduleOnce(() => this.training(), 0.75);
  }

  // ---- training mode ---------------------------------------------------------------------

  training(): void {
    this.isTraining = true;
    director.getScene()?.getChildByName('BackgroundMusic')?.getComponent(AudioSource)?.stop();
    this.helpCtrl?.hide();
    this.helpCtrl?.updateHandler({ handler: 'playHelpTraining', customEventData: '' });
    this.hideCovers();
    this.closeControls();
    this.closeTraining();
    this.countdown(() => {
      this.trainingMusic()?.play();
      this.trainStartTimeStamp = sys.now();
      this.shootFish(() => this.giveBackControls());
    });
  }

  /** 3, 2, 1, 0 a second apart with a tick, a ding on the last; the callback runs a second after 0. */
  countdown(callback: () => void): void {
    this.countdownTimer ??= new countdown(this, this.nodeCountdown);
    this.countdownTimer.start(callback);
  }

  /** One round: a fresh number of animals, one every 0.15 s; 1.5 s after the last the child may answer. */
  shootFish(callback?: () => void): void {
    this.closeExitTraining();
    this.curShootFishTimes += 1;
    const size = drawRoundSize(this.maxShootFishCount, this.curShootFishCount, random);
    this.curShootFishCount = size;
    this.baseScale = size > 9 ? 0.35 : 0.6;
    for (let i = 0; i < size; i++) {
      if (i === 0) this.createFish();
      else this.scheduleOnce(() => this.createFish(), 0.15 * i);
    }
    this.scheduleOnce(
      () => {
        this.openExitTraining();
        callback?.();
      },
      0.15 * (size - 1) + 1.5,
    );
  }

  /** The end of a count in a round: right when the taps match the animals. */
  private judgeRound(taps: number): void {
    this.stopForCount();
    const showCount = this.curShootFishCount;
    const isCorrect = taps === showCount;
    const next = () => {
      this.initFishPoses();
      this.trainingShootFish();
    };
    if (isCorrect) {
      this.showNumber(taps, false);
      this.destroyFish('up', next);
    } else {
      this.showNumber(taps, true);
      this.createNumberPlane(() => {
        this.destroyFish('down');
        next();
      });
    }
    this.exitTrainingButton?.setInteractable(true);
    this.curTrainingSelects.push({ isCorrect, showCount, clickCount: taps });
  }

  trainingShootFish(): void {
    if (!this.isTraining) return;
    if (this.curShootFishTimes < this.curShootFishTotalTimes) {
      this.shootFish(() => this.giveBackControls());
      return;
    }
    this.trainEndTimeStamp = sys.now();
    this.openTrainingScore(1);
  }

  /** Leaving training mode in the middle of a series: the series is dropped. */
  forceExitTraining(): void {
    audioManager.playSound(constants.audio.click);
    this.trainingMusic()?.stop();
    this.hideCovers();
    this.closeControls();
    this.isTraining = false;
    this.initFishPoses();
    this.helpCtrl?.updateHandler({ handler: 'playHelp', customEventData: '' });
    this.curTrainingSelects = [];
    this.curShootFishTimes = 0;
    this.scheduleOnce(() => {
      this.destroyFish('down', () => this.giveBackControls());
    }, 0.5);
  }

  private trainingMusic(): AudioSource | null {
    return this.nodeTrainingMusic?.getComponent(AudioSource) ?? null;
  }

  // ---- the report ------------------------------------------------------------------------

  openTrainingScore(delay: number): void {
    this.closeExitTraining();
    const report = this.nodeTrainingScore;
    if (!report) return;
    const elapsed = getTimeConsuming(this.trainStartTimeStamp, this.trainEndTimeStamp);
    const template = this.nodeTrainingScoreItemTemplate;
    openReport(report, {
      elapsed: `${this.text('t4')} ${elapsed}`,
      template,
      results: this.curTrainingSelects,
      delay,
    });
  }

  closeTrainingScore(callback?: () => void): void {
    const report = this.nodeTrainingScore;
    if (!report) {
      callback?.();
      return;
    }
    slideReportOut(report, this.trainingScoreStartPosY, callback);
  }

  initTrainingData(): void {
    this.curTrainingSelects = [];
    this.curShootFishTimes = 0;
    this.curShootFishTotalTimes = nextSeriesRounds(this.curShootFishTotalTimes);
  }

  continueTraining(): void {
    audioManager.playSound(constants.audio.click);
    setReportButtonsInteractable(this.nodeTrainingScore, false);
    this.initTrainingData();
    this.closeTrainingScore();
    this.countdown(() => {
      this.trainStartTimeStamp = sys.now();
      this.shootFish(() => this.giveBackControls());
    });
  }

  exitTraining(): void {
    audioManager.playSound(constants.audio.click);
    setReportButtonsInteractable(this.nodeTrainingScore, false);
    this.trainingMusic()?.stop();
    this.isTraining = false;
    this.initTrainingData();
    this.closeTrainingScore();
    this.scheduleOnce(() => {
      this.giveBackControls();
      this.helpCtrl?.updateHandler({ handler: 'playHelp', customEventData: '' });
    }, 0.5);
  }

  // ---- covers and mode buttons -----------------------------------------------------------

  override hideCovers(): void {
    switchDrumCovers(this, false, [this.backCtrl, this.titleCtrl, this.helpCtrl]);
    if (this.isTraining) this.closeExitTraining();
    else this.closeTraining();
  }

  override showCovers(): void {
    switchDrumCovers(this, true, [this.backCtrl, this.titleCtrl, this.helpCtrl]);
    if (this.isTraining) this.openExitTraining();
    else this.openTraining();
  }

  /**
   * The mode buttons come back with the covers, but while drum taps are being counted (the child
   * looked around in the middle of a count) they take no tap: the count belongs to the mode it
   * began in.
   */
  openTraining(callback?: () => void): void {
    this.trainingButton?.open(callback, this.curCount === 0);
  }

  closeTraining(callback?: () => void): void {
    this.trainingButton?.close(callback);
  }

  openExitTraining(callback?: () => void): void {
    this.exitTrainingButton?.open(callback, this.curCount === 0);
  }

  closeExitTraining(callback?: () => void): void {
    this.exitTrainingButton?.close(callback);
  }

  // ---- help and leaving ------------------------------------------------------------------

  playHelp(): void {
    audioManager.playSound(constants.audio.click);
    const drum = this.nodeKey?.getChildByName('Drum') ?? null;
    const button = this.nodeButtons?.getChildByName('Training') ?? null;
    const { down, up } = constants.direction;
    this.playCaptions([['t31', drum, down], 't32', 't33', ['t34', button, up]]);
  }

  playHelpTraining(): void {
    audioManager.playSound(constants.audio.click);
    const drum = this.nodeKey?.getChildByName('Drum') ?? null;
    this.playCaptions(['t36', ['t37', drum, constants.direction.down], 't38']);
  }
}
