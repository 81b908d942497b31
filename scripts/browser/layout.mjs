// Every play scene laid out for the screens children hold: a desktop window, phones on their
// side and a tablet, in the three languages. Each scene is opened by name with a stored record
// (its level and language) and, once the child may answer, the window takes each shape in turn,
// so every check also follows a change of size in the middle of play. At each shape: everything
// that takes a finger (buttons, tablets, tiles) lies on the screen, the joystick and the zoom
// buttons keep out of the band the tiles rest in, and, in the scenes marked clear, no 2D control
// covers a part of the question in the 3D sea (the rectangles the inspection hook projects from
// its meshes) or a tablet, and, in the scenes marked tiles, once the tiles have come to rest none
// lies over the question or under a control. On the small phone every target is at least 44 CSS px and every text
// at least 12 CSS px. A second test turns the phone upright and back in the middle of a level and
// then finishes it with real drags, and a third narrows the patterns scene from a wide phone to
// a narrow one, a tablet and a desktop window and checks its tiles are laid again in its own rows.
import { centre, check, frames, node, until } from './_helpers.mjs';
import { dragTileOntoStone, playerRecord, RECORD_KEY, STONE, tileShowing } from './_levels.mjs';

const SHAPES = [
  { name: '3x2', width: 960, height: 640 },
  // 1560 x 720 at device scale 2 (19.5 : 9).
  { name: 'phone', width: 780, height: 360 },
  // 2400 x 1080 at device scale 3 (20 : 9).
  { name: 'phone-20x9', width: 800, height: 360 },
  { name: '4x3', width: 1024, height: 768 },
];
const SMALL_PHONE = 'phone';
const LANGUAGES = [1, 2, 3];
const MIN_TARGET = 44;
const MIN_TEXT = 12;
/** On the small phone, in the scenes marked `large`: the least length of an animal to count and height of a number plane. */
const MIN_ANIMAL = 30;
const MIN_PLANE = 24;

/**
 * Each play scene at a level that fills it most: the longest rows, the largest matrices. `clear`
 * marks the scenes whose controls are checked against the question and the tablets, `large`
 * those whose row of animals and number planes is checked for size on the small phone, `tiles`
 * those whose resting tiles are checked against the question and the controls.
 */
const SCENES = [
  { scene: 'level01', level: 40, clear: true, tiles: true },
  { scene: 'level02', level: 41, clear: true, large: true, tiles: true },
  { scene: 'level03', level: 42, clear: true, large: true, tiles: true },
  { scene: 'level04', level: 43, clear: true, large: true, tiles: true },
  { scene: 'level05', level: 46, clear: true, large: true, tiles: true },
  { scene: 'level06', level: 47, clear: true, large: true, tiles: true },
  { scene: 'level07', level: 27, clear: true, tiles: true },
  { scene: 'level07', level: 49, clear: true, tiles: true },
  { scene: 'level08', level: 51, clear: true, large: true, tiles: true },
  // The most tiles of the patterns levels, under a row of eleven or twelve.
  { scene: 'level08', level: 34, clear: true, large: true, tiles: true },
  { scene: 'level09', level: 9, clear: true, tiles: true },
  { scene: 'level09', level: 52, clear: true, tiles: true },
  { scene: 'level09', level: 56, clear: true, tiles: true },
  { scene: 'training', level: 4, clear: true, tiles: true },
  { scene: 'friend', level: 4, clear: true, tiles: true },
];

