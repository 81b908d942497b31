// Level 1 played with the mouse from the home menu: tiles dragged onto the
// stone until every number is learned, then Next from the complete panel.
import { centre, check, frames, node } from './_helpers.mjs';

const RECORD_KEY = 'Varnebo-Dremmelin';

/** A child who has seen the first-time help and stands at level 1, in English. */
const record = {
  user: {
    completedLevelIds: [],
    curLevelId: 1,
    curListPageIndex: 0,
    curLanguageId: 3,
    openTipCount: 2,
    runFirstTimeHelpCount: 1,
    reading: true,
    playTrainingMusic: true,
  },
  logs: [],
  levelMaxStarCounts: [],
  score: [],
};

const TILE = 'Canvas/Play/NumberBoxs/NumberBox';
const STONE = 'Canvas/Play/InputBoxs/InputBox';

/** Polls the node at `path` until `test(info)` holds. */
async function waitFor(page, path, test, what, timeoutMs = 20_000) {
  const started = Date.now();
  for (;;) {
    const info = await node(page, path);
    if (info && test(info)) return info;
    if (Date.now() - started > timeoutMs) throw new Error(`${what} (last seen: ${JSON.stringify(info)})`);
    await page.waitForTimeout(50);
  }
}

/** The help that plays after the intro card shades the play layer until it has ended. */
async function waitForFirstHelp(page) {
  const shade = 'Canvas/Help/BottomBackground';
  await waitFor(page, shade, (n) => n.activeInHierarchy, 'the first help starts');
  await waitFor(page, shade, (n) => !n.activeInHierarchy, 'the first help has ended', 40_000);
  await frames(page, 10);
}

/**
 * Waits until the play layer comes back after an answer; the last answer ends with fireworks
 * before the complete panel, and the layer comes back only once the panel is up.
 */
async function waitForAnswerEnd(page, screenshot) {
  const started = Date.now();
  let fireworks = false;
  for (;;) {
    if (!(await node(page, 'Canvas/BlockInput')).active) return;
    if (!fireworks && (await node(page, 'Center/Firework-1'))) {
      fireworks = true;
      await page.waitForTimeout(1200);
      await screenshot('level01-fireworks');
    }
    if (Date.now() - started > 60_000) throw new Error('the play layer did not come back after an answer');
    await page.waitForTimeout(100);
  }
}

async function clickNode(page, path) {
  const at = centre((await node(page, path)).rect);
  await page.mouse.click(at.x, at.y);
}

/** Moves the held mouse from `from` to `to` in `steps` moves, a frame apart. */
async function glide(page, from, to, steps = 14) {
  for (let i = 1; i <= steps; i++) {
    await page.mouse.move(from.x + ((to.x - from.x) * i) / steps, from.y + ((to.y - from.y) * i) / steps);
    await frames(page, 1);
  }
}

function inside(rect, viewport) {
  const { x, y } = centre(rect);
  return x >= 0 && y >= 0 && x <= viewport.width && y <= viewport.height;
}

/**
 * Picks up the first tile, lifts it out of the heap, carries it onto the stone and lets go
 * there, with a screenshot while it is held over the stone when `shot` is given.
 */
async function dragFirstTileOntoStone(page, screenshot, shot) {
  const tile = centre((await node(page, TILE)).rect);
  const stone = centre((await node(page, STONE)).rect);
  await page.mouse.move(tile.x, tile.y);
  await page.mouse.down();
  const lifted = { x: tile.x, y: stone.y };
  await glide(page, tile, lifted);
  await glide(page, lifted, stone);
  await frames(page, 20);
  if (shot) await screenshot(shot);
  await page.mouse.up();
}

