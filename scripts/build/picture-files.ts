import { readFile } from 'node:fs/promises';
import path from 'node:path';
import type { Plugin } from 'vite';

/** What `import picture from './star.svg?picture'` gives: the built file's address and the picture's size. */
export interface PictureFile {
  readonly url: string;
  readonly width: number;
  readonly height: number;
}

const QUERY = '?picture';

/**
 * Pictures stay files that the game fetches when it first shows them; only
 * their address and size go into the JavaScript, so a sprite knows its size
 * before the picture arrives.
 */
export function pictureFiles(): Plugin {
  return {
    name: 'picture-files',
    enforce: 'pre',
    async load(id) {
      if (!id.endsWith(`.svg${QUERY}`)) return null;
      const file = id.slice(0, -QUERY.length);
      const { width, height } = svgSize(await readFile(file, 'utf8'), file);
      const address = JSON.stringify(`./${path.basename(file)}?url`);
      return `import url from ${address};\nexport default { url, width: ${width}, height: ${height} };\n`;
    },
  };
}

/** The size an SVG states on its root element, or failing that its viewBox's. */
export function svgSize(svg: string, file: string): { width: number; height: number } {
  const root = /<svg\b[^>]*>/.exec(svg)?.[0] ?? '';
  const box = /\sviewBox="\s*[-\d.]+[\s,]+[-\d.]+[\s,]+([\d.]+)[\s,]+([\d.]+)\s*"/.exec(root);
  const width = Number(/\swidth="([\d.]+)"/.exec(root)?.[1] ?? box?.[1]);
  const height = Number(/\sheight="([\d.]+)"/.exec(root)?.[1] ?? box?.[2]);
  if (!(width > 0 && height > 0)) throw new Error(`${file} states no size`);
  return { width, height };
}
