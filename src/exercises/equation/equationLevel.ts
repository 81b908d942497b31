import { audioManager } from '../../data/audioManager';
import { constants } from '../../data/constants';
import type { level03Record, level04Record } from '../../data/levelRecord';
import { shuffledCopy } from '../../data/random';
import { Label, type Node, Prefab, type RandomSource, random, resources, Tween } from '../../engine';
import { levelFrame } from '../frame/levelFrame';
import { hideContinue, showContinue } from './continueButton';
import { clearEquation, type equationChildren, updateEquation } from './equationRow';
import { addFishPlaces, type planePoses, planePosesOver } from './fishPlaces';
import {
  hideNumberPlane,
  loadNumberPlanes,
  parkNumberPlane,
  showNumberPlane,
  side,
  swingNumberPlane,
  unknownNumber,
} from './numberPlanes';
import { bringFish, nodeNumberOffsetY, sendFishAway, sizeSpread } from './questionFish';
import { type question, stepScore, wrongPenalty } from './questions';

export type equationScene = 'level03' | 'level04';

/** The parked and shown poses of both planes. */
export interface numberPlanePoses {
  leftStartPos: planePoses['start'];
  leftStopPos: planePoses['stop'];
  rightStartPos: planePoses['start'];
  rightStopPos: planePoses['stop'];
}

export interface showNumberPlaneOptions {
  /** The number to show; -1 shows "?". */
  number: number;
  side: side;
  delayTime?: number;
  callback?: () => void;
}

export interface hideNumberPlaneOptions {
  side: side;
  delayTime?: number;
  callback?: () => void;
}

/** One fish of a group, as its model arrives. */
export interface groupFish {
  /** The fish's number in its group, from 1. */
  index: number;
  prefab: Prefab;
  /** The kind's model file. */
  fish: string;
  /** Runs when it has arrived: given to the last fish of the group. */
  callback?: () => void;
}

type groupSpawn = (fish: groupFish) => void;

/**
 * What addition and subtraction share: each question asks three numbers in turn about fish that
 * swim into two glass cubes under two number planes, an equation row fills in as the answers
 * come, and a Continue button waits between questions. A scene tells how its fish move on a right
 * answer and how its question reads.
 */
export abstract class equationLevel<S extends equationScene> extends levelFrame<S> {
  nodeEquation: Node | null = null;

  /** The questions of one play, each in asking order. */
  questionArray: question[] = [];
  /** The totals drawn for the play, in asking order. */
  curLevelNumberArray: number[] = [];
  /** Position in `questionArray` of the next question to take. */
  curQuestionArrayIndex = 0;
  curQuestion: question | readonly [] = [];
  /** Which number of `curQuestion` is asked now; 3 once the last is answered. */
  curQuestionIndex = 0;
  leftNodeFishArray: Node[] = [];
  rightNodeFishArray: Node[] = [];
  fishPosXArray: number[] = [];
  fishPosYArray: number[] = [];
  fishPosZArray: number[] = [];
  /** How far apart the two cubes stand, so how far the fish swim between them. */
  offsetX = 20;
  nodeNumberOffsetY = nodeNumberOffsetY;
  /** Spread of the fish sizes; smaller while many fish share a cube. */
  baseScale = sizeSpread(0);
  numberPlanePos: numberPlanePoses | null = null;
  nodeLeftCube: Node | null = null;
  nodeRightCube: Node | null = null;
  nodeLeftNumberPlane: Node | null = null;
  nodeRightNumberPlane: Node | null = null;
  /** True while the Continue button waits for a tap. */
  waitContinuing = false;
  /** Size of the number plane under its holder. */
  numberPlaneScale = 1;

  protected readonly answerHandler = 'checkSelectedNumber';
  /** The names of the equation row's children. */
  protected abstract readonly equationNames: equationChildren;

  protected computeEachScore(): number {
    return stepScore(this.record.questionCount);
  }

  /** The totals and the questions of a play. */
  protected abstract drawQuestions(random: RandomSource): { totals: number[]; questions: question[] };

  /** Brings the fish of a question's first step; `arrived` runs when the group is in place. */
  protected abstract createFirstGroup(arrived?: () => void): void;

