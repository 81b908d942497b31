import { level, type levelRecord } from '../../../src/data/level';
import { gradients, HEIGHT, pictureSymbol, rangeChip, seaBackground, WIDTH } from './_thumbnails/drawing';
import { drawExercise } from './_thumbnails/scenes';
import { Sketch } from './_thumbnails/sketch';

/*
 * The level thumbnails "image/thumbnail/<id>.svg" are drawn from the level
 * catalogue by this module and kept as files beside the other pictures.
 * pictures.test.ts checks that the files match what is drawn here; after a
 * change to the catalogue, this drawing or an animal's picture, write them
 * again with `npx vitest run assets/resources/image -u`.
 */

const borrowed = import.meta.glob<string>(['./fish/*.svg', './direction/*.svg'], {
  eager: true,
  query: '?raw',
  import: 'default',
});

function borrowedPicture(path: string): string {
  const svg = borrowed[`./${path}.svg`];
  if (svg === undefined) throw new Error(`no picture "image/${path}.svg"`);
  return svg;
}

/** The thumbnail of one level: its exercise with its numbers, in the sea, and its range as the level list shows it. */
export function thumbnailSvg(record: levelRecord): string {
  const sketch = new Sketch();
  drawExercise(record, sketch);
  const symbols = [
    ...[...sketch.fishIds]
      .sort((a, b) => a - b)
      .map((id) => pictureSymbol(`fish${id}`, borrowedPicture(`fish/${id}`))),
    ...[...sketch.directions]
      .sort((a, b) => a - b)
      .map((d) => pictureSymbol(`direction${d}`, borrowedPicture(`direction/${d}`))),
  ];
  return [
    `<svg xmlns="http://www.w3.org/2000/svg" width="${WIDTH}" height="${HEIGHT}" viewBox="0 0 ${WIDTH} ${HEIGHT}">`,
    `<title>${record.title[2]}</title>`,
    '<defs>',
    ...gradients,
    ...symbols,
    '</defs>',
    ...seaBackground(),
    ...sketch.parts,
    rangeChip(record.questions[0], record.questions[record.questions.length - 1]),
    '</svg>',
    '',
  ].join('\n');
}

/** Every level's thumbnail, by its path below "image/" ("thumbnail/1"). */
export function thumbnailFiles(): { path: string; svg: string }[] {
  return level.data.map((record) => ({ path: `thumbnail/${record.id}`, svg: thumbnailSvg(record) }));
}
