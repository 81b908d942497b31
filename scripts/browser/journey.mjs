// The journey's films: the opening scene, the closing scene and the results of a finished
// sort, each opened with a stored record, watched to its end and left with a real click on
// Continue. Between them they are seen in all three languages and at a wide, a usual and a
// narrow screen.
import {
  centre,
  check,
  node,
  openScene,
  seenAt,
  until,
  waitFor as waitForNode,
  waitForScene,
  waitForSeen,
  watch,
} from './_helpers.mjs';
import { RECORD_KEY, savedRecord } from './_levels.mjs';

/** The longest film runs for a little over a minute of game time. */
const FILM_SECONDS = 90;

const WIDE = { width: 1040, height: 480 };
const NARROW = { width: 960, height: 720 };

function record(change) {
  const saved = {
    user: {
      completedLevelIds: [],
      curLevelId: 0,
      curListPageIndex: 0,
      curLanguageId: 1,
      openTipCount: 2,
      runFirstTimeHelpCount: 0,
      reading: false,
      playTrainingMusic: true,
    },
    logs: [],
    levelMaxStarCounts: [],
    score: [],
  };
  change(saved);
  return saved;
}

/** Stores `saved` before the game boots, then opens `scene` at the given screen size. */
async function openWith(page, baseUrl, scene, saved, viewport) {
  if (viewport) await page.setViewportSize(viewport);
  await page.addInitScript(
    ([key, text]) => {
      if (!sessionStorage.getItem('seeded')) {
        localStorage.setItem(key, text);
        sessionStorage.setItem('seeded', '1');
      }
    },
    [RECORD_KEY, JSON.stringify(saved)],
  );
  await openScene(page, baseUrl, scene);
}

/** Polls the node at `path` until `test(info)` holds, by default for as long as a film runs. */
function waitFor(page, path, test, what, within = FILM_SECONDS) {
  return waitForNode(page, path, test, what, within);
}

/** Waits for Continue to be offered, clicks its middle with the mouse, and waits to have left `scene`. */
async function pressContinue(page, scene) {
  const shown = await waitFor(
    page,
    'Canvas/Continue',
    (n) => n.activeInHierarchy && n.opacity >= 200,
    'Continue is offered',
  );
  check(
    shown.rect.width >= 200 && shown.rect.height >= 80,
    `Continue is big enough: ${JSON.stringify(shown.rect)}`,
  );
  const at = centre(shown.rect);
  await page.mouse.click(at.x, at.y);
  await until(
    page,
    () => page.evaluate((name) => window.__inspect.scene() !== name, scene),
    `${scene} is left`,
  );
}

/** Checks that a label is on screen, shown, and says what it should. */
async function shows(page, path, text) {
  const info = await node(page, path);
  check(info?.activeInHierarchy && info.opacity >= 200, `${path} is shown (${JSON.stringify(info)})`);
  if (text !== undefined) check(info.text === text, `${path} says "${text}", not "${info.text}"`);
  const viewport = page.viewportSize();
  const { x, y, width, height } = info.rect;
  check(
    x >= 0 && y >= 0 && x + width <= viewport.width + 1 && y + height <= viewport.height + 1,
    `${path} fits the screen`,
  );
}

export async function openingFilmLeadsToTheFirstLevel({ page, baseUrl, screenshot }) {
  await openWith(
    page,
    baseUrl,
    'start',
    record((saved) => void (saved.user.curLanguageId = 3)),
  );
  await waitFor(
    page,
    'Canvas/ProtectTheOcean/Strs/Str1',
    (n) => n.opacity === 255,
    'the first ocean line shows',
  );
  await shows(
    page,
    'Canvas/ProtectTheOcean/Strs/Str1',
    'The ocean is an important environment for human survival',
  );
  await screenshot('journey-start-line');
  await waitFor(page, 'Canvas/Titles', (n) => n.opacity === 255, 'the title shows');
  await shows(page, 'Canvas/Titles/en');
  check(!(await node(page, 'Canvas/Titles/zh-cn')).activeInHierarchy, 'only the English title shows');
  await waitFor(page, 'Canvas/Continue', (n) => n.opacity >= 200, 'Continue fades in');
  await shows(page, 'Canvas/Continue/Str', 'Continue');
  await screenshot('journey-start-continue');
  await pressContinue(page, 'start');
  await waitForScene(page, 'firstTimeHelp');
  check((await savedRecord(page)).user.curLevelId === 1, 'the journey stands at level 1');
}

/** Checks that a label was shown and said what it should, in the state `info` seen of it. */
function wasShown(info, path, text) {
  check(info?.activeInHierarchy && info.opacity >= 200, `${path} is shown (${JSON.stringify(info)})`);
  if (text !== undefined) check(info.text === text, `${path} says "${text}", not "${info.text}"`);
}

