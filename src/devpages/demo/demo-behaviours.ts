import { AudioClip, AudioSource, Component, type EventTouch, Label, NodeEventType, Vec3 } from '../../engine';

/** Turns its node steadily, to show the frame loop running. */
export class DemoSpin extends Component {
  static override componentName = 'DemoSpin';

  /** Degrees per second about each axis. */
  speed = new Vec3(0, 40, 0);

  override update(dt: number): void {
    const e = this.node.eulerAngles;
    this.node.setRotationFromEuler(e.x + this.speed.x * dt, e.y + this.speed.y * dt, e.z + this.speed.z * dt);
  }
}

const ding = new AudioClip('ding', 0.5, [
  { time: 0, duration: 0.25, frequency: 880, wave: 'sine', volume: 0.5 },
  { time: 0.12, duration: 0.35, frequency: 1320, wave: 'triangle', volume: 0.4 },
]);

/** Follows the finger that holds its node, and counts the taps in its label with a ding. */
export class DemoDraggable extends Component {
  static override componentName = 'DemoDraggable';

  private taps = 0;

  override onLoad(): void {
    this.node.on(NodeEventType.TOUCH_MOVE, this.onMove, this);
    this.node.on('click', this.onClick, this);
  }

  override onDestroy(): void {
    this.node.targetOff(this);
  }

  private onMove(event: EventTouch): void {
    const d = event.getDelta();
    const p = this.node.worldPosition;
    this.node.setWorldPosition(p.x + d.x, p.y + d.y, p.z);
  }

  private onClick(): void {
    this.taps++;
    const label = this.node.getComponentInChildren(Label);
    if (label) label.string = `点了 ${this.taps} 次 · tapped ${this.taps}×`;
    this.getComponent(AudioSource)?.playOneShot(ding);
  }
}

/** A soft loop, asked for before the first touch, so it starts when sound is unlocked. */
export const demoTune = new AudioClip(
  'demo-tune',
  2.4,
  [523.25, 659.25, 783.99, 659.25, 587.33, 698.46].map((frequency, i) => ({
    time: i * 0.4,
    duration: 0.38,
    frequency,
    wave: 'triangle' as const,
    volume: 0.25,
    release: 0.2,
  })),
);
