import { afterEach, describe, expect, it, vi } from 'vitest';
import { BrowserStorage, type StringStore } from './browser-storage';

class FakeStore implements StringStore {
  readonly items = new Map<string, string>();
  failWrites = false;
  failReads = false;
  getItem(key: string): string | null {
    if (this.failReads) throw new Error('SecurityError');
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
  afterEach(() => vi.restoreAllMocks());

  it('writes through to the browser store and reads what an earlier visit left', () => {
    const store = new FakeStore();
    store.items.set('old', 'from last week');
    const storage = new BrowserStorage(() => store);
    storage.setItem(key, '{"user":1}');
    expect(store.items.get(key)).toBe('{"user":1}');
    expect(storage.getItem('old')).toBe('from last week');
    expect(new BrowserStorage(() => store).getItem(key)).toBe('{"user":1}');
  });

  it('removes from both memory and the store', () => {
    const store = new FakeStore();
    const storage = new BrowserStorage(() => store);
    storage.setItem(key, 'x');
    storage.removeItem(key);
    expect(storage.getItem(key)).toBeNull();
    expect(store.items.has(key)).toBe(false);
  });

  describe.each<[string, () => StringStore | null]>([
    ['no storage at all', () => null],
    [
      'storage that throws when reached',
      () => {
        throw new Error('SecurityError');
      },
    ],
    ['a store that refuses writes', () => Object.assign(new FakeStore(), { failWrites: true })],
    [
      'a store that throws on every call',
      () => Object.assign(new FakeStore(), { failWrites: true, failReads: true }),
    ],
  ])('with %s', (_name, open) => {
    it('keeps the latest values in memory and never throws', () => {
      vi.spyOn(console, 'warn').mockImplementation(() => {});
      const storage = new BrowserStorage(open);
      expect(() => storage.setItem(key, 'first')).not.toThrow();
      storage.setItem(key, 'second');
      expect(storage.getItem(key)).toBe('second');
      storage.removeItem(key);
      expect(storage.getItem(key)).toBeNull();
      expect(storage.getItem('never written')).toBeNull();
    });
  });

  it('keeps a value whose write failed even though the store still holds an older one', () => {
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    const store = new FakeStore();
    const storage = new BrowserStorage(() => store);
    storage.setItem(key, 'saved');
    store.failWrites = true;
    storage.setItem(key, 'newer');
    expect(storage.getItem(key)).toBe('newer');
    expect(store.items.get(key)).toBe('saved');
  });

  it('warns once, not on every failing write', () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const store = new FakeStore();
    store.failWrites = true;
    const storage = new BrowserStorage(() => store);
    for (let i = 0; i < 5; i++) storage.setItem(key, String(i));
    expect(warn).toHaveBeenCalledTimes(1);
  });
});
