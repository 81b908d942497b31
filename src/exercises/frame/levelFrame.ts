import { switchConfirm } from '../../components/confirmController';
import { audioManager } from '../../data/audioManager';
import { constants } from '../../data/constants';
import { dataManager } from '../../data/dataManager';
import { globals } from '../../data/globalValues';
import { level } from '../../data/level';
import type { levelScene } from '../../data/levelRecord';
import { director, type Node, Vec2 } from '../../engine';
import { type Collider2D, Contact2DType, physics2d } from '../../engine/physics';
import { dressChosenNumber, playSingleChosenNumber, playSlotChosenNumber } from './chosenNumber';
import { launchFireworks, saveLevelResult } from './completion';
import { removeOnce, tabletTilePair, tintStone } from './contacts';
import { fireworkCount } from './fireworkCount';
import { levelStage } from './levelStage';
import { numberOnTile } from './numberTile';
import { placeInstance } from './placing';
import { questionCamera } from './questionCamera';
import type { questionBox } from './questionView';
import { frozenTileBody, setTileBody } from './tileBody';
import { spinTileOff, throwReplacedTile, throwTileBack } from './tileMotion';

/** The method of the scene that judges a tile let go on a tablet. */
export type answerHandlerName =
  'createFishByNumberBox' | 'checkSelectedNumber' | 'showNodeNumberPlaneByNumberBox';

/** Options of the chosen-number overlay. */
export interface selectedNumberOptions {
  correct: boolean;
  /** The answered tile: the overlay stands where it lies and shows its number. */
  target: Node;
  /** Slot form: seconds before the overlay fades in. */
  delayTime?: number;
  /** Slot form: runs when the overlay has faded in. */
  callstart?: () => void;
  /** Runs 1.75 s after the fade-in (single tablet), or once the overlay has gone (slots). */
  callback?: () => void;
}

/**
 * What every exercise scene shares: on the stage of `levelStage` (the 2D layer over the 3D sea,
 * the camera controls), the start of a round, the buttons, the contacts that turn a tile let go
 * on a tablet into an answer, scoring, fireworks, the end of a level and what it saves.
 *
 * A scene subclasses it with its own component name and editor slots, and supplies:
 * - `sceneName`, which picks its row of `sceneVariants` (override `variants` to change a form);
 * - `answerHandler`, the name of its method that judges a tile let go on a tablet;
 * - `computeEachScore` and `init` (which starts with `beginInit`);
 * - optionally the hooks (`tabletCount`, `tileValues`, `findSceneNodes`, `beforeMusic`,
 *   `buildOwn`, `afterEndContact`, `onSlotEmptied`, `onSlotFilled`, `judgeSlotAnswer`, the restart
 *   steps, ...), each of which does nothing or the common thing here.
 *
 * ```ts
 * export class level02 extends levelFrame<'level02'> {
 *   static override componentName = 'level02';
 *   protected readonly sceneName = 'level02';
 *   protected readonly answerHandler = 'checkSelectedNumber';
 *   protected computeEachScore() { return Math.round(100 / this.levelData.questionCount); }
 *   init() { this.beginInit(() => this.createFish()); }
 *   checkSelectedNumber() { const tile = this.startSingleAnswer(); ... }
 * }
 * ```
 */
export abstract class levelFrame<S extends levelScene = levelScene> extends levelStage<S> {
  /** One tablet and one tile per live tablet-tile contact, oldest first. */
  curNodeInputBoxArray: Node[] = [];
  curNodeNumberBoxArray: Node[] = [];
  /** Free practice: the distinct numbers answered right, in answer order. */
  completedNumbers: number[] = [];
  /** Free practice: true once the level has been completed in this round. */
  completeFirework = false;
  /** Free practice: 1 once the tip pointing at Back has been shown. */
  completeTrainingTipCount = 0;

  /** Slot form: the value in each slot, -1 while it is empty. */
  curAnswerNumbers: number[] = [];
  /** Slot form: the tile in each slot. */
  curAnswerNumberBox: (Node | null)[] = [];
  /** Slot form: the value each slot expects. */
  curQuestionNumbers: number[] = [];

