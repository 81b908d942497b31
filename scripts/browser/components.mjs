// The components scene driven with the mouse: the tiles, the stone, the score
// bar, the joystick and zoom buttons turning the sea, and the panels.
import {
  centre,
  check,
  clickNode,
  frames,
  gameSeconds,
  glide,
  node,
  openScene,
  pixels,
  waitFor,
} from './_helpers.mjs';

/** Opens the scene and waits until the curtain has uncovered it. */
async function openComponents(page, baseUrl) {
  // The three waits follow the opening: curtain, intro card, score bar. '000' is also the starting
  // score that the totals expected later are counted from.
  await openScene(page, baseUrl, 'components');
  await waitFor(page, 'Canvas/Curtain/Background', (n) => !n.activeInHierarchy, 'the curtain opens');
  await waitFor(page, 'Canvas/Curtain/Intro', (n) => !n.activeInHierarchy, 'the intro card leaves');
  await waitFor(page, 'Canvas/Score/Value', (n) => n.text === '000', 'the score bar arrives');
}

/**
 * Leaves the button held, so the caller has to release it with `page.mouse.up()`. The move comes
 * first because `mouse.down` acts wherever the pointer is.
 */
async function press(page, at) {
  await page.mouse.move(at.x, at.y);
  await page.mouse.down();
}

/** How many of a grid of sample points over the sea differ between two screenshots. */
function changedPoints(before, after) {
  // The grid has 10 columns (300 to 660 by 40) and 6 rows (150 to 300 by 30), so the result runs
  // from 0 to 60. A point counts once when one of its channels differs by more than 12. Both shots
  // must be taken at the same viewport size, or the same coordinates would show different parts of
  // the scene.
  let changed = 0;
  for (let x = 300; x <= 660; x += 40)
    for (let y = 150; y <= 300; y += 30) {
      const a = before.at(x, y);
      const b = after.at(x, y);
      if (a.some((v, i) => Math.abs(v - b[i]) > 12)) changed++;
    }
  return changed;
}

export async function showsTheScene({ page, baseUrl, screenshot }) {
  await openComponents(page, baseUrl);
  for (const path of [
    'Canvas/Game/Buttons/Joystick/Base/Rocker',
    'Canvas/Game/Buttons/Joystick/Back',
    'Canvas/Game/Buttons/Zoom/In',
    'Canvas/Game/Buttons/Zoom/Out',
    'Canvas/Game/InputBoxs/InputBox/Background',
    'Canvas/Game/NumberBoxs/NumberBox3/Str',
    'Canvas/Score/Ico',
  ]) {
    const info = await node(page, path);
    // A node that is not found comes back as null; the `?.` turns that into a failed check naming
    // the path instead of a TypeError.
    check(info?.activeInHierarchy && info.opacity === 255, `${path} is shown`);
  }
  for (const path of [
    'Canvas/Game/Buttons/Joystick/Base',
    'Canvas/Game/Buttons/Zoom/In',
    'Canvas/Game/NumberBoxs/NumberBox1',
  ]) {
    const { rect } = await node(page, path);
    check(rect.width >= 90 && rect.height >= 90, `${path} is big enough for a small finger: ${rect.width}`);
  }
  check(
    (await node(page, 'Canvas/Game/NumberBoxs/NumberBox3/TipStr')).opacity === 0,
    'the tip of a resting tile is hidden',
  );
  await screenshot('components-scene');
}

export async function answersWithATileOnTheStone({ page, baseUrl, screenshot }) {
  await openComponents(page, baseUrl);
  // The stone's centre serves twice: as the end of the drag and as the point the held tile is
  // measured against.
  const stone = centre((await node(page, 'Canvas/Game/InputBoxs/InputBox')).rect);
  const tilePath = 'Canvas/Game/NumberBoxs/NumberBox3';
  const from = centre((await node(page, tilePath)).rect);
  await press(page, from);
  await frames(page, 2);
  check((await node(page, `${tilePath}/TipStr`)).opacity > 200, 'the held tile shows its big number');
  await glide(page, from, stone, 20);
  // The tile gets 20 more frames to settle under the resting pointer before its place is read; up
  // to 30 pixels of offset are accepted.
  await frames(page, 20);
  const held = centre((await node(page, tilePath)).rect);
  check(
    Math.hypot(held.x - stone.x, held.y - stone.y) < 30,
    `the tile follows the mouse: ${held.x}, ${held.y}`,
  );
  await screenshot('components-tile-held');
  await page.mouse.up();
  const shown = await waitFor(
    page,
    'Canvas/ShowNumber/Str',
    (n) => n.opacity > 200,
    'the chosen number shows',
  );
  check(shown.text === '3', `the chosen number is the tile's: ${shown.text}`);
  check((await node(page, `${tilePath}/TipStr`)).opacity === 0, 'the tip hides on release');
  // This pause only picks the moment for the screenshot. The score and the tick are polled for
  // afterwards, so they may still be on their way when the picture is taken.
  await gameSeconds(page, 4.8);
  await screenshot('components-answered');
  await waitFor(page, 'Canvas/Score/Value', (n) => n.text === '034', 'a right answer counts up to 34 points');
  await waitFor(
    page,
    'Canvas/Game/CompleteNumbers/CompleteNumber/Tick',
    (n) => n.opacity > 200,
    'the first progress entry ticks',
  );
}

