/*
 * Exercises scenes whose definition arrives through a promise, using a fetch that the test settles
 * by hand. A typical case requests a scene, settles the fetch, waits for the promise callbacks
 * with settle, then ticks, since the switch itself happens only inside a step. Each case starts
 * with home running and nothing pending.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { bootEngine } from './boot';
import { director } from './director';
import type { SceneDef } from './scene';

const sceneNamed = (name: string): SceneDef => ({ name, nodes: [{ name: 'Canvas' }] });

/** A fetch that the test completes or fails when it chooses. */
function controlledFetch(name: string) {
  const calls: { resolve: (def: SceneDef) => void; reject: (e: Error) => void }[] = [];
  const load = vi.fn(
    () =>
      new Promise<SceneDef>((resolve, reject) => {
        calls.push({ resolve, reject });
      }),
  );
  return {
    load,
    // Settles the newest request. The director calls the loader synchronously, so an entry exists
    // as soon as a load or preload has been asked for.
    arrive: () => calls.at(-1)!.resolve(sceneNamed(name)),
    fail: () => calls.at(-1)!.reject(new Error('offline')),
  };
}

/** Lets the fetch's promise callbacks run, as the browser does between frames. */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

beforeEach(() => {
  bootEngine();
  director.registerScene('home', sceneNamed('home'));
  director.registerScene('list', sceneNamed('list'));
  director.runSceneImmediate('home');
});

afterEach(() => vi.restoreAllMocks());

describe('a scene fetched on first use', () => {
  it('loads at the end of the first step after it arrives; the old scene runs on and other requests are ignored', async () => {
    const fetch = controlledFetch('level03');
    director.registerLazyScene('level03', fetch.load);
    const launched = vi.fn();
    expect(director.hasScene('level03')).toBe(true);
    expect(director.loadScene('level03', launched)).toBe(true);
    // Refused although list is already registered, because the level03 request holds the single
    // pending slot.
    expect(director.loadScene('list')).toBe(false);
    director.tick();
    director.tick();
    expect(director.getScene()!.name).toBe('home');
    fetch.arrive();
    await settle();
    // Arrival only registers the definition; the pending slot stays taken until the next tick
    // performs the switch.
    expect(director.loadScene('list')).toBe(false);
    expect(director.getScene()!.name).toBe('home');
    director.tick();
    expect(director.getScene()!.name).toBe('level03');
    expect(launched).toHaveBeenCalledOnce();
    expect(fetch.load).toHaveBeenCalledOnce();
  });

  it('keeps the running scene when the fetch fails, and fetches again on the next request', async () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    const fetch = controlledFetch('level03');
    // The director's reset keeps registrations, so registering lazily again is what drops a
    // level03 definition left by an earlier test.
    director.registerLazyScene('level03', fetch.load);
    director.loadScene('level03');
    fetch.fail();
    await settle();
    // The failure has cleared the pending request, so this step has nothing to switch to.
    director.tick();
    expect(director.getScene()!.name).toBe('home');
    expect(error).toHaveBeenCalled();
    expect(director.loadScene('level03')).toBe(true);
    fetch.arrive();
    await settle();
    director.tick();
    expect(director.getScene()!.name).toBe('level03');
    // A rejected fetch is removed from the in-flight map, so the second request calls the loader
    // again rather than reusing the failed promise.
    expect(fetch.load).toHaveBeenCalledTimes(2);
  });

  it('runs at once only after a preload, which fetches once however often it is asked', async () => {
    const fetch = controlledFetch('gallery');
    director.registerLazyScene('gallery', fetch.load);
    expect(() => director.runSceneImmediate('gallery')).toThrow(/not been fetched/);
    // The second call finds the first one's promise still in flight and returns it, so one arrival
    // resolves both.
    const both = Promise.all([director.preloadScene('gallery'), director.preloadScene('gallery')]);
    fetch.arrive();
    await both;
    expect(director.runSceneImmediate('gallery').name).toBe('gallery');
    expect(fetch.load).toHaveBeenCalledOnce();
    // An unknown name gives a rejected promise, not a synchronous throw as runSceneImmediate does.
    await expect(director.preloadScene('nowhere')).rejects.toThrow(/not registered/);
  });
});
