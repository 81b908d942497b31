// Builds the game and measures, in headless Chromium, the JavaScript time of
// each frame (logic steps plus the picture's submission) of a scene of 60
// swimming animals under 100 labels: once as it is and once with the CPU
// slowed four times, as a stand-in for a modest phone. Then prints the size
// of the built JavaScript, gzipped.
import { readdir, readFile } from 'node:fs/promises';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';
import { build } from 'vite';
import { findChromium, launchChromium, serve } from './browser/_serve.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const dist = path.join(root, 'dist');
const SETTLE_MS = 2000;
const MEASURE_MS = 6000;

function percentile(sorted, p) {
  return sorted[Math.min(sorted.length - 1, Math.floor((sorted.length * p) / 100))];
}

async function measure(page, what) {
  await page.waitForTimeout(SETTLE_MS);
  await page.evaluate(() => window.__inspect.clearFrameTimes());
  await page.waitForTimeout(MEASURE_MS);
  const times = (await page.evaluate(() => window.__inspect.frameTimes())).sort((a, b) => a - b);
  console.log(
    `${what}: median ${percentile(times, 50).toFixed(2)} ms, p95 ${percentile(times, 95).toFixed(2)} ms ` +
      `per frame over ${times.length} frames`,
  );
}

async function gzippedScripts() {
  const folder = path.join(dist, 'assets');
  let total = 0;
  for (const file of await readdir(folder)) {
    if (file.endsWith('.js')) total += gzipSync(await readFile(path.join(folder, file))).length;
  }
  return total;
}

const executablePath = findChromium();
if (!executablePath) {
  console.error('Chromium not found: put chromium on the PATH or set CHROMIUM_PATH');
  process.exit(1);
}
await build({ root, logLevel: 'warn' });
const server = await serve(dist);
const browser = await launchChromium(executablePath);
try {
  const page = await browser.newPage({ viewport: { width: 960, height: 640 } });
  await page.goto(`http://127.0.0.1:${server.address().port}/?inspect=1&scene=bench`);
  await page.waitForFunction(() => window.__inspect !== undefined);
  await page.evaluate(() => window.__inspect.waitForScene('bench'));
  await measure(page, 'as it is (goal: p95 under 4 ms)');
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  await measure(page, 'CPU slowed 4 times (goal: p95 under 12 ms)');
} finally {
  await browser.close();
  server.close();
}
console.log(
  `JavaScript of the build, gzipped: ${((await gzippedScripts()) / 1024).toFixed(0)} KB (goal: under 350 KB)`,
);
