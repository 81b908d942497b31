import { fishes } from '../../data/fishes';
import { level } from '../../data/level';
import type { ChildDef, NodeDef } from '../../engine';
import {
  caption,
  type GalleryLoad,
  type GalleryPage,
  gridPlaces,
  heading,
  PAGE_TOP,
  worldAt,
} from './gallery-page';

type Triple = readonly [number, number, number];

/** An empty world node that a loaded model is put under. */
function holder(
  name: string,
  position: Triple,
  scale: number,
  children: ChildDef[] = [],
  euler?: Triple,
): NodeDef {
  return { name, position, scale, euler, children };
}

const offset = (at: readonly [number, number], dy: number) => worldAt(at[0], at[1] + dy);

/** Every sea animal, turned three-quarters toward the camera and swimming. */
function animalsPage(): GalleryPage {
  const places = gridPlaces(fishes.length, 6, [150, 135], PAGE_TOP);
  return {
    name: 'Animals',
    world: fishes.map((f, i) => holder(f.file, offset(places[i], 16), 2.1, [], [0, 60, 0])),
    canvas: fishes.map((f, i) => caption(f.file, `fish/${f.file}`, 140, [places[i][0], places[i][1] - 50])),
    loads: fishes.map((f) => ({ kind: 'model', at: f.file, path: `prefab/fish/${f.file}` })),
  };
}

const BLUE = 'material/block-blue-opacity-50';

interface routeCell {
  name: string;
  caption: string;
  glass: string;
  /** Props as the route places them on a block one unit wide: path, height, scale. */
  props: [path: string, y: number, scale: number][];
}

/** The mountains the route levels of the catalogue ask for. */
const mountains = [...new Set(level.data.flatMap((r) => ('mountainArray' in r ? r.mountainArray : [])))];

const mountainCells: routeCell[] = mountains.map((k) => ({
  name: `Mountain${k}`,
  caption: `mountain/${k}`,
  glass: BLUE,
  props: [[`prefab/mountain/${k}`, 2, 0.25]],
}));

/** The start and the goal come first, so the goal's arrow has the tabs' strip above it, not a caption. */
const routeCells: routeCell[] = [
  { name: 'Start', caption: 'start: green', glass: 'material/block-green-opacity-100', props: [] },
  {
    name: 'Goal',
    caption: 'goal: yellow, Arrow',
    glass: 'material/block-yellow-opacity-150',
    props: [
      ['prefab/numberPlane/7', 2, 0.175],
      ['prefab/Arrow', 3.2, 2],
    ],
  },
  { name: 'Tree', caption: 'Tree', glass: BLUE, props: [['prefab/Tree', 0.5, 0.5]] },
  { name: 'Seabed', caption: 'Seabed', glass: BLUE, props: [['prefab/Seabed', 0.5, 0.5]] },
  ...mountainCells,
];

/** The route's blocks in their glass colours, each with its props at the route's heights and scales. */
function routePage(): GalleryPage {
  const places = gridPlaces(routeCells.length, 7, [134, 180], PAGE_TOP);
  const loads: GalleryLoad[] = routeCells.flatMap((c) => [
    {
      kind: 'model',
      at: `${c.name}/Block`,
      path: 'prefab/CubeShell',
      wearing: { path: c.glass, on: 'Cube' },
    },
    ...c.props.map(([path], k): GalleryLoad => ({ kind: 'model', at: `${c.name}/Prop${k}`, path })),
  ]);
  return {
    name: 'Route',
    world: routeCells.map((c, i) =>
      holder(c.name, offset(places[i], -25), 1.1, [
        holder('Block', [0, 0, 0], 2.5),
        ...c.props.map(([, y, scale], k) => holder(`Prop${k}`, [0, y, 0], scale)),
      ]),
    ),
    canvas: routeCells.map((c, i) => caption(c.name, c.caption, 128, [places[i][0], places[i][1] - 80])),
    loads,
  };
}

const faces = Array.from({ length: 20 }, (_, i) => i - 1);
const plates = Array.from({ length: 19 }, (_, m) => m);

/** "prefab/NumberPlane" wearing every face, and every route plate "prefab/numberPlane/<m>". */
function platesPage(): GalleryPage {
  const facePlaces = gridPlaces(faces.length, 10, [92, 105], PAGE_TOP - 28);
  const platePlaces = gridPlaces(plates.length, 10, [92, 105], -28);
  return {
    name: 'Plates',
    world: [
      ...faces.map((n, i) => holder(`Face${n}`, offset(facePlaces[i], 10), 0.75)),
      ...plates.map((m, i) => holder(`Plate${m}`, offset(platePlaces[i], 10), 0.27)),
    ],
    canvas: [
      heading('FacesTitle', 'prefab/NumberPlane wearing material/number/<n>', PAGE_TOP - 12),
      ...faces.map((n, i) => caption(`Face${n}`, `n = ${n}`, 90, [facePlaces[i][0], facePlaces[i][1] - 40])),
      heading('PlatesTitle', 'prefab/numberPlane/<m>', -12),
      ...plates.map((m, i) =>
        caption(`Plate${m}`, `m = ${m}`, 90, [platePlaces[i][0], platePlaces[i][1] - 40]),
      ),
    ],
    loads: [
      ...faces.map(
        (n): GalleryLoad => ({
          kind: 'model',
          at: `Face${n}`,
          path: 'prefab/NumberPlane',
          wearing: { path: `material/number/${n}` },
        }),
      ),
      ...plates.map(
        (m): GalleryLoad => ({ kind: 'model', at: `Plate${m}`, path: `prefab/numberPlane/${m}` }),
      ),
    ],
  };
}

export const modelPages: GalleryPage[] = [animalsPage(), routePage(), platesPage()];
