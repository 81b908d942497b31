import { Component } from '../core/component';
import { director } from '../core/director';
import type { Node } from '../core/node';
import { DragGesture } from '../input/drag-gesture';
import { input } from '../input/input';
import { type EventMouseWheel, type EventTouch, NodeEventType } from '../input/touch';
import { Vec3 } from '../math/vec3';
import { UITransform } from './ui-transform';

/** Below this speed (design pixels per second) a released scroll stops. */
const REST_SPEED = 10;

interface Glide {
  from: number;
  to: number;
  duration: number;
  elapsed: number;
}

/**
 * A vertical list: `content` (by default the node "view/content") slides
 * up and down inside its parent, the view, whose box (usually with a `Mask`)
 * is the visible window. At offset 0 the content's top edge meets the
 * view's top edge; the offset never goes past the content's overhang, so a
 * short list stays at the top. A vertical drag anywhere on the view scrolls
 * it (taking the touch from a button it began on), with a little glide after
 * release; the wheel scrolls it when the pointer is over the view (or its
 * place is unknown). Give the content a vertical `Layout` with the container
 * resize mode to have its height follow the rows.
 */
export class ScrollView extends Component {
  static override componentName = 'ScrollView';

  content: Node | null = null;
  inertia = true;
  /** Share of the release speed still left after one second of gliding. */
  decelerationRate = 0.05;
  /** Design pixels scrolled per unit of the wheel's `scrollY`. */
  wheelSpeed = 1;

  private offset = 0;
  private velocity = 0;
  private glide: Glide | null = null;
  private gesture: DragGesture | null = null;
  private gestureStartOffset = 0;

  override onLoad(): void {
    this.content ??= this.node.getChildByPath('view/content');
    this.node.on(NodeEventType.TOUCH_CAPTURE, this.onCapture, this);
    input.on('mouse-wheel', this.onWheel, this);
    this.setOffset(0);
  }

  override update(dt: number): void {
    // A touch whose holder was destroyed ends without a word.
    if (this.gesture && !input.holderOf(this.gesture.id)) this.gesture = null;
    const glide = this.glide;
    if (glide) {
      glide.elapsed += dt;
      const t = Math.min(1, glide.elapsed / glide.duration);
      this.setOffset(glide.from + (glide.to - glide.from) * (1 - (1 - t) * (1 - t)));
      if (t >= 1) this.glide = null;
    } else if (this.velocity !== 0 && !this.gesture?.dragging) {
      const before = this.offset;
      this.setOffset(before + this.velocity * dt);
      this.velocity *= this.decelerationRate ** dt;
      if (Math.abs(this.velocity) < REST_SPEED || this.offset === before) this.velocity = 0;
    } else {
      // The content may have grown or shrunk: keep the offset in range.
      this.setOffset(this.offset);
    }
  }

  override onDestroy(): void {
    this.node.targetOff(this);
    input.off('mouse-wheel', this.onWheel, this);
  }

  /** How far the content is scrolled down from its top, in design pixels. */
  getScrollOffset(): number {
    return this.offset;
  }

  /** The largest offset: how far the content reaches below the view. */
  getMaxScrollOffset(): number {
    const content = this.content?.getComponent(UITransform);
    const window = this.viewBox();
    if (!content || !window || !this.content) return 0;
    return Math.max(0, content.height * Math.abs(this.content.scale.y) - window.height);
  }

  scrollToTop(timeInSecond = 0): void {
    this.scrollToOffset(0, timeInSecond);
  }

  /** Scrolls to `offset` (clamped) in `timeInSecond`; 0 jumps at once. */
  scrollToOffset(offset: number, timeInSecond = 0): void {
    this.velocity = 0;
    if (timeInSecond <= 0) {
      this.glide = null;
      this.setOffset(offset);
      return;
    }
    const to = Math.max(0, Math.min(this.getMaxScrollOffset(), offset));
    this.glide = { from: this.offset, to, duration: timeInSecond, elapsed: 0 };
  }

  private viewBox(): UITransform | null {
    return this.content?.parent?.getComponent(UITransform) ?? this.getComponent(UITransform);
  }

  private setOffset(offset: number): void {
    this.offset = Math.max(0, Math.min(this.getMaxScrollOffset(), offset));
    const content = this.content;
    const box = content?.getComponent(UITransform);
    const window = this.viewBox();
    if (!content || !box || !window) return;
    const viewTop = (1 - window.anchorPoint.y) * window.height;
    const y = viewTop + this.offset - (1 - box.anchorPoint.y) * box.height * Math.abs(content.scale.y);
    if (content.position.y !== y) content.setPosition(content.position.x, y, content.position.z);
  }

  private onWheel(event: EventMouseWheel): void {
    if (!this.node.activeInHierarchy) return;
    const at = event.getUILocation();
    if (at && !this.getComponent(UITransform)?.hitTest(new Vec3(at.x, at.y, 0))) return;
    // Turning the wheel forward brings the top of the list back into view.
    this.scrollToOffset(this.offset - event.getScrollY() * this.wheelSpeed);
  }

  private onCapture(event: EventTouch): void {
    const at = event.getUILocation();
    const now = director.totalTime;
    if (event.type === NodeEventType.TOUCH_START) {
      // One finger at a time; a start with the same id means the old touch is over.
      const old = this.gesture;
      if (old && old.id !== event.id && input.holderOf(old.id)) return;
      this.gesture = new DragGesture(event.id, at, now, 'y');
      this.glide = null;
      this.velocity = 0;
      this.gestureStartOffset = this.offset;
      return;
    }
    const gesture = this.gesture;
    if (!gesture || gesture.id !== event.id) return;
    gesture.track(at, now);
    if (gesture.dragging) {
      input.claimTouch(event.id, this.node);
      this.setOffset(this.gestureStartOffset + gesture.delta.y);
    }
    if (event.type === NodeEventType.TOUCH_MOVE) return;
    this.gesture = null;
    if (gesture.dragging && this.inertia && event.type === NodeEventType.TOUCH_END) {
      this.velocity = gesture.speed();
    }
  }
}
