// The route (level 9, three numbers on a 3 x 3 matrix) played with the mouse:
// tiles carried onto the numbered stones, a walk that stops at a wrong stone
// and Reroute, until a walk reaches the goal and the complete panel opens.
import {
  centre,
  check,
  frames,
  gameSeconds,
  gameTime,
  glide,
  node,
  until,
  waitFor,
  waitForScene,
} from './_helpers.mjs';
import { playerRecord, RECORD_KEY, storeRecordOnce, TILE, tileShowing } from './_levels.mjs';

/** A child who stands at the first route level, in English. */
const record = playerRecord({ curLevelId: 9 });

const STONES = 'Canvas/Play/InputBoxs';
const REROUTE = 'Canvas/Reroute/Button';
const TIPS = 'Canvas/Game/DirectionBoxs';
const NEXT = 'Canvas/Complete/Panel/Buttons/Next';
const STONE_WIDTH = 50;
/**
 * How far left of the leftmost laid stone a tile is carried up, and how far right of the joystick
 * it keeps (a wall under the joystick stops a tile there), at a 960 px wide page; and a height
 * above the tiles lying on the stones, in page pixels from the bottom.
 */
const LANE_LEFT_OF_STONES = 150;
const LANE_RIGHT_OF_JOYSTICK = 60;
const OVER_STONES_FROM_BOTTOM = 420;

function countPaths(page, path) {
  return page.evaluate((p) => window.__inspect.paths().filter((q) => q === p).length, path);
}

/** Opens the route with the stored record and waits until the matrix stands and the stones take tiles. */
async function openRoute(page, baseUrl) {
  await storeRecordOnce(page, record);
  await page.goto(`${baseUrl}?inspect=1&scene=level09`);
  await page.waitForFunction(() => window.__inspect !== undefined);
  await waitForScene(page, 'level09');
  await waitFor(page, 'Canvas/Curtain/Background', (n) => !n.activeInHierarchy, 'the curtain opens');
  await waitFor(page, 'Canvas/BlockInput', (n) => !n.active, 'the stones take tiles');
  await waitFor(page, STONES, (n) => n.opacity === 255, 'the stones show');
  await frames(page, 30);
}

/** Page centres of the stones, in slot order. */
async function stoneCentres(page) {
  const count = await countPaths(page, `${STONES}/InputBox`);
  const centres = [];
  for (let k = 0; k < count; k++) centres.push(centre((await node(page, `${STONES}/InputBox[${k}]`)).rect));
  return centres;
}

/** Moves the held mouse from `from` to `to` in a few frames and waits for the tile to follow. */
async function carry(page, from, to) {
  await glide(page, from, to, 6);
  await frames(page, 6);
}

/**
 * Carries the tile of `number` onto `stone`: up past the stone row (in a lane left of the laid
 * tiles when one stands above, clear of the joystick's wall), across and down onto the stone.
 */
async function layTile(page, number, stone, laid, screenshot, shot) {
  const tile = centre((await node(page, await tileShowing(page, number))).rect);
  const scale = page.viewportSize().width / 960;
  const over = page.viewportSize().height - OVER_STONES_FROM_BOTTOM * scale;
  const blocked = laid.some((other) => Math.abs(other.x - tile.x) < 110 * scale);
  const joystick = (await node(page, 'Canvas/Buttons/Joystick')).rect;
  const lane = Math.max(
    Math.min(...laid.map((other) => other.x)) - LANE_LEFT_OF_STONES * scale,
    joystick.x + joystick.width + LANE_RIGHT_OF_JOYSTICK * scale,
  );
  const up = blocked
    ? [
        { x: lane, y: tile.y },
        { x: lane, y: over },
      ]
    : [{ x: tile.x, y: over }];
  const path = [tile, ...up, { x: stone.x, y: over }, stone];
  if (!laid.includes(stone)) laid.push(stone);
  await page.mouse.move(tile.x, tile.y);
  await page.mouse.down();
  for (let i = 1; i < path.length; i++) await carry(page, path[i - 1], path[i]);
  if (shot) await screenshot(shot);
  await page.mouse.up();
  await frames(page, 10);
}

/** Whether the tile of `number` lies over the middle of `stone`. */
async function liesOn(page, number, stone) {
  const at = centre((await node(page, await tileShowing(page, number))).rect);
  return Math.hypot(at.x - stone.x, at.y - stone.y) < 25;
}