  /** The scene's method that judges a tile let go on a tablet. */
  protected abstract readonly answerHandler: answerHandlerName;

  /** The camera that keeps the question large in its band, in the scenes that fit one. */
  private questionView: questionCamera | null = null;

  /**
   * Has the camera fit the question standing in `box` around "Question" into the band the
   * controls leave free, from the scene's start and again whenever the screen changes shape;
   * with `keepBand` the layout keeps that band for it.
   */
  protected fitCameraToQuestion(box: Omit<questionBox, 'z'>, keepBand = true): void {
    this.questionView = new questionCamera(this.mainCameraCtrl, this.nodeCanvas, this.nodeQuestion, box);
    if (keepBand) this.questionView.keepBand();
  }

  override start(): void {
    this.questionView?.start(this.node.parent);
    super.start();
  }

  override onDestroy(): void {
    this.questionView?.stop();
    physics2d.off(Contact2DType.BEGIN_CONTACT, this.onBeginContact, this);
    physics2d.off(Contact2DType.END_CONTACT, this.onEndContact, this);
  }

  // ---- start of a round, buttons and restart -----------------------------------------------

  /**
   * The common start of `init`: the "go" jingle, the covers and controls away for the intro
   * (where the scene does so), then the curtain uncovers with the sort and level card and
   * `callback` starts the first question, 3.5 s later.
   */
  protected beginInit(callback: () => void): void {
    this.musicCtrl?.play(constants.audio.go);
    if (this.variants.hideCoversForIntro) {
      this.hideCovers();
      this.closeControls();
    }
    const index = this.curLanguage.index;
    const sort = level.getSortById(this.levelData.sortId);
    this.curtainCtrl?.close({
      delayTime: this.variants.curtainDelay,
      intro: { title: sort?.title[index] ?? '', desc: this.levelData.describe[index] ?? '' },
      callback,
    });
  }

  openConfrim(): void {
    switchConfirm(this.confirmCtrl, true);
  }

  closeConfirm(): void {
    switchConfirm(this.confirmCtrl, false);
  }

  back(): void {
    audioManager.playSound(constants.audio.click);
    this.confirmCtrl?.updateInteractable(false);
    this.confirmCtrl?.close();
    // A free-play scene is always reached from the home menu, whatever led there before.
    this.leaveTo(this.freePlay ? 'home' : globals.returnScene);
  }

  openComplete(): void {
    const ctrl = this.completeCtrl;
    if (!ctrl) return;
    const stars = this.starCount();
    ctrl.lightStar(stars);
    ctrl.updateEvaluationStr(stars);
    ctrl.updateInteractable(true);
    ctrl.open();
  }

  closeComplete(): void {
    if (this.variants.freePractice) this.updateUserCurLevelIdToNext();
    this.completeCtrl?.close();
    this.giveBackControls();
  }

  home(): void {
    this.advanceAndLeave('home');
  }

  list(): void {
    this.advanceAndLeave('list');
  }

  next(): void {
    this.advanceAndLeave('next');
  }

  restart(): void {
    audioManager.playSound(constants.audio.click);
    this.completeCtrl?.updateInteractable(false);
    this.clearBeforeRestart();
    this.completeCtrl?.close();
    this.scoreCtrl?.init();
    this.scoreCtrl?.startTimer();
    this.afterRestartTimer();
    this.curtainCtrl?.open({ delayTime: 0, callback: () => this.initAfterRestart() });
  }

  /** Clears the scene's own props before the panel closes on a restart. */
  protected clearBeforeRestart(): void {}

  /** Runs on a restart once the new timer has started. */
  protected afterRestartTimer(): void {}

  /** Runs once the curtain has covered the restarting scene. */
  protected initAfterRestart(): void {
    this.init();
  }

  updateUserCurLevelIdToNext(): void {
    const current = dataManager.data?.user.curLevelId;
    if (current === undefined) return;
    dataManager.updateUserCurLevelId(current + 1);
  }

