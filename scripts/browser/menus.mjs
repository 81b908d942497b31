// The menu screens, opened from home with real clicks, in English (the longest
// texts) on a 3 : 2 screen and on a wide phone: each arrives, its title stands
// inside the screen with its text, and screenshots are kept for review.
import {
  centre,
  check,
  clickNode,
  frames,
  node,
  openScene,
  pixels,
  waitFor,
  waitForScene,
} from './_helpers.mjs';
import { playerRecord, RECORD_KEY } from './_levels.mjs';

/**
 * Each row ties a home button to the scene its click must open and to the node that holds that
 * scene's title. The list keeps its title inside a page of its PageView, so its path is longer
 * than the others.
 */
const SCREENS = [
  { button: 'Canvas/BottomButtons/List', scene: 'list', title: 'Canvas/PageView/view/content/Page/Title' },
  { button: 'Canvas/BottomButtons/Log', scene: 'log', title: 'Canvas/Title' },
  { button: 'Canvas/BottomButtons/Language', scene: 'language', title: 'Canvas/Title' },
  { button: 'Canvas/BottomButtons/Feedback', scene: 'feedback', title: 'Canvas/Title' },
  { button: 'Canvas/BottomButtons/Privacy', scene: 'privacy', title: 'Canvas/Title' },
];

/** A player who reads English, past the warm tips, three levels in. */
const RECORD = playerRecord({ curLevelId: 3, completedLevelIds: [1, 2, 3] });

/**
 * Visits the SCREENS in order, going back to home before each one, since every button is a home
 * button. The size sets the viewport, then serves as the bounds of the title check and as part of
 * the screenshot's name.
 */
