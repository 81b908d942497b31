// Shared steps of the browser tests: reading the game through its inspection
// hook, waiting for frames and game time, and reading screenshots. Tests act
// only through real pointer events. Every wait is on the game's own state and
// its game time, never on the clock, so a busy machine only makes a test
// slower, never fail.
import { PNG } from 'pngjs';

/** Opens `scene` with the inspection hook and waits until it runs and has been drawn. */
export async function openScene(page, baseUrl, scene) {
  await page.goto(`${baseUrl}?scene=${encodeURIComponent(scene)}&inspect=1`);
  await page.waitForFunction(() => window.__inspect !== undefined);
  await waitForScene(page, scene);
  await frames(page, 10);
}

/** Waits until `scene` runs; fails once `within` seconds of game time have run without it. */
export function waitForScene(page, scene, within = 120) {
  return page.evaluate(([name, seconds]) => window.__inspect.waitForScene(name, seconds), [scene, within]);
}

/** The game time of the page, in seconds. */
export function gameTime(page) {
  return page.evaluate(() => window.__inspect.gameTime());
}

/** Waits until `seconds` more of game time have run, however long that takes. */
export function gameSeconds(page, seconds) {
  return page.evaluate((s) => window.__inspect.waitForGameTime(s), seconds);
}

/**
 * Asks `test()` every other frame until it gives something truthy, and returns that; fails once
 * `within` seconds of game time have run without it.
 */
export async function until(page, test, what, within = 60) {
  const end = (await gameTime(page)) + within;
  for (;;) {
    const seen = await test();
    if (seen) return seen;
    if ((await gameTime(page)) > end) throw new Error(`${what} (not within ${within} s of game time)`);
    await frames(page, 2);
  }
}

/** What the inspection hook reports about the node at `path`, or null. */
export function node(page, path) {
  return page.evaluate((p) => window.__inspect.node(p), path);
}

/** Waits for `count` animation frames. */
export function frames(page, count = 3) {
  return page.evaluate(
    (n) =>
      new Promise((resolve) => {
        const next = (left) => (left === 0 ? resolve() : requestAnimationFrame(() => next(left - 1)));
        next(n);
      }),
    count,
  );
}

/**
 * Polls the node at `path` until `test(info)` holds, and returns what it last reported; fails
 * once `within` seconds of game time have run without it.
 */
export async function waitFor(page, path, test, what, within = 60) {
  let info = null;
  const holds = async () => {
    info = await node(page, path);
    return info && test(info) ? info : null;
  };
  try {
    return await until(page, holds, what, within);
  } catch (error) {
    throw new Error(`${error.message} (last seen: ${JSON.stringify(info)})`);
  }
}

/**
 * Keeps in the page, from its first frame on, each change of what the hook reports for `paths`
 * with the game time it was seen at, so that a test finds a state that lasts a moment of game
 * time even when the machine is too busy for it to look in that moment. Call before loading.
 */
export function watch(page, paths) {
  return page.addInitScript((watched) => {
    window.__seen = {};
    const look = () => {
      if (window.__inspect)
        for (const path of watched) {
          const info = window.__inspect.node(path);
          const changes = (window.__seen[path] ??= []);
          if (JSON.stringify(changes.at(-1)?.info) !== JSON.stringify(info))
            changes.push({ at: window.__inspect.gameTime(), info });
        }
      requestAnimationFrame(look);
    };
    requestAnimationFrame(look);
  }, paths);
}

function seenChanges(page, path) {
  return page.evaluate((p) => window.__seen?.[p] ?? [], path);
}

/**
 * Waits until the watched node at `path` has been seen in a state where `test(info)` holds, and
 * returns that state with the game time it began at; fails once `within` seconds of game time
 * have run without it.
 */
export function waitForSeen(page, path, test, what, within = 60) {
  return until(
    page,
    async () => (await seenChanges(page, path)).find(({ info }) => info && test(info)),
    what,
    within,
  );
}

/** What the watched node at `path` was at game time `at`. */
export async function seenAt(page, path, at) {
  return (await seenChanges(page, path)).findLast((change) => change.at <= at)?.info ?? null;
}

/** Clicks the middle of the node at `path` with the mouse. */
export async function clickNode(page, path) {
  const at = centre((await node(page, path)).rect);
  await page.mouse.click(at.x, at.y);
}

/** Moves the held mouse from `from` to `to` in `steps` moves, a frame apart. */
export async function glide(page, from, to, steps = 14) {
  for (let i = 1; i <= steps; i++) {
    await page.mouse.move(from.x + ((to.x - from.x) * i) / steps, from.y + ((to.y - from.y) * i) / steps);
    await frames(page, 1);
  }
}

export function centre(rect) {
  return { x: rect.x + rect.width / 2, y: rect.y + rect.height / 2 };
}

export function check(condition, message) {
  if (!condition) throw new Error(message);
}

export function near(actual, expected, tolerance, what) {
  check(
    Math.abs(actual - expected) <= tolerance,
    `${what}: expected ${expected} ± ${tolerance}, got ${actual}`,
  );
}

/** A page screenshot as pixels: { width, height, at(x, y) → [r, g, b] } (CSS pixels at scale 1). */
export async function pixels(page) {
  const { width, height, data } = PNG.sync.read(await page.screenshot({ type: 'png' }));
  return {
    width,
    height,
    at: (x, y) => {
      const i = (Math.round(y) * width + Math.round(x)) * 4;
      return [data[i], data[i + 1], data[i + 2]];
    },
  };
}

/** Whether two colours differ by at most `tolerance` in every channel. */
export function sameColour(a, b, tolerance = 6) {
  return a.every((v, i) => Math.abs(v - b[i]) <= tolerance);
}