  /** The scene's moves after a right answer; `step` is the new `curQuestionIndex` (1 or 2). */
  protected abstract afterRightStep(step: 1 | 2, value: number): void;

  protected get record(): level03Record | level04Record {
    return this.levelData as level03Record | level04Record;
  }

  // ---- building ------------------------------------------------------------------------------

  protected override findSceneNodes(): void {
    const center = this.nodeCenter;
    this.nodeLeftCube = center?.getChildByName('LeftCube') ?? null;
    this.nodeRightCube = center?.getChildByName('RightCube') ?? null;
    this.nodeLeftNumberPlane = center?.getChildByName('LeftNumberPlane') ?? null;
    this.nodeRightNumberPlane = center?.getChildByName('RightNumberPlane') ?? null;
  }

  protected override buildOwn(): void {
    this.createNumberPlane();
    this.setLanguage();
  }

  setLanguage(): void {
    const label = this.continueNode()?.getChildByName('Str')?.getComponent(Label);
    if (label) label.string = this.text('t1');
  }

  createNumberPlanePoses(): void {
    const poses = (cube: Node | null) =>
      planePosesOver(cube?.position ?? { x: 0, y: 0, z: 0 }, cube?.scale.y ?? 0);
    const left = poses(this.nodeLeftCube);
    const right = poses(this.nodeRightCube);
    this.numberPlanePos = {
      leftStartPos: left.start,
      leftStopPos: left.stop,
      rightStartPos: right.start,
      rightStopPos: right.stop,
    };
  }

  createNumberPlane(): void {
    this.createNumberPlanePoses();
    const holders = [this.nodeLeftNumberPlane, this.nodeRightNumberPlane];
    holders.forEach((holder, i) => {
      if (holder) parkNumberPlane(holder, this.posesOf(i === 0 ? side.left : side.right));
    });
    loadNumberPlanes(this, holders, this.numberPlaneScale);
  }

  // ---- questions -------------------------------------------------------------------------------

  createQuestionArray(): void {
    const { totals, questions } = this.drawQuestions(random);
    this.curLevelNumberArray = totals;
    this.questionArray = questions;
    this.curQuestionArrayIndex = 0;
  }

  /** Takes the next question; false when the play has none left. */
  createCurQuestion(): boolean {
    const next = this.questionArray[this.curQuestionArrayIndex];
    if (!next) {
      this.curQuestion = [];
      this.curQuestionArrayIndex = 0;
      return false;
    }
    this.curQuestion = next;
    this.curQuestionArrayIndex += 1;
    this.curQuestionIndex = 0;
    this.baseScale = sizeSpread(this.placesFor());
    return true;
  }

  /** How many fish the question brings in all: its total. */
  protected placesFor(): number {
    return Math.max(...(this.curQuestion as readonly number[]), 0);
  }

  /** The number asked now, or undefined between questions. */
  protected askedNumber(): number | undefined {
    return (this.curQuestion as readonly number[])[this.curQuestionIndex];
  }

  createCurFishPoses(): void {
    this.leftNodeFishArray = [];
    this.rightNodeFishArray = [];
    const cube = this.nodeLeftCube;
    if (!cube) return;
    const pools = { x: this.fishPosXArray, y: this.fishPosYArray, z: this.fishPosZArray };
    addFishPlaces(pools, this.placesFor(), cube.position, cube.scale, random);
    this.fishPosXArray = pools.x;
    this.fishPosYArray = pools.y;
    this.fishPosZArray = pools.z;
  }

  /** The next free place in the left cube. */
  protected takeFishPlace(): { x: number; y: number; z: number } {
    return {
      x: this.fishPosXArray.pop() ?? 0,
      y: this.fishPosYArray.pop() ?? 0,
      z: this.fishPosZArray.pop() ?? 0,
    };
  }

  /** The kind of fish k (from 1) of a group: one kind per play, or a kind per place in the group. */
  protected fishKind(k: number): string | undefined {
    const kinds = this.fishArray;
    if (kinds.length === 0) return undefined;
    return (this.record.fishBlend ? kinds[k % kinds.length] : kinds[0])?.file;
  }

