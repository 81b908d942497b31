import { Size } from '../math/size';
import { EventTarget } from './event-target';

/**
 * The screen in design pixels. The design size is 960 x 640, fitted by
 * width: the visible width is always 960 and the visible height follows the
 * frame's aspect ratio.
 */
export class View {
  readonly designSize = new Size(960, 640);
  private frame = new Size(960, 640);
  readonly events = new EventTarget();

  /** Sets the real frame size (CSS pixels); emits "resize". */
  setFrameSize(width: number, height: number): void {
    if (width <= 0 || height <= 0) return;
    this.frame = new Size(width, height);
    this.events.emit('resize');
  }

  getFrameSize(): Size {
    return this.frame.clone();
  }

  /** Design pixels per frame pixel's inverse: frame pixels per design pixel. */
  get scale(): number {
    return this.frame.width / this.designSize.width;
  }

  getVisibleSize(): Size {
    return new Size(this.designSize.width, this.frame.height / this.scale);
  }

  reset(): void {
    this.frame = new Size(960, 640);
    this.events.offAll();
  }
}

export const view = new View();
