import { audioManager } from '../../data/audioManager';
import { constants, type directionValue } from '../../data/constants';
import {
  Button,
  Color,
  director,
  Label,
  type Node,
  random,
  Size,
  Tween,
  tween,
  UIOpacity,
  UITransform,
  type Vec3,
} from '../../engine';
import { levelFrame } from '../frame/levelFrame';
import { type cell, cellNodeName } from './cell';
import { measureScenery, sceneryOfLevel } from './cellScenery';
import {
  createDirectionTip,
  destroyDirectionBoxs,
  fadeTipArrow,
  tipArrowOpacity,
  walkedTipArrowOpacity,
} from './directionTips';
import { showArrow } from './goalArrow';
import { level09Layout } from './level09Layout';
import { matrixPosInterval } from './matrix';
import { createRound } from './round';
import {
  createNumber,
  cubeScale,
  destroyNumber,
  hideCellNumber,
  numberScale,
  showCellNumber,
} from './routeCells';
import { createPlayer, hidePlayer, movePlayer, setPlayer, shakePlayer, turnPlayer } from './routePlayer';
import {
  directionYaw,
  moveDuration,
  planWalk,
  stepInterval,
  stepScore,
  verdictDelay,
  wrongStepPenalty,
} from './walk';

const OVERLAY_BLUE = new Color(0, 180, 255, 255);
/** Seconds a settled overlay stays before it goes (right) or comes back to full strength (wrong). */
const SETTLE_WAIT = 3;

/**
 * The route exercise: a matrix of floating cubes hides a route from a green start through
 * numbered cubes to a yellow goal, a row of arrows tells its steps, and the child lays the numbers
 * the route passes, in order, on the numbered stones. A sea animal then walks the route as long as
 * the stones match; a wrong stone stops it, and Reroute sends it back to try again.
 */
export class level09 extends levelFrame<'level09'> {
  static override componentName = 'level09';
  protected readonly sceneName = 'level09';
  protected readonly answerHandler = 'checkSelectedNumber';

  nodePlayer: Node | null = null;
  nodeReroute: Node | null = null;

  questionArray: number[] = [];
  startCoord: cell = [0, 0];
  endCoord: cell = [0, 0];
  roadCoordArray: cell[] = [];
  directionArray: directionValue[] = [];
  matrixArray: number[][] = [];
  matrixPosArray: Vec3[][] = [];
  readonly matrixPosInterval = matrixPosInterval;
  readonly cubeScale = cubeScale;
  readonly numberScale = numberScale;

  /** The cell the player has reached, or is walking to. */
  payerCoord: cell = [0, 0];
  /** The cells reached by the right steps of the current walk, in walk order. */
  playNodeNumberShellArray: Node[] = [];
  /** Overlay k shows the number in slot k during a walk. */
  showNodeNumberArray: Node[] = [];
  player: Node | null = null;

  protected computeEachScore(): number {
    return stepScore(this.levelData.questionCount);
  }

  protected override tabletCount(): number {
    return this.levelData.questionCount;
  }

  /**
   * New and thrown-back tiles drop into free places of one row over the floor, clear of the
   * stones and the matrix: never over a stone, where a tile put back on the stone it was taken
   * off would never leave it, and never onto another tile.
   */
  override getNumberBoxRandomPos(tile?: Node): Vec3 {
    const layout = this.nodeCanvas?.getComponent(level09Layout);
    return layout?.dropTile(tile ?? null, this.tileValues().length) ?? super.getNumberBoxRandomPos(tile);
  }

  protected override buildOwn(): void {
    this.createPlayer();
    this.initReroute();
    // The camera shows the level's matrix, with the scenery on its cells, as large as the screen's shape lets it.
    const layout = this.nodeCanvas?.getComponent(level09Layout);
    measureScenery(sceneryOfLevel(this.levelData), (scenery) => {
      if (layout?.isValid) layout.showMatrix(this.levelData.matrixSize, scenery);
    });
  }

  // ---- the round ---------------------------------------------------------------------------

  init(): void {
    this.matrixPosArray = [];
    this.questionArray = [];
    this.matrixArray = [];
    this.roadCoordArray = [];
    this.playNodeNumberShellArray = [];
    this.directionArray = [];
    this.showNodeNumberArray = [];
    const n = this.levelData.questionCount;
    this.curAnswerNumbers = Array<number>(n).fill(-1);
    this.curAnswerNumberBox = Array<Node | null>(n).fill(null);
    const round = createRound(this.levelData, random);
    if (round) {
      this.questionArray = [...round.questionArray];
      this.curQuestionNumbers = [...round.questionArray];
      this.startCoord = round.startCoord;
      this.payerCoord = round.startCoord;
      this.roadCoordArray = [...round.roadCoordArray];
      this.endCoord = round.endCoord;
      this.matrixArray = round.matrixArray.map((row) => [...row]);
      this.matrixPosArray = round.matrixPosArray.map((row) => [...row]);
      this.directionArray = [...round.directionArray];
      this.createDirectionTip(this.directionArray);
    } else {
      console.log(`level ${this.levelData.id}: no route of ${n + 2} cells fits its matrix`);
    }
    this.beginInit(() => {
      if (round) this.createNumber(() => this.onMatrixPlaced());
      else this.giveBackControls();
    });
    this.initCurNodeInputBoxArray();
    this.initCurNodeNumberBoxArray();
  }