  private advanceAndLeave(scene: 'home' | 'list' | 'next'): void {
    audioManager.playSound(constants.audio.click);
    this.completeCtrl?.updateInteractable(false);
    this.updateUserCurLevelIdToNext();
    this.completeCtrl?.close();
    this.leaveTo(scene);
  }

  private leaveTo(scene: string): void {
    const load = () => director.loadScene(scene);
    if (this.curtainCtrl) this.curtainCtrl.open({ delayTime: 0, callback: load });
    else load();
  }

  // ---- contacts ------------------------------------------------------------------------------

  createCollider(): void {
    physics2d.on(Contact2DType.BEGIN_CONTACT, this.onBeginContact, this);
    physics2d.on(Contact2DType.END_CONTACT, this.onEndContact, this);
  }

  onBeginContact(a: Collider2D, b: Collider2D): void {
    const pair = tabletTilePair(this, a, b);
    if (!pair) return;
    if (!this.curNodeInputBoxArray.includes(pair.tablet)) tintStone(pair.tablet, true);
    this.curNodeInputBoxArray.push(pair.tablet);
    this.curNodeNumberBoxArray.push(pair.tile);
    pair.tile.off('end', this.onNumberBoxEnd, this);
    pair.tile.on('end', this.onNumberBoxEnd, this);
  }

  onEndContact(a: Collider2D, b: Collider2D): void {
    const pair = tabletTilePair(this, a, b);
    if (!pair) return;
    const { tablet, tile } = pair;
    if (this.variants.answering === 'slots') {
      const slot = this.curAnswerNumberBox.indexOf(tile);
      // A tile lying over two stones keeps the slot it answers when it slides off the other one.
      if (slot >= 0 && slot === this.slotOfTablet(tablet)) {
        this.curAnswerNumbers[slot] = -1;
        this.curAnswerNumberBox[slot] = null;
        this.onSlotEmptied(slot);
      }
    }
    removeOnce(this.curNodeInputBoxArray, tablet);
    removeOnce(this.curNodeNumberBoxArray, tile);
    if (!this.curNodeInputBoxArray.includes(tablet)) tintStone(tablet, false);
    setTileBody(tile, this.numberBoxRigidBody);
    if (!this.curNodeNumberBoxArray.includes(tile)) tile.off('end', this.onNumberBoxEnd, this);
    this.afterEndContact(tile, tablet);
  }

  /** Runs at the end of a counted contact. */
  protected afterEndContact(_tile: Node, _tablet: Node): void {}

  /** Slot form: runs when a slot's tile has left it. */
  protected onSlotEmptied(_slot: number): void {}

  /**
   * A tile let go on a tablet. While the play layer is hidden (an answer is being shown) a tile
   * still held by a second finger is not judged: it would answer the same question twice.
   */
  private onNumberBoxEnd(text: string): void {
    if (this.nodeCanvas?.getChildByName('BlockInput')?.active) return;
    const judge = (this as unknown as Partial<Record<answerHandlerName, (text: string) => void>>)[
      this.answerHandler
    ];
    judge?.call(this, text);
  }

  initCurNodeInputBoxArray(): void {
    const tablets = [...new Set(this.curNodeInputBoxArray)];
    this.curNodeInputBoxArray.length = 0;
    for (const tablet of tablets) if (tablet.isValid) tintStone(tablet, false);
  }

  initCurNodeNumberBoxArray(): void {
    const tiles = [...new Set(this.curNodeNumberBoxArray)];
    this.curNodeNumberBoxArray.length = 0;
    for (const tile of tiles) throwTileBack(tile, this.tilePlace, this.variants.throwBackSpin);
  }

  // ---- answering -----------------------------------------------------------------------------

  /** The number a tile carries. */
  protected numberOf(tile: Node): number {
    return numberOnTile(tile);
  }

  /** The tile of the contact that began last: the answer, whichever touching tile was let go. */
  protected answeredNumberBox(): Node | null {
    return this.curNodeNumberBoxArray.at(-1) ?? null;
  }

