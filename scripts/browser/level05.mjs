// Learn ordinals played with the mouse from the home menu: the row swims in and a tile
// dragged onto the stone brings its number down over its animal; then the layout is looked
// at on a wide and on a narrow screen.
import { check, frames, gameSeconds, node, waitFor } from './_helpers.mjs';
import {
  dragFirstTileOntoStone,
  onScreen,
  playerRecord,
  playFromHome,
  STONE,
  savedRecord,
  storeRecordOnce,
  TILE,
  waitForHelp,
} from './_levels.mjs';

/** A child who stands at the level asking 1 to 3 in a row of three, in English. */
const record = playerRecord({ curLevelId: 3, completedLevelIds: [1, 2] });

const FIRST_ENTRY = 'Canvas/Play/CompleteNumbers/CompleteNumber';

/** Opens the level with the stored record and waits until the row is in and its help is over. */
async function openLevel(page, baseUrl) {
  await storeRecordOnce(page, record);
  // The home menu binds the saved record, whose current level Play then opens.
  await playFromHome(page, `${baseUrl}?scene=home&inspect=1`, 'level05');
  await waitFor(page, 'Canvas/Curtain/Background', (n) => !n.activeInHierarchy, 'the curtain opens');
  await waitFor(page, 'Canvas/BlockInput', (n) => !n.active, 'the row has arrived', 60);
  await waitForHelp(page);
}

export async function learnsAnOrdinalByDraggingATile({ page, baseUrl, screenshot }) {
  await openLevel(page, baseUrl);
  await screenshot('level05-ready');
  const entry = await node(page, FIRST_ENTRY);
  check(entry.opacity < 100, `the entry of 1 starts dim (opacity ${entry.opacity})`);
  check((await node(page, `${TILE}/Str`)).text === '1', 'the first tile carries 1');

  await dragFirstTileOntoStone(page, () => screenshot('level05-held'));
  await waitFor(page, 'Canvas/BlockInput', (n) => n.active, 'the answer hides the play layer', 15);
  await gameSeconds(page, 4.5);
  await screenshot('level05-learned');
  await waitFor(page, 'Canvas/BlockInput', (n) => !n.active, 'the play layer comes back', 90);
  await frames(page, 30);
  await screenshot('level05-after');
  const lit = await node(page, FIRST_ENTRY);
  check(lit.opacity > 200, `the entry of 1 is lit (opacity ${lit.opacity})`);
  const saved = await savedRecord(page);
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
      check(info && onScreen(info.rect, viewport), `${path} is on the ${width}x${height} screen`);
    }
  }
}