/** The walk's outcome: the index of the first wrong stone, or null when the walk reached the goal. */
async function walkOutcome(page) {
  const end = (await gameTime(page)) + 180;
  for (;;) {
    if ((await node(page, NEXT))?.opacity > 200) return null;
    if ((await node(page, 'Canvas/Reroute'))?.opacity === 255) break;
    if ((await gameTime(page)) > end) throw new Error('the walk neither ends nor stops');
    await gameSeconds(page, 0.3);
  }
  // The arrow of each step walked is dimmed.
  const tips = await countPaths(page, `${TIPS}/DirectionBox`);
  let walked = 0;
  for (let k = 0; k < tips; k++)
    if ((await node(page, `${TIPS}/DirectionBox[${k}]/Arrow`)).opacity < 100) walked++;
  return walked;
}

export async function walksTheRouteAfterLayingTheStonesWithTheMouse({ page, baseUrl, screenshot }) {
  // A smaller page of the same shape draws faster; the game lays itself out the same.
  await page.setViewportSize({ width: 720, height: 480 });
  await openRoute(page, baseUrl);
  await screenshot('level09-ready');
  const stones = await stoneCentres(page);
  const numbers = [1, 2, 3];
  const known = [];
  const tried = stones.map(() => new Set());
  for (let attempt = 0; attempt < 4; attempt++) {
    // The numbers earlier walks found right come first; every other stone gets one not yet tried there.
    const plan = [...known];
    for (let k = known.length; k < stones.length; k++) {
      const left = numbers.filter((n) => !plan.includes(n));
      plan.push(left.find((n) => !tried[k].has(n)) ?? left[0]);
    }
    const laid = [];
    // A tile that slips off its stone (a heap shifting under the finger) is laid again, as a child would.
    for (let round = 0; round < 3; round++) {
      for (let k = 0; k < stones.length; k++) {
        if (await liesOn(page, plan[k], stones[k])) continue;
        const shot = attempt === 0 && round === 0 && k === 0 ? 'level09-held' : null;
        await layTile(page, plan[k], stones[k], laid, screenshot, shot);
      }
      const on = await Promise.all(stones.map((stone, k) => liesOn(page, plan[k], stone)));
      if (on.every(Boolean)) break;
    }
    await waitFor(page, 'Canvas/BlockInput', (n) => n.active, 'a walk starts once every stone holds a tile');
    await gameSeconds(page, 4.5);
    if (attempt === 0) await screenshot('level09-walk');
    const wrong = await walkOutcome(page);
    if (wrong === null) {
      await frames(page, 30);
      await screenshot('level09-complete');
      return;
    }
    if (attempt === 0) await screenshot('level09-stopped');
    known.splice(0, known.length, ...plan.slice(0, wrong));
    tried[wrong].add(plan[wrong]);
    const reroute = centre((await node(page, REROUTE)).rect);
    await page.mouse.click(reroute.x, reroute.y);
    await waitFor(page, 'Canvas/BlockInput', (n) => !n.active, 'Reroute gives the stones back');
    await waitFor(page, 'Canvas/Reroute', (n) => n.opacity === 0, 'Reroute hides');
    await gameSeconds(page, 2.4);
    check((await countPaths(page, 'Canvas/ShowNumber')) === 0, 'Reroute takes the numbers shown away');
  }
  throw new Error('four walks never reached the goal');
}

/** The tips, the stones, the tiles and the buttons stay on wide and narrow screens. */
export async function fitsWideAndNarrowScreens({ page, baseUrl, screenshot }) {
  for (const [width, height] of [
    [1280, 640],
    [960, 720],
  ]) {
    await page.setViewportSize({ width, height });
    await openRoute(page, baseUrl);
    await screenshot(`level09-${width}x${height}`);
    const inside = (rect) =>
      rect.x >= 0 && rect.y >= 0 && rect.x + rect.width <= width && rect.y + rect.height <= height;
    for (const path of [STONES, TILE, TIPS, 'Canvas/Buttons/Back', 'Canvas/Buttons/Joystick']) {
      const info = await node(page, path);
      check(
        info && inside(info.rect),
        `${path} is on the ${width}x${height} screen (${JSON.stringify(info?.rect)})`,
      );
    }
    const tips = (await node(page, TIPS)).rect;
    const title = (await node(page, 'Canvas/Buttons/Title')).rect;
    check(tips.y >= title.y + title.height - 4, `the tips stand under the title at ${width}x${height}`);
    const row = (await node(page, STONES)).rect;
    check(row.width >= 3 * STONE_WIDTH, 'the stone row is laid out side by side');
  }
}

