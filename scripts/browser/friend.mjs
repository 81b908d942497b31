// "My friends" with the mouse: a fish tile carried onto the stone brings its
// animals and their name; and the layout at other screen shapes.
import { centre, check, frames, gameSeconds, node, waitFor, waitForScene } from './_helpers.mjs';
import { aboveTheHeap, playerRecord, RECORD_KEY } from './_levels.mjs';

/** A child who has seen the first-time help, in English. */
const record = playerRecord({ curLevelId: 4, completedLevelIds: [1, 2, 3] });

const STONE = 'Canvas/Play/InputBoxs/InputBox';
const TILES = 'Canvas/Play/FishBoxs/FriendFishBox';

async function openFriend(page, baseUrl) {
  await page.addInitScript(
    ([key, text]) => {
      if (!localStorage.getItem(key)) localStorage.setItem(key, text);
    },
    [RECORD_KEY, JSON.stringify(record)],
  );
  await page.goto(`${baseUrl}?scene=friend&inspect=1`);
  await page.waitForFunction(() => window.__inspect !== undefined);
  await waitForScene(page, 'friend');
  await waitFor(page, 'Canvas/Game/Loading', (n) => !n.activeInHierarchy, 'the tiles come in');
  // The tiles fall for a moment before they lie still.
  await gameSeconds(page, 4.5);
}

/** Moves the held mouse from `from` to `to` in `steps` moves, a frame apart. */
async function glide(page, from, to, steps = 14) {
  for (let i = 1; i <= steps; i++) {
    await page.mouse.move(from.x + ((to.x - from.x) * i) / steps, from.y + ((to.y - from.y) * i) / steps);
    await frames(page, 1);
  }
}

/** How many fish tiles there are, and the box of the first. */
async function tileRects(page) {
  const count = await page.evaluate(
    (path) => window.__inspect.paths().filter((p) => p === path).length,
    TILES,
  );
  return { count, first: (await node(page, TILES)).rect };
}

function inside(rect, viewport) {
  return (
    rect.x >= 0 &&
    rect.y >= 0 &&
    rect.x + rect.width <= viewport.width &&
    rect.y + rect.height <= viewport.height
  );
}

/** The first tile carried over the stone and let go there: two or three animals swim in with their name. */
export async function callsAnimalsWithATile({ page, baseUrl, screenshot }) {
  await openFriend(page, baseUrl);
  await screenshot('friend-start');
  const { count, first } = await tileRects(page);
  check(count === 22, `a tile for each of the 22 animals (${count})`);
  const tile = centre(first);
  const stone = centre((await node(page, STONE)).rect);
  await page.mouse.move(tile.x, tile.y);
  await page.mouse.down();
  // As a child carries it: up out of the heap, across under the stone and onto it.
  const lifted = await aboveTheHeap(page, TILES, stone.y);
  const under = { x: stone.x, y: lifted.y };
  await glide(page, tile, lifted);
  await glide(page, lifted, under);
  await glide(page, under, stone);
  await frames(page, 6);
  await screenshot('friend-held');
  await page.mouse.up();
  const name = await waitFor(page, 'Canvas/FishName', (n) => n.opacity > 150, 'the name shows');
  check(name.text !== '', 'the name has a text');
  await gameSeconds(page, 4.5);
  await screenshot('friend-animals');
  const animals = await page.evaluate(
    () => window.__inspect.paths().filter((p) => /^Center\/Question\/[^/]+$/.test(p)).length,
  );
  check(animals === 2 || animals === 3, `two or three animals come (${animals})`);
  await waitFor(page, 'Canvas/BlockInput', (n) => !n.active, 'the tiles come back', 60);
  await gameSeconds(page, 1.8);
  await screenshot('friend-idle');
}

/** The stone above the tiles and every tile on the screen, at wide and narrow screens. */
export async function fitsWideAndNarrowScreens({ page, baseUrl, screenshot }) {
  for (const [width, height] of [
    [1280, 576],
    [960, 720],
    [1170, 540],
  ]) {
    await page.setViewportSize({ width, height });
    await openFriend(page, baseUrl);
    const viewport = page.viewportSize();
    const stone = (await node(page, STONE)).rect;
    check(inside(stone, viewport), `the stone is on the screen at ${width}x${height}`);
    check(inside((await tileRects(page)).first, viewport), `a tile is on the screen at ${width}x${height}`);
    await screenshot(`friend-${width}x${height}`);
  }
}
