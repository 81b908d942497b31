/*
 * Exercises loads that are asked for while a bundle is still on its way: they wait, finish on a
 * later tick, fail with an error, or vanish at a reset. Each test passes a promise it controls to
 * `holdLoadsUntil`, settles it, lets promise callbacks run and then ticks the director, because
 * the release and the delivery happen separately. The `resources` singleton is shared and its
 * reset keeps the registry, so a path registered by one test is still there in the next.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { bootEngine } from '../core/boot';
import { director } from '../core/director';
import { resources } from './resources';

/** Lets promise callbacks run, as the browser does between frames. */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

function bundleArrival() {
  let arrive!: () => void;
  let fail!: (e: Error) => void;
  const arrival = new Promise<void>((resolve, reject) => {
    // Registers before resolving, so the factory is in place when the released load looks its path
    // up.
    arrive = () => {
      resources.register('prefab/Star', () => 'star');
      resolve();
    };
    fail = reject;
  });
  return { arrival, arrive, fail };
}

beforeEach(() => bootEngine());
afterEach(() => vi.restoreAllMocks());

describe('loads while the bundle is still arriving', () => {
  it('wait for it, then complete at the start of the next step, never inside it', async () => {
    const bundle = bundleArrival();
    resources.holdLoadsUntil(bundle.arrival);
    const got = vi.fn();
    resources.load('prefab/Star', (err: Error | null, asset: unknown) => got(err, asset));
    director.tick();
    director.tick();
    expect(got).not.toHaveBeenCalled();
    bundle.arrive();
    await settle();
    expect(got).not.toHaveBeenCalled();
    // The release queued the load at step 2 with one step of latency, so it falls due on this
    // third tick.
    director.tick();
    expect(got).toHaveBeenCalledWith(null, 'star');
  });

  it('complete with an error when the bundle fails to arrive, which is reported', async () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    const bundle = bundleArrival();
    resources.holdLoadsUntil(bundle.arrival);
    const got = vi.fn();
    // No test registers this path; `prefab/Star` may remain from the test above and would load in
    // spite of the failure.
    resources.load('prefab/Moon', (err: Error | null, asset: unknown) => got(err, asset));
    bundle.fail(new Error('offline'));
    await settle();
    director.tick();
    expect(got).toHaveBeenCalledWith(expect.any(Error), null);
    expect(error).toHaveBeenCalled();
  });

  it('asked for before a reset are dropped with the game that asked', async () => {
    const bundle = bundleArrival();
    resources.holdLoadsUntil(bundle.arrival);
    const got = vi.fn();
    resources.load('prefab/Star', (err: Error | null, asset: unknown) => got(err, asset));
    bootEngine();
    bundle.arrive();
    await settle();
    director.tick();
    expect(got).not.toHaveBeenCalled();
    resources.load('prefab/Star', (err: Error | null, asset: unknown) => got(err, asset));
    director.tick();
    expect(got).toHaveBeenCalledOnce();
  });
});
