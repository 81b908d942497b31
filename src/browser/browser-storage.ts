import type { KeyValueStorage } from '../engine';

/** The part of the Web Storage API the game uses. */
export type StringStore = Pick<Storage, 'getItem' | 'setItem' | 'removeItem'>;

/**
 * The game's key-value storage over `localStorage`. Every fault comes through as it is thrown:
 * a read that fails is never taken for "nothing stored", nor a refused write (quota, private
 * mode) for a saved one, so the store of the saved progress can keep the child's progress safe.
 */
export class BrowserStorage implements KeyValueStorage {
  private store: StringStore | null = null;

  constructor(private readonly open: () => StringStore | null = () => globalThis.localStorage ?? null) {}

  getItem(key: string): string | null {
    return this.reach().getItem(key);
  }

  setItem(key: string, value: string): void {
    this.reach().setItem(key, String(value));
  }

  removeItem(key: string): void {
    this.reach().removeItem(key);
  }

  /** Merely reaching localStorage throws where cookies are blocked, so every call tries again. */
  private reach(): StringStore {
    this.store ??= this.open();
    if (!this.store) throw new Error('this browser offers no storage');
    return this.store;
  }
}
