import type { DragGesture } from '../input/drag-gesture';
import { input } from '../input/input';
import type { EventMouseWheel } from '../input/touch';
import { Vec3 } from '../math/vec3';
import { DragView } from './drag-view';
import { UITransform } from './ui-transform';

/** Below this speed (design pixels per second) a released scroll stops. */
const REST_SPEED = 10;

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
export class ScrollView extends DragView {
  static override componentName = 'ScrollView';

  inertia = true;
  /** Share of the release speed still left after one second of gliding. */
  decelerationRate = 0.05;
  /** Design pixels scrolled per unit of the wheel's `scrollY`. */
  wheelSpeed = 1;

  protected readonly dragAxis = 'y';
  /** The offset is how far the list is scrolled down: a drag up adds to it. */
  protected readonly dragSign = 1;

  private velocity = 0;

  override onLoad(): void {
    super.onLoad();
    input.on('mouse-wheel', this.onWheel, this);
    this.setOffset(0);
  }

  override update(dt: number): void {
    this.dropLostGesture();
    if (this.stepGlide(dt)) return;
    if (this.velocity !== 0 && !this.dragging) {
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
    super.onDestroy();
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
    this.slideTo(Math.max(0, Math.min(this.getMaxScrollOffset(), offset)), timeInSecond);
  }

  private viewBox(): UITransform | null {
    return this.content?.parent?.getComponent(UITransform) ?? this.getComponent(UITransform);
  }

  protected setOffset(offset: number): void {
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

  protected override touchBegan(): void {
    super.touchBegan();
    this.velocity = 0;
  }

  /** A drag let go of, not cancelled, glides on at the speed the finger left it with. */
  protected released(gesture: DragGesture, cancelled: boolean): void {
    if (gesture.dragging && this.inertia && !cancelled) this.velocity = gesture.speed();
  }
}
