import type { Node } from '../../engine';
import type { selectedNumberOptions } from './levelFrame';

/** What the slot form shows its verdict on. */
export interface slotScene {
  curAnswerNumberBox: (Node | null)[];
  showSelectedNumber(options: selectedNumberOptions): void;
}

/**
 * Each slot from `first` shows its tile's number right or wrong in turn, slot e after 2e/n s of
 * the n slots; `settle` runs for a slot as its overlay has faded in, and `done` once the last
 * slot's overlay has gone (at once for a last slot without a tile).
 */
export function showSlotVerdicts(
  scene: slotScene,
  rights: readonly boolean[],
  first: number,
  settle: (slot: number, tile: Node) => void,
  done: () => void,
): void {
  const n = rights.length;
  for (let e = first; e < n; e++) {
    const tile = scene.curAnswerNumberBox[e];
    const finish = e === n - 1 ? done : undefined;
    if (!tile) {
      finish?.();
      continue;
    }
    scene.showSelectedNumber({
      correct: rights[e],
      delayTime: (2 * e) / n,
      target: tile,
      callstart: () => settle(e, tile),
      callback: finish,
    });
  }
}
