// Shared steps of the addition and subtraction browser tests: opening a level
// with its record stored, counting the fish of a question, finding a tile by
// its number and dropping it on the stone with the mouse.
import { centre, check, frames, node, openScene } from './_helpers.mjs';

const STORAGE_KEY = 'Varnebo-Dremmelin';
const TILES = 'Canvas/Play/NumberBoxs/NumberBox';
const BLOCK = 'Canvas/BlockInput';

/** A new player's record whose current level is `levelId`, past the first-time help. */
function recordAt(levelId) {
  return {
    user: {
      completedLevelIds: [],
      curLevelId: levelId,
      curListPageIndex: 0,
      curLanguageId: 3,
      openTipCount: 0,
      runFirstTimeHelpCount: 1,
      reading: true,
      playTrainingMusic: true,
    },
    logs: [],
    levelMaxStarCounts: [],
    score: [],
  };
}

/** Polls until `test()` resolves truthy; returns its value. */
export async function until(page, test, what, timeoutMs = 15_000) {
  const started = Date.now();
  for (;;) {
    const value = await test();
    if (value) return value;
    if (Date.now() - started > timeoutMs) throw new Error(`timed out: ${what}`);
    await page.waitForTimeout(50);
  }
}

/** Opens the scene with `levelId` stored as the current level and waits for the first question. */
export async function openLevel(page, baseUrl, scene, levelId) {
  await page.goto(baseUrl);
  await page.evaluate(
    ([key, record]) => localStorage.setItem(key, JSON.stringify(record)),
    [STORAGE_KEY, recordAt(levelId)],
  );
  await openScene(page, baseUrl, scene);
  await waitForQuestion(page);
}

/** Waits until the stone takes tiles again: a number is asked. */
export async function waitForQuestion(page, timeoutMs = 60_000) {
  await until(page, async () => (await node(page, BLOCK))?.active === false, 'a number is asked', timeoutMs);
  await frames(page, 20);
}

/** How many fish holders swim in the sea now. */
export async function fishCount(page) {
  const paths = await page.evaluate(() => window.__inspect.paths());
  return paths.filter((p) => p === 'Center/Question/Number').length;
}

async function tileWith(page, value) {
  for (let k = 0; ; k++) {
    const tile = await node(page, `${TILES}[${k}]`);
    if (!tile) throw new Error(`no tile shows ${value}`);
    if ((await node(page, `${TILES}[${k}]/Str`)).text === String(value)) return tile;
  }
}

/**
 * Drags the tile showing `value` onto the stone with the mouse and lets it go there: first
 * straight up out of the heap, so that no tile lying on it comes along, then over to the stone.
 */
export async function dropTile(page, value) {
  const tile = await tileWith(page, value);
  const from = centre(tile.rect);
  const stone = centre((await node(page, 'Canvas/Play/InputBoxs/InputBox')).rect);
  const lifted = { x: from.x, y: stone.y + 40 };
  await page.mouse.move(from.x, from.y);
  await page.mouse.down();
  for (const [a, b, steps] of [
    [from, lifted, 12],
    [lifted, stone, 12],
  ]) {
    for (let i = 1; i <= steps; i++) {
      await page.mouse.move(a.x + ((b.x - a.x) * i) / steps, a.y + ((b.y - a.y) * i) / steps);
      await frames(page, 1);
    }
  }
  await frames(page, 15);
  await page.mouse.up();
  await frames(page, 2);
  check((await node(page, BLOCK)).active, `the stone took the tile ${value}`);
}

/** The number shown by the chosen-number overlay, once it has come up. */
export async function shownNumber(page) {
  return until(
    page,
    async () => (await node(page, 'Canvas/ShowNumber/Str'))?.text,
    'the chosen number shows',
  );
}

/** Screenshots of the screen as it is, at 960 x 640 and at a wider and a narrower shape. */
export async function shotsAtSizes(page, screenshot, name) {
  await screenshot(`${name}-960x640`);
  for (const [width, height] of [
    [1280, 576],
    [800, 600],
  ]) {
    await page.setViewportSize({ width, height });
    await frames(page, 10);
    await screenshot(`${name}-${width}x${height}`);
  }
  await page.setViewportSize({ width: 960, height: 640 });
  await frames(page, 10);
}
