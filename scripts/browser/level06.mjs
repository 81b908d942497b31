// Apply ordinals played with the mouse from the home menu: a "?" hangs over one animal of
// the row and the tile of that animal's place is dragged onto the stone. Which place is
// asked is drawn at random, and a wrong place asks the same one again, so the tiles 1, 2
// and 3 are tried in turn until one answers.
import { check, frames, gameSeconds, node, waitFor } from './_helpers.mjs';
import {
  dragTileOntoStone,
  playerRecord,
  playFromHome,
  RECORD_KEY,
  savedRecord,
  tileShowing,
} from './_levels.mjs';

/** A child who stands at the level asking the places 1 to 3 of a row of three, in English. */
const record = playerRecord({ curLevelId: 4, completedLevelIds: [1, 2, 3] });

const FIRST_ENTRY = 'Canvas/Play/CompleteNumbers/CompleteNumber';
/** The page's random source is seeded, so a run plays the same row each time. */
const SEED = 2;

/** Opens the level from the home menu, seeded with `seed`, and waits until the first "?" hangs. */
async function openLevel(page, baseUrl, seed) {
  await playFromHome(page, `${baseUrl}?scene=home&inspect=1&seed=${seed}`, 'level06');
  await waitFor(page, 'Canvas/Curtain/Background', (n) => !n.activeInHierarchy, 'the curtain opens');
  await waitFor(page, 'Canvas/BlockInput', (n) => !n.active, 'the row has arrived', 90);
  await gameSeconds(page, 4.5);
}

/** Drags the tile of `place` onto the stone; true when it answered right (its entry of the row lights). */
async function answerWith(page, place, screenshot, shot) {
  await dragTileOntoStone(page, await tileShowing(page, place));
  await waitFor(page, 'Canvas/BlockInput', (n) => n.active, 'the answer hides the play layer', 15);
  await gameSeconds(page, 2.4);
  await screenshot(shot);
  await waitFor(page, 'Canvas/BlockInput', (n) => !n.active, 'the play layer comes back', 120);
  await frames(page, 30);
  const entry = await node(page, FIRST_ENTRY);
  return entry.opacity > 200;
}

export async function answersThePlaceOfTheAnimalUnderTheQuestionMark({ page, baseUrl, screenshot }) {
  await page.addInitScript(
    ([key, text]) => {
      localStorage.setItem(key, text);
      const seed = Number(new URLSearchParams(location.search).get('seed'));
      if (!seed) return;
      let state = seed >>> 0;
      Math.random = () => {
        state = (state + 0x6d2b79f5) >>> 0;
        let t = state;
        t = Math.imul(t ^ (t >>> 15), t | 1);
        t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
        return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
      };
    },
    [RECORD_KEY, JSON.stringify(record)],
  );
  await openLevel(page, baseUrl, SEED);
  await screenshot('level06-asking');
  for (const place of [1, 2, 3]) {
    const right = await answerWith(page, place, screenshot, `level06-answer-${place}`);
    if (!right) {
      const entry = await node(page, FIRST_ENTRY);
      check(entry.opacity < 100, 'a wrong place leaves the progress row dim');
      continue;
    }
    await screenshot('level06-next-question');
    const entry = await node(page, `${FIRST_ENTRY}/Str`);
    check(
      entry.text === String(place) && entry.opacity > 200,
      `the row shows the place answered (${JSON.stringify(entry)})`,
    );
    const saved = await savedRecord(page);
    check(saved.logs.length === 0, 'nothing is saved before the level is complete');
    return;
  }
  throw new Error('none of the places 1, 2 and 3 answered the question');
}
