import type { Node } from '../core/node';
import { Vec2 } from '../math/size';

/** Node event names of touch input and of changes to a node's children. */
export const NodeEventType = {
  TOUCH_START: 'touch-start',
  TOUCH_MOVE: 'touch-move',
  TOUCH_END: 'touch-end',
  TOUCH_CANCEL: 'touch-cancel',
  /**
   * Every touch event of the node's subtree, before the node that took it sees
   * it (ancestors first); scroll and page views listen here to take over a drag.
   */
  TOUCH_CAPTURE: 'touch-capture',
  /** Emitted on a node, with the child, after a child was added or removed. */
  CHILD_ADDED: 'child-added',
  CHILD_REMOVED: 'child-removed',
} as const;

/** The four events of a touch, in the order a touch can produce them. */
export const TOUCH_EVENT_TYPES: readonly string[] = [
  NodeEventType.TOUCH_START,
  NodeEventType.TOUCH_MOVE,
  NodeEventType.TOUCH_END,
  NodeEventType.TOUCH_CANCEL,
];

export type TouchPhase = 'start' | 'move' | 'end' | 'cancel';

/**
 * One touch event, in UI coordinates: design pixels from the lower-left
 * corner of the visible area, y up. It bubbles from the node that took the
 * touch up through its ancestors until a listener stops it.
 */
export class EventTouch {
  propagationStopped = false;
  currentTarget: Node | null = null;

  constructor(
    readonly type: string,
    /** Identifies the finger (or the mouse) across start, moves and end. */
    readonly id: number,
    private readonly location: Vec2,
    private readonly startLocation: Vec2,
    private readonly previousLocation: Vec2,
    /** The node that took the touch at its start. */
    readonly target: Node | null,
  ) {}

  getUILocation(): Vec2 {
    return this.location.clone();
  }

  getLocation(): Vec2 {
    return this.location.clone();
  }

  getStartLocation(): Vec2 {
    return this.startLocation.clone();
  }

  getPreviousLocation(): Vec2 {
    return this.previousLocation.clone();
  }

  getDelta(): Vec2 {
    return new Vec2(this.location.x - this.previousLocation.x, this.location.y - this.previousLocation.y);
  }

  stopPropagation(): void {
    this.propagationStopped = true;
  }
}

/** A mouse wheel turn; `scrollY` above 0 means the wheel was turned forward (away from the user). */
export class EventMouseWheel {
  constructor(
    readonly scrollY: number,
    /** Where the pointer was, in UI coordinates, when the platform knows it. */
    private readonly location: Vec2 | null = null,
  ) {}

  getScrollY(): number {
    return this.scrollY;
  }

  getUILocation(): Vec2 | null {
    return this.location?.clone() ?? null;
  }
}
