/*
 * Checks the SVG pictures from two sides: that the required paths load through the engine as
 * sprite frames, and that the text of the files states its size and refers to nothing outside
 * itself. The frames are requested once before the tests and kept in a map that the cases read.
 * The last group draws the level thumbnails afresh and compares them with the committed files, so
 * a change in the drawing code shows up here.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { fishes } from '../../../src/data/fishes';
import { level, type levelRecordOf } from '../../../src/data/level';
import { bootEngine, director, resources, SpriteFrame } from '../../../src/engine';
import { picturePaths } from '../_ui/pictures';
import { registerBundle } from '../bundle';
import { thumbnailFiles } from './_thumbnails';
import { seeded } from './_thumbnails/choices';
import { routeThrough } from './_thumbnails/route';

/**
 * Vite reads the files in eagerly, keyed like "./ui/star.svg", with the raw text as the value.
 */
const files = import.meta.glob<string>('./**/*.svg', { eager: true, query: '?raw', import: 'default' });
const svgOf = (path: string) => files[`./${path}.svg`];

const UI = [
  'star',
  'star-gold',
  'lock',
  'new',
  'finger',
  'help',
  'back',
  'joystick-pad',
  'joystick-knob',
  'aim',
  'zoom-in',
  'zoom-out',
  'drum',
  'badge',
  'button',
  'panel',
  'tile',
  'sunshine',
  'tick',
  'loading',
  'bubble',
  'close',
  'home',
  'list',
  'restart',
  'next',
  'play',
  'share',
  'exit',
  'language',
  'log',
  'feedback',
  'privacy',
  'training',
  'friends',
];

/**
 * Built at module level because it.each needs the list while tests are collected, before beforeAll
 * runs.
 */
const REQUIRED = [
  ...[1, 2, 3, 4, 5].map((k) => `stone/${k}`),
  ...fishes.map((fish) => `fish/${fish.id}`),
  ...Array.from({ length: 9 }, (_, n) => `flower/${n}`),
  ...[1, 2, 3, 4].map((d) => `direction/${d}`),
  ...['s', 'a', 'b', 'c', 'd', 'e'].map((g) => `grade/${g}`),
  ...level.data.map((record) => `thumbnail/${record.id}`),
  ...UI.map((name) => `ui/${name}`),
];

const loaded = new Map<string, unknown>();

beforeAll(() => {
  bootEngine();
  registerBundle(resources);
  // An error is stored in place of the frame, so a picture that fails to load fails its own case
  // and not the hook.
  for (const path of REQUIRED)
    resources.load(`image/${path}/spriteFrame`, SpriteFrame, (err, frame) => loaded.set(path, err ?? frame));
  director.tick();
});

describe('the pictures the game loads', () => {
  it.each(REQUIRED)(
    'image/%s/spriteFrame loads as a sprite frame of its file, at its natural size',
    (path) => {
      const frame = loaded.get(path);
      expect(frame).toBeInstanceOf(SpriteFrame);
      const { width, height, url } = frame as SpriteFrame;
      const root = /<svg\b[^>]*>/.exec(svgOf(path))?.[0] ?? '';
      // The leading \s keeps stroke-width from matching. A missing file, tag or attribute ends as
      // NaN, which differs from a real width.
      expect(width).toBe(Number(/\swidth="([\d.]+)"/.exec(root)?.[1]));
      expect(height).toBe(Number(/\sheight="([\d.]+)"/.exec(root)?.[1]));
      expect(url).toMatch(new RegExp(`/assets/resources/image/${path}\\.svg$`));
    },
  );
});

// Cutting both ends turns "./ui/star.svg" into "ui/star". The list comes from the files, so
// pictures absent from REQUIRED are checked too.
describe.each(Object.keys(files).map((file) => file.slice(2, -4)))('the picture file %s', (path) => {
  const svg = svgOf(path);

  it('states its size in design pixels, the same as its viewBox', () => {
    const root = /<svg\b[^>]*>/.exec(svg)?.[0] ?? '';
    expect(root).toContain('xmlns="http://www.w3.org/2000/svg"');
    const width = Number(/\swidth="([\d.]+)"/.exec(root)?.[1]);
    const height = Number(/\sheight="([\d.]+)"/.exec(root)?.[1]);
    expect(width).toBeGreaterThan(0);
    expect(height).toBeGreaterThan(0);
    expect(
      /\sviewBox="([^"]+)"/
        .exec(root)?.[1]
        .split(/[\s,]+/)
        .map(Number),
    ).toEqual([0, 0, width, height]);
  });

  it('draws with nothing from outside the file: no links, rasters, scripts, nor a font without a fallback', () => {
    expect(svg).not.toMatch(/<(image|script|foreignObject|style)\b/);
    // The lookahead lets fragments such as href="#a" pass, while a file name or a data URI fails.
    expect(svg).not.toMatch(/(href|src)="(?!#)/);
    expect(svg).not.toMatch(/url\((?!#)/);
    for (const [, family] of svg.matchAll(/font-family="([^"]*)"/g))
      expect(family).toMatch(/(^|,\s*)(sans-serif|serif|monospace)$/);
  });

  it('defines every id that it refers to', () => {
    const ids = new Set([...svg.matchAll(/\sid="([^"]+)"/g)].map((m) => m[1]));
    const refs = [...svg.matchAll(/(?:url\(#|href="#)([^)"]+)/g)].map((m) => m[1]);
    for (const ref of refs) expect(ids).toContain(ref);
  });
});

describe('the level thumbnails', () => {
  const drawn = thumbnailFiles();

  it('are drawn for exactly the levels of the catalogue, with no stale file left over', () => {
    expect(drawn.map((t) => t.path)).toEqual(level.data.map((record) => `thumbnail/${record.id}`));
    // Both sides are sorted because order does not matter here; a file left from a removed level
    // would be an extra entry.
    expect(
      picturePaths()
        .filter((p) => p.startsWith('thumbnail/'))
        .sort(),
    ).toEqual(drawn.map((t) => t.path).sort());
  });

  it.each(drawn)('$path is the committed file, as drawn from the level record', async ({ path, svg }) => {
    // Running Vitest with its update flag rewrites the file, which is how a deliberate change of
    // drawing is accepted.
    await expect(svg).toMatchFileSnapshot(`./${path}.svg`);
  });

  const routes = level.data.filter((r): r is levelRecordOf<'level09'> => r.scene === 'level09');

  it.each(routes)('route level $id walks a path of neighbouring cells inside its matrix', (record) => {
    const cells = routeThrough(record.matrixSize, record.questionCount + 1, seeded(record.id));
    expect(cells).toHaveLength(record.questionCount + 1);
    // Cells become strings such as "2,3" because a Set compares arrays by identity.
    expect(new Set(cells.map((c) => c.join()))).toHaveProperty('size', cells.length);
    cells.forEach(([x, z], i) => {
      expect(x).toBeGreaterThanOrEqual(0);
      expect(z).toBeGreaterThanOrEqual(0);
      expect(x).toBeLessThan(record.matrixSize.xCount);
      expect(z).toBeLessThan(record.matrixSize.zCount);
      // Neighbours differ by one step along one axis: from (2, 3) to (2, 4) the sum is 0 + 1,
      // while a diagonal gives 2.
      if (i > 0) expect(Math.abs(x - cells[i - 1][0]) + Math.abs(z - cells[i - 1][1])).toBe(1);
    });
  });
});
