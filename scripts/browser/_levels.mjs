// Shared steps of the level browser tests: a stored player's record, opening a level
// through the home menu's Play, waiting out the guided help and carrying a tile onto
// the stone with the mouse.
import { centre, clickNode, frames, glide, node, until, waitFor, waitForScene } from './_helpers.mjs';

/** Where the game keeps the player's record in local storage. */
export const RECORD_KEY = 'Varnebo-Dremmelin';

export const TILE = 'Canvas/Play/NumberBoxs/NumberBox';
export const STONE = 'Canvas/Play/InputBoxs/InputBox';

/** A player who reads English and has seen the first-time help, standing at `curLevelId`. */
export function playerRecord({ curLevelId, completedLevelIds = [], openTipCount = 2 }) {
  return {
    user: {
      completedLevelIds,
      curLevelId,
      curListPageIndex: 0,
      curLanguageId: 3,
      openTipCount,
      runFirstTimeHelpCount: 1,
      reading: true,
      playTrainingMusic: true,
    },
    logs: [],
    levelMaxStarCounts: [],
    score: [],
  };
}

/** Stores `record` before the game boots, unless a record is there already (what the game saved outlives a reload). */
export function storeRecordOnce(page, record) {
  return page.addInitScript(
    ([key, text]) => {
      if (!localStorage.getItem(key)) localStorage.setItem(key, text);
    },
    [RECORD_KEY, JSON.stringify(record)],
  );
}

/** The record as the game saved it. */
export function savedRecord(page) {
  return page.evaluate((key) => JSON.parse(localStorage.getItem(key)), RECORD_KEY);
}

/** Opens the home menu at `url`, clicks Play once it shows, and waits until `scene` runs. */
export async function playFromHome(page, url, scene) {
  await page.goto(url);
  await page.waitForFunction(() => window.__inspect !== undefined);
  await waitForScene(page, 'home');
  await waitFor(page, 'Canvas/MiddleButtons/Play', (n) => n.opacity > 200, 'the Play button shows');
  await frames(page, 30);
  await clickNode(page, 'Canvas/MiddleButtons/Play');
  await waitForScene(page, scene);
}

/** The guided help shades the play layer while it plays: waits until it has started and ended. */
export async function waitForHelp(page) {
  const shade = 'Canvas/Help/BottomBackground';
  await waitFor(page, shade, (n) => n.activeInHierarchy, 'the help starts');
  await waitFor(page, shade, (n) => !n.activeInHierarchy, 'the help has ended', 120);
  await frames(page, 10);
}

/**
 * Picks up the first tile, lifts it out of the heap to the stone's height, carries it onto the
 * stone and lets go there; `whileHeld` runs while the tile is held over the stone.
 */
export function dragFirstTileOntoStone(page, whileHeld) {
  return dragTileOntoStone(page, TILE, whileHeld);
}

/**
 * Where a child lifts the tile at `tilePath` to out of the heap: a tile's height above the
 * highest other tile beside it, clear of the walls under the side controls, and no higher than
 * `ceiling` (page pixels from the top).
 */
export async function aboveTheHeap(page, tilePath, ceiling) {
  const { rect, others, walls } = await page.evaluate((path) => {
    const inspect = window.__inspect;
    const group = path.replace(/\[\d+\]$/, '');
    const others = [];
    for (let k = 0; ; k++) {
      const other = inspect.node(`${group}[${k}]`);
      if (!other) break;
      if (`${group}[${k}]` !== path && other.activeInHierarchy) others.push(other.rect);
    }
    const wall = (name) => {
      const seen = inspect.node(`Canvas/Play/${name}`);
      return seen?.activeInHierarchy ? seen.rect : null;
    };
    return {
      rect: inspect.node(path).rect,
      others,
      walls: [wall('WallUnderJoystick'), wall('WallUnderZoom')],
    };
  }, tilePath);
  const top = Math.min(rect.y, ...others.map((other) => other.y));
  const [left, right] = walls;
  let x = centre(rect).x;
  if (left && x - rect.width / 2 < left.x + left.width) x = left.x + left.width + rect.width;
  if (right && x + rect.width / 2 > right.x) x = right.x - rect.width;
  return { x, y: Math.max(ceiling, top - rect.height) };
}

/**
 * Drags the tile at `tilePath` as a child carries it: up out of the heap, across under the
 * stone and onto it, so that a tile that lay on it falls off on the way; then lets go.
 */
export async function dragTileOntoStone(page, tilePath, whileHeld) {
  const tile = centre((await node(page, tilePath)).rect);
  const stone = centre((await node(page, STONE)).rect);
  await page.mouse.move(tile.x, tile.y);
  await page.mouse.down();
  const lifted = await aboveTheHeap(page, tilePath, stone.y);
  const under = { x: stone.x, y: lifted.y };
  await glide(page, tile, lifted);
  await glide(page, lifted, under);
  await glide(page, under, stone);
  await frames(page, 20);
  if (whileHeld) await whileHeld();
  await page.mouse.up();
}

/** Whether the middle of `rect` lies on a screen of the size `viewport`. */
export function onScreen(rect, viewport) {
  const { x, y } = centre(rect);
  return x >= 0 && y >= 0 && x <= viewport.width && y <= viewport.height;
}

/** The path of the tile showing `number`. */
export async function tileShowing(page, number) {
  for (let k = 0; ; k++) {
    const path = `${TILE}[${k}]`;
    const tile = await node(page, `${path}/Str`);
    if (!tile) throw new Error(`no tile shows ${number}`);
    if (tile.text === String(number)) return path;
  }
}

/**
 * Stores `record`, makes every random draw of the page nearly the same value (so what a level
 * asks is known), and plays into `scene` from home's Play.
 */
export async function enterLevelWithSteadyDraws(page, baseUrl, record, scene) {
  await page.addInitScript(() => {
    let k = 0;
    Math.random = () => 0.5 + (k++ % 1000) * 1e-7;
  });
  await page.goto(baseUrl);
  await page.evaluate(([key, text]) => localStorage.setItem(key, text), [RECORD_KEY, JSON.stringify(record)]);
  await page.goto(`${baseUrl}?scene=home&inspect=1`);
  await page.waitForFunction(() => window.__inspect !== undefined);
  await waitForScene(page, 'home');
  await until(
    page,
    async () => !(await node(page, 'Canvas/Curtain/Background'))?.activeInHierarchy,
    'home uncovers',
  );
  await clickNode(page, 'Canvas/MiddleButtons/Play');
  await waitForScene(page, scene);
}