export async function playsLevelOneFromTheHomeMenu({ page, baseUrl, screenshot }) {
  await page.addInitScript(
    ([key, text]) => {
      if (!localStorage.getItem(key)) localStorage.setItem(key, text);
    },
    [RECORD_KEY, JSON.stringify(record)],
  );
  await page.goto(`${baseUrl}?inspect=1`);
  await page.waitForFunction(() => window.__inspect !== undefined);
  await page.evaluate(() => window.__inspect.waitForScene('home', 20_000));
  await waitFor(page, 'Canvas/MiddleButtons/Play', (n) => n.opacity > 200, 'the Play button shows');
  await frames(page, 30);
  await clickNode(page, 'Canvas/MiddleButtons/Play');
  await page.evaluate(() => window.__inspect.waitForScene('level01', 20_000));
  await frames(page, 10);
  await screenshot('level01-intro');
  await waitFor(page, 'Canvas/Curtain/Background', (n) => !n.activeInHierarchy, 'the curtain opens');
  await screenshot('level01-first-help');
  await waitForFirstHelp(page);
  await screenshot('level01-ready');

  const viewport = page.viewportSize();
  for (let turn = 0; turn < 14; turn++) {
    if ((await node(page, 'Canvas/Complete/Panel/Buttons/Next'))?.opacity > 200) break;
    await dragFirstTileOntoStone(page, screenshot, turn === 0 ? 'level01-held' : null);
    await frames(page, 30);
    if (turn === 2) {
      await page.waitForTimeout(4000);
      await screenshot('level01-animals');
    }
    // An answer hides the play layer until its animals are counted; a number on show changes nothing.
    const hidden = await node(page, 'Canvas/BlockInput');
    if (hidden?.active) await waitForAnswerEnd(page, screenshot);
    if (turn === 2) await screenshot('level01-counted');
    const tile = await node(page, TILE);
    check(inside(tile.rect, viewport), `a tile stays on the screen (${JSON.stringify(tile.rect)})`);
  }
  const next = await waitFor(
    page,
    'Canvas/Complete/Panel/Buttons/Next',
    (n) => n.opacity > 200,
    'the complete panel opens',
  );
  await frames(page, 30);
  await screenshot('level01-complete');
  check(inside(next.rect, viewport), 'Next is on the screen');
  await clickNode(page, 'Canvas/Complete/Panel/Buttons/Next');
  await page.evaluate(() => window.__inspect.waitForScene('level02', 20_000));
  const saved = await page.evaluate((key) => JSON.parse(localStorage.getItem(key)), RECORD_KEY);
  check(saved.user.curLevelId === 2, `Next moves the journey on to level 2 (saved ${saved.user.curLevelId})`);
  check(saved.logs.length === 1 && saved.logs[0].levelId === 1, 'the level is in the learning log');
  await waitFor(page, 'Canvas/Curtain/Background', (n) => !n.activeInHierarchy, 'level 2 opens');
  await frames(page, 60);
  await screenshot('level02-start');
}

/** The stone, the tiles and the buttons at a wide and at a narrow screen. */
export async function fitsWideAndNarrowScreens({ page, baseUrl, screenshot }) {
  for (const [width, height] of [
    [1280, 576],
    [960, 720],
    [1170, 540],
  ]) {
    await page.setViewportSize({ width, height });
    await page.goto(`${baseUrl}?scene=level01&inspect=1`);
    await page.waitForFunction(() => window.__inspect !== undefined);
    await page.evaluate(() => window.__inspect.waitForScene('level01', 20_000));
    await waitFor(page, 'Canvas/Curtain/Background', (n) => !n.activeInHierarchy, 'the curtain opens');
    await waitForFirstHelp(page);
    await screenshot(`level01-${width}x${height}`);
    const viewport = { width, height };
    for (const path of [
      STONE,
      TILE,
      'Canvas/Buttons/Back',
      'Canvas/Buttons/Joystick',
      'Canvas/Buttons/Zoom',
    ]) {
      const info = await node(page, path);
      check(info && inside(info.rect, viewport), `${path} is on the ${width}x${height} screen`);
    }
    const stone = (await node(page, STONE)).rect;
    const row = (await node(page, 'Canvas/Play/CompleteNumbers')).rect;
    check(row.y + row.height <= stone.y + 8, `the progress row stays above the stone at ${width}x${height}`);
  }
}