/** The screens a child holds: a desktop window, phones on their side and a tablet. */
const SHAPES = [
  { width: 960, height: 640 },
  { width: 780, height: 360 },
  { width: 800, height: 360 },
  { width: 1024, height: 768 },
];
/** On a phone the number plates of the matrix read at least this high, in CSS px. */
const PHONE_PLATE = 24;

/**
 * The screen boxes of the matrix's cells (with what stands on them) and the player, the stones'
 * pictures and badges, the step arrows and the title, and the plates' heights.
 */
function readRoute(page) {
  return page.evaluate(() => {
    const inspect = window.__inspect;
    const paths = inspect.paths();
    const matrix = paths
      .filter((p) => /^(Center\/Question\/NumberShell-\d+|Player)$/.test(p))
      .map((path) => ({ path, rect: inspect.node(path)?.meshRect }))
      .filter(({ rect }) => rect);
    const stones = [];
    for (let k = 0; inspect.node(`Canvas/Play/InputBoxs/InputBox[${k}]`); k++)
      for (const part of ['Background', 'Index/Badge'])
        stones.push({
          path: `stone ${k} ${part}`,
          rect: inspect.node(`Canvas/Play/InputBoxs/InputBox[${k}]/${part}`).rect,
        });
    const roof = [{ path: 'the title', rect: inspect.node('Canvas/Buttons/Title').rect }];
    for (let k = 0; inspect.node(`Canvas/Game/DirectionBoxs/DirectionBox[${k}]`); k++)
      roof.push({
        path: `step arrow ${k}`,
        rect: inspect.node(`Canvas/Game/DirectionBoxs/DirectionBox[${k}]`).rect,
      });
    const tiles = [];
    for (let k = 0; inspect.node(`Canvas/Play/NumberBoxs/NumberBox[${k}]`); k++) {
      const tile = inspect.node(`Canvas/Play/NumberBoxs/NumberBox[${k}]`);
      if (tile.activeInHierarchy) tiles.push({ path: `tile ${k}`, rect: tile.rect, resting: tile.resting });
    }
    const floor = inspect.node('Canvas/Play/Floor').rect;
    const plates = paths
      .filter((p) => /^Center\/Question\/NumberShell-\d+\/Number$/.test(p))
      .map((p) => inspect.node(p)?.meshRect?.height)
      .filter((h) => h > 0);
    return { matrix, stones, roof, tiles, floor, plates };
  });
}

/**
 * The smallest and the largest route matrices, and a deep one of five stones, which wrap into rows
 * of three and two on a phone: the cells and the player, and the stones.
 */
const MATRICES = [
  { level: 9, parts: 3 * 3 + 1, stones: 3 },
  { level: 52, parts: 5 * 5 + 1, stones: 5 },
  { level: 56, parts: 6 * 5 + 1, stones: 7 },
];

/** Opens the route at `level`, with the record of a child who stands there. */
async function openRouteAt(page, baseUrl, level) {
  await page.goto(baseUrl);
  await page.evaluate(
    ([key, text]) => localStorage.setItem(key, text),
    [RECORD_KEY, JSON.stringify(playerRecord({ curLevelId: level }))],
  );
  await openRoute(page, baseUrl);
}

/** Waits until every tile has come to rest, and again past the layout's next looks for tiles lying too high. */
async function untilTilesRest(page) {
  const resting = async () => (await readRoute(page)).tiles.every((tile) => tile.resting !== false);
  await until(page, resting, 'the tiles come to rest');
  await gameSeconds(page, 1.5);
  await until(page, resting, 'the tiles stay at rest');
}

/** Whether two screen boxes share any part. */
const overlap = (a, b) =>
  a.x < b.x + b.width && b.x < a.x + a.width && a.y < b.y + b.height && b.y < a.y + a.height;

/**
 * Small and large matrices, with the rocks and plants on their cells, stand clear of the stones,
 * the step arrows and the title, and on the screen, the tiles in one row under them, at every shape,
 * opened there and after the screen changed to the next shape, their numbers large enough to
 * read on a phone.
 */
