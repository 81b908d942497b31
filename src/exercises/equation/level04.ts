import { type RandomSource, Tween, tween, Vec3 } from '../../engine';
import { equationLevel, type groupFish } from './equationLevel';
import { subtractionRow } from './equationRow';
import { side } from './numberPlanes';
import { sendFishAway } from './questionFish';
import { subtractionQuestions } from './questions';

export interface createFishOptions {
  /** Runs when the group has arrived. */
  callback?: () => void;
}

/** One fish of the question: the first b of them leave later. */
export type spawnFishOptions = groupFish;

/**
 * The subtraction exercise: c fish swim into the left cube, b of them turn about and swim over
 * into the right cube and then away, and the child answers c, then b, then the a fish that stayed.
 */
export class level04 extends equationLevel<'level04'> {
  static override componentName = 'level04';
  protected readonly sceneName = 'level04';
  protected readonly equationNames = subtractionRow;

  protected drawQuestions(random: RandomSource) {
    return subtractionQuestions(this.levelData.questions, this.levelData.questionCount, random);
  }

  protected createFirstGroup(arrived?: () => void): void {
    this.createFish({ callback: arrived });
  }

  /** Brings all c fish of the question into the left cube. */
  createFish(options: createFishOptions): void {
    this.bringAskedGroup(options.callback, (fish) => this.spawnFish(fish));
  }

  spawnFish(options: spawnFishOptions): void {
    const holder = this.swimInFish(options, 0);
    if (!holder) return;
    const leaving = options.index <= this.leavingCount();
    (leaving ? this.rightNodeFishArray : this.leftNodeFishArray).push(holder);
  }

  /** b: how many of the question's fish leave. */
  private leavingCount(): number {
    return (this.curQuestion as readonly number[])[1] ?? 0;
  }

  protected afterRightStep(step: 1 | 2, value: number): void {
    if (step === 1) this.afterTotal(value);
    else this.afterLeaving(value);
  }

  /** c is in: the left plane shows it a while, then b fish turn and swim into the right cube. */
  private afterTotal(c: number): void {
    this.hideNumberPlane({
      side: side.left,
      callback: () =>
        this.showNumberPlane({
          number: c,
          side: side.left,
          callback: () =>
            this.hideNumberPlane({ side: side.left, delayTime: 3, callback: () => this.crossOver() }),
        }),
    });
  }

  private crossOver(): void {
    this.rightNodeFishArray.forEach((holder, k) => {
      tween(holder)
        .delay(0.2 * k)
        .parallel(
          tween(holder).to(2, { eulerAngles: new Vec3(0, 180, 0) }, { easing: 'sineInOut' }),
          tween(holder).by(3, { position: new Vec3(this.offsetX, 0, 0) }, { easing: 'quadInOut' }),
        )
        .start();
    });
    this.ask(side.right, 2);
  }

  /** b is in: the right plane shows it and the b fish swim away; the left plane asks what stays. */
  private afterLeaving(b: number): void {
    this.hideNumberPlane({
      side: side.right,
      callback: () =>
        this.showNumberPlane({
          number: b,
          side: side.right,
          callback: () => {
            this.swimAway();
            this.hideNumberPlane({ side: side.right, delayTime: 2 });
            this.ask(side.left, 2);
          },
        }),
    });
  }

  private swimAway(): void {
    const leaving = this.rightNodeFishArray;
    this.rightNodeFishArray = [];
    leaving.forEach((holder, k) => {
      Tween.stopAllByTarget(holder);
      const at = holder.position;
      sendFishAway(holder, { x: at.x + this.offsetX, y: at.y - this.nodeNumberOffsetY, z: at.z }, 0.15 * k);
    });
  }
}