export async function scoreGainsAndLoses({ page, baseUrl, screenshot }) {
  await openComponents(page, baseUrl);
  await clickNode(page, 'Canvas/Game/DemoButtons/Lose');
  await gameSeconds(page, 2.1);
  await screenshot('components-flowers-lost');
  // The label has no sign, so '010' alone cannot tell -10 from 10. The gains below settle it:
  // together they are worth 30, which leads from -10 to 20, while from +10 they would lead to 40.
  await waitFor(
    page,
    'Canvas/Score/Value',
    (n) => n.text === '010',
    'a loss counts down to 10, shown in red without a sign',
  );
  // The three clicks follow each other without waiting for the score to count up, so the final 20
  // also shows that gains arriving during a running count are all added.
  for (let i = 0; i < 3; i++) await clickNode(page, 'Canvas/Game/DemoButtons/Gain');
  await gameSeconds(page, 2.7);
  await screenshot('components-flowers-won');
  await waitFor(page, 'Canvas/Score/Value', (n) => n.text === '020', 'three gains from -10 count up to 20');
}

export async function joystickAndZoomTurnTheSea({ page, baseUrl, screenshot }) {
  await openComponents(page, baseUrl);
  // Taken before the stick is touched: both later shots, the turned one and the returned one, are
  // compared with this one.
  const before = await pixels(page);
  const pad = centre((await node(page, 'Canvas/Game/Buttons/Joystick/Base')).rect);
  await press(page, pad);
  await glide(page, pad, { x: pad.x + 90, y: pad.y - 40 }, 8);
  await waitFor(
    page,
    'Canvas/Game/NumberBoxs',
    (n) => n.opacity === 0,
    'the tiles hide while the stick is held',
  );
  await gameSeconds(page, 2.4);
  await screenshot('components-joystick-held');
  await page.mouse.up();
  // The tiles must be fully back before the next shot, or their absence could count as changed
  // points and pass for a turned sea.
  await waitFor(page, 'Canvas/Game/NumberBoxs', (n) => n.opacity === 255, 'the tiles come back on release');
  const turned = changedPoints(before, await pixels(page));
  // More than 10 of the 60 sample points have to differ. This also keeps the later limit of a
  // third meaningful: with 11 turned points, at most 3 may still differ after the return.
  check(turned > 10, 'the sea has turned');
  const rocker = centre((await node(page, 'Canvas/Game/Buttons/Joystick/Base/Rocker')).rect);
  check(Math.hypot(rocker.x - pad.x, rocker.y - pad.y) < 1, 'the knob is back in the middle');

  await clickNode(page, 'Canvas/Game/Buttons/Joystick/Back');
  await frames(page, 10);
  // Only the swimming animals still differ from the first look.
  const returned = changedPoints(before, await pixels(page));
  check(returned < turned / 3, `the aim button brings the view back: ${returned} of ${turned} points differ`);

  // The camera's distance is the length of its reported position, measured from the origin.
  // `aimed` is read after the view was brought back, so the zoom is judged from the resting view.
  const distance = ({ position: { x, y, z } }) => Math.hypot(x, y, z);
  const aimed = distance(await node(page, 'Main Camera'));
  const zoomIn = centre((await node(page, 'Canvas/Game/Buttons/Zoom/In')).rect);
  await press(page, zoomIn);
  // The button stays pressed through the polling and the screenshot, because the zoom is tested as
  // a hold and not as a click; it is released at the end.
  await waitFor(page, 'Main Camera', (n) => distance(n) < aimed - 2, 'holding In brings the sea closer');
  await gameSeconds(page, 1);
  await screenshot('components-zoomed-in');
  await page.mouse.up();
}