  /**
   * The common part of a single-tablet answer: covers and controls away, "whoosh", the answered
   * tile frozen where it lies and the other tiles (or all, per scene) thrown off the tablet.
   * Returns the answered tile, or null when no tile touches the tablet.
   */
  protected startSingleAnswer(): Node | null {
    const tile = this.answeredNumberBox();
    if (!tile) return null;
    this.hideCovers();
    this.closeControls();
    audioManager.playSound(constants.audio.whoosh);
    setTileBody(tile, frozenTileBody);
    const form = this.variants.throwOff;
    if (form === 'all') this.moveOutNumberBox();
    else if (form === 'extra' || form === 'allExtra') this.moveOutExtraNumberBox();
    return tile;
  }

  /**
   * Throws tiles off the single tablet with a spin and a "whoosh", back among the others:
   * all but the answered one, or all of them where the scene throws every tile.
   */
  moveOutExtraNumberBox(): void {
    const listed = [...new Set(this.curNodeNumberBoxArray)];
    const tiles =
      this.variants.throwOff === 'allExtra' ? listed : listed.filter((t) => t !== this.answeredNumberBox());
    for (const tile of tiles) this.spinOff(tile, true, true);
  }

  /**
   * Throws tiles off a tablet. The single-tablet scenes throw every listed tile, quietly; the
   * slot scenes throw the given tile (the one a new tile replaced) and bring it back spinning.
   */
  moveOutNumberBox(tile?: Node | null): void {
    if (this.variants.answering === 'single') {
      for (const listed of [...new Set(this.curNodeNumberBoxArray)]) this.spinOff(listed, false, false);
      return;
    }
    if (!tile?.isValid) return;
    audioManager.playSound(constants.audio.whoosh);
    throwReplacedTile(tile, this.tilePlace);
  }

  /** Runs for each tile thrown off the single tablet. */
  protected onNumberBoxThrownOff(_tile: Node): void {}

  private spinOff(tile: Node, sound: boolean, wake: boolean): void {
    if (!tile.isValid) return;
    if (sound) audioManager.playSound(constants.audio.whoosh);
    spinTileOff(tile, this.tilePlace, wake);
    this.onNumberBoxThrownOff(tile);
  }

  /** Slot form: the slot a tablet stands for. */
  protected slotOfTablet(tablet: Node): number {
    return tablet.getSiblingIndex();
  }

  /** Slot form: runs when a slot takes a tile (`isNew` when that tile was not there before). */
  protected onSlotFilled(_slot: number, _tile: Node, _isNew: boolean): void {}

  /** Slot form: runs when a tile on a filled slot has been replaced and thrown off. */
  protected onSlotTileReplaced(_slot: number, _oldTile: Node): void {}

  /** Slot form: judges the whole answer once every slot holds a tile. */
  protected judgeSlotAnswer(): void {}

  /**
   * The slot form's handling of a tile let go on a tablet: the slot takes the tile (a tile it
   * held before is thrown off) and, once every slot is filled, the answer is judged.
   */
  protected checkSlotAnswer(): void {
    audioManager.playSound(constants.audio.whoosh);
    const tablet = this.curNodeInputBoxArray.at(-1);
    const tile = this.curNodeNumberBoxArray.at(-1);
    if (!tablet || !tile) return;
    const slot = this.slotOfTablet(tablet);
    const value = this.numberOf(tile);
    const held = this.curAnswerNumberBox[slot] ?? null;
    if (held && held !== tile && (this.curAnswerNumbers[slot] ?? -1) !== -1) {
      this.moveOutNumberBox(held);
      this.onSlotTileReplaced(slot, held);
    }
    const isNew = held !== tile;
    this.curAnswerNumberBox[slot] = tile;
    this.curAnswerNumbers[slot] = value;
    // A tile let go over two stones answers only the one it touched last.
    this.curAnswerNumberBox.forEach((other, k) => {
      if (other !== tile || k === slot) return;
      this.curAnswerNumbers[k] = -1;
      this.curAnswerNumberBox[k] = null;
      this.onSlotEmptied(k);
    });
    this.onSlotFilled(slot, tile, isNew);
    setTileBody(tile, frozenTileBody);
    if (!this.checkCurAnswerCompleted()) return;
    this.hideCovers();
    this.closeControls();
    this.judgeSlotAnswer();
  }

