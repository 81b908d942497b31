// Number-sense training with the mouse: drum taps in free mode, then one round
// of training mode answered right, and the layout at other screen shapes.
import { centre, check, frames, gameSeconds, node, until, waitFor, waitForScene } from './_helpers.mjs';
import { playerRecord, RECORD_KEY } from './_levels.mjs';

/** A child who has seen the first-time help, in English. */
const record = playerRecord({ curLevelId: 4, completedLevelIds: [1, 2, 3] });

const DRUM = 'Canvas/Key/Drum';

/**
 * Clicks the centre of the node's rectangle as it is at this moment. It does not wait for the node
 * to show or stop moving, so callers wait first where that matters.
 */
async function clickNode(page, path) {
  const at = centre((await node(page, path)).rect);
  await page.mouse.click(at.x, at.y);
}

async function openTraining(page, baseUrl) {
  // An init script runs before the page's own scripts on each load, so the game finds the record
  // at its very first read.
  await page.addInitScript(
    ([key, text]) => {
      // A record already stored is left alone, so later loads, and the further init scripts added
      // when a test opens training several times, do not overwrite it.
      if (!localStorage.getItem(key)) localStorage.setItem(key, text);
    },
    [RECORD_KEY, JSON.stringify(record)],
  );
  await page.goto(`${baseUrl}?scene=training&inspect=1`);
  await page.waitForFunction(() => window.__inspect !== undefined);
  await waitForScene(page, 'training');
  await waitFor(page, 'Canvas/Curtain/Background', (n) => !n.activeInHierarchy, 'the curtain opens');
  await frames(page, 4);
}

/** Waits until a round's animals are all in and the drum is given back for the count. */
async function waitForRound(page, what) {
  // Kept outside ready so that the error below can tell where the button last stood.
  let exit = null;
  const ready = async () => {
    exit = await node(page, 'Canvas/Buttons/ExitTraining');
    // Both must hold: the exit button has come down to the screen's top edge or below it, and the
    // node that blocks input is off.
    return exit.rect.y >= 0 && !(await node(page, 'Canvas/BlockInput')).active;
  };
  await until(page, ready, what, 120).catch((error) => {
    throw new Error(`${error.message}: ExitTraining ${JSON.stringify(exit.rect)}`);
  });
}

function animalCount(page) {
  // The pattern matches direct children only: Center/Question/A counts, while
  // Center/Question/A/Body does not, so an animal's own parts are not counted as more animals.
  return page.evaluate(
    () => window.__inspect.paths().filter((p) => /^Center\/Question\/[^/]+$/.test(p)).length,
  );
}

/**
 * Takes a viewport, which has no x or y, and allows no tolerance: a rectangle may touch an edge
 * but not cross it.
 */
function inside(rect, viewport) {
  return (
    rect.x >= 0 &&
    rect.y >= 0 &&
    rect.x + rect.width <= viewport.width &&
    rect.y + rect.height <= viewport.height
  );
}

/** Three taps bring three animals, counted 3 s later; Back asks before leaving. */
export async function countsDrumTaps({ page, baseUrl, screenshot }) {
  await openTraining(page, baseUrl);
  await screenshot('training-free');
  for (let i = 0; i < 3; i++) {
    await clickNode(page, DRUM);
    // Lets the game run on between clicks, so that the three taps do not fall into one frame.
    await frames(page, 2);
  }
  await gameSeconds(page, 2.4);
  await screenshot('training-free-taps');
  const number = await waitFor(page, 'Canvas/Key/Number', (n) => n.opacity > 200, 'the count shows');
  check(number.text === '3', `the drum counted 3 taps (shows ${number.text})`);
  await gameSeconds(page, 6.6);
  await screenshot('training-free-planes');
  await waitFor(page, 'Canvas/BlockInput', (n) => !n.active, 'the drum comes back', 60);

  await waitFor(page, 'Canvas/Buttons/Training', (n) => n.opacity > 200, 'the Training button shows');
  await clickNode(page, 'Canvas/Buttons/Back');
  await waitFor(page, 'Canvas/Confirm/Panel/Confirm', (n) => n.opacity > 200, 'the confirm dialog opens');
  await gameSeconds(page, 1.2);
  await screenshot('training-confirm');
  await clickNode(page, 'Canvas/Confirm/Panel/Confirm');
  await waitForScene(page, 'home');
}

