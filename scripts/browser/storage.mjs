// The saved progress through a failing browser storage: localStorage made to throw once at
// start-up, always, or on writes only. A reload afterwards shows what the game left stored:
// the record of a child with finished levels survives, and what the child played while the
// storage failed is kept once it answers again.
import { dropTile, fishCount, shownNumber, waitForQuestion } from './_equation.mjs';
import { check, clickNode, frames, node, waitFor, waitForScene } from './_helpers.mjs';
import { playerRecord, RECORD_KEY } from './_levels.mjs';

/** A child who has finished levels 1 to 4 and stands at level 5, the first addition, in English. */
function fourLevelsDone() {
  const record = playerRecord({ curLevelId: 5, completedLevelIds: [1, 2, 3, 4] });
  for (const levelId of [1, 2, 3, 4]) {
    record.logs.push({
      type: 'level',
      title: ['关', '關', `Level ${levelId}`],
      levelId,
      numbers: [1, 2, 3],
      describe: ['找', '找', 'Find'],
      startTimeStamp: 1_800_000_000_000 + levelId * 100_000,
      endTimestamp: 1_800_000_060_000 + levelId * 100_000,
      starCount: 3,
      score: 60,
    });
    record.levelMaxStarCounts.push({ levelId, starCount: 3 });
    record.score.push({ sortId: 1, levelId, score: 60, starCount: 3 });
  }
  return record;
}

const SEEDED = JSON.stringify(fourLevelsDone());

/**
 * Stores the record once, then, on every load until `__healStorage()` is called, makes the
 * page's localStorage fail as `fault` says; `__storedText(key)` reads past the fault.
 */
async function failStorage(page, fault) {
  await page.addInitScript(
    ([key, text]) => {
      if (sessionStorage.getItem('seeded')) return;
      localStorage.setItem(key, text);
      sessionStorage.setItem('seeded', '1');
    },
    [RECORD_KEY, SEEDED],
  );
  await page.addInitScript((mode) => {
    const { getItem, setItem } = Storage.prototype;
    window.__storedText = (key) => getItem.call(localStorage, key);
    if (sessionStorage.getItem('healed')) return;
    let failingReads = { 'once at start-up': 1, always: Number.POSITIVE_INFINITY }[mode] ?? 0;
    let failingWrites = mode === 'always' || mode === 'on writes only';
    Storage.prototype.getItem = function (key) {
      if (this === localStorage && failingReads > 0) {
        failingReads -= 1;
        throw new DOMException('the storage cannot be read', 'SecurityError');
      }
      return getItem.call(this, key);
    };
    Storage.prototype.setItem = function (key, value) {
      if (this === localStorage && failingWrites)
        throw new DOMException('the storage is full', 'QuotaExceededError');
      return setItem.call(this, key, value);
    };
    window.__healStorage = () => {
      failingReads = 0;
      failingWrites = false;
      sessionStorage.setItem('healed', '1');
    };
  }, fault);
}

function storedText(page) {
  return page.evaluate((key) => window.__storedText(key), RECORD_KEY);
}

function heal(page) {
  return page.evaluate(() => window.__healStorage());
}

/** The storage answers again and the page loads anew: the record stored is what a new visit finds. */
async function storedAfterReload(page) {
  await heal(page);
  await page.reload();
  await page.waitForFunction(() => window.__inspect !== undefined);
  return JSON.parse(await storedText(page));
}

/** Launches the game as a child does and waits for the home menu to uncover. */
async function openHome(page, baseUrl) {
  await page.goto(`${baseUrl}?inspect=1`);
  await page.waitForFunction(() => window.__inspect !== undefined);
  await waitForScene(page, 'home');
  await waitFor(page, 'Canvas/Curtain/Background', (n) => !n.activeInHierarchy, 'home uncovers');
}

/** Home greets a new player with its warm tip; it is closed before the menu is used. */
async function closeTipIfShown(page) {
  await frames(page, 40);
  if (!(await node(page, 'Canvas/Tip'))?.activeInHierarchy) return;
  await waitFor(page, 'Canvas/Tip/Panel', (n) => n.opacity === 255, 'the warm tip shows');
  await frames(page, 10);
  await clickNode(page, 'Canvas/Tip/Panel/Confirm');
  await waitFor(page, 'Canvas/Tip', (n) => !n.activeInHierarchy, 'the warm tip closes');
}

/** Chooses traditional Chinese on the language screen, which saves it at once, and goes back home. */
async function chooseTraditionalChinese(page) {
  await clickNode(page, 'Canvas/BottomButtons/Language');
  await waitForScene(page, 'language');
  await waitFor(
    page,
    'Canvas/Curtain/Background',
    (n) => !n.activeInHierarchy,
    'the language screen uncovers',
  );
  await clickNode(page, 'Canvas/Buttons/Languages/2');
  await frames(page, 10);
  await clickNode(page, 'Canvas/Buttons/Back');
  await waitForScene(page, 'home');
}

/**
 * With the storage failing as `fault` says, home shows the Play label `play`, and a choice of
 * language leaves `stored` in the storage, which a reload then finds.
 */
