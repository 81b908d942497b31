// Learn ordinals played with the mouse from the home menu: the row swims in and a tile
// dragged onto the stone brings its number down over its animal; then the layout is looked
// at on a wide and on a narrow screen.
import { centre, check, frames, node } from './_helpers.mjs';

const RECORD_KEY = 'Varnebo-Dremmelin';

/** A child who stands at the level asking 1 to 3 in a row of three, in English. */
const record = {
  user: {
    completedLevelIds: [1, 2],
    curLevelId: 3,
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
const FIRST_ENTRY = 'Canvas/Play/CompleteNumbers/CompleteNumber';

async function waitFor(page, path, test, what, timeoutMs = 20_000) {
  const started = Date.now();
  for (;;) {
    const info = await node(page, path);
    if (info && test(info)) return info;
    if (Date.now() - started > timeoutMs) throw new Error(`${what} (last seen: ${JSON.stringify(info)})`);
    await page.waitForTimeout(50);
  }
}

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

/** Opens the level with the stored record and waits until the row is in and its help is over. */
async function openLevel(page, baseUrl) {
  await page.addInitScript(
    ([key, text]) => {
      if (!localStorage.getItem(key)) localStorage.setItem(key, text);
    },
    [RECORD_KEY, JSON.stringify(record)],
  );
  // The home menu binds the saved record, whose current level Play then opens.
  await page.goto(`${baseUrl}?scene=home&inspect=1`);
  await page.waitForFunction(() => window.__inspect !== undefined);
  await page.evaluate(() => window.__inspect.waitForScene('home', 20_000));
  await waitFor(page, 'Canvas/MiddleButtons/Play', (n) => n.opacity > 200, 'the Play button shows');
  await frames(page, 30);
  const play = centre((await node(page, 'Canvas/MiddleButtons/Play')).rect);
  await page.mouse.click(play.x, play.y);
  await page.evaluate(() => window.__inspect.waitForScene('level05', 20_000));
  await waitFor(page, 'Canvas/Curtain/Background', (n) => !n.activeInHierarchy, 'the curtain opens');
  await waitFor(page, 'Canvas/BlockInput', (n) => !n.active, 'the row has arrived', 20_000);
  const shade = 'Canvas/Help/BottomBackground';
  await waitFor(page, shade, (n) => n.activeInHierarchy, 'the help starts');
  await waitFor(page, shade, (n) => !n.activeInHierarchy, 'the help has ended', 40_000);
  await frames(page, 10);
}

export async function learnsAnOrdinalByDraggingATile({ page, baseUrl, screenshot }) {
  await openLevel(page, baseUrl);
  await screenshot('level05-ready');
  const entry = await node(page, FIRST_ENTRY);
  check(entry.opacity < 100, `the entry of 1 starts dim (opacity ${entry.opacity})`);
  check((await node(page, `${TILE}/Str`)).text === '1', 'the first tile carries 1');

  const tile = centre((await node(page, TILE)).rect);
  const stone = centre((await node(page, STONE)).rect);
  await page.mouse.move(tile.x, tile.y);
  await page.mouse.down();
  const lifted = { x: tile.x, y: stone.y };
  await glide(page, tile, lifted);
  await glide(page, lifted, stone);
  await frames(page, 20);
  await screenshot('level05-held');
  await page.mouse.up();
  await waitFor(page, 'Canvas/BlockInput', (n) => n.active, 'the answer hides the play layer', 5_000);
  await page.waitForTimeout(1500);
  await screenshot('level05-learned');
  await waitFor(page, 'Canvas/BlockInput', (n) => !n.active, 'the play layer comes back', 30_000);
  await frames(page, 30);
  await screenshot('level05-after');
  const lit = await node(page, FIRST_ENTRY);
  check(lit.opacity > 200, `the entry of 1 is lit (opacity ${lit.opacity})`);
  const saved = await page.evaluate((key) => JSON.parse(localStorage.getItem(key)), RECORD_KEY);
  check(saved.logs.length === 0, 'nothing is saved before the level is complete');

  for (const [width, height] of [
    [1280, 576],
    [960, 720],
  ]) {
    await page.setViewportSize({ width, height });
    await frames(page, 20);
    await screenshot(`level05-${width}x${height}`);
    const viewport = { width, height };
    for (const path of [STONE, TILE, FIRST_ENTRY, 'Canvas/Buttons/Back', 'Canvas/Buttons/Zoom']) {
      const info = await node(page, path);
      check(info && inside(info.rect, viewport), `${path} is on the ${width}x${height} screen`);
    }
  }
}
learnsAnOrdinalByDraggingATile.timeoutMs = 120_000;
