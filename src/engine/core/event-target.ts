export type Listener = (...args: never[]) => unknown;

interface Entry {
  callback: Listener;
  target: unknown;
  once: boolean;
}

/**
 * Named events with listeners. Subscribing the same callback and target to
 * the same event twice keeps one listener, so one emit calls it once and one
 * `off` removes it.
 */
export class EventTarget {
  private readonly listeners = new Map<string, Entry[]>();

  on<F extends Listener>(type: string, callback: F, target?: unknown, once = false): F {
    let list = this.listeners.get(type);
    if (!list) {
      list = [];
      this.listeners.set(type, list);
    }
    if (!list.some((e) => e.callback === callback && e.target === target)) {
      list.push({ callback, target, once });
    }
    return callback;
  }

  once<F extends Listener>(type: string, callback: F, target?: unknown): F {
    return this.on(type, callback, target, true);
  }

  /** Removes one listener, all listeners of a callback, or every listener of the event. */
  off(type: string, callback?: Listener, target?: unknown): void {
    const list = this.listeners.get(type);
    if (!list) return;
    const kept = list.filter(
      (e) =>
        callback !== undefined && (e.callback !== callback || (target !== undefined && e.target !== target)),
    );
    if (kept.length) this.listeners.set(type, kept);
    else this.listeners.delete(type);
  }

  /** Removes every listener bound to `target`. */
  targetOff(target: unknown): void {
    for (const [type, list] of this.listeners) {
      const kept = list.filter((e) => e.target !== target);
      if (kept.length) this.listeners.set(type, kept);
      else this.listeners.delete(type);
    }
  }

  hasEventListener(type: string): boolean {
    return (this.listeners.get(type)?.length ?? 0) > 0;
  }

  emit(type: string, ...args: unknown[]): void {
    const list = this.listeners.get(type);
    if (!list) return;
    for (const entry of [...list]) {
      if (entry.once) this.off(type, entry.callback, entry.target);
      (entry.callback as (...a: unknown[]) => unknown).apply(entry.target, args);
    }
  }

  /** Removes every listener of every event. */
  offAll(): void {
    this.listeners.clear();
  }
}