  /**
   * Loads the models of `n` fish and hands each to `spawn` as it arrives: a model per fish when the
   * kinds are mixed, else one model for all, spawned in order.
   */
  protected loadGroup(n: number, spawn: (k: number, prefab: Prefab, file: string) => void): void {
    const load = (file: string, done: (prefab: Prefab) => void) =>
      resources.load(`prefab/fish/${file}`, Prefab, (err, prefab) => {
        if (!err && prefab && this.isValid) done(prefab);
      });
    if (this.record.fishBlend) {
      for (let k = 1; k <= n; k++) {
        const file = this.fishKind(k);
        if (file) load(file, (prefab) => spawn(k, prefab, file));
      }
      return;
    }
    const file = this.fishKind(1);
    if (!file) return;
    load(file, (prefab) => {
      for (let k = 1; k <= n; k++) spawn(k, prefab, file);
    });
  }

  /**
   * Brings the group of the number asked now, handing each fish to `spawn` with `arrived` for
   * the last one. A group with nobody in it still answers, after a moment, so the question goes on.
   */
  protected bringAskedGroup(arrived: (() => void) | undefined, spawn: groupSpawn): void {
    const n = this.askedNumber() ?? 0;
    if (n === 0) {
      if (arrived) this.scheduleOnce(arrived, 1);
      return;
    }
    this.loadGroup(n, (index, prefab, fish) =>
      spawn({ index, prefab, fish, callback: index === n ? arrived : undefined }),
    );
  }

  /** One fish swims up from below into the next free place of the left cube, `offsetX` to its right. */
  protected swimInFish(options: groupFish, offsetX: number): Node | null {
    if (!this.nodeQuestion) return null;
    const place = this.takeFishPlace();
    const to = { x: place.x + offsetX, y: place.y, z: place.z };
    return bringFish({
      index: options.index,
      prefab: options.prefab,
      file: options.fish,
      parent: this.nodeQuestion,
      from: { x: to.x + 10 + offsetX, y: to.y - this.nodeNumberOffsetY, z: to.z },
      to,
      baseScale: this.baseScale,
      arrived: options.callback,
    });
  }

  // ---- the round -----------------------------------------------------------------------------

  init(): void {
    this.createQuestionArray();
    this.fishArray = shuffledCopy(this.fishArray, random);
    this.beginInit(() => this.firstQuestion());
    this.initCompletNumber();
  }

  private firstQuestion(): void {
    this.hideCovers();
    if (!this.createCurQuestion()) return;
    this.createCurFishPoses();
    this.createFirstGroup(() => this.ask(side.left));
  }

  /** Drops "?" on a plane; once it has landed it rocks and the child may answer. */
  protected ask(where: side, delayTime = 0, then?: () => void): void {
    this.showNumberPlane({
      number: unknownNumber,
      side: where,
      delayTime,
      callback: () => {
        this.swingNumberPlane(where);
        this.giveBackControls();
        then?.();
      },
    });
  }

  protected override coversLocked(): boolean {
    return this.waitContinuing;
  }

  // ---- answering -----------------------------------------------------------------------------

  checkSelectedNumber(): void {
    const asked = this.askedNumber();
    if (asked === undefined) return;
    const tile = this.startSingleAnswer();
    if (!tile) return;
    const value = this.numberOf(tile);
    const correct = value === asked;
    this.musicCtrl?.play(correct ? constants.audio.correct : constants.audio.error);
    this.showSelectedNumber({
      correct,
      target: tile,
      callback: () => (correct ? this.answeredRight(value) : this.answeredWrong()),
    });
  }

  private answeredWrong(): void {
    this.scoreCtrl?.updateScore(-wrongPenalty(this.eachScore));
    if (this.nodeInputBoxs) this.scoreCtrl?.shootFlower(false, this.nodeInputBoxs);
    this.scheduleOnce(() => this.giveBackControls(), 3);
  }

  private answeredRight(value: number): void {
    this.scoreCtrl?.updateScore(this.eachScore);
    if (this.nodeInputBoxs) this.scoreCtrl?.shootFlower(true, this.nodeInputBoxs);
    this.curQuestionIndex += 1;
    const step = this.curQuestionIndex as 1 | 2 | 3;
    this.updateEquation(step, value);
    if (step === 3) this.finishQuestion(value);
    else this.afterRightStep(step, value);
  }

