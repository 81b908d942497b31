import { randomSign } from '../data/random';
import { Component, random } from '../engine';

/** The turning sense of a spin. */
export const rotateDirection = { random: 0, positive: 1, negative: 2 } as const;
export type rotateDirection = (typeof rotateDirection)[keyof typeof rotateDirection];

/**
 * A constant spin for halos and loading signs. Its speed (between 2/3 and
 * 4/3 of the set one) and, when random, its sense are drawn once per load;
 * unlike the camera it turns by the frame time.
 */
export class rotateController extends Component {
  static override componentName = 'rotateController';

  /** Nominal degrees per second, 1 to 600. */
  speed = 30;
  direction: rotateDirection = rotateDirection.random;
  curDirection: 1 | -1 = 1;

  override onLoad(): void {
    if (this.direction === rotateDirection.positive) this.curDirection = 1;
    else if (this.direction === rotateDirection.negative) this.curDirection = -1;
    else this.curDirection = randomSign(random);
    this.speed = random() * this.speed * (2 / 3) + this.speed * (2 / 3);
  }

  override update(dt: number): void {
    this.node.angle += dt * this.speed * this.curDirection;
  }
}
