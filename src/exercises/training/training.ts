import type { helpStep } from '../../components/helpController';
import { mainCameraController } from '../../components/mainCameraController';
import { titleController } from '../../components/titleController';
import { audioManager } from '../../data/audioManager';
import { constants } from '../../data/constants';
import { fishes } from '../../data/fishes';
import { shuffledAxisPool } from '../../data/globalValues';
import { getIndexById, getLanguageById } from '../../data/languages';
import { shuffledCopy } from '../../data/random';
import {
  AudioSource,
  Button,
  director,
  type EventTouch,
  instantiate,
  Label,
  type Node,
  random,
  resources,
  Sprite,
  SpriteFrame,
  sys,
  Tween,
  tween,
  UIOpacity,
  UITransform,
  Vec3,
} from '../../engine';
import { type frameVariants, freePlayVariants } from '../frame/frameVariants';
import { levelFrame } from '../frame/levelFrame';
import { fadeTo } from '../frame/nodeOpacity';
import { modeButton } from './modeButton';
import { clearReport, fillReport } from './trainingReport';
import {
  drawRoundSize,
  FIRST_SERIES_ROUNDS,
  getTimeConsuming,
  gradeOf,
  nextSeriesRounds,
  tapLimit,
  type trainingSelect,
} from './trainingRules';
import { bringTrainingFish, dropCountingPlanes, type leaveWay, sendTrainingFishAway } from './trainingSea';

/** Width of the count's time bar when a tap has just come. */
const BAR_WIDTH = 360;
/** Seconds after the last tap at which a count ends. */
const COUNT_TIME = 3;
const REPORT_HIDDEN_Y = 600;
const MASK_OPACITY = 180;

