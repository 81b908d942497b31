import { audioManager } from '../../data/audioManager';
import { constants } from '../../data/constants';
import { type Component, Label, type Node } from '../../engine';

/**
 * The countdown before a series: 3, 2, 1, 0 a second apart with a tick, a ding on the last;
 * `done` runs a second after 0. One at a time: a second one would run two series at once.
 */
export class countdown {
  private running = false;

  constructor(
    private readonly owner: Component,
    private readonly node: Node | null,
  ) {}

  start(done: () => void): void {
    const node = this.node;
    const label = node?.getComponent(Label);
    if (!node || !label || this.running) return;
    if (label.string !== '3') label.string = '3';
    this.running = true;
    node.active = true;
    audioManager.playSound(constants.audio.timer);
    const tick = () => {
      const i = Number.parseInt(label.string, 10) || 0;
      if (i > 0) {
        audioManager.playSound(i === 1 ? constants.audio.ding : constants.audio.timer);
        label.string = String(i - 1);
        this.owner.scheduleOnce(tick, 1);
        return;
      }
      node.active = false;
      label.string = '3';
      this.running = false;
      done();
    };
    this.owner.scheduleOnce(tick, 1);
  }
}
