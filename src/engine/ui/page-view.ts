import { Component } from '../core/component';
import { director } from '../core/director';
import { Node } from '../core/node';
import { DragGesture } from '../input/drag-gesture';
import { input } from '../input/input';
import { type EventTouch, NodeEventType } from '../input/touch';
import { Color } from '../math/color';
import { Sprite } from './sprite';
import { UITransform } from './ui-transform';

/** A swipe shorter than this never turns a page, however fast. */
const FLICK_MIN_DISTANCE = 40;

interface Glide {
  from: number;
  to: number;
  duration: number;
  elapsed: number;
}

/**
 * Pages side by side under `content` (by default the node "view/content"),
 * each as wide as the page view's own box, one shown at a time. A horizontal
 * swipe anywhere on the view turns one page, and takes the touch from the
 * button it began on, so that button does not click. A swipe turns the page
 * when it covers `scrollThreshold` of a page, or when it is a quick flick.
 *
 * Emits "page-turning" (with the page view) on its node when the current
 * page changes. Pages may be added with `addPage` or straight under the
 * content; they are placed at once.
 */
export class PageView extends Component {
  static override componentName = 'PageView';

  content: Node | null = null;
  /** Optional parent of the page dots; the page view owns its children. */
  indicator: Node | null = null;
  indicatorSpacing = 30;
  indicatorDotSize = 16;
  indicatorColor = new Color(255, 255, 255, 255);
  indicatorIdleColor = new Color(255, 255, 255, 100);
  /** Seconds a page takes to slide into place after a swipe. */
  pageTurningSpeed = 0.3;
  /** Fraction of a page a slow swipe must cover to turn it. */
  scrollThreshold = 0.5;
  /** Swipe speed (design pixels per second) at which a short swipe turns the page. */
  autoPageTurningThreshold = 300;

  private index = 0;
  /** How far the content has slid left from page 0, in design pixels. */
  private offset = 0;
  private restX = 0;
  private glide: Glide | null = null;
  private gesture: DragGesture | null = null;
  private gestureStartOffset = 0;

  override onLoad(): void {
    this.content ??= this.node.getChildByPath('view/content');
    this.restX = this.content?.position.x ?? 0;
    this.node.on(NodeEventType.TOUCH_CAPTURE, this.onCapture, this);
    this.content?.on(NodeEventType.CHILD_ADDED, this.arrange, this);
    this.content?.on(NodeEventType.CHILD_REMOVED, this.arrange, this);
    this.arrange();
  }

  override update(dt: number): void {
    this.dropLostGesture();
    this.arrange();
    const glide = this.glide;
    if (!glide) return;
    glide.elapsed += dt;
    const t = Math.min(1, glide.elapsed / glide.duration);
    const eased = 1 - (1 - t) * (1 - t);
    this.setOffset(glide.from + (glide.to - glide.from) * eased);
    if (t >= 1) this.glide = null;
  }

  override onDestroy(): void {
    this.node.targetOff(this);
    this.content?.targetOff(this);
  }

  getPages(): Node[] {
    return this.content ? [...this.content.children] : [];
  }

  addPage(page: Node): void {
    this.content?.addChild(page);
  }

  getCurrentPageIndex(): number {
    return this.index;
  }

  /** Slides to page `index` (clamped) in `timeInSecond`; 0 jumps at once. */
  scrollToPage(index: number, timeInSecond = this.pageTurningSpeed): void {
    const count = this.getPages().length;
    if (count === 0) return;
    const target = Math.max(0, Math.min(count - 1, Math.round(index)));
    this.setIndex(target);
    const to = target * this.pageWidth;
    if (timeInSecond <= 0) {
      this.glide = null;
      this.setOffset(to);
    } else {
      this.glide = { from: this.offset, to, duration: timeInSecond, elapsed: 0 };
    }
  }

  private get pageWidth(): number {
    return this.getComponent(UITransform)?.width ?? 0;
  }

  private setIndex(index: number): void {
    if (index === this.index) return;
    this.index = index;
    this.showIndicator();
    this.node.emit('page-turning', this);
  }

