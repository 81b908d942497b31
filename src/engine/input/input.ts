import { director, FramePhase } from '../core/director';
import { EventTarget, type Listener } from '../core/event-target';
import type { Node } from '../core/node';
import { Vec2 } from '../math/size';
import { Vec3 } from '../math/vec3';
import { Mask } from '../ui/mask';
import { UITransform } from '../ui/ui-transform';
import { EventMouseWheel, EventTouch, NodeEventType, TOUCH_EVENT_TYPES, type TouchPhase } from './touch';

type Queued =
  | { kind: 'touch'; phase: TouchPhase; id: number; x: number; y: number }
  | { kind: 'wheel'; scrollY: number; location: Vec2 | null };

interface ActiveTouch {
  /** The node that receives the touch's events; null once it was dropped or when the start hit nothing. */
  holder: Node | null;
  readonly start: Vec2;
  last: Vec2;
}

const EVENT_OF: Record<TouchPhase, string> = {
  start: NodeEventType.TOUCH_START,
  move: NodeEventType.TOUCH_MOVE,
  end: NodeEventType.TOUCH_END,
  cancel: NodeEventType.TOUCH_CANCEL,
};

/**
 * Touches and the wheel. The platform pushes them in UI coordinates (design
 * pixels from the lower-left corner of the visible area, y up); they are
 * queued and handed out at the input phase of the next step.
 *
 * A touch start goes to the topmost node under the point that takes touches:
 * a node with a UITransform, active in the running scene, that listens to a
 * touch event (buttons and input blockers do), and, under a `Mask`, only
 * inside the mask's box. The touch then stays with that node, wherever the
 * finger goes, until it ends or is cancelled. Each event first reaches the
 * "touch-capture" listeners of the holder's ancestors (root first, the
 * holder last), then bubbles from the holder up until a listener stops it.
 * A holder that is no longer active in the hierarchy gets a cancel at the
 * next input phase; a destroyed one is dropped and hears nothing more.
 */
export class Input {
  private readonly events = new EventTarget();
  private queue: Queued[] = [];
  private readonly touches = new Map<number, ActiveTouch>();

  pushTouch(phase: TouchPhase, id: number, x: number, y: number): void {
    this.queue.push({ kind: 'touch', phase, id, x, y });
  }

  /** A wheel turn; the pointer's position, when known, lets scroll views under it scroll. */
  pushWheel(scrollY: number, x?: number, y?: number): void {
    const location = x === undefined || y === undefined ? null : new Vec2(x, y);
    this.queue.push({ kind: 'wheel', scrollY, location });
  }

  /** App-wide events: "mouse-wheel" with an `EventMouseWheel`. */
  on<F extends Listener>(type: 'mouse-wheel', callback: F, target?: unknown): F {
    return this.events.on(type, callback, target);
  }

  off(type: 'mouse-wheel', callback?: Listener, target?: unknown): void {
    this.events.off(type, callback, target);
  }

  /** The node a touch starting at (x, y) would go to. */
  hitTest(x: number, y: number): Node | null {
    const scene = director.getScene();
    return scene ? topmostHit(scene, new Vec3(x, y, 0)) : null;
  }

  /** The node holding touch `id`, if any. */
  holderOf(id: number): Node | null {
    return this.touches.get(id)?.holder ?? null;
  }

  /**
   * Hands touch `id` to `node` (a scroll view taking over a drag that began on
   * one of its buttons): the old holder and its ancestors below `node` get a
   * cancel, and from now on the touch's events go to `node`.
   */
  claimTouch(id: number, node: Node): void {
    const touch = this.touches.get(id);
    if (!touch || touch.holder === node) return;
    const old = touch.holder;
    touch.holder = node;
    if (!old?.isValid) return;
    const event = new EventTouch(NodeEventType.TOUCH_CANCEL, id, touch.last, touch.start, touch.last, old);
    for (let n: Node | null = old; n && n !== node && !event.propagationStopped; n = n.parent) {
      event.currentTarget = n;
      n.emit(event.type, event);
    }
  }

  /** @internal Hands out what arrived since the last step. */
  tick(): void {
    const queue = this.queue;
    this.queue = [];
    this.releaseLostHolders();
    for (const item of queue) {
      if (item.kind === 'wheel')
        this.events.emit('mouse-wheel', new EventMouseWheel(item.scrollY, item.location));
      else this.handleTouch(item.phase, item.id, new Vec2(item.x, item.y));
      this.releaseLostHolders();
    }
  }

  reset(): void {
    this.queue = [];
    this.touches.clear();
    this.events.offAll();
  }

  private handleTouch(phase: TouchPhase, id: number, at: Vec2): void {
    let touch = this.touches.get(id);
    if (phase === 'start') {
      // A start for a finger we think is still down: the platform lost its end.
      if (touch) this.finish(id, touch, 'cancel', touch.last);
      touch = { holder: this.hitTest(at.x, at.y), start: at, last: at };
      this.touches.set(id, touch);
      this.deliver(id, touch, 'start', at);
      return;
    }
    if (!touch) return;
    if (phase === 'move') this.deliver(id, touch, 'move', at);
    else this.finish(id, touch, phase, at);
  }

  private finish(id: number, touch: ActiveTouch, phase: 'end' | 'cancel', at: Vec2): void {
    this.touches.delete(id);
    this.deliver(id, touch, phase, at);
  }

  private deliver(id: number, touch: ActiveTouch, phase: TouchPhase, at: Vec2): void {
    const holder = touch.holder;
    const previous = touch.last;
    touch.last = at;
    if (!holder) return;
    const event = new EventTouch(EVENT_OF[phase], id, at, touch.start, previous, holder);
    const path: Node[] = [];
    for (let n: Node | null = holder; n; n = n.parent) path.unshift(n);
    for (const n of path) {
      if (!n.hasEventListener(NodeEventType.TOUCH_CAPTURE)) continue;
      event.currentTarget = n;
      n.emit(NodeEventType.TOUCH_CAPTURE, event);
      // Claimed during capture: the old holder already heard its cancel.
      if (event.propagationStopped || touch.holder !== holder) return;
    }
    event.propagationStopped = false;
    holder.dispatchEvent(event);
  }

  private releaseLostHolders(): void {
    for (const [id, touch] of this.touches) {
      const holder = touch.holder;
      if (!holder || holder.activeInHierarchy) continue;
      if (!holder.isValid) {
        touch.holder = null;
        continue;
      }
      this.deliver(id, touch, 'cancel', touch.last);
      touch.holder = null;
    }
  }
}

/** A node takes touches when it listens to one of their events, or captures its subtree's. */
function takesTouches(node: Node): boolean {
  return (
    node.hasEventListener(NodeEventType.TOUCH_CAPTURE) ||
    TOUCH_EVENT_TYPES.some((type) => node.hasEventListener(type))
  );
}

/** The last node in pre-order under `point` that takes touches; a mask clips its whole subtree. */
function topmostHit(node: Node, point: Vec3): Node | null {
  if (!node.active) return null;
  const transform = node.getComponent(UITransform);
  const inside = transform?.hitTest(point) ?? false;
  if (!inside && node.getComponent(Mask)?.enabled) return null;
  let hit: Node | null = inside && takesTouches(node) ? node : null;
  for (const child of node.children) hit = topmostHit(child, point) ?? hit;
  return hit;
}

export const input = new Input();

director.addSystem({ phase: FramePhase.Input, tick: () => input.tick(), reset: () => input.reset() });