export async function theMatricesStandClearOfTheStones({ page, baseUrl, screenshot }) {
  // The page's draws alternate between low and high: about every other cell off the route then
  // carries a mountain, every other mountain the level's tallest, far cells among them.
  await page.addInitScript(() => {
    let k = 0;
    Math.random = () => (k++ % 2 === 0 ? 0.05 : 0.95);
  });
  const faults = [];
  const box = (r) =>
    `[${Math.round(r.x)}, ${Math.round(r.y)}, ${Math.round(r.width)} x ${Math.round(r.height)}]`;
  const look = async (level, expected, shape, what) => {
    await untilTilesRest(page);
    const { matrix, stones, roof, tiles, floor, plates } = await readRoute(page);
    check(
      matrix.length === expected.parts &&
        stones.length === 2 * expected.stones &&
        roof.length === expected.stones + 1 &&
        plates.length > 0,
      `level ${level}: the matrix, the player, the stones and the step arrows show`,
    );
    const at = `level ${level} ${what} ${shape.width}x${shape.height}`;
    for (const cover of [...stones, ...roof])
      for (const part of matrix)
        if (overlap(cover.rect, part.rect))
          faults.push(`${at}: ${cover.path} ${box(cover.rect)} covers ${part.path} ${box(part.rect)}`);
    // The tiles lie side by side on the floor, under the stones and the matrix, none on another.
    for (const tile of tiles) {
      for (const part of [...stones, ...matrix])
        if (overlap(tile.rect, part.rect))
          faults.push(`${at}: ${tile.path} ${box(tile.rect)} lies over ${part.path} ${box(part.rect)}`);
      const gap = floor.y - (tile.rect.y + tile.rect.height);
      if (Math.abs(gap) > 0.1 * tile.rect.height)
        faults.push(
          `${at}: ${tile.path} ${box(tile.rect)} does not lie on the floor at ${Math.round(floor.y)}`,
        );
    }
    for (const part of matrix) {
      const r = part.rect;
      if (r.x < 0 || r.y < 0 || r.x + r.width > shape.width || r.y + r.height > shape.height)
        faults.push(`${at}: ${part.path} ${box(r)} is not wholly on the screen`);
    }
    const smallest = Math.min(...plates);
    console.log(`    ${at}: the smallest number plate reads ${smallest.toFixed(1)} CSS px`);
    if (shape.height < 400 && smallest < PHONE_PLATE)
      faults.push(`${at}: a number plate is ${smallest.toFixed(1)} CSS px high`);
  };
  for (const expected of MATRICES) {
    for (const [k, shape] of SHAPES.entries()) {
      await page.setViewportSize(shape);
      await openRouteAt(page, baseUrl, expected.level);
      await gameSeconds(page, 1);
      await look(expected.level, expected, shape, 'opened at');
      await screenshot(`level09-clear-${expected.level}-${shape.width}x${shape.height}`);
      const next = SHAPES[(k + 1) % SHAPES.length];
      await page.setViewportSize(next);
      await frames(page, 4);
      await gameSeconds(page, 0.5);
      await look(expected.level, expected, next, 'turned to');
    }
  }
  check(faults.length === 0, `${faults.length} faults:\n    ${faults.join('\n    ')}`);
}

/**
 * On a desktop the stones under the largest matrix stand smaller to give it room: a child still
 * hits them, and a tile carried onto one with the mouse stays on it.
 */
export async function theSmallerStonesOfALargeMatrixTakeTiles({ page, baseUrl, screenshot }) {
  await openRouteAt(page, baseUrl, 56);
  await untilTilesRest(page);
  const picture = (await node(page, `${STONES}/InputBox[0]/Background`)).rect;
  check(Math.min(picture.width, picture.height) >= 44, `a stone is ${JSON.stringify(picture)}`);
  const stones = await stoneCentres(page);
  // Each tile is lifted straight up, from under no laid stone, so that it never brushes another.
  const laid = [];
  const numbers = [];
  for (const k of [0, 3, 6]) {
    let number = null;
    for (let t = 0; number === null; t++) {
      const tile = await node(page, `${TILE}[${t}]`);
      const text = (await node(page, `${TILE}[${t}]/Str`)).text;
      const x = centre(tile.rect).x;
      if (!numbers.includes(text) && laid.every((stone) => Math.abs(stone.x - x) >= 110)) number = text;
    }
    numbers.push(number);
    await layTile(page, number, stones[k], laid, screenshot, k === 3 ? 'level09-small-stones-held' : null);
    await gameSeconds(page, 1.5);
  }
  for (const [n, k] of [0, 3, 6].entries())
    check(await liesOn(page, numbers[n], stones[k]), `the tile of ${numbers[n]} stays on stone ${k}`);
  await screenshot('level09-small-stones-laid');
}
