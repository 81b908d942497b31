import { Vec2 } from '../math/size';

/** How far (design pixels) a finger must travel along the axis before a touch counts as a drag. */
export const DRAG_THRESHOLD = 10;

/** The span of recent moves that the release speed is measured over, in seconds. */
const SPEED_WINDOW = 0.1;

interface Sample {
  time: number;
  at: Vec2;
}

/**
 * One finger followed along one axis, for the views that scroll: it becomes a
 * drag once the finger has travelled past `DRAG_THRESHOLD` along the axis,
 * at least as far as across it, and keeps the recent moves for the speed at
 * release.
 */
export class DragGesture {
  private _dragging = false;
  private samples: Sample[];

  constructor(
    readonly id: number,
    private readonly origin: Vec2,
    time: number,
    private readonly axis: 'x' | 'y',
  ) {
    this.samples = [{ time, at: origin.clone() }];
  }

  get dragging(): boolean {
    return this._dragging;
  }

  /** Records a move; true when this move made the touch a drag. */
  track(at: Vec2, time: number): boolean {
    this.samples.push({ time, at: at.clone() });
    // Keep one sample older than the window, so a speed can always be measured.
    while (this.samples.length > 2 && this.samples[1].time < time - SPEED_WINDOW) this.samples.shift();
    if (this._dragging) return false;
    const along = Math.abs(this.delta[this.axis]);
    const across = Math.abs(this.delta[this.axis === 'x' ? 'y' : 'x']);
    this._dragging = along > DRAG_THRESHOLD && along >= across;
    return this._dragging;
  }

  /** Travel since the touch began. */
  get delta(): Vec2 {
    const last = this.samples[this.samples.length - 1].at;
    return new Vec2(last.x - this.origin.x, last.y - this.origin.y);
  }

  /** Speed along the axis over the last moves, in design pixels per second. */
  speed(): number {
    const first = this.samples[0];
    const last = this.samples[this.samples.length - 1];
    const dt = last.time - first.time;
    return dt > 0 ? (last.at[this.axis] - first.at[this.axis]) / dt : 0;
  }
}