  /** The last number is in: the left plane shows it, the progress row lights, and play goes on. */
  private finishQuestion(value: number): void {
    this.hideNumberPlane({
      side: side.left,
      callback: () =>
        this.showNumberPlane({
          number: value,
          side: side.left,
          callback: () => {
            this.lightCompleteNumber({ index: this.curQuestionArrayIndex - 1 });
            if (this.createCurQuestion()) this.openContinue(3);
            else this.complete();
          },
        }),
    });
  }

  updateEquation(step: 1 | 2 | 3, value: number): void {
    updateEquation(this.nodeEquation, this.equationNames, step, value);
  }

  clearEquation(): void {
    clearEquation(this.nodeEquation);
  }

  // ---- number planes -------------------------------------------------------------------------

  protected holderOf(where: side): Node | null {
    return where === side.left ? this.nodeLeftNumberPlane : this.nodeRightNumberPlane;
  }

  protected posesOf(where: side): planePoses {
    const poses = this.numberPlanePos;
    const zero = { x: 0, y: 0, z: 0 };
    if (where === side.left) return { start: poses?.leftStartPos ?? zero, stop: poses?.leftStopPos ?? zero };
    return { start: poses?.rightStartPos ?? zero, stop: poses?.rightStopPos ?? zero };
  }

  showNumberPlane(options: showNumberPlaneOptions): void {
    const holder = this.holderOf(options.side);
    if (!holder) return;
    showNumberPlane(
      holder,
      this.posesOf(options.side),
      options.number,
      options.delayTime ?? 0,
      options.callback,
    );
  }

  swingNumberPlane(where: side): void {
    const holder = this.holderOf(where);
    if (holder) swingNumberPlane(holder);
  }

  hideNumberPlane(options: hideNumberPlaneOptions): void {
    const holder = this.holderOf(options.side);
    if (!holder) return;
    hideNumberPlane(holder, this.posesOf(options.side), options.delayTime ?? 0, options.callback);
  }

  // ---- between questions ---------------------------------------------------------------------

  protected continueNode(): Node | null {
    return this.nodeCanvas?.getChildByName('Continue') ?? null;
  }

  openContinue(delay = 0): void {
    this.waitContinuing = true;
    const node = this.continueNode();
    if (node) showContinue(node, delay, () => this.waitContinuing);
  }

  closeContinue(delay = 0): void {
    this.waitContinuing = false;
    const node = this.continueNode();
    if (node) hideContinue(node, delay, () => this.waitContinuing);
  }

  /** The Continue button: the fish of the last question leave and the next question's come in. */
  continue(): void {
    if (!this.waitContinuing) return;
    audioManager.playSound(constants.audio.click);
    this.closeContinue();
    this.destroyFish(() => {
      this.createCurFishPoses();
      this.hideNumberPlane({
        side: side.left,
        callback: () => {
          this.ask(side.left, 0, () => this.clearEquation());
          this.createFirstGroup();
        },
      });
    });
  }

  /** Every fish of the question swims up and away; `callback` runs when the last has gone. */
  destroyFish(callback?: () => void): void {
    const holders = [...(this.nodeQuestion?.children ?? [])];
    this.leftNodeFishArray = [];
    this.rightNodeFishArray = [];
    if (holders.length === 0) {
      callback?.();
      return;
    }
    holders.forEach((holder, i) => {
      Tween.stopAllByTarget(holder);
      const at = holder.position;
      const last = i === holders.length - 1;
      sendFishAway(
        holder,
        { x: at.x - 10, y: at.y + this.nodeNumberOffsetY, z: 0 },
        0.15 * i,
        last ? callback : undefined,
      );
    });
  }

  // ---- help and restart ----------------------------------------------------------------------

  playHelp(): void {
    audioManager.playSound(constants.audio.click);
    this.playCaptions(['t31', ['t32', this.nodeInputBoxs, constants.direction.down], 't33']);
  }

  protected override clearBeforeRestart(): void {
    this.clearEquation();
    this.destroyFish();
  }

  protected override afterRestartTimer(): void {
    this.hideNumberPlane({ side: side.left });
  }
}