function savedProgressSurvives(fault, play, stored) {
  return async ({ page, baseUrl, screenshot }) => {
    await failStorage(page, fault);
    await openHome(page, baseUrl);
    const label = (await node(page, 'Canvas/MiddleButtons/Play/Str')).text;
    check(label === play, `Play reads "${play}", not "${label}"`);
    await screenshot(`storage-home-failing-${fault.replaceAll(' ', '-')}`);
    await closeTipIfShown(page);
    await chooseTraditionalChinese(page);

    const seeded = JSON.parse(SEEDED);
    const expected =
      stored === 'the record in Chinese'
        ? JSON.stringify({ ...seeded, user: { ...seeded.user, curLanguageId: 2 } })
        : SEEDED;
    const held = await storedText(page);
    check(held === expected, `the storage holds ${stored}: ${held}`);
    const reloaded = JSON.stringify(await storedAfterReload(page));
    check(reloaded === expected, `a reload finds ${stored}: ${reloaded}`);
  };
}

// Once the first read has failed, the first save reads again, finds the record and plays on with it.
export const savedProgressSurvivesAReadFailingOnceAtStartUp = savedProgressSurvives(
  'once at start-up',
  'Continue the Journey',
  'the record in Chinese',
);

// Nothing can be read, so the game plays on from a new player's record, in its first language,
// and writes nothing.
export const savedProgressSurvivesAStorageFailingAlways = savedProgressSurvives(
  'always',
  '开启旅程',
  'the record as it was',
);

export const savedProgressSurvivesWritesFailing = savedProgressSurvives(
  'on writes only',
  'Continue the Journey',
  'the record as it was',
);

/** Plays the level-5 addition to its end: a, then b, then their sum dropped on the stone. */
async function playTheAddition(page) {
  await waitFor(page, 'Canvas/Curtain/Background', (n) => !n.activeInHierarchy, 'the level opens');
  await waitForQuestion(page);
  const a = await fishCount(page);
  await dropTile(page, a);
  check((await shownNumber(page)) === String(a), `the stone shows ${a}`);
  await waitForQuestion(page);
  const b = (await fishCount(page)) - a;
  await dropTile(page, b);
  await waitForQuestion(page);
  await dropTile(page, a + b);
  await waitFor(
    page,
    'Canvas/Complete/Panel/Buttons/Next',
    (n) => n.opacity > 200,
    'the complete panel opens',
    120,
  );
}

export async function aLevelFinishedWhileWritesFailIsKeptOnceTheyWork({ page, baseUrl, screenshot }) {
  await failStorage(page, 'on writes only');
  await openHome(page, baseUrl);
  await clickNode(page, 'Canvas/MiddleButtons/Play');
  await waitForScene(page, 'level03');
  await playTheAddition(page);
  await screenshot('storage-level-finished-while-writes-fail');
  check((await storedText(page)) === SEEDED, 'nothing is stored while writes fail');

  await heal(page);
  await clickNode(page, 'Canvas/Complete/Panel/Buttons/Next');
  await waitForScene(page, 'level04');
  const saved = await storedAfterReload(page);
  const seeded = JSON.parse(SEEDED);
  check(saved.user.curLevelId === 6, `Next moved the journey on to level 6 (saved ${saved.user.curLevelId})`);
  check(
    JSON.stringify(saved.user.completedLevelIds) === '[1,2,3,4,5]',
    `level 5 is completed: ${saved.user.completedLevelIds}`,
  );
  check(
    JSON.stringify(saved.logs.slice(0, 4)) === JSON.stringify(seeded.logs) && saved.logs[4]?.levelId === 5,
    `the log keeps the four levels and adds level 5: ${JSON.stringify(saved.logs.map((entry) => entry.levelId))}`,
  );
  check(
    saved.levelMaxStarCounts.length === 5 && saved.levelMaxStarCounts[4].levelId === 5,
    `level 5 has its stars: ${JSON.stringify(saved.levelMaxStarCounts)}`,
  );
  check(
    saved.score.length === 5 && saved.score[4].levelId === 5,
    `level 5 has its score: ${JSON.stringify(saved.score)}`,
  );
}

export async function aJourneyStartedWhileNothingCouldBeReadFindsTheStoredLevel({
  page,
  baseUrl,
  screenshot,
}) {
  await failStorage(page, 'always');
  await openHome(page, baseUrl);
  await closeTipIfShown(page);
  await clickNode(page, 'Canvas/MiddleButtons/Play');
  await waitForScene(page, 'start');
  const shown = await waitFor(
    page,
    'Canvas/Continue',
    (n) => n.activeInHierarchy && n.opacity >= 200,
    'the opening film offers Continue',
    90,
  );
  await heal(page);
  await page.mouse.click(shown.rect.x + shown.rect.width / 2, shown.rect.y + shown.rect.height / 2);
  // Continue saves, which reads the stored record again: the journey goes on at its level 5.
  await waitForScene(page, 'level03');
  await waitFor(page, 'Canvas/Curtain/Background', (n) => !n.activeInHierarchy, 'level 5 opens');
  await screenshot('storage-journey-back-at-the-stored-level');
  const saved = await storedAfterReload(page);
  check(JSON.stringify(saved) === SEEDED, `the stored record is kept whole: ${JSON.stringify(saved)}`);
}
