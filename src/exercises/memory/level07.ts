import type { helpStep } from '../../components/helpController';
import { audioManager } from '../../data/audioManager';
import { constants } from '../../data/constants';
import { fishes } from '../../data/fishes';
import { randomSign, shuffledCopy } from '../../data/random';
import { Button, Label, Node, random, SkeletalAnimation, Tween, tween, UIOpacity, Vec3 } from '../../engine';
import { levelFrame } from '../frame/levelFrame';
import { showSlotVerdicts } from '../frame/slotVerdicts';
import { halfShowDuration, NUMBER_OFFSET_Y, selectedFishPositions, sequenceFishPositions } from './places';
import { attachNumberPlane, loadAnimal, rollAway, rolls, wander } from './seaAnimal';
import {
  drawSequence,
  memoryEachScore,
  RELAUNCH_COST,
  slotPenalty,
  slotPoints,
  slotsRight,
} from './sequence';

/** Name of the node between an animal's holder and its number plane. */
const PLANE_SHELL = 'ParentNumberPlane';
const PLANE_NAME = 'nodeNumberPlane';
/** The animals face a little to the side; the planes turn back by as much to face the child. */
const ANIMAL_YAW = 35;
const PLANE_OFFSET = new Vec3(0, -ANIMAL_YAW, 0);

export interface createFishOptions {
  /** Seconds before the first animal rises, after its number has arrived. */
  delayTime: number;
  count: number;
  question: readonly number[];
  /** Runs once the last animal has sunk out of view. */
  callback?: () => void;
}

/**
 * The memory exercise: sea animals rise one after another, each carrying a number, and sink
 * again; the child lays the numbers in the order seen on the numbered stones. Each stone that
 * takes a tile brings a small fish with its number into a row below. A right sequence scores and
 * a new one comes; a wrong one costs points for each wrong stone and is shown again. "Didn't see
 * clearly" shows the same sequence again for a few points.
 */
export class level07 extends levelFrame<'level07'> {
  static override componentName = 'level07';
  protected readonly sceneName = 'level07';
  protected readonly answerHandler = 'checkSelectedNumber';

  nodeRelaunch: Node | null = null;
  /** The parent of the small fish, under the sea's centre. */
  nodeSelectedFish: Node | null = null;

  /** Right sequences so far. */
  curQuestionIndex = 0;
  selectedFishPosArray: Vec3[] = [];
  fishPosArray: Vec3[] = [];
  readonly nodeNumberOffsetY = NUMBER_OFFSET_Y;

  /** Small fish on their way out, which no longer belong to their slot. */
  private readonly leavingFish = new Set<Node>();

  protected computeEachScore(): number {
    return memoryEachScore(this.levelData.questionCount);
  }

  protected override tabletCount(): number {
    return this.levelData.numberCount;
  }

  protected override findSceneNodes(): void {
    this.nodeSelectedFish = this.nodeCenter?.getChildByName('SelectedFish') ?? null;
  }

  protected override buildOwn(): void {
    this.createFishPoses();
    this.createSelectedFishPoses();
    this.setRelaunchLanguage();
  }

  createFishPoses(): void {
    this.fishPosArray = sequenceFishPositions();
  }

  createSelectedFishPoses(): void {
    this.selectedFishPosArray = selectedFishPositions(this.levelData.numberCount);
  }

  setRelaunchLanguage(): void {
    const label = this.nodeRelaunch?.getChildByName('Str')?.getComponent(Label);
    if (label) label.string = this.text('t1');
  }

  // ---- the round ---------------------------------------------------------------------------

  init(): void {
    this.curQuestionIndex = 0;
    this.beginInit(() => this.showQuestion(true));
    this.initCompletNumber();
    this.initCurNodeInputBoxArray();
    this.initCurNodeNumberBoxArray();
  }

  /** Shows a sequence: a new one when asked, else the current one again on other animals. */
  showQuestion(newSequence: boolean): void {
    this.hideCovers();
    this.closeControls();
    if (newSequence || this.curQuestionNumbers.length === 0) this.createCurQuestion();
    this.createFish({
      delayTime: 0.5,
      count: this.levelData.numberCount,
      question: this.curQuestionNumbers,
      callback: () => this.giveBackControls(),
    });
  }

  createCurQuestion(): void {
    const { questions, numberCount, repeatNumbers } = this.levelData;
    this.curQuestionNumbers = drawSequence(questions, numberCount, repeatNumbers, random);
    this.curAnswerNumbers = this.curQuestionNumbers.map(() => -1);
    this.curAnswerNumberBox = this.curQuestionNumbers.map(() => null);
  }