export async function curtainDialogsAndHelp({ page, baseUrl, screenshot }) {
  await openComponents(page, baseUrl);
  await clickNode(page, 'Canvas/Game/DemoButtons/ConfirmButton');
  // The panel is judged by where it stands on the 640 pixel high page, not by whether it is
  // active. It counts as open with its top between 100 and 300, and as closed once it lies wholly
  // above or below the page.
  await waitFor(
    page,
    'Canvas/Confirm/Panel',
    (n) => n.rect.y > 100 && n.rect.y < 300,
    'the confirm dialog slides in',
  );
  await gameSeconds(page, 1.8);
  await screenshot('components-confirm');
  await clickNode(page, 'Canvas/Confirm/Panel/Cancel');
  await waitFor(
    page,
    'Canvas/Confirm/Panel',
    (n) => n.rect.y + n.rect.height < 0 || n.rect.y > 640,
    'Cancel closes it',
  );
  // The mouse clicks a point on the page, not a node, so the next demo button can be reached only
  // after the mask has gone.
  await waitFor(
    page,
    'Canvas/Confirm/Mask',
    (n) => !n.activeInHierarchy,
    'the dimming mask lets go of the scene',
  );

  await clickNode(page, 'Canvas/Game/DemoButtons/CompleteButton');
  await waitFor(
    page,
    'Canvas/Complete/Panel',
    (n) => n.rect.y > 0 && n.rect.y < 300,
    'the complete panel opens',
  );
  await gameSeconds(page, 4.5);
  await screenshot('components-complete');
  // Close has to be fully opaque before it is clicked; the panel being in place is not enough.
  await waitFor(page, 'Canvas/Complete/Panel/Close', (n) => n.opacity === 255, 'Close is offered');
  await clickNode(page, 'Canvas/Complete/Panel/Close');
  await waitFor(
    page,
    'Canvas/Complete/Panel',
    (n) => n.rect.y > 640 || n.rect.y + n.rect.height < 0,
    'Close closes it',
  );
  await waitFor(
    page,
    'Canvas/Complete/Mask',
    (n) => !n.activeInHierarchy,
    'the panel mask lets go of the scene',
  );

  await clickNode(page, 'Canvas/Game/DemoButtons/HelpButton');
  await waitFor(page, 'Canvas/Help/BottomStr', (n) => n.opacity > 200, 'the first help caption shows');
  await screenshot('components-help');

  // The help has to end before the curtain is started, so that the two do not run over each other.
  await waitFor(page, 'Canvas/Help/BottomBackground', (n) => !n.activeInHierarchy, 'the help ends', 60);
  await clickNode(page, 'Canvas/Game/DemoButtons/CurtainButton');
  await waitFor(
    page,
    'Canvas/Curtain/Intro',
    (n) => n.activeInHierarchy && n.rect.y > 0,
    'the curtain shows its intro card',
  );
  await gameSeconds(page, 0.9);
  await screenshot('components-curtain-intro');
  await waitFor(page, 'Canvas/Curtain/Background', (n) => !n.activeInHierarchy, 'the curtain opens again');
}

/**
 * Two rectangles are apart when one ends before the other begins on either axis. Touching edges
 * count as apart: a box from 0 to 100 is clear of one starting at 100.
 */
const apart = (a, b) =>
  a.x + a.width <= b.x || b.x + b.width <= a.x || a.y + a.height <= b.y || b.y + b.height <= a.y;

/**
 * On a 4 : 3 screen, at 3 : 2 and on the widest phones: the curtain's intro card covers the score
 * bar and the help button (drawn after them), and the guided help's top caption stands clear of
 * the score bar and the aim button.
 */
export async function introCardAndHelpCaptionsKeepClearOfTheScoreBar({ page, baseUrl, screenshot }) {
  for (const size of [
    { width: 1024, height: 768 },
    { width: 960, height: 640 },
    { width: 780, height: 360 },
  ]) {
    // The size is set before the scene is loaded, so each round starts afresh and is laid out for
    // its own screen shape.
    await page.setViewportSize(size);
    await openScene(page, baseUrl, 'components');
    const order = await page.evaluate(() => window.__inspect.paths());
    for (const covered of ['Canvas/Score', 'Canvas/Help']) {
      // The order of `paths()` is taken as the drawing order, later over earlier. The `>= 0` is
      // needed because a missing path gives -1, which would otherwise pass as drawn before the
      // curtain.
      check(
        order.indexOf(covered) >= 0 && order.indexOf(covered) < order.indexOf('Canvas/Curtain'),
        `the curtain is drawn over ${covered}`,
      );
    }
    await waitFor(page, 'Canvas/Curtain/Background', (n) => !n.activeInHierarchy, 'the curtain opens');
    await waitFor(page, 'Canvas/Curtain/Intro', (n) => !n.activeInHierarchy, 'the intro card leaves');
    await clickNode(page, 'Canvas/Game/DemoButtons/HelpButton');
    const caption = await waitFor(
      page,
      'Canvas/Help/TopStr',
      (n) => n.opacity > 200,
      'the top caption shows',
    );
    const where = `at ${size.width} x ${size.height}`;
    for (const part of ['Canvas/Score', 'Canvas/Game/Buttons/Joystick/Back']) {
      // `caption.rect` is the place reported at the moment the caption was found showing, while
      // the other part is read now.
      check(
        apart(caption.rect, (await node(page, part)).rect),
        `the top caption stands clear of ${part} ${where}`,
      );
    }
    await screenshot(`components-help-${size.width}x${size.height}`);
  }
}
