import { Component } from '../core/component';
import { director } from '../core/director';
import type { Node } from '../core/node';
import { DragGesture } from '../input/drag-gesture';
import { input } from '../input/input';
import { type EventTouch, NodeEventType } from '../input/touch';

/** A slide of the offset from one value to another, easing out over `duration` seconds. */
interface Glide {
  from: number;
  to: number;
  duration: number;
  elapsed: number;
}

/**
 * A view whose `content` (by default the node "view/content") one finger slides along one axis.
 * A drag anywhere on the view moves the offset and takes the touch from the button it began on,
 * so that button does not click; what a release does is the view's own.
 */
export abstract class DragView extends Component {
  content: Node | null = null;

  /** How far the content has slid from its rest place, in design pixels. */
  protected offset = 0;
  private glide: Glide | null = null;
  private gesture: DragGesture | null = null;
  private gestureStartOffset = 0;

  /** The axis the finger drags along, and whether the offset grows with that axis or against it. */
  protected abstract readonly dragAxis: 'x' | 'y';
  protected abstract readonly dragSign: 1 | -1;

  /** Moves the content to `offset`, kept within what the view allows. */
  protected abstract setOffset(offset: number): void;

  /** After a touch that began on the view: the finger left (or was `cancelled`) after `gesture`. */
  protected abstract released(gesture: DragGesture, cancelled: boolean): void;

  /** A new touch began on the view; anything still moving the content stops. */
  protected touchBegan(): void {
    this.glide = null;
  }

  override onLoad(): void {
    this.content ??= this.node.getChildByPath('view/content');
    this.node.on(NodeEventType.TOUCH_CAPTURE, this.onCapture, this);
  }

  override onDestroy(): void {
    this.node.targetOff(this);
  }

  /** Whether a finger is dragging the content now. */
  protected get dragging(): boolean {
    return this.gesture?.dragging ?? false;
  }

  /** Whether a slide started by `slideTo` is still under way. */
  protected get gliding(): boolean {
    return this.glide !== null;
  }

  /** Slides the offset to `to` in `duration` seconds; 0 or less jumps at once. */
  protected slideTo(to: number, duration: number): void {
    if (duration <= 0) {
      this.glide = null;
      this.setOffset(to);
    } else {
      this.glide = { from: this.offset, to, duration, elapsed: 0 };
    }
  }

  /** Moves a running slide on by `dt` seconds; false when none runs. */
  protected stepGlide(dt: number): boolean {
    const glide = this.glide;
    if (!glide) return false;
    glide.elapsed += dt;
    const t = Math.min(1, glide.elapsed / glide.duration);
    this.setOffset(glide.from + (glide.to - glide.from) * (1 - (1 - t) * (1 - t)));
    if (t >= 1) this.glide = null;
    return true;
  }

  /** A touch whose holder was destroyed ends without a word; the view takes it as cancelled. */
  protected dropLostGesture(): void {
    const gesture = this.gesture;
    if (!gesture || input.holderOf(gesture.id)) return;
    this.gesture = null;
    this.released(gesture, true);
  }

  private onCapture(event: EventTouch): void {
    const at = event.getUILocation();
    const now = director.totalTime;
    if (event.type === NodeEventType.TOUCH_START) {
      // One finger at a time; a start with the same id means the old touch is over.
      const old = this.gesture;
      if (old && old.id !== event.id && input.holderOf(old.id)) return;
      this.gesture = new DragGesture(event.id, at, now, this.dragAxis);
      this.touchBegan();
      this.gestureStartOffset = this.offset;
      return;
    }
    const gesture = this.gesture;
    if (!gesture || gesture.id !== event.id) return;
    gesture.track(at, now);
    if (event.type === NodeEventType.TOUCH_MOVE) {
      if (!gesture.dragging) return;
      input.claimTouch(event.id, this.node);
      this.setOffset(this.gestureStartOffset + this.dragSign * gesture.delta[this.dragAxis]);
      return;
    }
    // The content stays where the last move left it: moved now, it could slide a button under
    // the lifted finger and click it.
    this.gesture = null;
    this.released(gesture, event.type === NodeEventType.TOUCH_CANCEL);
  }
}
