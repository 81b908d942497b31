/**
 * Persistent string key-value storage. A storage that cannot be reached throws: `getItem` gives
 * null only when nothing is stored under the key, and `setItem` and `removeItem` return only once
 * the change is stored.
 */
export interface KeyValueStorage {
  getItem(key: string): string | null;
  setItem(key: string, value: string): void;
  removeItem(key: string): void;
}

/** A uniform random number in [0, 1). */
export type RandomSource = () => number;

/** Wall clock in milliseconds since the epoch. */
export interface WallClock {
  now(): number;
}

/**
 * The native host's calls. The browser is not a native host, so `isNative`
 * is false there and the game skips every call guarded by it.
 */
export interface HostBridge {
  readonly isNative: boolean;
  checkNetwork(): boolean;
  appInit(): void;
  checkUpdate(): void;
  signIn(): void;
  setExitTipStr(text: string): void;
  weixinShareImg(target: number): void;
  exitApp(): void;
}

export class MemoryStorage implements KeyValueStorage {
  readonly items = new Map<string, string>();

  getItem(key: string): string | null {
    return this.items.get(key) ?? null;
  }

  setItem(key: string, value: string): void {
    this.items.set(key, String(value));
  }

  removeItem(key: string): void {
    this.items.delete(key);
  }
}

/** A host that is not native: every call does nothing, and no network is reported. */
export class NoHost implements HostBridge {
  readonly isNative = false;
  checkNetwork(): boolean {
    return false;
  }
  appInit(): void {}
  checkUpdate(): void {}
  signIn(): void {}
  setExitTipStr(_text: string): void {}
  weixinShareImg(_target: number): void {}
  exitApp(): void {}
}

/** A small seeded generator (mulberry32) for reproducible draws in tests. */
export function seededRandom(seed: number): RandomSource {
  let a = seed >>> 0;
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

/** A clock that moves only when told. */
export class ManualClock implements WallClock {
  constructor(public time = Date.UTC(2027, 0, 1, 9, 0, 0)) {}
  now(): number {
    return this.time;
  }
  advance(ms: number): void {
    this.time += ms;
  }
}
