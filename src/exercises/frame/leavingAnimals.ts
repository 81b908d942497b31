import { noTurnFish } from '../../data/globalValues';
import { type Node, tween, Vec3 } from '../../engine';

export interface leaveOptions {
  /** Seconds each animal takes to leave. */
  time: number;
  /** How far up (down, when negative) it leaves. */
  dy: number;
  /** Holders on their way out: each is in it until it has gone. */
  leaving?: Set<Node>;
  /** Runs when the last has gone; at once when there are none. */
  done?: () => void;
}

/**
 * The animals in `holders` leave one 0.15 s after another, up or down and back to the middle
 * depth, rolling as they go (all but the kinds that do not turn).
 */
export function sendAnimalsAway(holders: readonly Node[], options: leaveOptions): void {
  if (holders.length === 0) {
    options.done?.();
    return;
  }
  const { time, leaving } = options;
  holders.forEach((holder, k) => {
    leaving?.add(holder);
    const p = holder.position;
    tween(holder)
      .delay(0.15 * k)
      .call(() => {
        // Looked up only now: a model still loading when the call came may have arrived.
        const animal = holder.children[0];
        if (animal && !noTurnFish.includes(animal.name)) {
          tween(animal)
            .by(time, { eulerAngles: new Vec3(0, 0, 720) }, { easing: 'quadIn' })
            .start();
        }
      })
      .to(time, { position: new Vec3(p.x - 10, p.y + options.dy, 0) }, { easing: 'quartIn' })
      .call(() => {
        leaving?.delete(holder);
        holder.destroy();
        if (k === holders.length - 1) options.done?.();
      })
      .start();
  });
}
