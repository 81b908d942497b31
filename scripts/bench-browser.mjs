// Builds the game and measures it in headless Chromium (WebGL on the CPU, so the CPU figures are
// the ones that count): for each scene, the main thread's CPU time per drawn frame (the DevTools
// protocol's ThreadTime over the frames drawn), the draw calls and triangles of a frame, and the
// longest frame after the scene's first. In the same run a plain three.js page draws a sea like
// the opening film's, as the floor the film is compared with. Then the JavaScript downloaded, in
// total and before home's first frame, with the time of that frame, and the GPU resources held
// after 20 scene visits.
import { mkdtemp, readdir, readFile, rm } from 'node:fs/promises';
import os from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';
import { build } from 'vite';
import { bytesPerFrame } from './bench/heap-per-frame.mjs';
import { findChromium, launchChromium, serve } from './browser/_serve.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const dist = path.join(root, 'dist');
const SCENES = [
  'home',
  'start',
  'list',
  'level01',
  'level03',
  'level07',
  'level09',
  'training',
  'friend',
  'score',
  'end',
];
/** Scenes whose frames must stay under the tighter draw-call goal. */
const LIGHT_SCENES = new Set(['home', 'list', 'score']);
/** Steady scenes whose garbage per frame is measured. */
const HEAP_SCENES = ['list', 'home', 'level01'];
const SETTLE_MS = 1500;
const MEASURE_MS = 4000;
const VISITS = 20;
const VIEWPORT = { width: 960, height: 640 };

const executablePath = findChromium();
if (!executablePath) {
  console.error('Chromium not found: put chromium on the PATH or set CHROMIUM_PATH');
  process.exit(1);
}

const builtChunks = [await build({ root, logLevel: 'warn' })]
  .flat()
  .flatMap((result) => result.output)
  .filter((file) => file.type === 'chunk');
const floorDist = await mkdtemp(path.join(os.tmpdir(), 'bench-floor-'));
await build({
  root: path.join(root, 'scripts', 'bench', 'floor'),
  base: './',
  logLevel: 'warn',
  build: { outDir: floorDist, emptyOutDir: true, target: 'es2022', chunkSizeWarningLimit: 1500 },
});
const server = await serve(dist);
const floorServer = await serve(floorDist);
const gameUrl = `http://127.0.0.1:${server.address().port}/`;
const floorUrl = `http://127.0.0.1:${floorServer.address().port}/`;
const browser = await launchChromium(executablePath);

async function threadTime(cdp) {
  const { metrics } = await cdp.send('Performance.getMetrics');
  return metrics.find((m) => m.name === 'ThreadTime').value;
}

/** Main-thread CPU ms per frame over MEASURE_MS, after SETTLE_MS; `frames()` reads the page's drawn-frame count. */
async function cpuPerFrame(page, cdp, frames) {
  await page.waitForTimeout(SETTLE_MS);
  const t0 = await threadTime(cdp);
  const f0 = await frames();
  await page.waitForTimeout(MEASURE_MS);
  const t1 = await threadTime(cdp);
  const f1 = await frames();
  return { ms: ((t1 - t0) * 1000) / Math.max(1, f1 - f0), frames: f1 - f0 };
}

async function newPage() {
  const context = await browser.newContext({ viewport: VIEWPORT, deviceScaleFactor: 1 });
  const page = await context.newPage();
  page.on('pageerror', (error) => console.error(`page error: ${error.message}`));
  const cdp = await context.newCDPSession(page);
  await cdp.send('Performance.enable', { timeDomain: 'threadTicks' });
  return { context, page, cdp };
}

const renderInfo = (page) => page.evaluate(() => window.__inspect.renderInfo());

async function openScene(page, scene) {
  await page.goto(`${gameUrl}?scene=${scene}&inspect=1`);
  await page.waitForFunction(() => window.__inspect !== undefined);
  await page.evaluate((name) => window.__inspect.waitForScene(name, 30_000), scene);
  // Checked on every frame, so what is read next is the state right after the scene's first frames.
  await page.waitForFunction(() => window.__inspect.renderInfo().frames > 0, null, { polling: 'raf' });
}

async function measureScene(scene) {
  const { context, page, cdp } = await newPage();
  try {
    await openScene(page, scene);
    const first = await renderInfo(page);
    const cpu = await cpuPerFrame(page, cdp, async () => (await renderInfo(page)).frames);
    const info = await renderInfo(page);
    // Every frame since the page opened; the first carries the scene's build and upload.
    const times = await page.evaluate(() => window.__inspect.frameTimes());
    const worst = Math.max(0, ...times.slice(1));
    // A shader program compiled while the scene runs stalls the frame that needs it.
    const programs = info.programs - first.programs;
    return { scene, ...cpu, calls: info.calls, triangles: info.triangles, worst, programs };
  } finally {
    await context.close();
  }
}

