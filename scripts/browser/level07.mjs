// The memory scene, reached from home's Play with a record whose current level is Memory I:
// the animals show their sequence, the child lays it on the numbered stones with real mouse
// drags, each stone brings its small fish, and the right sequence scores. Every draw of the page
// takes the same value, so the sequence is known: 2, 2. Screenshots at 3 : 2, a wide phone and
// 4 : 3.
import { centre, check, frames, node, until } from './_helpers.mjs';
import { enterLevelWithSteadyDraws, playerRecord } from './_levels.mjs';

const RECORD = playerRecord({ curLevelId: 7, completedLevelIds: [1, 2, 3, 4, 5, 6] });
const SEQUENCE = [2, 2];

const answering = async (page) => (await node(page, 'Canvas/BlockInput'))?.active === false;

/** Drags a tile with the mouse up over the stones, then down onto the stone, and lets go. */
async function layTile(page, tilePath, stonePath) {
  const tile = centre((await node(page, tilePath)).rect);
  const stone = centre((await node(page, stonePath)).rect);
  await page.mouse.move(tile.x, tile.y);
  await page.mouse.down();
  await page.mouse.move(tile.x, 110, { steps: 12 });
  // A neighbour that the lifted tile brushed falls back into the heap before it moves on.
  await frames(page, 45);
  await page.mouse.move(stone.x, 110, { steps: 12 });
  await page.mouse.move(stone.x, stone.y, { steps: 12 });
  await frames(page, 30);
  await page.mouse.up();
  await frames(page, 10);
}

/**
 * The path of a tile carrying `value` that still lies below the stones. Looked up just before
 * each drag, since a tile that is picked up comes to the front of its siblings.
 */
async function looseTileWith(page, value) {
  const stoneBottom = (await node(page, 'Canvas/Play/InputBoxs')).rect;
  const below = stoneBottom.y + stoneBottom.height;
  for (let k = 0; ; k++) {
    const path = `Canvas/Play/NumberBoxs/NumberBox[${k}]`;
    const label = await node(page, `${path}/Str`);
    if (!label) throw new Error(`no loose tile carries ${value}`);
    if (label.text === String(value) && centre(label.rect).y > below) return path;
  }
}

/** Whether a node's box lies inside a screen of `size`. */
const inside = (r, size) =>
  r.x >= 0 && r.y >= 0 && r.x + r.width <= size.width && r.y + r.height <= size.height;

export async function memoryPlaysARightSequence({ page, baseUrl, screenshot }) {
  await enterLevelWithSteadyDraws(page, baseUrl, RECORD, 'level07');
  await until(page, () => answering(page), 'the stones come back once the animals have shown the sequence');
  await frames(page, 40);
  for (const size of [
    { width: 1560, height: 720 },
    { width: 1024, height: 768 },
    { width: 960, height: 640 },
  ]) {
    await page.setViewportSize(size);
    await frames(page, 20);
    const relaunch = await node(page, 'Canvas/RelaunchPlace/Relaunch');
    check(
      relaunch.opacity > 200,
      `"Didn't see clearly" shows while the child answers (opacity ${relaunch.opacity})`,
    );
    check(
      relaunch.rect.width >= 60 && relaunch.rect.height >= 60,
      'the replay button is large enough for a finger',
    );
    for (const [what, path] of [
      ['the last stone', 'Canvas/Play/InputBoxs/InputBox[1]'],
      ['"Didn\'t see clearly"', 'Canvas/RelaunchPlace/Relaunch'],
      ['its caption', 'Canvas/RelaunchPlace/Relaunch/Str'],
    ]) {
      check(
        inside((await node(page, path)).rect, size),
        `${what} lies inside the ${size.width} x ${size.height} screen`,
      );
    }
    await screenshot(`level07-answering-${size.width}x${size.height}`);
  }
  await frames(page, 60);
  await layTile(page, await looseTileWith(page, SEQUENCE[0]), 'Canvas/Play/InputBoxs/InputBox[0]');
  await until(
    page,
    async () => (await page.evaluate(() => window.__inspect.paths())).includes('Center/SelectedFish/0'),
    'the first stone brings its small fish',
    15,
  );
  await layTile(page, await looseTileWith(page, SEQUENCE[1]), 'Canvas/Play/InputBoxs/InputBox[1]');
  await until(
    page,
    async () => (await node(page, 'Canvas/Score/Value'))?.text === '050',
    'the right sequence scores 50',
    90,
  );
  await screenshot('level07-scored');
}