  /** The animals of the sequence rise 1 s apart at random places, each with its number, and sink. */
  createFish(options: createFishOptions): void {
    const question = this.nodeQuestion;
    if (!question) return;
    const places = shuffledCopy(this.fishPosArray, random);
    const kinds = shuffledCopy(fishes, random);
    const count = Math.min(options.count, options.question.length, places.length, kinds.length);
    for (let t = 1; t <= count; t++) {
      const { file } = kinds.pop()!;
      const place = places.pop()!;
      const value = options.question[t - 1];
      const top = new Vec3(place.x, place.y + randomSign(random) * 3.5 * random(), place.z);
      const bottom = new Vec3(top.x, top.y - this.nodeNumberOffsetY, top.z);
      const last = t === count;
      // The holder waits out of view, below its place, for its animal to arrive.
      const holder = new Node('Number');
      question.addChild(holder);
      holder.setPosition(bottom);
      holder.eulerAngles = new Vec3(0, ANIMAL_YAW, 0);
      loadAnimal(holder, file, 0.9 + 0.3 * random(), (animal) => {
        this.startSwimming(animal, 0.15 * t + 0.5 * random());
        attachNumberPlane(holder, {
          shellName: PLANE_SHELL,
          planeName: PLANE_NAME,
          shellPosition: new Vec3(0, 3.5, 0),
          shellScale: 0.6,
          planeScale: 1,
          offset: PLANE_OFFSET,
          face: value,
          done: () => {
            const half = halfShowDuration(count, t);
            this.scheduleOnce(() => {
              if (!holder.isValid) return;
              audioManager.playSound(constants.audio.drum);
              if (rolls(file)) {
                tween(animal)
                  .by(half, { eulerAngles: { x: 0, y: 0, z: 720 } }, { easing: 'quadOut' })
                  .by(half, { eulerAngles: { x: 0, y: 0, z: 720 } }, { easing: 'quadIn' })
                  .start();
              }
              tween(holder)
                .to(half, { position: top }, { easing: 'quintOut' })
                .to(half, { position: bottom }, { easing: 'quintIn' })
                .call(() => {
                  holder.destroy();
                  if (last) options.callback?.();
                })
                .start();
            }, t + options.delayTime);
          },
        });
      });
    }
    if (count === 0) options.callback?.();
  }

  private startSwimming(animal: Node, delay: number): void {
    this.scheduleOnce(() => {
      if (animal.isValid) animal.getComponent(SkeletalAnimation)?.play();
    }, delay);
  }

  // ---- the small fish ----------------------------------------------------------------------

  /** The small fish that belongs to a slot: the holder named by its index, not on its way out. */
  private selectedFishOf(index: number): Node | null {
    const name = String(index);
    return this.nodeSelectedFish?.children.find((h) => h.name === name && !this.leavingFish.has(h)) ?? null;
  }

  /** A small fish carrying the slot's number comes down into its place in the row. */
  createSelectedFish(options: { index: number; number: number }): void {
    const parent = this.nodeSelectedFish;
    const at = this.selectedFishPosArray[options.index];
    if (!parent || !at) return;
    const { file } = shuffledCopy(fishes, random).pop()!;
    const place = new Vec3(at.x, at.y + randomSign(random) * random(), at.z);
    // The holder stands at once, so the slot's fish can be sent away before its model arrives.
    const holder = new Node(String(options.index));
    parent.addChild(holder);
    holder.setPosition(place.x, place.y + this.nodeNumberOffsetY, place.z);
    holder.eulerAngles = new Vec3(0, ANIMAL_YAW, 0);
    loadAnimal(holder, file, 1, (animal) => {
      animal.getComponent(SkeletalAnimation)?.play();
      wander(animal);
      attachNumberPlane(holder, {
        shellName: PLANE_SHELL,
        planeName: PLANE_NAME,
        shellPosition: new Vec3(0, 3, 0),
        shellScale: 0.35,
        planeScale: 1,
        offset: PLANE_OFFSET,
        face: options.number,
        done: () => {
          if (this.leavingFish.has(holder)) return;
          if (rolls(file)) {
            tween(animal)
              .by(2, { eulerAngles: { x: 0, y: 0, z: 720 } }, { easing: 'quartOut' })
              .start();
          }
          tween(holder).to(1, { position: place }, { easing: 'quartOut' }).start();
        },
      });
    });
  }

  /** A small fish rolls and rises out of view, and is gone. */
  destroySelectedFish(options: { target: Node; callback?: () => void }): void {
    const holder = options.target;
    if (!holder.isValid || this.leavingFish.has(holder)) {
      options.callback?.();
      return;
    }
    this.leavingFish.add(holder);
    const up = holder.position.add(new Vec3(0, this.nodeNumberOffsetY, 0));
    rollAway(holder, up, PLANE_SHELL, () => {
      this.leavingFish.delete(holder);
      options.callback?.();
    });
  }

