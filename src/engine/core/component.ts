import type { Node } from './node';
import { scheduler } from './scheduler';

export type ComponentCtor<T extends Component = Component> = (abstract new () => T) & {
  componentName: string;
};

/**
 * Behaviour attached to a node. The engine calls the hooks:
 * - `onLoad` once, synchronously, when the node first joins the active tree of the running scene;
 * - `start` once, before the component's first `update`, in the order the components were loaded;
 * - `update(dt)` every fixed step (dt = 1/60 s) while the node is active in the hierarchy;
 * - `onDestroy` once, when the node (or an ancestor) is destroyed after it was loaded.
 *
 * Each subclass names itself in `componentName`, which is the name buttons and
 * `getComponent('name')` use (class names do not survive minification).
 */
export abstract class Component {
  static componentName = 'Component';

  /** The node carrying this component; set when it is added. */
  node!: Node;
  enabled = true;

  /** @internal */ _loaded = false;
  /** @internal */ _started = false;
  /** @internal */ _destroyed = false;

  onLoad?(): void;
  start?(): void;
  update?(dt: number): void;
  onDestroy?(): void;

  get isValid(): boolean {
    return !this._destroyed && this.node !== undefined && this.node.isValid;
  }

  get name(): string {
    return (this.constructor as ComponentCtor).componentName;
  }

  getComponent<T extends Component>(type: ComponentCtor<T>): T | null;
  getComponent(type: string): Component | null;
  getComponent<T extends Component>(type: ComponentCtor<T> | string): T | Component | null {
    return this.node.getComponent(type as ComponentCtor<T>);
  }

  /** Runs `callback` once after `delay` seconds of game time. */
  scheduleOnce(callback: () => void, delay = 0): void {
    scheduler.schedule(this, callback, { interval: delay, repeat: 0, delay });
  }

  /** Runs `callback` every `interval` seconds, `repeat` more times after the first (forever by default). */
  schedule(callback: () => void, interval = 0, repeat = Number.POSITIVE_INFINITY, delay = interval): void {
    scheduler.schedule(this, callback, { interval, repeat, delay });
  }

  unschedule(callback: () => void): void {
    scheduler.unschedule(this, callback);
  }

  unscheduleAllCallbacks(): void {
    scheduler.unscheduleAllForTarget(this);
  }
}

export function componentNameOf(type: ComponentCtor): string {
  return type.componentName;
}

/** @internal Whether `c` is of `type`, given as a class or by a `componentName` of its class or a base. */
export function matches(c: Component, type: ComponentCtor | string): boolean {
  if (typeof type !== 'string') return c instanceof (type as unknown as abstract new () => Component);
  for (let ctor = c.constructor as ComponentCtor | undefined; ctor; ctor = Object.getPrototypeOf(ctor)) {
    if (Object.hasOwn(ctor, 'componentName') && ctor.componentName === type) return true;
  }
  return false;
}