const COVER = 'Canvas/Curtain/Background';
const CONGRATULATE = 'Canvas/Congratulate';
const FIRST_CARD = 'Canvas/Sorts/Sort1';
const LAST_CARD = 'Canvas/Sorts/Sort10';

export async function closingFilmShowsEverySortAndGoesHome({ page, baseUrl, screenshot }) {
  // The first line and each sort's card stand for a few seconds of game time only.
  await watch(page, [
    COVER,
    CONGRATULATE,
    FIRST_CARD,
    `${FIRST_CARD}/Title`,
    `${FIRST_CARD}/Level`,
    LAST_CARD,
    `${LAST_CARD}/Index/Number`,
  ]);
  await openWith(
    page,
    baseUrl,
    'end',
    record((saved) => {
      saved.user.curLevelId = 57;
      saved.user.runFirstTimeHelpCount = 1;
      saved.user.curLanguageId = 1;
      // Every level but each seventh played, with one to five stars.
      for (let id = 1; id <= 56; id++)
        if (id % 7 !== 0) saved.levelMaxStarCounts.push({ levelId: id, starCount: (id % 5) + 1 });
    }),
    WIDE,
  );
  const uncovered = await waitForSeen(page, COVER, (n) => !n.activeInHierarchy, 'the cover lifts');
  wasShown(await seenAt(page, CONGRATULATE, uncovered.at), CONGRATULATE, '太棒了 您已经完成了所有的训练');
  await screenshot('journey-end-congratulate');
  const first = await waitForSeen(
    page,
    FIRST_CARD,
    (n) => n.opacity === 255,
    'the card of the first sort opens',
  );
  wasShown(await seenAt(page, `${FIRST_CARD}/Title`, first.at), `${FIRST_CARD}/Title`);
  wasShown(await seenAt(page, `${FIRST_CARD}/Level`, first.at), `${FIRST_CARD}/Level`, '单元数量：9');
  await screenshot('journey-end-card');
  const last = await waitForSeen(
    page,
    LAST_CARD,
    (n) => n.opacity === 255,
    'the card of the last sort opens',
    90,
  );
  wasShown(await seenAt(page, `${LAST_CARD}/Index/Number`, last.at), `${LAST_CARD}/Index/Number`, '10');
  await screenshot('journey-end-last-card');
  await waitFor(page, 'Canvas/Titles', (n) => n.opacity === 255, 'the title shows');
  await shows(page, 'Canvas/Titles/zh-cn');
  await waitFor(page, 'Canvas/Continue', (n) => n.opacity === 255, 'Continue fades in');
  await screenshot('journey-end-continue');
  await pressContinue(page, 'end');
  await waitForScene(page, 'home');
  check((await savedRecord(page)).user.curLevelId === 0, 'the journey is set to begin again');
}

export async function sortResultsAreLoggedOnContinue({ page, baseUrl, screenshot }) {
  const sortTwo = [10, 11, 12, 13, 14, 15];
  await openWith(
    page,
    baseUrl,
    'score',
    record((saved) => {
      saved.user.curLevelId = 16;
      saved.user.runFirstTimeHelpCount = 1;
      saved.user.curLanguageId = 2;
      saved.score = sortTwo.map((levelId, i) => ({
        sortId: 2,
        levelId,
        score: [100, 90, 80, 85, 80, 90][i],
        starCount: [5, 5, 5, 4, 4, 4][i],
      }));
      saved.score.push({ sortId: 3, levelId: 16, score: 70, starCount: 3 });
    }),
    NARROW,
  );
  await waitFor(page, 'Canvas/PopularScience', (n) => n.opacity >= 200, 'the sea fact shows');
  await shows(page, 'Canvas/PopularScience');
  await screenshot('journey-score-swarm');
  // Continue comes when the panel has slid into its place.
  await waitFor(page, 'Canvas/Continue', (n) => n.activeInHierarchy, 'Continue is offered');
  await shows(page, 'Canvas/Score/Score', '平均得分：87.50');
  await shows(page, 'Canvas/Score/LevelCount', '單元數量：6');
  await shows(page, 'Canvas/Score/Index/Number', '2');
  await waitFor(page, 'Canvas/Continue', (n) => n.opacity >= 200, 'Continue fades in');
  await screenshot('journey-score-continue');
  await pressContinue(page, 'score');
  const saved = await savedRecord(page);
  check(
    saved.score.length === 1 && saved.score[0].sortId === 3,
    `only the next sort's score is left: ${JSON.stringify(saved.score)}`,
  );
  const entry = saved.logs.at(-1);
  check(
    entry?.type === 'sort' &&
      entry.sortId === 2 &&
      entry.score === 525 &&
      entry.starCount === 27 &&
      entry.levelCount === 6,
    `the sort is logged: ${JSON.stringify(entry)}`,
  );
}