  /** Every small fish leaves, 0.2 s apart; `callback` once the last has gone. */
  destroyAllSelectedFish(callback?: () => void): void {
    const staying = (this.nodeSelectedFish?.children ?? []).filter((h) => !this.leavingFish.has(h));
    if (staying.length === 0) {
      callback?.();
      return;
    }
    staying.forEach((holder, i) => {
      const last = i === staying.length - 1;
      const go = () => this.destroySelectedFish({ target: holder, callback: last ? callback : undefined });
      if (i === 0) go();
      else this.scheduleOnce(go, 0.2 * i);
    });
  }

  private sendSlotFishAway(slot: number): void {
    const holder = this.selectedFishOf(slot);
    if (holder) this.destroySelectedFish({ target: holder });
  }

  // ---- answering ---------------------------------------------------------------------------

  checkSelectedNumber(): void {
    this.checkSlotAnswer();
  }

  protected override onSlotTileReplaced(slot: number): void {
    this.sendSlotFishAway(slot);
  }

  protected override onSlotFilled(slot: number, _tile: Node, isNew: boolean): void {
    if (isNew) this.createSelectedFish({ index: slot, number: this.curAnswerNumbers[slot] });
  }

  protected override onSlotEmptied(slot: number): void {
    this.sendSlotFishAway(slot);
  }

  /** Every slot is shown right or wrong in turn, with its points; then the next round. */
  protected override judgeSlotAnswer(): void {
    const n = this.curQuestionNumbers.length;
    const rights = slotsRight(this.curAnswerNumbers, this.curQuestionNumbers);
    const right = rights.every(Boolean);
    if (right) {
      this.musicCtrl?.play(constants.audio.correct);
      this.lightCompleteNumber({ index: this.curQuestionIndex });
    } else this.musicCtrl?.play(constants.audio.error);
    const points = slotPoints(this.eachScore, n);
    const penalty = slotPenalty(this.eachScore, n);
    const settle = (e: number, tile: Node) => {
      if (!right && rights[e]) return;
      this.scheduleOnce(() => {
        this.scoreCtrl?.updateScore(right ? points : -penalty);
        if (tile.isValid) this.scoreCtrl?.shootFlower(right, tile);
      }, 0.3 * e);
    };
    showSlotVerdicts(this, rights, 0, settle, () => this.endOfAnswer(right));
  }

  private endOfAnswer(right: boolean): void {
    if (right) this.curQuestionIndex += 1;
    const done = right && this.curQuestionIndex >= this.levelData.questionCount;
    this.destroyAllSelectedFish(() => {
      this.initCurNodeInputBoxArray();
      this.initCurNodeNumberBoxArray();
      if (done) this.complete();
      else this.showQuestion(right);
    });
  }

  // ---- "Didn't see clearly" ----------------------------------------------------------------

  /** Shows the current sequence again; costs a few points at once. */
  Relaunch(): void {
    audioManager.playSound(constants.audio.click);
    this.hideCovers();
    this.destroyAllSelectedFish(() => {
      this.initCurNodeInputBoxArray();
      this.initCurNodeNumberBoxArray();
      this.showQuestion(false);
    });
    this.scoreCtrl?.updateScore(-RELAUNCH_COST);
  }

  protected override onCoversShown(): void {
    this.openRelaunch();
  }

  protected override onCoversHidden(): void {
    this.closeRelaunch();
  }

  openRelaunch(): void {
    this.turnRelaunch(true);
  }

  closeRelaunch(): void {
    this.turnRelaunch(false);
  }

  private turnRelaunch(open: boolean): void {
    const node = this.nodeRelaunch;
    if (!node) return;
    const easing = open ? 'quartOut' : 'quartIn';
    const button = node.getComponent(Button);
    if (button) button.interactable = open;
    const opacity = node.getComponent(UIOpacity);
    if (opacity) {
      Tween.stopAllByTarget(opacity);
      tween(opacity)
        .to(0.5, { opacity: open ? 255 : 0 })
        .start();
    }
    const picture = node.getChildByName('Button');
    if (picture) {
      Tween.stopAllByTarget(picture);
      tween(picture)
        .to(0.5, { angle: open ? 0 : 3600 }, { easing })
        .start();
    }
    Tween.stopAllByTarget(node);
    tween(node)
      .to(0.5, { position: new Vec3(0, open ? 20 : -100, 0) }, { easing })
      .start();
  }

  // ---- help --------------------------------------------------------------------------------

  playHelp(): void {
    audioManager.playSound(constants.audio.click);
    const top = constants.strPosition.top;
    const helpArray: helpStep[] = [
      { str: this.text('t31'), strPos: top },
      {
        target: this.nodeInputBoxs ?? undefined,
        arrowDir: constants.direction.down,
        str: this.text('t32'),
        strPos: top,
      },
      {
        target: this.nodeRelaunch ?? undefined,
        arrowDir: constants.direction.up,
        str: this.text('t33'),
        strPos: top,
      },
    ];
    this.helpCtrl?.play({ helpArray });
  }
}
