// The pattern scene, reached from home's Play with a record whose current level is Discovery I:
// the row of animals rises, the child lays the missing numbers on the stones with real mouse
// drags, and the right row completes the level. Every draw of the page takes the same value, so
// the row is known: 2, 3, 2, 3, 2, 3 with the first two shown. Screenshots at 3 : 2, a wide phone
// and 4 : 3.
import { centre, check, frames, node, until } from './_helpers.mjs';
import { enterLevelWithSteadyDraws, playerRecord } from './_levels.mjs';

const RECORD = playerRecord({ curLevelId: 8, completedLevelIds: [1, 2, 3, 4, 5, 6, 7] });
const HIDDEN = [2, 3, 2, 3];
/** A lane right of every stone, where a tile rises without brushing one lying on a stone. */
const SIDE_LANE_X = 905;

const answering = async (page) => (await node(page, 'Canvas/BlockInput'))?.active === false;

/**
 * The path of a tile carrying `value` that still lies below the stones. Looked up just before
 * each drag, since a tile that is picked up comes to the front of its siblings.
 */
async function looseTileWith(page, value) {
  const stones = (await node(page, 'Canvas/Play/InputBoxs')).rect;
  const below = stones.y + stones.height;
  for (let k = 0; ; k++) {
    const path = `Canvas/Play/NumberBoxs/NumberBox[${k}]`;
    const label = await node(page, `${path}/Str`);
    if (!label) throw new Error(`no loose tile carries ${value}`);
    if (label.text === String(value) && centre(label.rect).y > below + 40) return path;
  }
}

/**
 * Drags a tile with the mouse out of the heap, up a lane beside the stones, over them and down
 * onto its stone, so that it brushes no tile already lying on a stone, and lets go.
 */
async function layTile(page, tilePath, stonePath) {
  const tile = centre((await node(page, tilePath)).rect);
  const stones = (await node(page, 'Canvas/Play/InputBoxs')).rect;
  const stone = centre((await node(page, stonePath)).rect);
  const under = stones.y + stones.height + 60;
  const over = Math.max(60, stones.y - 60);
  await page.mouse.move(tile.x, tile.y);
  await page.mouse.down();
  for (const [x, y] of [
    [tile.x, under],
    [SIDE_LANE_X, under],
    [SIDE_LANE_X, over],
    [stone.x, over],
    [stone.x, stone.y],
  ]) {
    await page.mouse.move(x, y, { steps: 10 });
    await frames(page, 8);
  }
  await page.mouse.up();
  await frames(page, 6);
}

export async function patternsCompletesOnARightRow({ page, baseUrl, screenshot }) {
  await enterLevelWithSteadyDraws(page, baseUrl, RECORD, 'level08');
  await until(page, () => answering(page), 'the stones come back once the row has risen');
  await frames(page, 40);
  await screenshot('level08-answering');
  for (let k = 0; k < HIDDEN.length; k++) {
    const stone = await node(page, `Canvas/Play/InputBoxs/InputBox[${k}]`);
    check(stone?.rect, `stone ${k + 1} stands for the ${k + 1}st "?"`);
    check(
      stone.rect.width >= 80,
      `stone ${k + 1} is large enough to drop a tile on (${stone.rect.width} px)`,
    );
  }
  check(!(await node(page, `Canvas/Play/InputBoxs/InputBox[${HIDDEN.length}]`)), 'one stone per "?" place');
  for (let k = 0; k < HIDDEN.length; k++) {
    await layTile(page, await looseTileWith(page, HIDDEN[k]), `Canvas/Play/InputBoxs/InputBox[${k}]`);
  }
  await until(
    page,
    async () => (await node(page, 'Canvas/Score/Value'))?.text === '100',
    'the right row scores 100',
    90,
  );
  // The panel slides down from above the screen and comes to rest in the middle.
  const settled = async () => {
    const a = (await node(page, 'Canvas/Complete/Panel'))?.rect;
    await frames(page, 5);
    const b = (await node(page, 'Canvas/Complete/Panel'))?.rect;
    return a && b && b.y >= 0 && Math.abs(a.y - b.y) < 1;
  };
  await until(page, settled, 'the complete panel opens', 120);
  await screenshot('level08-complete');
  for (const size of [
    { width: 1560, height: 720 },
    { width: 1024, height: 768 },
  ]) {
    await page.setViewportSize(size);
    await frames(page, 30);
    const panel = (await node(page, 'Canvas/Complete/Panel')).rect;
    check(
      panel.y >= 0 && panel.y + panel.height <= size.height,
      `the complete panel fits the ${size.width} x ${size.height} screen`,
    );
    await screenshot(`level08-${size.width}x${size.height}`);
  }
}
