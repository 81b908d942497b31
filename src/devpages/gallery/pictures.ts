/*
 * Turns lists of picture paths into gallery pages. A path yields two things that must agree: a
 * tile on the canvas with an empty Sprite in its "Picture" node, and a load entry whose `at` names
 * that node. The lists come from game data, from fixed names and from picturePaths, and are
 * gathered once at import.
 */
import { roundBox, size } from '../../../assets/resources/_ui/panelParts';
import { picturePaths } from '../../../assets/resources/_ui/pictures';
import { fishes } from '../../data/fishes';
import { stoneIndexs } from '../../data/globalValues';
import { level } from '../../data/level';
import { Color, comp, type NodeDef, Sprite } from '../../engine';
import { caption, type GalleryPage, gridPlaces, PAGE_TOP } from './gallery-page';

const TILE = new Color(255, 255, 255, 46);

/** A picture's tile: a pale card, the picture fitted into the box "Picture", and its path under it. */
function tile(path: string, at: readonly [number, number], cell: readonly [number, number]): NodeDef {
  // The card is 8 smaller than its cell, which leaves a gap between neighbours. A cell of [112,
  // 170] gives a 104 × 162 card, a 92 × 122 picture box and a caption 14 above the card's lower
  // edge, at y = -67.
  const [w, h] = [cell[0] - 8, cell[1] - 8];
  return {
    name: path.replace('/', '-'),
    position: at,
    components: [size(w, h)],
    children: [
      roundBox('Background', w, h, TILE, 10),
      { name: 'Picture', position: [0, 11], components: [size(w - 12, h - 40), comp(Sprite)] },
      caption('Path', path, w - 4, [0, -h / 2 + 14]),
    ],
  };
}

function picturesPage(name: string, paths: string[], columns: number, cell: [number, number]): GalleryPage {
  const places = gridPlaces(paths.length, columns, cell, PAGE_TOP);
  // The slash becomes a dash here exactly as in tile(), because a slash in `at` separates node
  // names: "stone/3" is loaded into "stone-3/Picture".
  return {
    name,
    canvas: paths.map((p, i) => tile(p, places[i], cell)),
    loads: paths.map((p) => ({
      kind: 'picture',
      at: `${p.replace('/', '-')}/Picture`,
      path: `image/${p}/spriteFrame`,
    })),
  };
}

const under = (folder: string, names: readonly (string | number)[]) => names.map((n) => `${folder}/${n}`);
/**
 * The slash in the prefix keeps out folders whose names merely begin with the same letters. filter
 * returns a new array, so the callers may sort it in place.
 */
const filesUnder = (folder: string) => picturePaths().filter((p) => p.startsWith(`${folder}/`));

/** Every sixth level's thumbnail: all of them are drawn the same way from their records. */
const sampleThumbnails = level.data.filter((_, i) => i % 6 === 0).map((r) => r.id);

export const picturePages: GalleryPage[] = [
  picturesPage(
    'Pictures',
    [
      ...under('stone', stoneIndexs),
      ...under('flower', [0, 1, 2, 3, 4, 5, 6, 7, 8]),
      ...under('direction', [1, 2, 3, 4]),
      ...under('grade', ['s', 'a', 'b', 'c', 'd', 'e']),
    ],
    8,
    [112, 170],
  ),
  picturesPage(
    'Fish',
    under(
      'fish',
      fishes.map((f) => f.id),
    ),
    8,
    [112, 170],
  ),
  picturesPage('Icons', filesUnder('ui').sort(), 10, [92, 132]),
  picturesPage(
    'Previews',
    [...under('thumbnail', sampleThumbnails), ...filesUnder('help').sort()],
    5,
    [184, 176],
  ),
];