/** The frame's forms where this scene uses the frame's own members (only the help button's place matters). */
const trainingForms = freePlayVariants(0);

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
  /** A countdown is on its way: a second one would run two series at once. */
  private countingDown = false;

  /** Not a level: the frame's forms come from `variants` below, and no level record is read. */
  declare protected readonly sceneName: never;
  protected readonly answerHandler = 'checkSelectedNumber';

  protected override get variants(): frameVariants {
    return trainingForms;
  }

  protected computeEachScore(): number {
    return 0;
  }

  // ---- building --------------------------------------------------------------------------

  override onLoad(): void {
    resources.preloadDir('audio');
    resources.preloadDir('prefab');
    this.componentStr = 'training';
    const languageId = this.languageId();
    this.curLanguage = { data: getLanguageById('training', languageId), index: getIndexById(languageId) };
    this.mainCameraCtrl = this.nodeCenter?.getComponent(mainCameraController) ?? null;
    this.fishArray = [...fishes];
    this.createCurtain();
    this.createJoystick();
    this.createZoomButtons();
    this.createBack();
    this.createTitle();
    this.createBubble();
    this.createHelp();
    this.createConfirm();
  }

  override createTitle(): void {
    if (!this.prefabTitle || !this.nodeButtons) return;
    const node = instantiate(this.prefabTitle);
    this.nodeButtons.addChild(node);
    this.titleCtrl = node.getComponent(titleController);
    this.titleCtrl?.updateStr(this.text('t1'));
  }

  override start(): void {
    this.setLanguage();
    this.init();
  }

  setLanguage(): void {
    setText(this.nodeButtons?.getChildByPath('Training/Str'), this.text('t2'));
    const report = this.nodeTrainingScore;
    setText(report?.getChildByName('Title'), this.text('t3'));
    setText(report?.getChildByPath('Buttons/Exit/Str'), this.text('t8'));
    setText(report?.getChildByPath('Buttons/Continue/Str'), this.text('t7'));
    const item = report?.getChildByPath('ScrollView/view/content/Item');
    setText(item?.getChildByPath('Show/Title'), `${this.text('t5')}：`);
    setText(item?.getChildByPath('Click/Title'), `${this.text('t6')}：`);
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
    const select = this.nodeSelect;
    if (!select) return;
    select.active = false;
    const mask = this.selectMask();
    if (mask) {
      mask.active = false;
      setOpacityNow(mask, 0);
    }
    for (const button of this.rangeButtons()) setOpacityNow(button, 0);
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
    if (!report) return;
    report.active = true;
    report.setPosition(0, this.trainingScoreStartPosY, 0);
    const content = this.reportContent();
    const first = content?.children[0];
    if (!content || !first) return;
    this.nodeTrainingScoreItemTemplate = instantiate(first);
    clearReport(content);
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
    const bar = this.nodeKey?.getChildByName('ProgressBar')?.getComponent(UITransform);
    if (bar) Tween.stopAllByTarget(bar);
    this.curCount += 1;
    if (this.curCount >= tapLimit(this.isTraining)) {
      this.hideCovers();
      this.closeControls();
    }
    const finish = () => {
      const taps = this.curCount;
      this.curCount = 0;
      callback(taps);
    };
    if (!bar) {
      this.scheduleOnce(finish, COUNT_TIME);
      return;
    }
    bar.width = BAR_WIDTH;
    tween(bar).to(COUNT_TIME, { width: 0 }).call(finish).start();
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
    const template = this.nodeKey?.getChildByPath('Ripples/Ripple');
    const ripples = template?.parent;
    if (!template || !ripples) return;
    const ripple = instantiate(template);
    ripple.active = true;
    ripples.addChild(ripple);
    const opacity = ripple.getComponent(UIOpacity) ?? ripple.addComponent(UIOpacity);
    opacity.opacity = 0;
    tween(opacity).to(0.1, { opacity: 150 }).to(2.9, { opacity: 0 }).start();
    const box = ripple.getComponent(UITransform);
    if (!box) {
      this.scheduleOnce(() => ripple.destroy(), 3);
      return;
    }
    tween(box)
      .to(3, { contentSize: { width: 800, height: 800 } })
      .call(() => ripple.destroy())
      .start();
  }

  /** The count flies in on the drum, stays (longer for a count to watch), and flies off. */
  showNumber(taps: number, long: boolean): void {
    const number = this.nodeKey?.getChildByName('Number');
    if (!number) return;
    setText(number, String(taps));
    const hold = long ? 1.5 + 0.5 * Math.min(taps, 9) : 1 + 0.15 * taps;
    const opacity = number.getComponent(UIOpacity);
    if (opacity) {
      Tween.stopAllByTarget(opacity);
      tween(opacity)
        .to(0.35, { opacity: 255 })
        .delay(0.15 + hold)
        .to(0.5, { opacity: 0 })
        .start();
    }
    Tween.stopAllByTarget(number);
    tween(number)
      .by(0.5, { angle: -1800 }, { easing: 'quartOut' })
      .delay(hold)
      .by(0.5, { angle: -1800 }, { easing: 'quartIn' })
      .start();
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
    const select = this.nodeSelect;
    const mask = this.selectMask();
    if (!select || !mask) return;
    select.active = true;
    mask.active = true;
    setButtonInteractable(mask, true);
    setOpacityNow(mask, 0);
    fadeTo(mask, MASK_OPACITY, 0.5);
    this.rangeButtons().forEach((button, k) => {
      setButtonInteractable(button, true);
      fadeTo(button, 255, 0.5, 0.2 * k);
    });
  }

  /** A tap beside the range buttons: they fade, the last first, then the dimming. */
  closeSelect(): void {
    const buttons = this.rangeButtons();
    this.freezeSelect();
    const c = buttons.length;
    buttons.forEach((button, k) => {
      const opacity = button.getComponent(UIOpacity);
      if (!opacity) return;
      Tween.stopAllByTarget(opacity);
      const run = tween(opacity)
        .delay(0.2 * (c - 1 - k))
        .to(0.5, { opacity: 0 });
      if (k === 0) run.call(() => this.hideSelectMask());
      run.start();
    });
    if (c === 0) this.hideSelectMask();
  }

  selectButtonClick(_event: EventTouch | null, customEventData: string): void {
    audioManager.playSound(constants.audio.click);
    this.maxShootFishCount = customEventData === '2' ? 18 : 9;
    this.freezeSelect();
    for (const button of this.rangeButtons()) {
      const pressed = button.getComponent(Button)?.clickEvents[0]?.customEventData === customEventData;
      const opacity = button.getComponent(UIOpacity);
      if (!opacity) continue;
      Tween.stopAllByTarget(opacity);
      const run = tween(opacity)
        .delay(pressed ? 0.3 : 0)
        .to(0.5, { opacity: 0 });
      if (pressed) run.call(() => this.hideSelectMask());
      run.start();
    }
    this.scheduleOnce(() => this.training(), 0.75);
  }

  /** Once a choice is under way, further taps on the choice do nothing. */
  private freezeSelect(): void {
    const mask = this.selectMask();
    if (mask) setButtonInteractable(mask, false);
    for (const button of this.rangeButtons()) setButtonInteractable(button, false);
  }

  private hideSelectMask(): void {
    const mask = this.selectMask();
    const opacity = mask?.getComponent(UIOpacity);
    if (!mask || !opacity) return;
    Tween.stopAllByTarget(opacity);
    tween(opacity)
      .to(0.5, { opacity: 0 })
      .call(() => {
        mask.active = false;
        if (this.nodeSelect) this.nodeSelect.active = false;
      })
      .start();
  }

  private selectMask(): Node | null {
    return this.nodeSelect?.getChildByName('Mask') ?? null;
  }

  private rangeButtons(): Node[] {
    return [...(this.nodeSelect?.getChildByName('Layout')?.children ?? [])];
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
    const label = this.nodeCountdown?.getComponent(Label);
    if (!label || this.countingDown) return;
    if (label.string !== '3') label.string = '3';
    this.countingDown = true;
    this.nodeCountdown!.active = true;
    audioManager.playSound(constants.audio.timer);
    const tick = () => {
      const i = Number.parseInt(label.string, 10) || 0;
      if (i > 0) {
        audioManager.playSound(i === 1 ? constants.audio.ding : constants.audio.timer);
        label.string = String(i - 1);
        this.scheduleOnce(tick, 1);
        return;
      }
      this.nodeCountdown!.active = false;
      label.string = '3';
      this.countingDown = false;
      callback();
    };
    this.scheduleOnce(tick, 1);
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
    setText(report.getChildByName('TimeConsuming'), `${this.text('t4')} ${elapsed}`);
    const content = this.reportContent();
    if (content && this.nodeTrainingScoreItemTemplate) {
      fillReport(content, this.nodeTrainingScoreItemTemplate, this.curTrainingSelects);
    }
    const grade = gradeOf(this.curTrainingSelects);
    resources.load(`image/grade/${grade}/spriteFrame`, SpriteFrame, (err, frame) => {
      const sprite = report.getChildByName('Grade')?.getComponent(Sprite);
      if (!err && frame && sprite && report.isValid) sprite.spriteFrame = frame;
    });
    this.setReportButtonsInteractable(true);
    Tween.stopAllByTarget(report);
    tween(report)
      .delay(delay)
      .to(0.35, { position: new Vec3(0, 0, 0) }, { easing: 'backOut' })
      .start();
  }

  closeTrainingScore(callback?: () => void): void {
    const report = this.nodeTrainingScore;
    if (!report) {
      callback?.();
      return;
    }
    Tween.stopAllByTarget(report);
    tween(report)
      .to(0.35, { position: new Vec3(0, this.trainingScoreStartPosY, 0) }, { easing: 'backIn' })
      .call(() => {
        const content = this.reportContent();
        if (content) clearReport(content);
        callback?.();
      })
      .start();
  }

  initTrainingData(): void {
    this.curTrainingSelects = [];
    this.curShootFishTimes = 0;
    this.curShootFishTotalTimes = nextSeriesRounds(this.curShootFishTotalTimes);
  }

  continueTraining(): void {
    audioManager.playSound(constants.audio.click);
    this.setReportButtonsInteractable(false);
    this.initTrainingData();
    this.closeTrainingScore();
    this.countdown(() => {
      this.trainStartTimeStamp = sys.now();
      this.shootFish(() => this.giveBackControls());
    });
  }

  exitTraining(): void {
    audioManager.playSound(constants.audio.click);
    this.setReportButtonsInteractable(false);
    this.trainingMusic()?.stop();
    this.isTraining = false;
    this.initTrainingData();
    this.closeTrainingScore();
    this.scheduleOnce(() => {
      this.giveBackControls();
      this.helpCtrl?.updateHandler({ handler: 'playHelp', customEventData: '' });
    }, 0.5);
  }

  /** The report's buttons answer one press per showing of the report. */
  private setReportButtonsInteractable(interactable: boolean): void {
    for (const name of ['Continue', 'Exit']) {
      setButtonInteractable(this.nodeTrainingScore?.getChildByPath(`Buttons/${name}`), interactable);
    }
  }

  private reportContent(): Node | null {
    return this.nodeTrainingScore?.getChildByPath('ScrollView/view/content') ?? null;
  }

  // ---- covers and mode buttons -----------------------------------------------------------

  override hideCovers(): void {
    this.coverInput(true);
    this.fadeDrumAndFloor(0);
    this.backCtrl?.hide();
    this.titleCtrl?.hide();
    this.helpCtrl?.hide();
    if (this.isTraining) this.closeExitTraining();
    else this.closeTraining();
  }

  override showCovers(): void {
    this.coverInput(false);
    this.fadeDrumAndFloor(255);
    this.backCtrl?.show();
    this.titleCtrl?.show();
    this.helpCtrl?.show();
    if (this.isTraining) this.openExitTraining();
    else this.openTraining();
  }

  private coverInput(active: boolean): void {
    const block = this.nodeCanvas?.getChildByName('BlockInput');
    if (block) block.active = active;
  }

  private fadeDrumAndFloor(opacity: number): void {
    fadeTo(this.nodeFloor, opacity, 0.3);
    const drum = this.nodeKey?.getChildByName('Drum');
    if (!drum) return;
    fadeTo(drum, opacity, 0.3);
    tween(drum).by(0.3, { angle: 1800 }).start();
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
    const drum = this.nodeKey?.getChildByName('Drum') ?? undefined;
    const button = this.nodeButtons?.getChildByName('Training') ?? undefined;
    this.helpCtrl?.play({
      helpArray: [
        this.helpStep('t31', drum, constants.direction.down),
        this.helpStep('t32'),
        this.helpStep('t33'),
        this.helpStep('t34', button, constants.direction.up),
      ],
    });
  }

  playHelpTraining(): void {
    audioManager.playSound(constants.audio.click);
    const drum = this.nodeKey?.getChildByName('Drum') ?? undefined;
    this.helpCtrl?.play({
      helpArray: [
        this.helpStep('t36'),
        this.helpStep('t37', drum, constants.direction.down),
        this.helpStep('t38'),
      ],
    });
  }

  private helpStep(key: string, target?: Node, arrowDir?: helpStep['arrowDir']): helpStep {
    const step: helpStep = { str: this.text(key), strPos: constants.strPosition.top };
    if (target) {
      step.target = target;
      step.arrowDir = arrowDir;
    }
    return step;
  }

  /** Confirmed Back: whatever led here, the way back is the home menu. */
  override back(): void {
    audioManager.playSound(constants.audio.click);
    this.confirmCtrl?.updateInteractable(false);
    this.confirmCtrl?.close();
    const load = () => director.loadScene('home');
    if (this.curtainCtrl) this.curtainCtrl.open({ delayTime: 0, callback: load });
    else load();
  }
}

function setText(node: Node | null | undefined, text: string): void {
  const label = node?.getComponent(Label);
  if (label) label.string = text;
}

function setOpacityNow(node: Node, opacity: number): void {
  const target = node.getComponent(UIOpacity);
  if (!target) return;
  Tween.stopAllByTarget(target);
  target.opacity = opacity;
}

function setButtonInteractable(node: Node | null | undefined, interactable: boolean): void {
  const button = node?.getComponent(Button);
  if (button) button.interactable = interactable;
}