  private setOffset(offset: number): void {
    const max = Math.max(0, (this.getPages().length - 1) * this.pageWidth);
    this.offset = Math.max(0, Math.min(max, offset));
    const content = this.content;
    if (!content) return;
    const x = this.restX - this.offset;
    if (content.position.x !== x) content.setPosition(x, content.position.y, content.position.z);
  }

  /** Places the pages side by side, keeps the current page valid, and matches the dots to the pages. */
  private arrange(): void {
    const pages = this.getPages();
    const width = this.pageWidth;
    pages.forEach((page, i) => {
      const box = page.getComponent(UITransform);
      const extent = (box?.width ?? 0) * Math.abs(page.scale.x);
      const x = i * width + ((box?.anchorPoint.x ?? 0.5) - 0.5) * extent;
      if (page.position.x !== x) page.setPosition(x, page.position.y, page.position.z);
    });
    if (pages.length > 0 && this.index > pages.length - 1) this.scrollToPage(pages.length - 1, 0);
    // At rest the current page stays in view, whatever the pages or the view's width did.
    if (!this.glide && !this.gesture?.dragging) this.setOffset(this.index * width);
    this.showIndicator();
  }

  private showIndicator(): void {
    const indicator = this.indicator;
    if (!indicator?.isValid) return;
    const count = this.getPages().length;
    while (indicator.childrenCount > count) indicator.children[indicator.childrenCount - 1].destroy();
    while (indicator.childrenCount < count) indicator.addChild(this.makeDot());
    indicator.children.forEach((dot, i) => {
      const x = (i - (count - 1) / 2) * this.indicatorSpacing;
      if (dot.position.x !== x) dot.setPosition(x, 0, 0);
      const sprite = dot.getComponent(Sprite);
      const color = i === this.index ? this.indicatorColor : this.indicatorIdleColor;
      if (sprite && !sprite.color.equals(color)) sprite.color = color.clone();
    });
  }

  private makeDot(): Node {
    const dot = new Node('Dot');
    dot.addComponent(UITransform).setContentSize(this.indicatorDotSize, this.indicatorDotSize);
    dot.addComponent(Sprite).fillRadius = this.indicatorDotSize / 2;
    return dot;
  }

  private onCapture(event: EventTouch): void {
    const at = event.getUILocation();
    const now = director.totalTime;
    if (event.type === NodeEventType.TOUCH_START) {
      // One finger at a time; a start with the same id means the old touch is over.
      const old = this.gesture;
      if (old && old.id !== event.id && input.holderOf(old.id)) return;
      this.gesture = new DragGesture(event.id, at, now, 'x');
      this.glide = null;
      this.gestureStartOffset = this.offset;
      return;
    }
    const gesture = this.gesture;
    if (!gesture || gesture.id !== event.id) return;
    gesture.track(at, now);
    if (event.type === NodeEventType.TOUCH_MOVE) {
      if (!gesture.dragging) return;
      input.claimTouch(event.id, this.node);
      this.setOffset(this.gestureStartOffset - gesture.delta.x);
      return;
    }
    this.gesture = null;
    this.settle(gesture, event.type === NodeEventType.TOUCH_CANCEL);
  }

  /** A touch whose holder was destroyed ends without a word; the page view settles as for a cancel. */
  private dropLostGesture(): void {
    const gesture = this.gesture;
    if (!gesture || input.holderOf(gesture.id)) return;
    this.gesture = null;
    this.settle(gesture, true);
  }

  /** After a touch: turn one page when the swipe earned it, else slide back to the current page. */
  private settle(gesture: DragGesture, cancelled: boolean): void {
    const dx = gesture.delta.x;
    const far = Math.abs(dx) >= this.pageWidth * this.scrollThreshold;
    const flick =
      Math.abs(dx) >= FLICK_MIN_DISTANCE && Math.abs(gesture.speed()) >= this.autoPageTurningThreshold;
    const turn = gesture.dragging && !cancelled && (far || flick);
    this.scrollToPage(turn ? this.index + (dx < 0 ? 1 : -1) : this.index, this.pageTurningSpeed);
  }
}