/** The 2D controls laid over the sea. */
const CONTROLS = [
  'Canvas/Buttons/Back',
  'Canvas/Buttons/Title',
  'Canvas/Help/Help',
  'Canvas/Score/Background',
  'Canvas/Buttons/Joystick/Base',
  'Canvas/Buttons/Joystick/Back',
  'Canvas/Buttons/Zoom/In',
  'Canvas/Buttons/Zoom/Out',
  'Canvas/RelaunchPlace/Relaunch',
  'Canvas/Buttons/Training',
  'Canvas/Buttons/ExitTraining',
];
/** Controls made of entries, each checked where it shows: a row with no entries covers nothing. */
const CONTROL_ENTRIES = ['Canvas/Play/CompleteNumbers/CompleteNumber'];
/** Of those, the ones that sit in the controls' layer above the tiles' band. */
const ABOVE_THE_TILES = [
  'Canvas/Buttons/Joystick/Base',
  'Canvas/Buttons/Joystick/Back',
  'Canvas/Buttons/Zoom/In',
  'Canvas/Buttons/Zoom/Out',
];
/** What takes a finger, beside the tiles and the controls. */
const TARGETS = [
  'Canvas/Buttons/Back',
  'Canvas/Help/Help',
  'Canvas/Buttons/Joystick/Base',
  'Canvas/Buttons/Joystick/Back',
  'Canvas/Buttons/Zoom/In',
  'Canvas/Buttons/Zoom/Out',
];
/** Other things that take a finger and must be on screen, whose size is another screen's concern. */
const REACHABLE = ['Canvas/RelaunchPlace/Relaunch', 'Canvas/Buttons/Training', 'Canvas/Buttons/ExitTraining'];
const TEXTS = ['Canvas/Buttons/Title/Str', 'Canvas/Score/Value'];
/** 2D parts of a question, beside the 3D ones. */
const QUESTION_2D = ['Canvas/Key/Drum', 'Canvas/Key/Number', 'Canvas/Game/DirectionBoxs'];

/** Stores the record and opens `scene` by name. */
async function openAt(page, baseUrl, { scene, level }, language) {
  const record = playerRecord({ curLevelId: level, completedLevelIds: [1, 2, 3] });
  record.user.curLanguageId = language;
  await page.evaluate(([key, text]) => localStorage.setItem(key, text), [RECORD_KEY, JSON.stringify(record)]);
  await page.goto(`${baseUrl}?scene=${scene}&inspect=1`);
  await page.waitForFunction(() => window.__inspect !== undefined);
  await page.evaluate((name) => window.__inspect.waitForScene(name, 20_000), scene);
}

/** Waits until the child may answer: the cover gone, no help playing, the joystick shown, the tiles free. */
function untilAnswering(page, what) {
  return until(
    page,
    () =>
      page.evaluate(() => {
        const seen = (p) => window.__inspect.node(p);
        const stick = seen('Canvas/Buttons/Joystick');
        return (
          stick?.activeInHierarchy &&
          stick.opacity === 255 &&
          !seen('Canvas/BlockInput')?.activeInHierarchy &&
          !seen('Canvas/Curtain/Background')?.activeInHierarchy &&
          !seen('Canvas/Help/BottomBackground')?.activeInHierarchy &&
          (seen('Canvas/Play/NumberBoxs')?.opacity ?? seen('Canvas/Play/FishBoxs')?.opacity) === 255
        );
      }),
    `${what}: the child may answer`,
    120,
  );
}

/** Where the scene's tiles are: its fish tiles or its number tiles. */
const TILE_GROUPS = ['Canvas/Play/FishBoxs/FriendFishBox', 'Canvas/Play/NumberBoxs/NumberBox'];

/** Waits until every tile has come to rest and shows, and again past the layout's next looks at the heap. */
async function untilTilesRest(page, what) {
  const resting = () =>
    page.evaluate((groups) => {
      const inspect = window.__inspect;
      for (const group of groups) {
        for (let k = 0; ; k++) {
          const tile = inspect.node(`${group}[${k}]`);
          if (!tile) break;
          // A tile blinking into a free place has faded out and will fall again.
          if (tile.activeInHierarchy && (tile.resting === false || tile.opacity < 255)) return false;
        }
      }
      return true;
    }, TILE_GROUPS);
  await until(page, resting, `${what}: the tiles come to rest`);
  // The layout looks for tiles at rest on top of the heap twice a second.
  await page.evaluate(() => window.__inspect.waitForGameTime(1.5));
  await until(page, resting, `${what}: the tiles stay at rest`);
}

