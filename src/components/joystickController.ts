import {
  Color,
  Component,
  EventTouch,
  input,
  type Node,
  NodeEventType,
  Sprite,
  type Tween,
  tween,
  UIOpacity,
  UITransform,
} from '../engine';

/** Values of the joystick's "state" event. */
export const joystickState = { Stop: 0, Touch: 1 } as const;
export type joystickState = (typeof joystickState)[keyof typeof joystickState];

/** Values of the joystick's "action" event. */
export const joystickAction = { back: 0 } as const;
export type joystickAction = (typeof joystickAction)[keyof typeof joystickAction];

const HELD = new Color(0, 175, 255, 255);
const IDLE = new Color(255, 255, 255, 255);

/**
 * The on-screen stick that turns the 3D view. It knows nothing of the
 * camera: it reports on its own node with "state" (touch begins or ends),
 * "position" (the offset of the finger, past a dead zone) and "action"
 * (its Back button), and the scene forwards them.
 */
export class joystickController extends Component {
  static override componentName = 'joystickController';

  nodeBase: Node | null = null;
  nodeRocker: Node | null = null;
  /** The knob's greatest distance from the pad's centre; half the pad's width once loaded. */
  maxRadius = 110;
  /** Radius of the dead zone around the centre. */
  maxDis = 20;

  /**
   * What lies under a touch on the pad and should have it instead: the scene's answer for a tile
   * resting beneath the pad, which the child wants to pick up rather than turn the view.
   */
  giveWay: ((at: { x: number; y: number }) => Node | null) | null = null;

  private fade: Tween<UIOpacity> | null = null;
  /** The touch being handed on, whose cancel on the pad is not a release of the stick. */
  private handing: number | null = null;

  override onLoad(): void {
    const pad = this.nodeBase?.getComponent(UITransform);
    if (pad) this.maxRadius = pad.width / 2;
  }

  override start(): void {
    const base = this.nodeBase;
    if (!base) return;
    base.on(NodeEventType.TOUCH_START, this.onTouchStart, this);
    base.on(NodeEventType.TOUCH_MOVE, this.onTouchMove, this);
    base.on(NodeEventType.TOUCH_END, this.onTouchEnd, this);
    base.on(NodeEventType.TOUCH_CANCEL, this.onTouchEnd, this);
  }

  override onDestroy(): void {
    this.nodeBase?.targetOff(this);
  }

  open(callback?: () => void): void {
    this.node.active = true;
    this.fadeTo(255, () => callback?.());
  }

  close(callback?: () => void): void {
    this.fadeTo(0, () => {
      this.node.active = false;
      callback?.();
    });
  }

  goBackMid(): void {
    this.nodeRocker?.setPosition(0, 0, 0);
  }

  /** Click handler of the "Back" button. */
  back(_event?: unknown, _customEventData?: string): void {
    this.node.emit('action', joystickAction.back);
  }

  /** A later fade replaces a running one, so a quick close-then-open leaves the stick shown. */
  private fadeTo(opacity: number, done: () => void): void {
    const target = this.getComponent(UIOpacity) ?? this.node.addComponent(UIOpacity);
    this.fade?.stop();
    this.fade = tween(target).to(0.5, { opacity }).call(done).start();
  }

  private onTouchStart(event: EventTouch): void {
    const at = event.getUILocation();
    const under = this.giveWay?.(at) ?? null;
    if (under) {
      this.handing = event.id;
      input.claimTouch(event.id, under);
      this.handing = null;
      under.dispatchEvent(
        new EventTouch(NodeEventType.TOUCH_START, event.id, at, event.getStartLocation(), at, under),
      );
      return;
    }
    this.node.emit('state', joystickState.Touch);
    this.tintKnob(HELD);
  }

  private onTouchMove(event: EventTouch): void {
    const base = this.nodeBase;
    if (!base) return;
    const at = event.getUILocation();
    const centre = base.worldPosition;
    let vx = at.x - centre.x;
    let vy = at.y - centre.y;
    const length = Math.hypot(vx, vy);
    if (length > this.maxRadius - 0.5) {
      vx = (vx / length) * this.maxRadius;
      vy = (vy / length) * this.maxRadius;
    }
    this.nodeRocker?.setPosition(vx, vy, 0);
    const d = Math.hypot(vx, vy);
    if (d < this.maxDis) {
      this.node.emit('position', 0, 0);
      return;
    }
    // The +1 on x keeps a straight up or down push turning the camera, which pitches only while x is not 0.
    this.node.emit('position', vx - (this.maxDis * vx) / d + 1, vy - (this.maxDis * vy) / d);
  }

  private onTouchEnd(event: EventTouch): void {
    if (event.id === this.handing) return;
    this.goBackMid();
    this.node.emit('state', joystickState.Stop);
    this.tintKnob(IDLE);
  }

  private tintKnob(color: Color): void {
    const sprite = this.nodeRocker?.getComponent(Sprite);
    if (sprite) sprite.color = color.clone();
  }
}
