import type { helpStep } from '../../components/helpController';
import { numberPlaneController } from '../../components/numberPlaneController';
import { audioManager } from '../../data/audioManager';
import { constants } from '../../data/constants';
import { fishes } from '../../data/fishes';
import { randomSign, shuffledCopy } from '../../data/random';
import { type EasingName, Node, random, SkeletalAnimation, Tween, tween, Vec3 } from '../../engine';
import { levelFrame } from '../frame/levelFrame';
import { wanderAbout } from '../frame/seaWander';
import { showSlotVerdicts } from '../frame/slotVerdicts';
import { NUMBER_OFFSET_Y } from '../memory/places';
import { attachNumberPlane, loadAnimal, rollAway, rolls, setPlaneFace } from '../memory/seaAnimal';
import { slotsRight } from '../memory/sequence';
import { halfTurnedScale } from './halfTurnedLength';
import { patternLayout } from './patternLayout';
import {
  drawGroup,
  patternEachScore,
  patternRow,
  queueLengthFor,
  rowBox,
  rowFishBaseSize,
  type rowLook,
  rowLookFor,
  rowPositions,
  shownCountFor,
  uprightReachBelow,
} from './patternRules';

const PLANE_SHELL = 'NumberPlaneShell';
const PLANE_NAME = 'NumberPlane';
const PLANE_PATH = `${PLANE_SHELL}/${PLANE_NAME}`;
/** The row's animals face a little to the side; the planes turn back by as much to face the child. */
const ANIMAL_YAW = 45;

export interface createRowOptions {
  count: number;
  /** Runs once the last animal of the row has risen into view. */
  callback?: () => void;
}

/**
 * The pattern exercise: a row of sea animals rises, each with a number, the numbers repeating a
 * group of values and each group one kind of animal. The first places show their numbers, the
 * rest show "?", and the child lays the missing numbers on the numbered stones, each shown small
 * on its "?" as it is laid. A right row scores and a new one comes; a wrong one costs points for
 * each wrong place, and a new row comes all the same.
 */
export class level08 extends levelFrame<'level08'> {
  static override componentName = 'level08';
  protected readonly sceneName = 'level08';
  protected readonly answerHandler = 'checkSelectedNumber';

  /** Length of the row, fixed for the visit. */
  queueLength = 0;
  /** How many leading places show their numbers, fixed for the visit. */
  curTipCount = 0;
  /** Right rows so far. */
  curQuestionIndex = 0;
  /** The animal holders of the current row, in place order. */
  curFishArray: Node[] = [];
  /** The full size of a number plane. */
  nodeNumberPlaneScale = new Vec3(0.25, 0.25, 0.25);
  fishPosArray: Vec3[] = [];
  readonly nodeNumberOffsetY = NUMBER_OFFSET_Y;

  /** Holders of rows on their way out. */
  private readonly leavingFish = new Set<Node>();
  /** How the row looks for its length. */
  private look: rowLook = rowLookFor(0);

  protected computeEachScore(): number {
    const { groupCount, tipCount, questionCount } = this.levelData;
    this.queueLength = queueLengthFor(groupCount, random);
    this.curTipCount = shownCountFor(tipCount, groupCount, this.queueLength, random);
    return patternEachScore(this.queueLength, this.curTipCount, questionCount);
  }

  protected override tabletCount(): number {
    return this.queueLength - this.curTipCount;
  }

  protected override buildOwn(): void {
    this.createFishPoses();
    const box = rowBox(this.queueLength);
    // The pattern layout keeps the row's band itself, under the stones.
    this.fitCameraToQuestion(box, false);
    const across = box.maxX - box.minX;
    this.nodeCanvas?.getComponent(patternLayout)?.showRow(
      {
        ratio: (box.maxY - box.minY) / across,
        places: this.fishPosArray.map((p) => (p.x - box.minX) / across),
        firstHidden: this.curTipCount,
        reachBelow: uprightReachBelow(this.queueLength),
      },
      this.levelData.questionCount,
    );
  }

  createFishPoses(): void {
    this.fishPosArray = rowPositions(this.queueLength);
    this.look = rowLookFor(this.queueLength);
    const s = this.look.planeScale;
    this.nodeNumberPlaneScale = new Vec3(s, s, s);
  }

  // ---- the round ---------------------------------------------------------------------------

  init(): void {
    this.curQuestionIndex = 0;
    this.beginInit(() => this.createQueue());
    this.initCompletNumber();
    this.initCurNodeInputBoxArray();
    this.initCurNodeNumberBoxArray();
  }

  /** A new pattern and its row of animals. */
  createQueue(): void {
    this.createCurQuestion();
    this.hideCovers();
    this.closeControls();
    this.createFish({ count: this.queueLength, callback: () => this.giveBackControls() });
  }

