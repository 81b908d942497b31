import { Color, Component, type Node, NodeEventType, Sprite, type Tween, tween, UIOpacity } from '../engine';

/** The camera's zoom input: the zoom buttons' names while held, "Stop" otherwise. */
export const zoomMode = { Stop: 'Stop', In: 'In', Out: 'Out' } as const;
export type zoomMode = (typeof zoomMode)[keyof typeof zoomMode];

const HELD = new Color(0, 175, 255, 255);
const IDLE = new Color(255, 255, 255, 255);
const BUTTON_NAMES = [zoomMode.In, zoomMode.Out] as const;

/**
 * Two hold-to-zoom buttons, "In" and "Out". They report on their root node:
 * "start" with the button's name when a finger goes down on it, "end" with
 * the same name when it lifts or is cancelled.
 */
export class zoomController extends Component {
  static override componentName = 'zoomController';

  private fade: Tween<UIOpacity> | null = null;

  override start(): void {
    for (const name of BUTTON_NAMES) {
      const button = this.node.getChildByName(name);
      if (!button) continue;
      button.on(NodeEventType.TOUCH_START, () => this.press(button), this);
      button.on(NodeEventType.TOUCH_END, () => this.release(button), this);
      button.on(NodeEventType.TOUCH_CANCEL, () => this.release(button), this);
    }
  }

  override onDestroy(): void {
    for (const name of BUTTON_NAMES) this.node.getChildByName(name)?.targetOff(this);
  }

  open(): void {
    this.node.active = true;
    this.fadeTo(255, () => {});
  }

  close(): void {
    this.fadeTo(0, () => {
      this.node.active = false;
    });
  }

  /** A later fade replaces a running one, so a quick close-then-open leaves the buttons shown. */
  private fadeTo(opacity: number, done: () => void): void {
    const target = this.getComponent(UIOpacity) ?? this.node.addComponent(UIOpacity);
    this.fade?.stop();
    this.fade = tween(target).to(0.5, { opacity }).call(done).start();
  }

  private press(button: Node): void {
    this.node.emit('start', button.name);
    this.tint(button, HELD);
  }

  private release(button: Node): void {
    this.node.emit('end', button.name);
    this.tint(button, IDLE);
  }

  private tint(button: Node, color: Color): void {
    const sprite = button.getComponent(Sprite);
    if (sprite) sprite.color = color.clone();
  }
}
