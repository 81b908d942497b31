import { SpriteFrame } from '../../../src/engine';

const svgs = import.meta.glob<string>('../image/**/*.svg', { eager: true, query: '?raw', import: 'default' });
const frames = new Map<string, SpriteFrame>();

/** Every picture file of the bundle, by its path below "image/" without ".svg" ("ui/star", "stone/1"). */
export function picturePaths(): string[] {
  return Object.keys(svgs).map((file) => file.replace(/^\.\.\/image\//, '').replace(/\.svg$/, ''));
}

/**
 * The sprite frame of "image/<path>.svg", for prefabs and scenes that show a
 * picture from the start; one frame object per picture.
 */
export function picture(path: string): SpriteFrame {
  const known = frames.get(path);
  if (known) return known;
  const svg = svgs[`../image/${path}.svg`];
  if (svg === undefined) throw new Error(`no picture "image/${path}.svg"`);
  const frame = spriteFrameFromSvg(`image/${path}`, svg);
  frames.set(path, frame);
  return frame;
}

function spriteFrameFromSvg(name: string, svg: string): SpriteFrame {
  const box = /viewBox="\s*[-\d.]+[\s,]+[-\d.]+[\s,]+([\d.]+)[\s,]+([\d.]+)\s*"/.exec(svg);
  const width = Number(/<svg[^>]*?\swidth="([\d.]+)"/.exec(svg)?.[1] ?? box?.[1] ?? 100);
  const height = Number(/<svg[^>]*?\sheight="([\d.]+)"/.exec(svg)?.[1] ?? box?.[2] ?? 100);
  return new SpriteFrame(name, svg, width, height);
}
