// Level 1 played with the mouse from the home menu: tiles dragged onto the
// stone until every number is learned, then Next from the complete panel.
import { check, clickNode, frames, gameSeconds, gameTime, node, waitFor, waitForScene } from './_helpers.mjs';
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

/** A child who has seen the first-time help and stands at level 1, in English. */
const record = playerRecord({ curLevelId: 1 });

/**
 * Waits until the play layer comes back after an answer; the last answer ends with fireworks
 * before the complete panel, and the layer comes back only once the panel is up.
 */
async function waitForAnswerEnd(page, screenshot) {
  const end = (await gameTime(page)) + 180;
  let fireworks = false;
  for (;;) {
    if (!(await node(page, 'Canvas/BlockInput')).active) return;
    if (!fireworks && (await node(page, 'Center/Firework-1'))) {
      fireworks = true;
      await gameSeconds(page, 3.6);
      await screenshot('level01-fireworks');
    }
    if ((await gameTime(page)) > end) throw new Error('the play layer did not come back after an answer');
    await gameSeconds(page, 0.3);
  }
}

export async function playsLevelOneFromTheHomeMenu({ page, baseUrl, screenshot }) {
  await storeRecordOnce(page, record);
  await playFromHome(page, `${baseUrl}?inspect=1`, 'level01');
  await frames(page, 10);
  await screenshot('level01-intro');
  await waitFor(page, 'Canvas/Curtain/Background', (n) => !n.activeInHierarchy, 'the curtain opens');
  await screenshot('level01-first-help');
  await waitForHelp(page);
  await screenshot('level01-ready');

  const viewport = page.viewportSize();
  for (let turn = 0; turn < 14; turn++) {
    if ((await node(page, 'Canvas/Complete/Panel/Buttons/Next'))?.opacity > 200) break;
    await dragFirstTileOntoStone(page, turn === 0 ? () => screenshot('level01-held') : null);
    await frames(page, 30);
    if (turn === 2) {
      await gameSeconds(page, 12);
      await screenshot('level01-animals');
    }
    // An answer hides the play layer until its animals are counted; a number on show changes nothing.
    const hidden = await node(page, 'Canvas/BlockInput');
    if (hidden?.active) await waitForAnswerEnd(page, screenshot);
    if (turn === 2) await screenshot('level01-counted');
    const tile = await node(page, TILE);
    check(onScreen(tile.rect, viewport), `a tile stays on the screen (${JSON.stringify(tile.rect)})`);
  }
  const next = await waitFor(
    page,
    'Canvas/Complete/Panel/Buttons/Next',
    (n) => n.opacity > 200,
    'the complete panel opens',
  );
  await frames(page, 30);
  await screenshot('level01-complete');
  check(onScreen(next.rect, viewport), 'Next is on the screen');
  await clickNode(page, 'Canvas/Complete/Panel/Buttons/Next');
  await waitForScene(page, 'level02');
  const saved = await savedRecord(page);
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
    await waitForScene(page, 'level01');
    await waitFor(page, 'Canvas/Curtain/Background', (n) => !n.activeInHierarchy, 'the curtain opens');
    await waitForHelp(page);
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
      check(info && onScreen(info.rect, viewport), `${path} is on the ${width}x${height} screen`);
    }
    const stone = (await node(page, STONE)).rect;
    const row = (await node(page, 'Canvas/Play/CompleteNumbers')).rect;
    check(row.y + row.height <= stone.y + 8, `the progress row stays above the stone at ${width}x${height}`);
  }
}