/** Everything the checks look at, read in one go: controls, question parts, tablets, tiles and texts. */
function readLayout(page) {
  return page.evaluate(
    ({ controls, entries, targets, reachable, texts, question2d, tileGroups }) => {
      const inspect = window.__inspect;
      const tileGroupIn = (hook) =>
        tileGroups.find((group) => hook.node(`${group}[0]`)) ?? tileGroups[tileGroups.length - 1];
      const shown = (info) => info?.activeInHierarchy && info.opacity > 20;
      const boxes = (paths) =>
        paths
          .map((path) => ({ path, info: inspect.node(path) }))
          .filter(({ info }) => shown(info) && info.rect?.width > 2 && info.rect.height > 2);
      const children = (parent) => {
        const out = [];
        for (let k = 0; ; k++) {
          const info = inspect.node(`${parent}[${k}]`);
          if (!info) return out;
          if (shown(info) && info.rect) out.push({ path: `${parent}[${k}]`, info });
        }
      };
      // Each 3D part of the question by itself (siblings may share a name): where its meshes show.
      const counts = new Map();
      for (const p of inspect.paths()) {
        if (/^(Center\/[^/]+|Center\/Question\/[^/]+|Player)$/.test(p) && p !== 'Center/Question')
          counts.set(p, (counts.get(p) ?? 0) + 1);
      }
      const question3d = [...counts]
        .flatMap(([p, count]) =>
          Array.from({ length: count }, (_, k) => ({ path: `${p}[${k}]`, info: inspect.node(`${p}[${k}]`) })),
        )
        .filter(({ info }) => info?.activeInHierarchy && info.meshRect)
        .map(({ path, info }) => ({ path, info: { ...info, rect: info.meshRect } }));
      // The row's animals and number planes, each by itself: the planes hang from "Center" or
      // ride in a shell on their animal's holder.
      const animals = [];
      const planes = [];
      let holder = -1;
      const seenNames = new Map();
      for (const p of inspect.paths()) {
        if (p === 'Center/Question/Number') {
          holder += 1;
          seenNames.clear();
          continue;
        }
        const part = /^Center\/Question\/Number\/([^/]+)$/.exec(p)?.[1];
        if (!part) continue;
        const k = seenNames.get(part) ?? 0;
        seenNames.set(part, k + 1);
        const path = `Center/Question/Number[${holder}]/${part}[${k}]`;
        (part === 'NumberPlaneShell' ? planes : animals).push({ path, info: inspect.node(path) });
      }
      for (const { path, info } of question3d)
        if (/^Center\/(Left|Right)?NumberPlane\[/.test(path))
          planes.push({ path, info: { ...info, meshRect: info.rect } });
      const tileGroup = tileGroupIn(inspect);
      return {
        controls: boxes(controls).concat(entries.flatMap(children)),
        targets: boxes(targets),
        reachable: boxes(reachable),
        texts: boxes(texts),
        question: [...question3d, ...boxes(question2d)],
        animals: animals.filter(({ info }) => info?.activeInHierarchy && info.meshRect),
        planes: planes.filter(({ info }) => info?.activeInHierarchy && info.meshRect),
        tablets: children('Canvas/Play/InputBoxs/InputBox').concat(
          children('Canvas/Play/InputBoxs/RouteStone'),
        ),
        tiles: children(tileGroup),
        tileTexts: children(tileGroup).map(({ path }) => ({
          path: `${path}/Str`,
          info: inspect.node(`${path}/Str`),
        })),
        buttons: inspect.node('Canvas/Buttons')?.rect,
        floor: inspect.node('Canvas/Play/Floor')?.rect,
      };
    },
    {
      controls: CONTROLS,
      entries: CONTROL_ENTRIES,
      targets: TARGETS,
      reachable: REACHABLE,
      texts: TEXTS,
      question2d: QUESTION_2D,
      tileGroups: TILE_GROUPS,
    },
  );
}

/** The part of `rect` on a screen of `size`, or null when none of it is. */
function onScreenPart(rect, size) {
  const x = Math.max(0, rect.x);
  const y = Math.max(0, rect.y);
  const right = Math.min(size.width, rect.x + rect.width);
  const bottom = Math.min(size.height, rect.y + rect.height);
  return right - x > 2 && bottom - y > 2 ? { x, y, width: right - x, height: bottom - y } : null;
}

/** Whether two boxes share more than a sliver (anti-aliased edges and outlines may touch). */
function overlaps(a, b, slack = 2) {
  return (
    a.x + slack < b.x + b.width &&
    b.x + slack < a.x + a.width &&
    a.y + slack < b.y + b.height &&
    b.y + slack < a.y + a.height
  );
}

const inside = (r, size, slack = 1) =>
  r.x >= -slack &&
  r.y >= -slack &&
  r.x + r.width <= size.width + slack &&
  r.y + r.height <= size.height + slack;

const box = (r) =>
  `[${Math.round(r.x)}, ${Math.round(r.y)}, ${Math.round(r.width)} x ${Math.round(r.height)}]`;

/** What is wrong with the layout seen, one line each. */
function layoutFaults(seen, shape, { clear, large, tiles }) {
  const faults = [];
  const question = seen.question
    .map(({ path, info }) => ({ path, rect: onScreenPart(info.rect, shape) }))
    .filter(({ rect }) => rect);
  // A tile at rest over the question hides it; one under a control cannot be picked up.
  for (const tile of tiles ? seen.tiles : []) {
    for (const part of question) {
      if (overlaps(tile.info.rect, part.rect))
        faults.push(`tile ${tile.path} ${box(tile.info.rect)} lies over ${part.path} ${box(part.rect)}`);
    }
    for (const control of seen.controls) {
      if (overlaps(tile.info.rect, control.info.rect))
        faults.push(
          `tile ${tile.path} ${box(tile.info.rect)} lies under ${control.path} ${box(control.info.rect)}`,
        );
    }
  }
  for (const control of clear ? seen.controls : []) {
    for (const part of [...question, ...seen.tablets.map(({ path, info }) => ({ path, rect: info.rect }))]) {
      if (overlaps(control.info.rect, part.rect))
        faults.push(`${control.path} ${box(control.info.rect)} covers ${part.path} ${box(part.rect)}`);
    }
  }
  if (seen.buttons && seen.floor) {
    const band = { x: 0, y: seen.buttons.y + seen.buttons.height, width: shape.width, height: seen.floor.y };
    band.height = seen.floor.y - band.y;
    for (const control of seen.controls.filter(({ path }) => ABOVE_THE_TILES.includes(path))) {
      if (overlaps(control.info.rect, band))
        faults.push(`${control.path} reaches into the tiles' band ${box(band)}`);
    }
  }
  // A button parked wholly out of view (a mode button hidden above the screen) takes no finger.
  for (const { path, info } of [...seen.targets, ...seen.reachable, ...seen.tablets]) {
    if (!inside(info.rect, shape) && onScreenPart(info.rect, shape))
      faults.push(`${path} ${box(info.rect)} is only partly on screen`);
  }
  for (const { path, info } of seen.tiles) {
    const at = centre(info.rect);
    if (!inside({ ...at, width: 0, height: 0 }, shape))
      faults.push(`tile ${path} ${box(info.rect)} is off screen`);
  }
  if (shape.name !== SMALL_PHONE) return faults;
  for (const { path, info } of [...seen.targets, ...seen.tiles]) {
    if (Math.min(info.rect.width, info.rect.height) < MIN_TARGET)
      faults.push(`${path} is ${box(info.rect)}, under ${MIN_TARGET} CSS px`);
  }
  const shows = (rect) => inside({ ...centre(rect), width: 0, height: 0 }, shape);
  for (const { path, info } of large ? seen.animals : []) {
    const rect = info.meshRect;
    if (shows(rect) && Math.max(rect.width, rect.height) < MIN_ANIMAL)
      faults.push(`animal ${path} is ${box(rect)}, shorter than ${MIN_ANIMAL} CSS px`);
  }
  for (const { path, info } of large ? seen.planes : []) {
    const rect = info.meshRect;
    if (shows(rect) && rect.height < MIN_PLANE)
      faults.push(`number plane ${path} is ${box(rect)}, under ${MIN_PLANE} CSS px high`);
  }
  for (const { path, info } of [...seen.texts, ...seen.tileTexts]) {
    if (info?.text && info.fontSize < MIN_TEXT)
      faults.push(
        `${path} ("${info.text}") is drawn at ${info.fontSize.toFixed(1)} CSS px, under ${MIN_TEXT}`,
      );
  }
  return faults;
}

export async function playScenesKeepTheQuestionClear({ page, baseUrl, screenshot }) {
  await page.goto(baseUrl);
  const faults = [];
  for (const entry of SCENES.filter(
    (e) => !process.env.ONLY || process.env.ONLY.split(',').includes(e.scene),
  )) {
    for (const [k, language] of LANGUAGES.entries()) {
      const what = `${entry.scene} (level ${entry.level}, language ${language})`;
      // Each language opens the scene at another shape, and the window then changes to the others.
      const shapes = [...SHAPES.slice(k), ...SHAPES.slice(0, k)];
      await page.setViewportSize(shapes[0]);
      await openAt(page, baseUrl, entry, language);
      await untilAnswering(page, what);
      for (const shape of shapes) {
        await page.setViewportSize(shape);
        await frames(page, 4);
        if (entry.tiles) await untilTilesRest(page, `${what} at ${shape.name}`);
        for (const fault of layoutFaults(await readLayout(page), shape, entry))
          faults.push(`${what} at ${shape.name}: ${fault}`);
        if (language === 3)
          await screenshot(`layout-${entry.scene}-${entry.level}-${shape.name}-l${language}`);
      }
    }
  }
  check(faults.length === 0, `${faults.length} layout faults:\n    ${faults.join('\n    ')}`);
}
playScenesKeepTheQuestionClear.gameSpeed = 8;
playScenesKeepTheQuestionClear.timeoutMs = 480_000;

/** Waits until the stone takes an answer again. */
const answering = (page) =>
  until(
    page,
    async () => (await node(page, 'Canvas/BlockInput'))?.active === false,
    'the stone takes answers again',
  );

export async function turningThePhoneMidLevelKeepsItPlayable({ page, baseUrl, screenshot }) {
  await page.goto(baseUrl);
  await page.setViewportSize({ width: 1280, height: 720 });
  await openAt(page, baseUrl, { scene: 'level01', level: 1 }, 3);
  await untilAnswering(page, 'level01');
  for (const size of [
    { width: 360, height: 780 },
    { width: 1280, height: 720 },
    { width: 780, height: 360 },
  ]) {
    await page.setViewportSize(size);
    await frames(page, 20);
  }
  await screenshot('layout-level01-turned-back');
  const size = { width: 780, height: 360 };
  // Every number 0 to 3 dragged onto the stone completes the level.
  for (let number = 0; number <= 3; number++) {
    const tile = await tileShowing(page, number);
    const seen = await node(page, tile);
    check(inside(seen.rect, size, 60), `tile ${number} lies on screen after the turns: ${box(seen.rect)}`);
    await dragTileOntoStone(page, tile);
    await answering(page);
  }
  await until(
    page,
    async () => (await node(page, 'Canvas/Complete/Panel'))?.activeInHierarchy,
    'the level is complete',
  );
  await screenshot('layout-level01-complete-after-turns');
}

/** The most tiles a column of the patterns heap holds: its rows, with one leaning on them. */
const PATTERN_HEAP_ROWS = 3;

export async function patternsTilesStayInTheirRowsAfterResizes({ page, baseUrl, screenshot }) {
  await page.goto(baseUrl);
  await page.setViewportSize({ width: 1200, height: 540 });
  await openAt(page, baseUrl, { scene: 'level08', level: 34 }, 3);
  await untilAnswering(page, 'level08');
  const faults = [];
  let seen = null;
  for (const shape of [
    { name: SMALL_PHONE, width: 780, height: 360 },
    { name: '4x3', width: 1024, height: 768 },
    { name: '3x2', width: 960, height: 640 },
  ]) {
    await page.setViewportSize(shape);
    await frames(page, 4);
    await untilTilesRest(page, `level08 at ${shape.name}`);
    seen = await readLayout(page);
    const found = layoutFaults(seen, shape, { tiles: true });
    // Tiles pushed in from the sides stand in towers at the edges.
    for (const { path, info } of seen.tiles) {
      const x = centre(info.rect).x;
      const column = seen.tiles.filter(
        (other) => Math.abs(centre(other.info.rect).x - x) < info.rect.width / 2,
      );
      if (column.length > PATTERN_HEAP_ROWS)
        found.push(`tile ${path} stands in a column of ${column.length}`);
    }
    faults.push(...found.map((fault) => `at ${shape.name}: ${fault}`));
  }
  await screenshot('layout-level08-after-resizes');
  check(faults.length === 0, `${faults.length} faults after the resizes:\n    ${faults.join('\n    ')}`);
  // The highest tile, the freest to lift, still goes onto the first stone.
  const stone = (await node(page, `${STONE}[0]`)).rect;
  const within = ({ x, y }, r) => x >= r.x && x <= r.x + r.width && y >= r.y && y <= r.y + r.height;
  const onStone = (tiles) => tiles.some(({ info }) => within(centre(info.rect), stone));
  check(!onStone(seen.tiles), 'no tile lies on the first stone before the drag');
  const highest = seen.tiles.reduce((best, tile) => (tile.info.rect.y < best.info.rect.y ? tile : best));
  await dragTileOntoStone(page, highest.path);
  await frames(page, 30);
  const after = await readLayout(page);
  check(onStone(after.tiles), `a tile lies on the first stone after the drag (${box(stone)})`);
  await screenshot('layout-level08-tile-laid-after-resizes');
}
patternsTilesStayInTheirRowsAfterResizes.gameSpeed = 8;
