import { randomSign } from '../data/random';
import { Component, random } from '../engine';

/** Shifts the exercise scenes' mountains sideways by a random amount, drawn anew each time a scene loads. */
export class mountainController extends Component {
  static override componentName = 'mountainController';

  /** Largest shift to the right. */
  nodeMaxOffsetPosX = 50;
  /** Largest shift to the left (a negative number), or 0 for a shift either way up to the largest. */
  nodeMinOffsetPosX = -50;

  override onLoad(): void {
    const p = this.node.position;
    this.node.setPosition(p.x + this.drawOffset(), p.y, p.z);
  }

  private drawOffset(): number {
    if (this.nodeMinOffsetPosX === 0) return random() * this.nodeMaxOffsetPosX * randomSign(random);
    const right = random() * this.nodeMaxOffsetPosX;
    const left = random() * this.nodeMinOffsetPosX;
    return random() < 0.5 ? right : left;
  }
}
