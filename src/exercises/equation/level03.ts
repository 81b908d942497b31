import { type Prefab, type RandomSource, tween, Vec3 } from '../../engine';
import { equationLevel } from './equationLevel';
import { additionRow } from './equationRow';
import { side } from './numberPlanes';
import { bringFish } from './questionFish';
import { additionQuestions, stepScore } from './questions';

export interface createFishOptions {
  side: side;
  /** Runs when the group has arrived. */
  callback?: () => void;
}

export interface spawnFishOptions {
  /** The fish's number in its group, from 1. */
  index: number;
  prefab: Prefab;
  /** The kind's model file. */
  fish: string;
  /** 0 on the left; the right group arrives this far to the right of its places. */
  offsetX: number;
  side: side;
  callback?: () => void;
}

/**
 * The addition exercise: a fish swim into the left cube, b more gather beside them, and the
 * child answers a, then b, then the c fish of both groups together once the second group has
 * swum over to join the first.
 */
export class level03 extends equationLevel<'level03'> {
  static override componentName = 'level03';
  protected readonly sceneName = 'level03';
  protected readonly equationNames = additionRow;

  protected computeEachScore(): number {
    return stepScore(this.levelData.questionCount);
  }

  protected drawQuestions(random: RandomSource) {
    return additionQuestions(this.levelData.questions, this.levelData.questionCount, random);
  }

  protected createFirstGroup(arrived?: () => void): void {
    this.createFish({ side: side.left, callback: arrived });
  }

  /** Brings the group asked at this step (a on the left, b on the right). */
  createFish(options: createFishOptions): void {
    const n = this.askedNumber() ?? 0;
    if (n === 0) {
      this.emptyGroup(options.callback);
      return;
    }
    const offsetX = options.side === side.left ? 0 : this.offsetX;
    this.loadGroup(n, (index, prefab, fish) =>
      this.spawnFish({
        index,
        prefab,
        fish,
        offsetX,
        side: options.side,
        callback: index === n ? options.callback : undefined,
      }),
    );
  }

  spawnFish(options: spawnFishOptions): void {
    if (!this.nodeQuestion) return;
    const place = this.takeFishPlace();
    const o = options.offsetX;
    const to = { x: place.x + o, y: place.y, z: place.z };
    const holder = bringFish({
      index: options.index,
      prefab: options.prefab,
      file: options.fish,
      parent: this.nodeQuestion,
      from: { x: to.x + 10 + o, y: to.y - this.nodeNumberOffsetY, z: to.z },
      to,
      baseScale: this.baseScale,
      arrived: options.callback,
    });
    (options.side === side.left ? this.leftNodeFishArray : this.rightNodeFishArray).push(holder);
  }

  protected afterRightStep(step: 1 | 2, value: number): void {
    if (step === 1) this.afterFirstAddend(value);
    else this.afterSecondAddend(value);
  }

  /** a is in: the left plane shows it and the b fish come in on the right under a new "?". */
  private afterFirstAddend(a: number): void {
    this.hideNumberPlane({
      side: side.left,
      callback: () => this.showNumberPlane({ number: a, side: side.left }),
    });
    this.createFish({ side: side.right, callback: () => this.ask(side.right) });
  }

  /** b is in: the right group swims over into the left cube, which then asks for the total. */
  private afterSecondAddend(b: number): void {
    this.rightNodeFishArray.forEach((holder, k) => {
      tween(holder)
        .delay(0.2 * k)
        .by(3, { position: new Vec3(-this.offsetX, 0, 0) }, { easing: 'quadInOut' })
        .start();
    });
    this.hideNumberPlane({
      side: side.right,
      callback: () =>
        this.showNumberPlane({
          number: b,
          side: side.right,
          callback: () => this.hideNumberPlane({ side: side.right, delayTime: 1 }),
        }),
    });
    this.hideNumberPlane({
      side: side.left,
      delayTime: 1,
      callback: () => this.ask(side.left, 1),
    });
  }
}