  private onMatrixPlaced(): void {
    this.setPlayer(this.getworldPosByCoord(this.startCoord));
    this.showArrow(this.getworldPosByCoord(this.endCoord));
    this.giveBackControls();
  }

  getworldPosByCoord(at: cell): Vec3 {
    return this.matrixPosArray[at[1]][at[0]];
  }

  createNumber(callback: () => void): void {
    if (!this.nodeQuestion) return;
    createNumber({
      question: this.nodeQuestion,
      matrixArray: this.matrixArray,
      matrixPosArray: this.matrixPosArray,
      mountainArray: this.levelData.mountainArray,
      startCoord: this.startCoord,
      endCoord: this.endCoord,
      sortId: this.levelData.sortId,
      camera: director.getScene()?.getChildByName('Main Camera') ?? null,
      callback,
    });
  }

  createDirectionTip(directionArray: readonly directionValue[]): void {
    const container = this.directionBoxs();
    if (container) createDirectionTip(container, directionArray);
  }

  showArrow(goal: Vec3): void {
    if (this.nodeCenter) showArrow(this.nodeCenter, goal);
  }

  destroyDirectionBoxs(): void {
    const container = this.directionBoxs();
    if (container) destroyDirectionBoxs(container);
  }

  destroyNumber(): void {
    if (this.nodeQuestion) destroyNumber(this.nodeQuestion);
  }

  private directionBoxs(): Node | null {
    return this.nodeCanvas?.getChildByPath('Game/DirectionBoxs') ?? null;
  }

  // ---- the player --------------------------------------------------------------------------

  createPlayer(): void {
    if (this.nodePlayer) this.player = createPlayer(this.nodePlayer);
  }

  setPlayer(position: Vec3): void {
    if (this.player) setPlayer(this.player, position);
  }

  hidePlayer(): void {
    if (this.player) hidePlayer(this.player);
  }

  // ---- answering ---------------------------------------------------------------------------

  checkSelectedNumber(): void {
    this.checkSlotAnswer();
  }

  override checkCurAnswerCompleted(): boolean {
    return this.curAnswerNumbers.length === this.levelData.questionCount && super.checkCurAnswerCompleted();
  }

  protected override judgeSlotAnswer(): void {
    // Without a route (a matrix too small for the level) there is nothing to walk.
    if (this.roadCoordArray.length === 0) {
      this.giveBackControls();
      return;
    }
    this.createShowSelectedNumber();
    this.playAnswer();
  }

  /** One blue overlay per slot over its tile, fading in from left to right. */
  createShowSelectedNumber(): void {
    this.curAnswerNumberBox.forEach((tile, k) => {
      if (!tile) return;
      const overlay = this.placeShowNumber(tile, this.curAnswerNumbers[k]);
      if (!overlay) return;
      const label = overlay.getChildByName('Str')?.getComponent(Label);
      if (label) {
        label.color = OVERLAY_BLUE.clone();
        label.fontSize = 50;
      }
      overlay.getChildByName('Sunshine')?.getComponent(UITransform)?.setContentSize(new Size(160, 160));
      this.showNodeNumberArray.push(overlay);
      const opacity = overlay.getComponent(UIOpacity);
      if (opacity)
        tween(opacity)
          .delay(0.1 * k)
          .to(0.2, { opacity: 255 })
          .start();
    });
  }

  /**
   * The walk: one step every 3.3 s while the stones match the route; each right step earns
   * points as the player sets off, the last one completes the level on arrival, and the first
   * wrong one stops the walk with the cost of every step left and offers Reroute.
   */
  playAnswer(): void {
    const n = this.levelData.questionCount;
    const steps = planWalk(this.payerCoord, this.curAnswerNumbers, this.questionArray, this.directionArray);
    for (const step of steps) {
      const k = step.index;
      const at = (delay: number, run: () => void) => (delay > 0 ? this.scheduleOnce(run, delay) : run());
      if (step.right) {
        this.payerCoord = step.to;
        const to = step.to;
        const yaw = directionYaw(this.directionArray[k]);
        at(stepInterval * k, () => this.walkTo(to, yaw));
        at(stepInterval * k + verdictDelay, () => this.rightStep(k));
        if (k === n - 1) at(stepInterval * k + moveDuration, () => this.complete());
      } else {
        at(stepInterval * k + verdictDelay, () => this.wrongStep(k));
      }
    }
  }

  private walkTo(to: cell, yaw: number): void {
    const shell = this.nodeQuestion?.getChildByName(cellNodeName(to));
    if (shell) this.playNodeNumberShellArray.push(shell);
    if (!this.player) return;
    turnPlayer(this.player, yaw, 1.5);
    movePlayer(this.player, this.getworldPosByCoord(to), moveDuration);
  }

