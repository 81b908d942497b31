import { SpriteFrame } from '../../../src/engine';

/** A picture file as the build's "?picture" import gives it: the file's address and its stated size. */
interface PictureFile {
  readonly url: string;
  readonly width: number;
  readonly height: number;
}

const files = import.meta.glob<PictureFile>('../image/**/*.svg', {
  eager: true,
  query: '?picture',
  import: 'default',
});
const frames = new Map<string, SpriteFrame>();

/** Every picture file of the bundle, by its path below "image/" without ".svg" ("ui/star", "stone/1"). */
export function picturePaths(): string[] {
  return Object.keys(files).map((file) => file.replace(/^\.\.\/image\//, '').replace(/\.svg$/, ''));
}

/**
 * The sprite frame of "image/<path>.svg", for prefabs and scenes that show a
 * picture from the start; one frame object per picture.
 */
export function picture(path: string): SpriteFrame {
  const known = frames.get(path);
  if (known) return known;
  const file = files[`../image/${path}.svg`];
  if (file === undefined) throw new Error(`no picture "image/${path}.svg"`);
  const frame = new SpriteFrame(`image/${path}`, file.url, file.width, file.height);
  frames.set(path, frame);
  return frame;
}