async function measureFloor() {
  const { context, page, cdp } = await newPage();
  try {
    await page.goto(floorUrl);
    await page.waitForFunction(() => (window.__floorFrames ?? 0) > 0);
    return await cpuPerFrame(page, cdp, () => page.evaluate(() => window.__floorFrames));
  } finally {
    await context.close();
  }
}

/** The build's JavaScript files (service worker aside) and which of them are the developer pages'. */
async function scriptFiles() {
  const files = [];
  for (const entry of await readdir(dist, { recursive: true, withFileTypes: true }))
    if (entry.isFile() && entry.name.endsWith('.js'))
      files.push(path.relative(dist, path.join(entry.parentPath, entry.name)).split(path.sep).join('/'));
  const developers = new Set(
    builtChunks
      .filter((chunk) => chunk.facadeModuleId?.startsWith(path.join(root, 'src', 'devpages')))
      .map((chunk) => chunk.fileName),
  );
  // The service worker's own files come to the phone after the game has started, to keep it offline.
  const worker = new Set(['sw.js', ...files.filter((file) => /^workbox-[\w-]+\.js$/.test(file))]);
  return { game: files.filter((file) => !developers.has(file) && !worker.has(file)), developers, worker };
}

const gzipped = async (file) => gzipSync(await readFile(path.join(dist, file))).length;
const sum = async (files) => (await Promise.all([...files].map(gzipped))).reduce((a, b) => a + b, 0);

/**
 * The gzipped JavaScript of the build, and what a child's first visit fetches before home's first
 * frame: the page opened as the home screen icon opens it (the launch screen, then home), with no
 * inspection hook, counting every script whose fetch started before the frame's performance mark.
 */
async function scriptSizes() {
  const { game, developers, worker } = await scriptFiles();
  const { context, page } = await newPage();
  try {
    await page.goto(gameUrl);
    await page.waitForFunction(() => performance.getEntriesByName('first frame of home').length > 0, null, {
      timeout: 60_000,
    });
    const loaded = await page.evaluate(() => {
      const [launch] = performance.getEntriesByName('first frame of first');
      const [home] = performance.getEntriesByName('first frame of home');
      const scripts = performance
        .getEntriesByType('resource')
        .filter((entry) => entry.startTime < home.startTime && new URL(entry.name).pathname.endsWith('.js'))
        .map((entry) => new URL(entry.name).pathname.slice(1));
      return { scripts, launch: launch?.startTime ?? 0, home: home.startTime };
    });
    return {
      total: await sum(game),
      developers: await sum(developers),
      worker: await sum(worker),
      home: await sum(loaded.scripts.map(decodeURIComponent)),
      files: loaded.scripts.length,
      launchFrame: loaded.launch,
      homeFrame: loaded.home,
    };
  } finally {
    await context.close();
  }
}

/** Walks the scenes round after round through the director and reads the GPU's counts after the first round and at the end. */
async function sceneVisits() {
  const { context, page } = await newPage();
  try {
    await openScene(page, SCENES[0]);
    const counts = [];
    let worst = { ms: 0, scene: '' };
    for (let visit = 1; visit <= VISITS; visit++) {
      const scene = SCENES[visit % SCENES.length];
      await page.evaluate(() => window.__inspect.clearFrameTimes());
      const asked = await page.evaluate((name) => window.__inspect.loadScene(name), scene);
      if (!asked) throw new Error(`the director refused to load ${scene}`);
      await page.evaluate((name) => window.__inspect.waitForScene(name, 30_000), scene);
      await page.waitForTimeout(800);
      const times = await page.evaluate(() => window.__inspect.frameTimes());
      // The first frame here is the one that built the scene.
      const ms = Math.max(0, ...times.slice(1));
      if (ms > worst.ms) worst = { ms, scene };
      if (visit === SCENES.length - 1 || visit === VISITS)
        counts.push({ visit, ...(await renderInfo(page)) });
    }
    return { counts, worst };
  } finally {
    await context.close();
  }
}

function percentile(sorted, p) {
  return sorted[Math.min(sorted.length - 1, Math.floor((sorted.length * p) / 100))];
}

/** The load scene of 60 swimming animals under 100 labels: JavaScript time per frame as it is and with the CPU slowed four times, as a stand-in for a modest phone. */
async function benchScene() {
  const { context, page, cdp } = await newPage();
  const measure = async (what) => {
    await page.waitForTimeout(SETTLE_MS);
    await page.evaluate(() => window.__inspect.clearFrameTimes());
    await page.waitForTimeout(MEASURE_MS);
    const times = (await page.evaluate(() => window.__inspect.frameTimes())).sort((a, b) => a - b);
    console.log(
      `bench scene, ${what}: median ${percentile(times, 50).toFixed(2)} ms, p95 ${percentile(times, 95).toFixed(2)} ms ` +
        `per frame over ${times.length} frames`,
    );
  };
  try {
    await openScene(page, 'bench');
    await measure('as it is (goal: p95 under 4 ms)');
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    await measure('CPU slowed 4 times (goal: p95 under 12 ms)');
  } finally {
    await context.close();
  }
}

