import { type RandomSource, tween, Vec3 } from '../../engine';
import { equationLevel, type groupFish } from './equationLevel';
import { additionRow } from './equationRow';
import { side } from './numberPlanes';
import { additionQuestions } from './questions';

export interface createFishOptions {
  side: side;
  /** Runs when the group has arrived. */
  callback?: () => void;
}

export interface spawnFishOptions extends groupFish {
  /** 0 on the left; the right group arrives this far to the right of its places. */
  offsetX: number;
  side: side;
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

  protected drawQuestions(random: RandomSource) {
    return additionQuestions(this.levelData.questions, this.levelData.questionCount, random);
  }

  protected createFirstGroup(arrived?: () => void): void {
    this.createFish({ side: side.left, callback: arrived });
  }

  /** Brings the group asked at this step (a on the left, b on the right). */
  createFish(options: createFishOptions): void {
    const offsetX = options.side === side.left ? 0 : this.offsetX;
    this.bringAskedGroup(options.callback, (fish) =>
      this.spawnFish({ ...fish, offsetX, side: options.side }),
    );
  }

  spawnFish(options: spawnFishOptions): void {
    const holder = this.swimInFish(options, options.offsetX);
    if (holder) (options.side === side.left ? this.leftNodeFishArray : this.rightNodeFishArray).push(holder);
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
