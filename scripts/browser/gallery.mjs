// The gallery of the resource bundle: every model, picture, number face and
// sound loads by path without a failure, every tab shows its page, and a
// sound button plays its clip when clicked.
import { centre, check, frames, gameSeconds, gameTime, node, openScene } from './_helpers.mjs';

const TABS = ['Animals', 'Route', 'Plates', 'Pictures', 'Fish', 'Icons', 'Previews', 'Sounds'];

/** Opens the gallery and waits until every load has arrived; any failure it lists fails the test. */
async function openGallery(page, baseUrl) {
  await openScene(page, baseUrl, 'gallery');
  const end = (await gameTime(page)) + 60;
  for (;;) {
    const failures = (await node(page, 'Canvas/Failures'))?.text;
    check(failures === '', `the gallery could not load:\n    ${failures}`);
    const status = (await node(page, 'Canvas/Status'))?.text ?? '';
    const [, arrived, expected] = /^(\d+) of (\d+) loaded$/.exec(status) ?? [];
    if (arrived !== undefined && arrived === expected && Number(expected) > 0) return Number(expected);
    check((await gameTime(page)) < end, `the gallery's loads did not all arrive: "${status}"`);
    await gameSeconds(page, 0.15);
  }
}

async function click(page, path) {
  const info = await node(page, path);
  check(info?.activeInHierarchy && info.rect, `${path} is shown`);
  const at = centre(info.rect);
  await page.mouse.click(at.x, at.y);
  await frames(page, 2);
}

export async function loadsEveryResourceAndShowsEachPage({ page, baseUrl, screenshot }) {
  const expected = await openGallery(page, baseUrl);
  check(expected > 250, `the gallery loads the whole bundle, not ${expected} resources`);
  for (const tab of TABS) {
    await click(page, `Canvas/Tabs/${tab}`);
    for (const other of TABS)
      check(
        (await node(page, `Canvas/Pages/${other}`)).activeInHierarchy === (other === tab),
        `only the page ${tab} is shown after its tab is clicked (${other})`,
      );
    // Pictures are drawn into textures off the main loop; give them a moment before the shot.
    await gameSeconds(page, 0.9);
    await frames(page, 5);
    await screenshot(`gallery-${tab.toLowerCase()}`);
  }
}

export async function playsASoundOnAClick({ page, baseUrl, screenshot }) {
  await openGallery(page, baseUrl);
  await click(page, 'Canvas/Tabs/Sounds');
  check((await node(page, 'Canvas/Pages/Sounds/Playing')).text === '', 'nothing plays before a click');
  await click(page, 'Canvas/Pages/Sounds/ding');
  const playing = (await node(page, 'Canvas/Pages/Sounds/Playing')).text;
  check(playing === 'playing audio/sound/ding', `the ding button plays its clip, not "${playing}"`);
  await screenshot('gallery-sound-played');
}