/** Bytes allocated per frame in the steady scenes, after SETTLE_MS, with the plain three.js page as the floor. */
async function printHeap() {
  const kb = (bytes) => `${(bytes / 1024).toFixed(1)} KB`;
  const rows = [];
  {
    const { context, page, cdp } = await newPage();
    try {
      await page.goto(floorUrl);
      await page.waitForFunction(() => (window.__floorFrames ?? 0) > 0);
      await page.waitForTimeout(SETTLE_MS);
      const floor = await bytesPerFrame(
        page,
        cdp,
        () => page.evaluate(() => window.__floorFrames),
        MEASURE_MS,
      );
      rows.push(`floor ${kb(floor.bytes)}`);
    } finally {
      await context.close();
    }
  }
  for (const scene of HEAP_SCENES) {
    const { context, page, cdp } = await newPage();
    try {
      await openScene(page, scene);
      await page.waitForTimeout(SETTLE_MS);
      const heap = await bytesPerFrame(page, cdp, async () => (await renderInfo(page)).frames, MEASURE_MS);
      rows.push(`${scene} ${kb(heap.bytes)}`);
    } finally {
      await context.close();
    }
  }
  console.log(`JavaScript allocated per frame in a steady scene, no input: ${rows.join(', ')}`);
}

async function printDownload() {
  const kb = (bytes) => `${(bytes / 1024).toFixed(0)} KB`;
  const sizes = await scriptSizes();
  console.log(
    `JavaScript gzipped: ${kb(sizes.total)} in total (goal: at most 300 KB; the developer pages' ${kb(sizes.developers)} ` +
      `and the service worker's ${kb(sizes.worker)} aside), ${kb(sizes.home)} in the ${sizes.files} file(s) ` +
      `fetched before home's first frame (goal: at most 220 KB)`,
  );
  console.log(
    `first frame after navigation: launch screen ${sizes.launchFrame.toFixed(0)} ms, home ${sizes.homeFrame.toFixed(0)} ms ` +
      '(wall clock; home comes after the launch bar and its fade)',
  );
}

const pad = (value, width) => String(value).padStart(width);
async function benchAll() {
  const floor = await measureFloor();
  console.log(
    `floor page (plain three.js, 64 merged animals): ${floor.ms.toFixed(2)} ms CPU per frame over ${floor.frames} frames`,
  );
  console.log(
    'scene       CPU ms/frame  frames  draw calls  triangles  worst frame after the first  programs compiled later',
  );
  const rows = [];
  for (const scene of SCENES) {
    const row = await measureScene(scene);
    rows.push(row);
    console.log(
      `${row.scene.padEnd(10)}  ${pad(row.ms.toFixed(2), 12)}  ${pad(row.frames, 6)}  ${pad(row.calls, 10)}  ${pad(row.triangles, 9)}  ${pad(row.worst.toFixed(1), 24)} ms  ${pad(row.programs, 23)}`,
    );
  }
  const start = rows.find((r) => r.scene === 'start');
  console.log(`start / floor: ${(start.ms / floor.ms).toFixed(2)} (goal: at most 3)`);
  const others = rows.filter((r) => r.scene !== 'start');
  console.log(
    `slowest other scene: ${Math.max(...others.map((r) => r.ms)).toFixed(2)} ms CPU per frame (goal: at most 3)`,
  );
  const overCalls = rows.filter((r) => r.calls > (LIGHT_SCENES.has(r.scene) ? 100 : 150)).map((r) => r.scene);
  console.log(`draw calls over the goal (150; 100 in home, list, score): ${overCalls.join(', ') || 'none'}`);
  const long = rows.filter((r) => r.worst > 100).map((r) => r.scene);
  console.log(`scenes with a frame after the first over 100 ms: ${long.join(', ') || 'none'}`);

  await printDownload();
  const visits = await sceneVisits();
  for (const c of visits.counts)
    console.log(
      `GPU after ${c.visit} scene visits: ${c.geometries} geometries, ${c.textures} textures, ${c.programs} programs`,
    );
  console.log(
    `longest frame after a visited scene's first: ${visits.worst.ms.toFixed(1)} ms (${visits.worst.scene})`,
  );
  await printHeap();
  await benchScene();
}

try {
  // `npm run bench:browser -- download` measures the download alone, `-- heap` the garbage per frame.
  if (process.argv.includes('download')) await printDownload();
  else if (process.argv.includes('heap')) await printHeap();
  else await benchAll();
} finally {
  await browser.close();
  server.close();
  floorServer.close();
  await rm(floorDist, { recursive: true, force: true });
}
