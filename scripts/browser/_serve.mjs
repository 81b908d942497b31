// Serving the built game and starting headless Chromium, for the browser tests and benchmarks.
import { existsSync } from 'node:fs';
import { readFile } from 'node:fs/promises';
import http from 'node:http';
import path from 'node:path';
import { chromium } from 'playwright-core';

const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.json': 'application/json',
  '.webmanifest': 'application/manifest+json',
  '.ico': 'image/x-icon',
};

/**
 * Returns CHROMIUM_PATH as it stands, without checking that the file exists. Otherwise it walks
 * PATH in order and tries the four names in each folder, so an earlier folder wins over an earlier
 * name. Gives null when nothing is found.
 */
export function findChromium() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const dir of (process.env.PATH ?? '').split(path.delimiter)) {
    for (const name of ['chromium', 'chromium-browser', 'google-chrome', 'google-chrome-stable']) {
      const candidate = path.join(dir, name);
      // An empty PATH entry would join to a bare name and be looked up in the working directory,
      // so it is skipped.
      if (dir && existsSync(candidate)) return candidate;
    }
  }
  return null;
}

/** A static server for the build, on 127.0.0.1 and a port the system picks. */
export function serve(folder) {
  const server = http.createServer(async (req, res) => {
    const url = new URL(req.url ?? '/', 'http://localhost');
    // `folder` must already be in normalized form: './dist' would join to 'dist/...', which does
    // not start with './dist', and each request would get 403.
    const file = path.normalize(path.join(folder, decodeURIComponent(url.pathname)));
    if (!file.startsWith(folder)) {
      res.writeHead(403).end();
      return;
    }
    const target = url.pathname.endsWith('/') ? path.join(file, 'index.html') : file;
    try {
      // The read finishes before any header is written, so a missing file can still be answered
      // with 404.
      const body = await readFile(target);
      res.writeHead(200, { 'content-type': TYPES[path.extname(target)] ?? 'application/octet-stream' });
      res.end(body);
    } catch {
      res.writeHead(404).end();
    }
  });
  return new Promise((resolve) => server.listen(0, '127.0.0.1', () => resolve(server)));
}

export function launchChromium(executablePath) {
  return chromium.launch({
    executablePath,
    headless: true,
    args: [
      // WebGL on the CPU, so the tests need no GPU.
      '--use-angle=swiftshader',
      '--enable-unsafe-swiftshader',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
  });
}