  createCurQuestion(): void {
    const group = drawGroup(this.levelData.questions, this.levelData.groupCount, random);
    this.curQuestionNumbers = patternRow(group, this.queueLength);
    this.curAnswerNumbers = this.curQuestionNumbers.map((v, k) => (k < this.curTipCount ? v : -1));
    // A shown place is filled from the start, by a stand-in that no tile can ever be.
    this.curAnswerNumberBox = this.curQuestionNumbers.map((_, k) =>
      k < this.curTipCount ? new Node('Shown') : null,
    );
  }

  /** The row rises place by place; each group of neighbouring places is one kind of animal. */
  createFish(options: createRowOptions): void {
    const question = this.nodeQuestion;
    this.curFishArray = [];
    if (!question) return;
    const g = Math.max(1, this.levelData.groupCount);
    const kinds = shuffledCopy(fishes, random);
    const base = rowFishBaseSize(options.count);
    const look = this.look;
    const count = Math.min(options.count, this.fishPosArray.length, this.curQuestionNumbers.length);
    let file = '';
    for (let t = 1; t <= count; t++) {
      if ((t - 1) % g === 0) file = (kinds.pop() ?? kinds[0]).file;
      const kind = file;
      const at = this.fishPosArray[t - 1];
      const top = new Vec3(at.x, at.y + randomSign(random) * look.drift * random(), at.z);
      const holder = new Node('Number');
      question.addChild(holder);
      holder.setPosition(top.x, top.y - this.nodeNumberOffsetY, top.z);
      holder.eulerAngles = new Vec3(0, ANIMAL_YAW, 0);
      this.curFishArray.push(holder);
      const hidden = t > this.curTipCount;
      const last = t === count;
      // Every kind as long as the others at the same size factor; the factor runs from b to b + 0.3.
      const size = (halfTurnedScale(kind, look.animalLength) * (base + 0.3 * random())) / base;
      loadAnimal(holder, kind, size, (animal) => {
        this.scheduleOnce(
          () => {
            if (animal.isValid) animal.getComponent(SkeletalAnimation)?.play();
          },
          0.15 * t + 0.5 * random(),
        );
        wanderAbout(animal, random, { x: look.drift, y: look.drift, z: look.drift });
        attachNumberPlane(holder, {
          shellName: PLANE_SHELL,
          planeName: PLANE_NAME,
          shellPosition: new Vec3(0, look.shellLift, 0),
          shellScale: 1,
          planeScale: this.nodeNumberPlaneScale.x,
          offset: new Vec3(0, -ANIMAL_YAW, 0),
          face: hidden ? -1 : this.curQuestionNumbers[t - 1],
          done: (plane) => {
            this.scheduleOnce(() => {
              if (!holder.isValid || this.leavingFish.has(holder)) return;
              if (rolls(kind)) {
                tween(animal)
                  .by(2, { eulerAngles: { x: 0, y: 0, z: 720 } }, { easing: 'quartOut' })
                  .start();
              }
              tween(holder)
                .to(2, { position: top }, { easing: 'quartOut' })
                .call(() => {
                  if (hidden) spinPlane(plane, 1, 'quadOut');
                  if (last) options.callback?.();
                })
                .start();
            }, 0.3 * t);
          },
        });
      });
    }
    if (count === 0) options.callback?.();
  }

  /** The row swims off, up and to the left, one animal after another, and is gone. */
  destroyFish(): void {
    const holders = (this.nodeQuestion?.children ?? []).filter((h) => !this.leavingFish.has(h));
    holders.forEach((holder, e) => {
      this.leavingFish.add(holder);
      this.scheduleOnce(() => {
        if (!holder.isValid) return;
        const { x, y } = holder.position;
        rollAway(holder, new Vec3(x - 10, y + this.nodeNumberOffsetY, 0), PLANE_SHELL, () =>
          this.leavingFish.delete(holder),
        );
      }, 0.1 * e);
    });
  }

  override initCurNodeInputBoxArray(): void {
    this.destroyFish();
    super.initCurNodeInputBoxArray();
  }

  private planeOf(place: number): Node | null {
    return this.curFishArray[place]?.getChildByPath(PLANE_PATH) ?? null;
  }

  /** Turns a place's plane to a laid value, shown small, or back to a full-size "?" with -1. */
  updateNumberPlane(place: number, value: number): void {
    const plane = this.planeOf(place);
    if (!plane) return;
    Tween.stopAllByTarget(plane);
    spinPlane(plane, 0.5, 'quartIn');
    // The plane dips and comes back from above by distances in proportion to the row.
    const reach = this.look.spacing / 5.5;
    tween(plane)
      .to(0.5, { scale: new Vec3(0, 0, 0), position: new Vec3(0, -1.5 * reach, 0) }, { easing: 'quartIn' })
      .call(() => {
        plane.setPosition(0, 3 * reach, 0);
        setPlaneFace(plane, value);
        spinPlane(plane, 0.5, 'quartOut');
        const laid = value !== -1;
        const size = laid ? this.look.laidPlaneScale : this.nodeNumberPlaneScale.x;
        tween(plane)
          .to(
            0.5,
            { scale: new Vec3(size, size, size), position: new Vec3(0, laid ? this.look.laidRise : 0, 0) },
            { easing: 'quartOut' },
          )
          .start();
      })
      .start();
  }