/** The drum, the Training button and the time bar fit wide and narrow screens. */
export async function fitsWideAndNarrowScreens({ page, baseUrl, screenshot }) {
  for (const [width, height] of [
    [1280, 576],
    [960, 720],
    [1170, 540],
  ]) {
    // The size is set before the scene is opened, so the layout is checked as the scene first
    // builds it at that shape.
    await page.setViewportSize({ width, height });
    await openTraining(page, baseUrl);
    const viewport = page.viewportSize();
    for (const path of [DRUM, 'Canvas/Buttons/Training', 'Canvas/Key/ProgressBar']) {
      const info = await node(page, path);
      check(inside(info.rect, viewport), `${path} is on the screen at ${width}x${height}`);
    }
    await screenshot(`training-${width}x${height}`);
  }
}

/** Reached from the home menu's Training button, the scene speaks the saved language. */
export async function opensFromTheHomeMenu({ page, baseUrl, screenshot }) {
  await page.addInitScript(
    ([key, text]) => {
      if (!localStorage.getItem(key)) localStorage.setItem(key, text);
    },
    [RECORD_KEY, JSON.stringify(record)],
  );
  // No scene is named in the address, unlike in openTraining, so the game starts on its way to
  // home and training is reached by the button.
  await page.goto(`${baseUrl}?inspect=1`);
  await page.waitForFunction(() => window.__inspect !== undefined);
  await waitForScene(page, 'home');
  await waitFor(page, 'Canvas/Curtain/Background', (n) => !n.activeInHierarchy, 'the home menu shows');
  await waitFor(page, 'Canvas/MiddleButtons/Training', (n) => n.opacity > 200, 'the Training button shows');
  await gameSeconds(page, 0.9);
  await clickNode(page, 'Canvas/MiddleButtons/Training');
  await waitForScene(page, 'training');
  await waitFor(page, 'Canvas/Curtain/Background', (n) => !n.activeInHierarchy, 'the curtain opens');
  const label = await node(page, 'Canvas/Buttons/Training/Str');
  check(label.text === 'Enter training mode', `the Training button reads in English (${label.text})`);
  await screenshot('training-english');
}

/**
 * Training mode with the range of up to 9: a whole series of three rounds answered right with
 * drum taps ends in the report, which Exit puts away.
 */
export async function playsASeriesToTheReport({ page, baseUrl, screenshot }) {
  await openTraining(page, baseUrl);
  await clickNode(page, 'Canvas/Buttons/Training');
  await gameSeconds(page, 3);
  await screenshot('training-select');
  await clickNode(page, 'Canvas/Select/Layout/Small');
  await waitFor(page, 'Canvas/Countdown', (n) => n.active, 'the countdown starts');
  await gameSeconds(page, 1.8);
  await screenshot('training-countdown');
  for (let round = 0; round < 3; round++) {
    // The count must wait for this: animals still arriving would make it too low, and the taps
    // would then answer wrongly.
    await waitForRound(page, `round ${round + 1} can be answered`);
    const size = await animalCount(page);
    check(size >= 2 && size <= 9, `a round of the range up to 9 brings 2 to 9 animals (${size})`);
    if (round === 0) await screenshot('training-round');
    // The answer is one tap for each animal, so a round of 5 gets 5 taps; the test sends nothing
    // else to end the answer.
    for (let i = 0; i < size; i++) {
      await clickNode(page, DRUM);
      await frames(page, 1);
    }
    // Input being blocked again marks the end of the answer. Without this wait, the next
    // waitForRound could pass at once on the round just answered and count its animals again.
    await waitFor(page, 'Canvas/BlockInput', (n) => n.active, `round ${round + 1} is judged`, 90);
    if (round === 0) await screenshot('training-round-answered');
  }
  const report = await waitFor(
    page,
    'Canvas/TrainingScore/Panel',
    (n) => n.rect.y >= 0,
    'the report opens',
    90,
  );
  await gameSeconds(page, 1.8);
  await screenshot('training-report');
  check(inside(report.rect, page.viewportSize()), 'the report fits the screen');
  const time = await node(page, 'Canvas/TrainingScore/TimeConsuming');
  // Wants minutes, then exactly two digits of seconds at the end of the text: 1m05s passes, 1m5s
  // does not.
  check(/\dm\d\ds$/.test(time.text), `the report tells the time taken (${time.text})`);
  await clickNode(page, 'Canvas/TrainingScore/Buttons/Exit');
  // The button must be both back on the screen and nearly opaque, since position or opacity alone
  // could be met while free mode is still returning.
  await waitFor(
    page,
    'Canvas/Buttons/Training',
    (n) => n.rect.y >= 0 && n.opacity > 200,
    'free mode is back',
  );
}