  /** Whether every slot holds a tile. */
  checkCurAnswerCompleted(): boolean {
    return !this.curAnswerNumbers.includes(-1);
  }

  /** Places the chosen-number overlay over a tile, showing its number, unseen until faded in. */
  protected placeShowNumber(target: Node, value: number): Node | null {
    const overlay = placeInstance(this.prefabShowNumber, this.nodeCanvas);
    if (overlay) dressChosenNumber(overlay, target, value, this.variants.overlayBigFontSize);
    return overlay;
  }

  /** The chosen-number overlay: green with a glow when right, red when wrong. */
  showSelectedNumber(options: selectedNumberOptions): void {
    const overlay = this.placeShowNumber(options.target, this.numberOf(options.target));
    if (!overlay) {
      options.callstart?.();
      options.callback?.();
      return;
    }
    if (this.variants.answering === 'single') playSingleChosenNumber(overlay, options);
    else playSlotChosenNumber(overlay, options);
  }

  /** The effects of a right answer: the jingle, the points and flowers flying to the score. */
  protected scoreRight(points: number, source: Node | null = this.nodeInputBoxs): void {
    this.musicCtrl?.play(constants.audio.correct);
    this.scoreCtrl?.updateScore(points);
    if (source) this.scoreCtrl?.shootFlower(true, source);
  }

  /** The effects of a wrong answer: the jingle, the penalty and flowers flying back. */
  protected scoreWrong(penalty: number, source: Node | null = this.nodeInputBoxs): void {
    this.musicCtrl?.play(constants.audio.error);
    this.scoreCtrl?.updateScore(-penalty);
    if (source) this.scoreCtrl?.shootFlower(false, source);
  }

  // ---- end of a level ------------------------------------------------------------------------

  protected starCount(): number {
    return this.scoreCtrl?.getStarCount() ?? 0;
  }

  /** Runs as the fireworks start. */
  protected onFireworks(): void {}

  /** `count` fireworks over the sea after `startDelay` seconds, with "victory" when asked for. */
  createFirework(count: number, victory = true, startDelay = this.variants.complete.fireworkDelay): void {
    this.onFireworks();
    launchFireworks(
      { owner: this, center: this.nodeCenter, music: this.musicCtrl },
      count,
      victory,
      startDelay,
    );
  }

  /**
   * The end of a level: the timer stops, the result is saved, fireworks, and the complete panel.
   * In free practice, once completed, it only shows the tip pointing at Back, once.
   */
  complete(callback?: () => void): void {
    const form = this.variants.complete;
    if (this.variants.freePractice) {
      if (this.completeFirework) {
        if (this.completeTrainingTipCount < 1) {
          this.completeTrainingTipCount = 1;
          this.playBackTip();
        }
        callback?.();
        return;
      }
      this.completeFirework = true;
    }
    this.scoreCtrl?.endTimer();
    this.insertData();
    if (form.closeControls) this.closeControls();
    const count = fireworkCount(this.starCount());
    this.createFirework(count, true, form.fireworkDelay);
    if (form.orbit) this.mainCameraCtrl?.rotateAroundByPosition(new Vec2(0.5, 0));
    this.scheduleOnce(
      () => {
        this.openComplete();
        callback?.();
      },
      0.9 * count + 0.5 + form.fireworkDelay,
    );
  }

  /** The tip that the level is done and Back (up left) leads out. */
  private playBackTip(): void {
    this.playCaptions([['t41', this.nodeButtons?.getChildByPath('Back/Sprite') ?? null]]);
  }

  /** Saves the finished level: completed, the log entry, the best stars and the score entry, in this order. */
  insertData(): void {
    saveLevelResult(this.levelData, this.scoreCtrl, this.variants.logNumbers);
  }
}
