// Builds the game, serves the build on a free localhost port and runs every
// test module of scripts/browser/ in headless Chromium (modules whose names
// start with "_" are helpers). Each exported function of a module is one test,
// called with { page, baseUrl, screenshot(name) }. A test fails when it throws
// or when the page logs an error. Tests wait on the game's own state and game
// time (see _helpers.mjs), so a busy machine makes them slower, not failing;
// the one clock limit only stops a test that hangs.
import { mkdir, readdir } from 'node:fs/promises';
import path from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import { build } from 'vite';
import { findChromium, launchChromium, serve } from './browser/_serve.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const dist = path.join(root, 'dist');
const testsDir = path.join(root, 'scripts', 'browser');
const shotsDir = path.join(root, 'test-results', 'screenshots');
/** Far beyond what any test takes on a loaded machine: it only ends a test that hangs. */
const HANG_GUARD_MS = 20 * 60_000;
const GAME_SPEED = 3;

function withTimeout(promise, ms, what) {
  let timer;
  const timeout = new Promise((_, reject) => {
    timer = setTimeout(() => reject(new Error(`${what} took longer than ${ms / 1000} s`)), ms);
  });
  return Promise.race([promise, timeout]).finally(() => clearTimeout(timer));
}

async function runTest(browser, name, fn, baseUrl) {
  // A test may ask for another screen, such as a phone's (`fn.context = { viewport, deviceScaleFactor }`).
  const context = await browser.newContext({
    viewport: { width: 960, height: 640 },
    deviceScaleFactor: 1,
    ...fn.context,
  });
  // The game runs three times faster than real time, so a test plays a whole level in a fraction
  // of a child's time; a test may ask for another speed (1 for real time).
  const speed = fn.gameSpeed ?? GAME_SPEED;
  await context.addInitScript((value) => {
    window.__gameSpeed = value;
  }, speed);
  context.setDefaultTimeout(HANG_GUARD_MS);
  const page = await context.newPage();
  const errors = [];
  page.on('console', (message) => {
    if (message.type() === 'error') errors.push(`console: ${message.text()}`);
  });
  page.on('pageerror', (error) => errors.push(`page: ${error.message}`));
  const screenshot = async (shot) => {
    await page.screenshot({ path: path.join(shotsDir, `${shot}.png`) });
  };
  try {
    await withTimeout(fn({ page, baseUrl, screenshot }), HANG_GUARD_MS, name);
    if (errors.length > 0) throw new Error(`the page reported errors:\n    ${errors.join('\n    ')}`);
    return null;
  } catch (error) {
    return error instanceof Error ? error.message : String(error);
  } finally {
    await context.close();
  }
}

async function main() {
  const executablePath = findChromium();
  if (!executablePath) {
    console.error('Chromium not found: put chromium on the PATH or set CHROMIUM_PATH');
    console.log('0 passed, 1 failed');
    return 1;
  }
  await build({ root, logLevel: 'warn' });
  await mkdir(shotsDir, { recursive: true });
  const server = await serve(dist);
  const baseUrl = `http://127.0.0.1:${server.address().port}/`;
  const browser = await launchChromium(executablePath);

  let passed = 0;
  let failed = 0;
  try {
    // `node scripts/browser-tests.mjs level01 home` runs only those modules.
    const only = process.argv.slice(2);
    const files = (await readdir(testsDir))
      .filter((f) => f.endsWith('.mjs') && !f.startsWith('_'))
      .filter((f) => only.length === 0 || only.includes(path.basename(f, '.mjs')))
      .sort();
    for (const file of files) {
      const module = await import(pathToFileURL(path.join(testsDir, file)).href);
      for (const [exported, fn] of Object.entries(module)) {
        if (typeof fn !== 'function') continue;
        const name = `${path.basename(file, '.mjs')}: ${exported}`;
        const failure = await runTest(browser, name, fn, baseUrl);
        if (failure === null) {
          passed++;
          console.log(`ok    ${name}`);
        } else {
          failed++;
          console.log(`FAIL  ${name}\n    ${failure}`);
        }
      }
    }
  } finally {
    await browser.close();
    server.close();
  }
  if (passed + failed === 0) {
    console.error('no browser tests found in scripts/browser/');
    failed = 1;
  }
  console.log(`${passed} passed, ${failed} failed`);
  return failed > 0 ? 1 : 0;
}

process.exitCode = await main();
