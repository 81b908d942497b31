/*
 * Checks that BrowserStorage passes reads, writes and removals on to the store its opener returns,
 * and that a failed call throws instead of looking like an empty store. An in-memory store takes
 * the place of localStorage, with flags that make its calls throw. The opener given to each
 * BrowserStorage returns such a store, returns null or throws, so faults in reaching a store and
 * faults in using it are both covered.
 */
import { describe, expect, it } from 'vitest';
import { BrowserStorage, type StringStore } from './browser-storage';

class FakeStore implements StringStore {
  readonly items = new Map<string, string>();
  /**
   * Read at each call, so a test can save a value first and refuse writes afterwards; it makes
   * removals fail too.
   */
  failWrites = false;
  failReads = false;
  getItem(key: string): string | null {
    if (this.failReads) throw new Error('SecurityError');
    // A Map gives undefined for a missing key, while Web Storage gives null, which the tests check
    // for.
    return this.items.get(key) ?? null;
  }
  setItem(key: string, value: string): void {
    if (this.failWrites) throw new Error('QuotaExceededError');
    this.items.set(key, value);
  }
  removeItem(key: string): void {
    if (this.failWrites) throw new Error('QuotaExceededError');
    this.items.delete(key);
  }
}

const key = 'Varnebo-Dremmelin';

describe('browser storage', () => {
  it('writes through to the browser store and reads what an earlier visit left', () => {
    const store = new FakeStore();
    store.items.set('old', 'from last week');
    const storage = new BrowserStorage(() => store);
    storage.setItem(key, '{"user":1}');
    expect(store.items.get(key)).toBe('{"user":1}');
    expect(storage.getItem('old')).toBe('from last week');
    // This second BrowserStorage shares only the store with the first, so the value must really
    // have been written there.
    expect(new BrowserStorage(() => store).getItem(key)).toBe('{"user":1}');
  });

  it('removes from the store, and then holds nothing under the key', () => {
    const store = new FakeStore();
    const storage = new BrowserStorage(() => store);
    storage.setItem(key, 'x');
    storage.removeItem(key);
    expect(storage.getItem(key)).toBeNull();
    expect(store.items.has(key)).toBe(false);
  });

  it.each<[string, () => StringStore | null, { reads: boolean; writes: boolean }]>([
    ['no storage at all', () => null, { reads: false, writes: false }],
    [
      'storage that throws when reached',
      () => {
        throw new Error('SecurityError');
      },
      { reads: false, writes: false },
    ],
    [
      'a store that refuses writes',
      () => Object.assign(new FakeStore(), { failWrites: true }),
      { reads: true, writes: false },
    ],
    [
      'a store that throws on every call',
      () => Object.assign(new FakeStore(), { failWrites: true, failReads: true }),
      { reads: false, writes: false },
    ],
  ])('with %s, tells a failed call from nothing stored', (_name, open, { reads, writes }) => {
    const storage = new BrowserStorage(open);
    const read = () => storage.getItem(key);
    // The key is never saved in these rows, so a working read gives null and a failing one must
    // throw.
    if (reads) expect(read()).toBeNull();
    else expect(read).toThrow();
    const calls = [() => storage.setItem(key, 'progress'), () => storage.removeItem(key)];
    for (const call of calls) {
      if (writes) expect(call).not.toThrow();
      else expect(call).toThrow();
    }
  });

  it('tries to reach a storage that could not be reached again at the next call', () => {
    const store = new FakeStore();
    store.items.set(key, 'saved');
    let reached = 0;
    // The first call throws before any store is kept, so the second getItem has to call the opener
    // again.
    const storage = new BrowserStorage(() => {
      reached += 1;
      if (reached === 1) throw new Error('SecurityError');
      return store;
    });
    expect(() => storage.getItem(key)).toThrow();
    expect(storage.getItem(key)).toBe('saved');
  });

  it('reads what the store holds after a refused write, not the value it refused', () => {
    const store = new FakeStore();
    const storage = new BrowserStorage(() => store);
    storage.setItem(key, 'saved');
    store.failWrites = true;
    expect(() => storage.setItem(key, 'newer')).toThrow();
    expect(storage.getItem(key)).toBe('saved');
  });
});