  private rightStep(k: number): void {
    this.scoreRight(this.eachScore, this.showNodeNumberArray[k] ?? null);
    this.completeSelectedNumber(true, k);
    const container = this.directionBoxs();
    if (container) fadeTipArrow(container, k, walkedTipArrowOpacity, 0.5);
    const shell = this.playNodeNumberShellArray[k];
    if (shell) this.scheduleOnce(() => hideCellNumber(shell), 0.5);
  }

  private wrongStep(k: number): void {
    if (this.player) shakePlayer(this.player);
    const penalty = wrongStepPenalty(this.eachScore, this.levelData.questionCount, k);
    this.scoreWrong(penalty, this.showNodeNumberArray[k] ?? null);
    this.completeSelectedNumber(false, k);
    this.openReroute();
  }

  /** Settles overlay k: a right one glows and goes, a wrong one stays at full strength. */
  completeSelectedNumber(right: boolean, k: number): void {
    const overlay = this.showNodeNumberArray[k];
    if (!overlay?.isValid) return;
    const opacity = overlay.getComponent(UIOpacity);
    if (right) {
      const sunshine = overlay.getChildByName('Sunshine')?.getComponent(UIOpacity);
      if (sunshine) tween(sunshine).to(0.2, { opacity: 150 }).delay(2.3).to(0.5, { opacity: 0 }).start();
    }
    if (!opacity) return;
    Tween.stopAllByTarget(opacity);
    const settle = tween(opacity).delay(SETTLE_WAIT);
    if (right)
      settle
        .to(0.2, { opacity: 0 })
        .call(() => overlay.destroy())
        .start();
    else settle.to(0.2, { opacity: 255 }).start();
  }

  // ---- reroute -----------------------------------------------------------------------------

  private rerouteButton(): Button | null {
    return this.nodeReroute?.getChildByName('Button')?.getComponent(Button) ?? null;
  }

  initReroute(): void {
    const button = this.rerouteButton();
    if (button) {
      button.interactable = false;
      button.node.angle = 3600;
    }
    const opacity = this.nodeReroute?.getComponent(UIOpacity);
    if (opacity) opacity.opacity = 0;
  }

  openReroute(): void {
    this.turnReroute(true, 0, 'quartOut');
  }

  closeReroute(): void {
    this.turnReroute(false, 3600, 'quartIn');
  }

  private turnReroute(open: boolean, angle: number, easing: 'quartOut' | 'quartIn'): void {
    const button = this.rerouteButton();
    if (button) {
      button.interactable = open;
      Tween.stopAllByTarget(button.node);
      tween(button.node).to(0.5, { angle }, { easing }).start();
    }
    const opacity = this.nodeReroute?.getComponent(UIOpacity);
    if (opacity) {
      Tween.stopAllByTarget(opacity);
      tween(opacity)
        .to(0.5, { opacity: open ? 255 : 0 })
        .start();
    }
  }

  /** Back to the start on the same route, the points of the walked steps taken back. */
  reroute(): void {
    audioManager.playSound(constants.audio.click);
    this.closeReroute();
    this.initCurNodeInputBoxArray();
    this.initCurNodeNumberBoxArray();
    this.destroySelectedNumber();
    const walked = this.playNodeNumberShellArray;
    const w = walked.length;
    if (w > 0) this.scoreCtrl?.updateScore(-this.eachScore * w);
    const container = this.directionBoxs();
    for (let j = 0; j < w; j++) {
      if (container) fadeTipArrow(container, j, tipArrowOpacity, 0.3);
      showCellNumber(walked[j], 0.3 * (w - 1 - j));
    }
    this.playNodeNumberShellArray = [];
    this.payerCoord = this.startCoord;
    if (this.player) {
      turnPlayer(this.player, 0, 0.5);
      movePlayer(this.player, this.getworldPosByCoord(this.startCoord), 0.5);
    }
    this.giveBackControls();
  }

  /** Fades out and destroys the overlays still shown, one after another. */
  destroySelectedNumber(): void {
    this.showNodeNumberArray.forEach((overlay, k) => {
      const opacity = overlay.isValid ? overlay.getComponent(UIOpacity) : null;
      if (!opacity) return;
      Tween.stopAllByTarget(opacity);
      tween(opacity)
        .delay(0.1 * k)
        .to(0.2, { opacity: 0 })
        .call(() => overlay.destroy())
        .start();
    });
    this.showNodeNumberArray = [];
  }

  // ---- help and restart --------------------------------------------------------------------

  playHelp(): void {
    audioManager.playSound(constants.audio.click);
    this.playCaptions([['t31', this.directionBoxs()], 't32', 't33', ['t34', this.nodeInputBoxs]]);
  }

  protected override clearBeforeRestart(): void {
    this.hidePlayer();
    this.destroyDirectionBoxs();
    this.destroyNumber();
  }
}
