import { Component } from '../core/component';
import type { Node } from '../core/node';
import { type EventTouch, NodeEventType } from '../input/touch';
import { Color } from '../math/color';
import { Vec3 } from '../math/vec3';
import type { NodeRef } from '../resources/definition';
import { Sprite } from './sprite';
import { UITransform } from './ui-transform';

/**
 * One binding of a button's click: the method `handler` of the component
 * named `component` on `target`, called with the click's touch event and
 * `customEventData`.
 */
export class ClickEventHandler {
  constructor(
    public target: Node | null = null,
    public component = '',
    public handler = '',
    public customEventData = '',
  ) {}

  /** A binding in a scene or prefab definition, whose target is found by path when the tree is built. */
  static bound(target: NodeRef, component: string, handler: string, customEventData = ''): ClickEventHandler {
    const binding = new ClickEventHandler(null, component, handler, customEventData);
    binding.targetRef = target;
    return binding;
  }

  private targetRef: NodeRef | null = null;

  /** @internal Each built or copied button gets its own bindings. */
  resolveRefs(resolve: (value: unknown) => unknown): ClickEventHandler {
    const target = resolve(this.targetRef ?? this.target) as Node | null;
    return new ClickEventHandler(target, this.component, this.handler, this.customEventData);
  }

  /** Calls the bound method; a binding whose target, component or method is missing does nothing. */
  invoke(event: EventTouch): void {
    if (!this.target?.isValid || !this.handler) return;
    const comp = this.target.getComponent(this.component) as unknown as Record<string, unknown> | null;
    const method = comp?.[this.handler];
    if (typeof method === 'function') method.call(comp, event, this.customEventData);
    else console.warn(`click handler ${this.component}.${this.handler} not found on ${this.target.name}`);
  }
}

export enum ButtonTransition {
  None = 0,
  /** The button shrinks a little while pressed. */
  Scale = 1,
  /** The node's sprite takes the normal, pressed or disabled colour. */
  Color = 2,
}

/**
 * A tap target. A tap (a touch that starts on the button and ends inside
 * its box) calls every click event in order and then emits "click" on the
 * node with the button. A button takes and stops every touch on it, even
 * when not interactable; then it only calls nothing.
 */
export class Button extends Component {
  static override componentName = 'Button';

  clickEvents: ClickEventHandler[] = [];
  /** Scale factor while pressed, for the scale transition. */
  zoomScale = 0.9;
  normalColor = new Color(255, 255, 255, 255);
  pressedColor = new Color(211, 211, 211, 255);
  disabledColor = new Color(124, 124, 124, 255);

  private _interactable = true;
  private _transition = ButtonTransition.Scale;
  private pressedBy: number | null = null;
  /** The scale to return to, while the scale transition has shrunk the button. */
  private restScale: Vec3 | null = null;

  get interactable(): boolean {
    return this._interactable;
  }

  set interactable(value: boolean) {
    if (value === this._interactable) return;
    this._interactable = value;
    if (!value) this.pressedBy = null;
    this.showState();
  }

  get transition(): ButtonTransition {
    return this._transition;
  }

  set transition(value: ButtonTransition) {
    this.restoreScale();
    this._transition = value;
  }

  /** True while a finger that started on the button is down. */
  get pressed(): boolean {
    return this.pressedBy !== null;
  }

  override onLoad(): void {
    this.node.on(NodeEventType.TOUCH_START, this.onTouchStart, this);
    this.node.on(NodeEventType.TOUCH_MOVE, this.onTouchMove, this);
    this.node.on(NodeEventType.TOUCH_END, this.onTouchEnd, this);
    this.node.on(NodeEventType.TOUCH_CANCEL, this.onTouchCancel, this);
    this.showState();
  }

  override onDestroy(): void {
    this.node.targetOff(this);
  }

  private onTouchStart(event: EventTouch): void {
    event.stopPropagation();
    if (!this._interactable || !this.enabled || this.pressedBy !== null) return;
    this.pressedBy = event.id;
    this.showState();
  }

  private onTouchMove(event: EventTouch): void {
    event.stopPropagation();
  }

  private onTouchEnd(event: EventTouch): void {
    event.stopPropagation();
    if (event.id !== this.pressedBy) return;
    this.pressedBy = null;
    this.showState();
    if (this._interactable && this.enabled && this.contains(event)) this.click(event);
  }

  private onTouchCancel(event: EventTouch): void {
    event.stopPropagation();
    if (event.id !== this.pressedBy) return;
    this.pressedBy = null;
    this.showState();
  }

  private click(event: EventTouch): void {
    for (const binding of [...this.clickEvents]) binding.invoke(event);
    this.node.emit('click', this);
  }

  private contains(event: EventTouch): boolean {
    const at = event.getUILocation();
    return this.getComponent(UITransform)?.hitTest(new Vec3(at.x, at.y, 0)) ?? false;
  }

  /** Shows pressed while a finger holds the button, else normal or disabled. */
  private showState(): void {
    const down = this.pressedBy !== null;
    if (this._transition === ButtonTransition.Scale) {
      if (!down) this.restoreScale();
      else if (!this.restScale) {
        this.restScale = this.node.getScale();
        this.node.setScale(this.restScale.multiplyScalar(this.zoomScale));
      }
    } else if (this._transition === ButtonTransition.Color) {
      const sprite = this.getComponent(Sprite);
      if (!sprite) return;
      const color = !this._interactable ? this.disabledColor : down ? this.pressedColor : this.normalColor;
      sprite.color = color.clone();
    }
  }

  private restoreScale(): void {
    if (!this.restScale) return;
    this.node.setScale(this.restScale);
    this.restScale = null;
  }
}
