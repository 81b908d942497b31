// The menu screens, opened from home with real clicks, in English (the longest
// texts) on a 3 : 2 screen and on a wide phone: each arrives, its title stands
// inside the screen with its text, and screenshots are kept for review.
import { check, clickNode, frames, node, openScene, waitFor } from './_helpers.mjs';
import { playerRecord, RECORD_KEY } from './_levels.mjs';

const SCREENS = [
  { button: 'Canvas/BottomButtons/List', scene: 'list', title: 'Canvas/PageView/view/content/Page/Title' },
  { button: 'Canvas/BottomButtons/Log', scene: 'log', title: 'Canvas/Title' },
  { button: 'Canvas/BottomButtons/Language', scene: 'language', title: 'Canvas/Title' },
  { button: 'Canvas/BottomButtons/Feedback', scene: 'feedback', title: 'Canvas/Title' },
  { button: 'Canvas/BottomButtons/Privacy', scene: 'privacy', title: 'Canvas/Title' },
];

/** A player who reads English, past the warm tips, three levels in. */
const RECORD = playerRecord({ curLevelId: 3, completedLevelIds: [1, 2, 3] });

async function tour(page, baseUrl, screenshot, size) {
  await page.setViewportSize(size);
  await page.goto(baseUrl);
  await page.evaluate(
    ([key, record]) => localStorage.setItem(key, record),
    [RECORD_KEY, JSON.stringify(RECORD)],
  );
  for (const { button, scene, title } of SCREENS) {
    await openScene(page, baseUrl, 'home');
    await waitFor(page, 'Canvas/Curtain/Background', (n) => !n.activeInHierarchy, 'home uncovers', 10_000);
    await clickNode(page, button);
    await page.evaluate((name) => window.__inspect.waitForScene(name, 10_000), scene);
    await waitFor(
      page,
      'Canvas/Curtain/Background',
      (n) => !n.activeInHierarchy,
      `${scene} uncovers`,
      10_000,
    );
    await frames(page, 20);
    const heading = await node(page, title);
    check(heading?.text, `${scene} shows its title`);
    const { x, y, width, height } = heading.rect;
    check(
      x >= 0 && y >= 0 && x + width <= size.width && y + height <= size.height,
      `${scene}'s title "${heading.text}" lies inside the ${size.width} x ${size.height} screen: ${JSON.stringify(heading.rect)}`,
    );
    await screenshot(`menus-${scene}-${size.width}x${size.height}`);
  }
}

export async function menusOnAThreeByTwoScreen({ page, baseUrl, screenshot }) {
  await tour(page, baseUrl, screenshot, { width: 960, height: 640 });
}

export async function menusOnAWidePhone({ page, baseUrl, screenshot }) {
  await tour(page, baseUrl, screenshot, { width: 1560, height: 720 });
}
