// Shared steps of the browser tests: reading the game through its inspection
// hook, waiting for frames, and reading screenshots. Tests act only through
// real pointer events.
import { inflateSync } from 'node:zlib';

/** Opens `scene` with the inspection hook and waits until it runs and has been drawn. */
export async function openScene(page, baseUrl, scene) {
  await page.goto(`${baseUrl}?scene=${encodeURIComponent(scene)}&inspect=1`);
  await page.waitForFunction(() => window.__inspect !== undefined);
  await page.evaluate((name) => window.__inspect.waitForScene(name, 10_000), scene);
  await frames(page, 10);
}

/** What the inspection hook reports about the node at `path`, or null. */
export function node(page, path) {
  return page.evaluate((p) => window.__inspect.node(p), path);
}

/** Waits for `count` animation frames. */
export function frames(page, count = 3) {
  return page.evaluate(
    (n) =>
      new Promise((resolve) => {
        const next = (left) => (left === 0 ? resolve() : requestAnimationFrame(() => next(left - 1)));
        next(n);
      }),
    count,
  );
}

/** Polls the node at `path` until `test(info)` holds, and returns what it last reported. */
export async function waitFor(page, path, test, what, timeoutMs = 20_000) {
  const started = Date.now();
  for (;;) {
    const info = await node(page, path);
    if (info && test(info)) return info;
    if (Date.now() - started > timeoutMs) throw new Error(`${what} (last seen: ${JSON.stringify(info)})`);
    await page.waitForTimeout(50);
  }
}

/** Clicks the middle of the node at `path` with the mouse. */
export async function clickNode(page, path) {
  const at = centre((await node(page, path)).rect);
  await page.mouse.click(at.x, at.y);
}

/** Moves the held mouse from `from` to `to` in `steps` moves, a frame apart. */
export async function glide(page, from, to, steps = 14) {
  for (let i = 1; i <= steps; i++) {
    await page.mouse.move(from.x + ((to.x - from.x) * i) / steps, from.y + ((to.y - from.y) * i) / steps);
    await frames(page, 1);
  }
}

export function centre(rect) {
  return { x: rect.x + rect.width / 2, y: rect.y + rect.height / 2 };
}

export function check(condition, message) {
  if (!condition) throw new Error(message);
}

export function near(actual, expected, tolerance, what) {
  check(
    Math.abs(actual - expected) <= tolerance,
    `${what}: expected ${expected} ± ${tolerance}, got ${actual}`,
  );
}

/** A page screenshot as pixels: { width, height, at(x, y) → [r, g, b] } (CSS pixels at scale 1). */
export async function pixels(page) {
  return decodePng(await page.screenshot({ type: 'png' }));
}

/** Reads the 8-bit RGB or RGBA, non-interlaced PNGs that Chromium writes. */
function decodePng(png) {
  let offset = 8;
  let width = 0;
  let height = 0;
  let channels = 0;
  const data = [];
  while (offset < png.length) {
    const length = png.readUInt32BE(offset);
    const type = png.toString('ascii', offset + 4, offset + 8);
    const body = png.subarray(offset + 8, offset + 8 + length);
    if (type === 'IHDR') {
      width = body.readUInt32BE(0);
      height = body.readUInt32BE(4);
      check(body[8] === 8 && body[12] === 0, 'screenshot is an 8-bit, non-interlaced PNG');
      channels = { 2: 3, 6: 4 }[body[9]];
      check(channels !== undefined, `screenshot colour type ${body[9]} is RGB or RGBA`);
    } else if (type === 'IDAT') data.push(body);
    offset += 12 + length;
  }
  const raw = inflateSync(Buffer.concat(data));
  const stride = width * channels;
  const out = Buffer.alloc(height * stride);
  for (let y = 0; y < height; y++) {
    const filter = raw[y * (stride + 1)];
    for (let x = 0; x < stride; x++) {
      const value = raw[y * (stride + 1) + 1 + x];
      const left = x >= channels ? out[y * stride + x - channels] : 0;
      const up = y > 0 ? out[(y - 1) * stride + x] : 0;
      const upLeft = x >= channels && y > 0 ? out[(y - 1) * stride + x - channels] : 0;
      let predicted = 0;
      if (filter === 1) predicted = left;
      else if (filter === 2) predicted = up;
      else if (filter === 3) predicted = (left + up) >> 1;
      else if (filter === 4) {
        const p = left + up - upLeft;
        const [pa, pb, pc] = [Math.abs(p - left), Math.abs(p - up), Math.abs(p - upLeft)];
        predicted = pa <= pb && pa <= pc ? left : pb <= pc ? up : upLeft;
      }
      out[y * stride + x] = (value + predicted) & 255;
    }
  }
  return {
    width,
    height,
    at: (x, y) => {
      const i = Math.round(y) * stride + Math.round(x) * channels;
      return [out[i], out[i + 1], out[i + 2]];
    },
  };
}

/** Whether two colours differ by at most `tolerance` in every channel. */
export function sameColour(a, b, tolerance = 6) {
  return a.every((v, i) => Math.abs(v - b[i]) <= tolerance);
}
