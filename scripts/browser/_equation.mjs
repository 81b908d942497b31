// Shared steps of the addition and subtraction browser tests: opening a level
// with its record stored, counting the fish of a question, finding a tile by
// its number and dropping it on the stone with the mouse.
import { centre, check, frames, glide, node, openScene, until } from './_helpers.mjs';
import { playerRecord, RECORD_KEY, STONE, tileShowing } from './_levels.mjs';

const BLOCK = 'Canvas/BlockInput';

/** Opens the scene with `levelId` stored as the current level and waits for the first question. */
export async function openLevel(page, baseUrl, scene, levelId) {
  await page.goto(baseUrl);
  await page.evaluate(
    ([key, record]) => localStorage.setItem(key, JSON.stringify(record)),
    [RECORD_KEY, playerRecord({ curLevelId: levelId, openTipCount: 0 })],
  );
  await openScene(page, baseUrl, scene);
  await waitForQuestion(page);
}

/** Waits until the stone takes tiles again: a number is asked. */
export async function waitForQuestion(page, within = 180) {
  await until(page, async () => (await node(page, BLOCK))?.active === false, 'a number is asked', within);
  await frames(page, 20);
}

/** How many fish holders swim in the sea now. */
export async function fishCount(page) {
  const paths = await page.evaluate(() => window.__inspect.paths());
  return paths.filter((p) => p === 'Center/Question/Number').length;
}

/**
 * Drags the tile showing `value` onto the stone with the mouse and lets it go there: first
 * straight up out of the heap, so that no tile lying on it comes along, then over to the stone.
 */
export async function dropTile(page, value) {
  const from = centre((await node(page, await tileShowing(page, value))).rect);
  const stone = centre((await node(page, STONE)).rect);
  const lifted = { x: from.x, y: stone.y + 40 };
  await page.mouse.move(from.x, from.y);
  await page.mouse.down();
  await glide(page, from, lifted, 12);
  await glide(page, lifted, stone, 12);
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
