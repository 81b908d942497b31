import { Node } from '../core/node';
import type { DragGesture } from '../input/drag-gesture';
import { NodeEventType } from '../input/touch';
import { Color } from '../math/color';
import { DragView } from './drag-view';
import { Sprite } from './sprite';
import { UITransform } from './ui-transform';

/** A swipe shorter than this never turns a page, however fast. */
const FLICK_MIN_DISTANCE = 40;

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
export class PageView extends DragView {
  static override componentName = 'PageView';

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

  protected readonly dragAxis = 'x';
  /** The offset is how far the content has slid left from page 0: a swipe left adds to it. */
  protected readonly dragSign = -1;

  private index = 0;
  private restX = 0;

  override onLoad(): void {
    super.onLoad();
    this.restX = this.content?.position.x ?? 0;
    this.content?.on(NodeEventType.CHILD_ADDED, this.arrange, this);
    this.content?.on(NodeEventType.CHILD_REMOVED, this.arrange, this);
    this.arrange();
  }

  override update(dt: number): void {
    this.dropLostGesture();
    this.arrange();
    this.stepGlide(dt);
  }

  override onDestroy(): void {
    super.onDestroy();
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
    this.slideTo(target * this.pageWidth, timeInSecond);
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

  protected setOffset(offset: number): void {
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
    if (!this.gliding && !this.dragging) this.setOffset(this.index * width);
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

  /** After a touch: turn one page when the swipe earned it, else slide back to the current page. */
  protected released(gesture: DragGesture, cancelled: boolean): void {
    const dx = gesture.delta.x;
    const far = Math.abs(dx) >= this.pageWidth * this.scrollThreshold;
    const flick =
      Math.abs(dx) >= FLICK_MIN_DISTANCE && Math.abs(gesture.speed()) >= this.autoPageTurningThreshold;
    const turn = gesture.dragging && !cancelled && (far || flick);
    this.scrollToPage(turn ? this.index + (dx < 0 ? 1 : -1) : this.index, this.pageTurningSpeed);
  }
}