async function tour(page, baseUrl, screenshot, size) {
  await page.setViewportSize(size);
  await page.goto(baseUrl);
  // The page must already be at baseUrl here: localStorage belongs to an origin, so a record
  // written before the goto would not be found by the game.
  await page.evaluate(
    ([key, record]) => localStorage.setItem(key, record),
    [RECORD_KEY, JSON.stringify(RECORD)],
  );
  for (const { button, scene, title } of SCREENS) {
    await openScene(page, baseUrl, 'home');
    await waitFor(page, 'Canvas/Curtain/Background', (n) => !n.activeInHierarchy, 'home uncovers', 30);
    await clickNode(page, button);
    await waitForScene(page, scene);
    await waitFor(page, 'Canvas/Curtain/Background', (n) => !n.activeInHierarchy, `${scene} uncovers`, 30);
    await frames(page, 20);
    const heading = await node(page, title);
    // The optional chaining makes a missing node and an empty text fail the same check, ahead of
    // the line that reads heading.rect.
    check(heading?.text, `${scene} shows its title`);
    const { x, y, width, height } = heading.rect;
    // All four edges count and touching an edge passes. At 960 wide, a title at x 700 with width
    // 260 ends at 960 and fits; with width 261 it does not.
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

/**
 * The words of each home title, measured in the title's own face: English words on one line keep at
 * least a space between them (they once ran together behind their outlines), Chinese glyphs stand apart.
 */
export async function homeTitleWordsStandApart({ page, baseUrl, screenshot }) {
  // Each id is saved as the player's language and paired with the node under Canvas/Titles that
  // carries that language's words. English stands last because the screenshot after the loop shows
  // whatever language was opened last.
  for (const [languageId, title] of [
    [1, 'zh-cn'],
    [2, 'zh-tw'],
    [3, 'en'],
  ]) {
    await page.goto(baseUrl);
    // Both the record and its user object are spread into copies, so RECORD stays as it is for the
    // next language and for the other tests.
    await page.evaluate(
      ([key, record]) => localStorage.setItem(key, record),
      [RECORD_KEY, JSON.stringify({ ...RECORD, user: { ...RECORD.user, curLanguageId: languageId } })],
    );
    await openScene(page, baseUrl, 'home');
    await waitFor(page, 'Canvas/Curtain/Background', (n) => !n.activeInHierarchy, 'home uncovers', 30);
    const words = [];
    // The words are numbered from Word0 without a gap, and the first number that has no node ends
    // the loop.
    for (let i = 0; ; i++) {
      const glyph = await node(page, `Canvas/Titles/${title}/Word${i}/Glyph`);
      if (!glyph) break;
      check(glyph.activeInHierarchy, `${title} shows word ${i}`);
      words.push(glyph);
    }
    // Without this check a title with no words would pass, because the gap loops below would have
    // nothing to compare.
    check(words.length >= 4, `the ${title} title has its words`);
    // The measuring runs inside the page, where a canvas and the game's fonts are at hand. Only
    // the returned plain objects come back to the test.
    const measured = await page.evaluate((list) => {
      const context = document.createElement('canvas').getContext('2d');
      return list.map(({ text, rect }) => {
        // A glyph's box is 1.3 font sizes high, whatever the wobble's scale at the moment.
        const fontSize = rect.height / 1.3;
        // The font has to be set before measureText and anew for each word, as sizes can differ. A
        // box 52 px high gives a 40 px font, and the space is measured at that same size.
        context.font = `bold ${fontSize}px 'Nunito', 'Varela Round', 'Noto Sans CJK SC', sans-serif`;
        const space = context.measureText(' ').width;
        return {
          text,
          centre: rect.x + rect.width / 2,
          line: rect.y,
          ink: context.measureText(text).width,
          space,
        };
      });
    }, words);
    const lines = new Map();
    for (const word of measured) {
      // Words whose tops round to the same 10 px step share a line: tops of 118 and 123 both give
      // 12, so a small wobble does not split them.
      const at = Math.round(word.line / 10);
      lines.set(at, [...(lines.get(at) ?? []), word]);
    }
    for (const line of lines.values()) {
      // Only neighbours are compared, so the words must run from left to right first. A line of a
      // single word has no pair and is not checked.
      line.sort((a, b) => a.centre - b.centre);
      for (let i = 1; i < line.length; i++) {
        const [left, right] = [line[i - 1], line[i]];
        // The gap runs from the left word's right edge to the right word's left edge, both worked
        // out from centre and measured width, not from the box. Centres 100 and 170 with widths 60
        // and 50 give 145 - 130 = 15 px; overlapping words give a negative gap.
        const gap = right.centre - right.ink / 2 - (left.centre + left.ink / 2);
        // Chinese glyphs make one word: they stand apart, English words a space apart.
        const least = title === 'en' ? left.space : 0;
        check(
          gap >= least,
          `"${left.text}" and "${right.text}" of the ${title} title stand ${least.toFixed(1)} px apart: ${gap.toFixed(1)} px`,
        );
      }
    }
  }
  await screenshot('menus-home-title-en');
}

/** Home's three dialogs, each with its dimming mask and the button that opens it (none: opens by itself). */
const HOME_DIALOGS = [
  { name: 'tip', mask: 'Canvas/Tip/Mask', opener: null, openTipCount: 0 },
  { name: 'clear', mask: 'Canvas/Confirm/Mask', opener: 'Canvas/Clear', openTipCount: 2 },
  { name: 'share', mask: 'Canvas/SharePanel/Mask', opener: 'Canvas/Share', openTipCount: 2 },
];

/**
 * Sums the three colour channels, from 0 for black to 765 for white; further elements of the
 * pixel, such as alpha, are ignored.
 */
const brightness = ([r, g, b]) => r + g + b;

/** Each dialog of home dims the whole menu behind it, the bottom row too, on a wide phone and at 4 : 3. */
export async function homeDialogsDimTheWholeMenu({ page, baseUrl, screenshot }) {
  for (const size of [
    { width: 780, height: 360 },
    { width: 1024, height: 768 },
  ]) {
    await page.setViewportSize(size);
    for (const { name, mask, opener, openTipCount } of HOME_DIALOGS) {
      await page.goto(baseUrl);
      // The tip count comes from the dialog's row: 0 for the tip, which has to open by itself, and
      // 2 for the dialogs opened by a button.
      await page.evaluate(
        ([key, record]) => localStorage.setItem(key, record),
        [RECORD_KEY, JSON.stringify({ ...RECORD, user: { ...RECORD.user, openTipCount } })],
      );
      await openScene(page, baseUrl, 'home');
      await waitFor(page, 'Canvas/Curtain/Background', (n) => !n.activeInHierarchy, 'home uncovers', 30);
      const bottomRow = ['List', 'Log', 'Language', 'Feedback', 'Privacy'].map(
        (b) => `Canvas/BottomButtons/${b}`,
      );
      const listAt = centre((await node(page, bottomRow[0])).rect);
      let before = null;
      // The tip has no opener and so no moment to sample the undimmed menu: before stays null, and
      // the brightness check further down is skipped for it.
      if (opener) {
        before = (await pixels(page)).at(listAt.x, listAt.y);
        await clickNode(page, opener);
      }
      // The mask counts as dimming only from opacity 150 up, so neither its rectangle nor the
      // later pixel is read while it is still fainter than that.
      const shade = await waitFor(
        page,
        mask,
        (n) => n.activeInHierarchy && n.opacity >= 150,
        `the ${name} mask dims`,
      );
      const { x, y, width, height } = shade.rect;
      for (const path of bottomRow) {
        const button = (await node(page, path)).rect;
        check(
          button.x >= x &&
            button.y >= y &&
            button.x + button.width <= x + width &&
            button.y + button.height <= y + height,
          `the ${name} mask covers ${path} at ${size.width} x ${size.height}: ${JSON.stringify({ button, shade: shade.rect })}`,
        );
      }
      if (before) {
        const after = (await pixels(page)).at(listAt.x, listAt.y);
        // The same point is read before and after the click. A sum of 600 must fall below 450, so
        // a slight change of shade is not enough.
        check(
          brightness(after) < brightness(before) * 0.75,
          `the List button darkens under the ${name} dialog: ${before} → ${after}`,
        );
      }
      await screenshot(`menus-home-${name}-${size.width}x${size.height}`);
    }
  }
}

/**
 * Allows half a pixel on each side for rounding: against a right edge of 780, an inner edge at
 * 780.4 passes and one at 780.6 fails.
 */
const inside = (inner, outer) =>
  inner.x >= outer.x - 0.5 &&
  inner.y >= outer.y - 0.5 &&
  inner.x + inner.width <= outer.x + outer.width + 0.5 &&
  inner.y + inner.height <= outer.y + outer.height + 0.5;
/**
 * Two rectangles are apart as soon as one ends before the other begins on either axis. Shared
 * edges count as apart: one from 0 to 100 is clear of one starting at 100.
 */
const apart = (a, b) =>
  a.x + a.width <= b.x || b.x + b.width <= a.x || a.y + a.height <= b.y || b.y + b.height <= a.y;

/** The level list's preview reads on its own card: its captions clear of the page's title and back button. */
export async function levelPreviewCaptionsReadOnTheirCard({ page, baseUrl, screenshot }) {
  await page.goto(baseUrl);
  await page.evaluate(
    ([key, record]) => localStorage.setItem(key, record),
    [RECORD_KEY, JSON.stringify(RECORD)],
  );
  for (const size of [
    { width: 780, height: 360 },
    { width: 1024, height: 768 },
  ]) {
    await page.setViewportSize(size);
    await openScene(page, baseUrl, 'home');
    await waitFor(page, 'Canvas/Curtain/Background', (n) => !n.activeInHierarchy, 'home uncovers', 30);
    await clickNode(page, 'Canvas/BottomButtons/List');
    await waitForScene(page, 'list');
    await waitFor(page, 'Canvas/Curtain/Background', (n) => !n.activeInHierarchy, 'the list uncovers', 30);
    await clickNode(page, 'Canvas/PageView/view/content/Page/Sort/PageLevel');
    // Waits for full opacity, then keeps the node that met it, so the hint's rectangle below
    // belongs to the finished preview.
    const tip = await waitFor(
      page,
      'Canvas/Show/Tip',
      (n) => n.opacity === 255,
      'the preview shows its hint',
    );
    const card = (await node(page, 'Canvas/Show/Panel/Card')).rect;
    const str = (await node(page, 'Canvas/Show/Str')).rect;
    const where = `at ${size.width} x ${size.height}`;
    // Adding x and y of 0 to the size turns the screen into a rectangle that inside can take as
    // its outer one.
    check(inside(card, { x: 0, y: 0, ...size }), `the preview's card lies inside the screen ${where}`);
    check(inside(tip.rect, card) && inside(str, card), `the preview's captions lie on its card ${where}`);
    for (const path of ['Canvas/PageView/view/content/Page/Title', 'Canvas/Buttons/Back']) {
      check(apart(tip.rect, (await node(page, path)).rect), `the hint stands clear of ${path} ${where}`);
    }
    await screenshot(`menus-list-preview-${size.width}x${size.height}`);
  }
}
