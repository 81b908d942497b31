import type { KeyValueStorage } from '../engine';

/** The part of the Web Storage API the game uses. */
export type StringStore = Pick<Storage, 'getItem' | 'setItem' | 'removeItem'>;

/**
 * The game's key-value storage over `localStorage`.
 *
 * Everything written in this session is also held in memory and read from
 * there, so when the browser refuses a write (quota, private mode) or has no
 * storage at all, the game keeps running with the latest values; they are
 * only lost when the page closes.
 */
export class BrowserStorage implements KeyValueStorage {
  private readonly store: StringStore | null;
  /** What this session wrote; null marks a removed key. */
  private readonly written = new Map<string, string | null>();
  private warned = false;

  constructor(open: () => StringStore | null = () => globalThis.localStorage ?? null) {
    let store: StringStore | null = null;
    try {
      // Merely reaching localStorage throws where cookies are blocked.
      store = open();
    } catch (e) {
      this.warn('storage is not available', e);
    }
    this.store = store;
  }

  getItem(key: string): string | null {
    const held = this.written.get(key);
    if (held !== undefined) return held;
    try {
      return this.store?.getItem(key) ?? null;
    } catch (e) {
      this.warn(`could not read "${key}"`, e);
      return null;
    }
  }

  setItem(key: string, value: string): void {
    const text = String(value);
    this.written.set(key, text);
    try {
      this.store?.setItem(key, text);
    } catch (e) {
      this.warn(`could not save "${key}"`, e);
    }
  }

  removeItem(key: string): void {
    this.written.set(key, null);
    try {
      this.store?.removeItem(key);
    } catch (e) {
      this.warn(`could not remove "${key}"`, e);
    }
  }

  private warn(what: string, e: unknown): void {
    if (this.warned) return;
    this.warned = true;
    console.warn(`${what}; progress is kept in memory for this visit only`, e);
  }
}