  /** Brings one place's plane back to full size over its animal. */
  private growPlane(place: number, delay: number): void {
    const plane = this.planeOf(place);
    if (!plane) return;
    this.scheduleOnce(() => {
      if (!plane.isValid) return;
      Tween.stopAllByTarget(plane);
      spinPlane(plane, 1.15, 'quartOut');
      tween(plane)
        .to(1, { position: new Vec3(0, 0, 0) }, { easing: 'quartOut' })
        .start();
      tween(plane).to(0.5, { scale: this.nodeNumberPlaneScale }, { easing: 'quartOut' }).start();
    }, delay);
  }

  /** Every laid value stands at full size over its animal. */
  completeNumberPlane(delay: number): void {
    for (let e = this.curTipCount; e < this.curQuestionNumbers.length; e++)
      this.growPlane(e, 0.15 * e + delay);
  }

  // ---- answering ---------------------------------------------------------------------------

  checkSelectedNumber(): void {
    this.checkSlotAnswer();
  }

  protected override slotOfTablet(tablet: Node): number {
    return tablet.getSiblingIndex() + this.curTipCount;
  }

  protected override onSlotFilled(place: number): void {
    this.updateNumberPlane(place, this.curAnswerNumbers[place]);
  }

  protected override onSlotEmptied(place: number): void {
    this.updateNumberPlane(place, -1);
  }

  /** Each laid place is shown right or wrong in turn, with its points; then a new row. */
  protected override judgeSlotAnswer(): void {
    const rights = slotsRight(this.curAnswerNumbers, this.curQuestionNumbers);
    const right = rights.every(Boolean);
    if (right) {
      this.musicCtrl?.play(constants.audio.correct);
      this.lightCompleteNumber({ index: this.curQuestionIndex });
      this.completeNumberPlane(1);
    } else this.musicCtrl?.play(constants.audio.error);
    const settle = (e: number, tile: Node) => this.settlePlace(e, right, rights[e], tile);
    showSlotVerdicts(this, rights, this.curTipCount, settle, () => this.endOfAnswer(right));
  }

  private settlePlace(e: number, right: boolean, placeRight: boolean, tile: Node): void {
    if (right) {
      this.scoreCtrl?.updateScore(this.eachScore);
      if (tile.isValid) this.scoreCtrl?.shootFlower(true, tile);
      return;
    }
    if (placeRight) {
      this.growPlane(e, 0.05 * e);
      return;
    }
    this.scoreCtrl?.updateScore(-this.eachScore);
    if (tile.isValid) this.scoreCtrl?.shootFlower(false, tile);
    const plane = this.planeOf(e);
    if (!plane) return;
    this.scheduleOnce(() => {
      if (!plane.isValid) return;
      Tween.stopAllByTarget(plane);
      spinPlane(plane, 0.35, 'quartIn');
      tween(plane)
        .to(0.35, { scale: new Vec3(0, 0, 0) }, { easing: 'quartIn' })
        .call(() => this.updateNumberPlane(e, -1))
        .start();
    }, 0.05 * e);
  }

  private endOfAnswer(right: boolean): void {
    if (right) {
      this.curQuestionIndex += 1;
      if (this.curQuestionIndex >= this.levelData.questionCount) {
        this.complete();
        return;
      }
      this.initCurNodeInputBoxArray();
      this.initCurNodeNumberBoxArray();
      this.createQueue();
      return;
    }
    this.initCurNodeInputBoxArray();
    this.scheduleOnce(() => {
      this.initCurNodeNumberBoxArray();
      this.createQueue();
    }, 1.5);
  }

  // ---- help --------------------------------------------------------------------------------

  playHelp(): void {
    audioManager.playSound(constants.audio.click);
    const top = constants.strPosition.top;
    const helpArray: helpStep[] = [
      { str: this.text('t31'), strPos: top },
      { str: this.text('t32'), strPos: top },
      { str: this.text('t33'), strPos: top },
      {
        target: this.nodeInputBoxs ?? undefined,
        arrowDir: constants.direction.down,
        str: this.text('t34'),
        strPos: top,
      },
    ];
    this.helpCtrl?.play({ helpArray });
  }
}

/** The turn each plane faces the camera with, so that a spin cut short never leaves it askew. */
const restingTurns = new WeakMap<numberPlaneController, Vec3>();

/** Spins a number plane ten full turns about its upright axis, ending as it started. */
function spinPlane(plane: Node, seconds: number, easing: EasingName): void {
  const turn = plane.getComponent(numberPlaneController);
  if (!turn) return;
  Tween.stopAllByTarget(turn);
  const rest = restingTurns.get(turn) ?? turn.fixEulerAngles.clone();
  restingTurns.set(turn, rest);
  turn.fixEulerAngles = rest.clone();
  tween(turn)
    .by(seconds, { fixEulerAngles: { x: 0, y: 3600, z: 0 } }, { easing })
    .call(() => {
      turn.fixEulerAngles = rest.clone();
    })
    .start();
}
