import { ResourceGroup } from '../../../assets/resources/_ui/resource-group';
import { fishes } from '../../data/fishes';
import {
  Camera,
  type ChildDef,
  Color,
  comp,
  Light,
  Material,
  MeshRenderer,
  type NodeDef,
  type Prefab,
  type PrefabUse,
  type SceneDef,
  SkeletalAnimation,
} from '../../engine';

/**
 * Every sea animal and prop of the resource bundle in one lit sea, each
 * with its name below it, for judging the look by eye (`?scene=gallery`).
 * The props stand on route blocks exactly as the route exercise places and
 * scales them, and the number plates show every face.
 */
const modules = import.meta.glob<{ default: Prefab | Material | ResourceGroup }>(
  [
    '../../../assets/resources/prefab/**/*.ts',
    '../../../assets/resources/material/**/*.ts',
    '!**/_*.ts',
    '!**/*.test.ts',
  ],
  { eager: true },
);

function asset<T>(path: string): T {
  for (const [file, mod] of Object.entries(modules)) {
    const own = file.replace(/^.*assets\/resources\//, '').replace(/\.ts$/, '');
    if (own === path) return mod.default as T;
    if (mod.default instanceof ResourceGroup) {
      const folder = own.slice(0, own.lastIndexOf('/'));
      for (const [key, make] of Object.entries(mod.default.entries))
        if (`${folder}/${key}` === path) return make() as T;
    }
  }
  throw new Error(`the bundle has no "${path}"`);
}

function label(text: string, y: number): NodeDef {
  const svg =
    '<svg xmlns="http://www.w3.org/2000/svg" width="480" height="96" viewBox="0 0 480 96">' +
    '<rect x="4" y="4" width="472" height="88" rx="44" fill="#ffffff" fill-opacity="0.85"/>' +
    `<text x="240" y="62" font-family="sans-serif" font-size="44" font-weight="bold" fill="#1d3557" text-anchor="middle">${text}</text>` +
    '</svg>';
  const face = new Material({ name: `label ${text}`, map: { kind: 'svg', svg, width: 480, height: 96 } });
  return {
    name: 'Label',
    position: [0, y, 0.8],
    components: [
      comp(MeshRenderer, {
        mesh: { name: 'label', shape: { kind: 'plane', width: 2.5, height: 0.5 } },
        materials: [face],
      }),
    ],
  };
}

function use(path: string, place: Omit<PrefabUse, 'prefab'> = {}): PrefabUse {
  return { prefab: asset<Prefab>(path), ...place };
}

/** The slot-0 material of an instance's mesh, set the way the game sets it after loading. */
const wearing = (path: string) => [comp(MeshRenderer, { materials: [asset<Material>(path)] })];

function grid(
  items: ChildDef[][],
  columns: number,
  origin: readonly [number, number],
  step: readonly [number, number],
) {
  return items.map(
    (children, i): NodeDef => ({
      name: `Item${i}`,
      position: [origin[0] + (i % columns) * step[0], origin[1] - Math.floor(i / columns) * step[1], 0],
      children,
    }),
  );
}

/** An animal turned three-quarters toward the camera, swimming. */
const animals = fishes.map((f) => [
  use(`prefab/fish/${f.file}`, {
    euler: [0, 60, 0],
    overrides: [comp(SkeletalAnimation, { playOnLoad: true })],
  }),
  label(f.file, -1.3),
]);

/** The route's block in one of its glass colours: the colour goes on slot 0 of "Cube", as the route puts it. */
function block(material: string): NodeDef {
  const root = asset<Prefab>('prefab/CubeShell').root;
  const glass = asset<Material>(material);
  return {
    ...root,
    scale: 2.5,
    children: root.children?.map((c) =>
      'name' in c && c.name === 'Cube'
        ? {
            ...c,
            components: c.components?.map((d) => ({ ...d, props: { ...d.props, materials: [glass] } })),
          }
        : c,
    ),
  };
}

/** A route cell: its block as the route scales it, and its props at the route's heights and scales. */
function cell(name: string, glass: string, ...props: ChildDef[]): ChildDef[] {
  return [block(glass), ...props, label(name, -1.8)];
}

const blue = 'material/block-blue-opacity-50';

const cells = [
  ...[1, 2, 3, 11, 12, 13, 21, 22, 23, 31, 32, 33, 41, 42, 43].map((k) =>
    cell(`mountain ${k}`, blue, use(`prefab/mountain/${k}`, { position: [0, 2, 0], scale: 0.25 })),
  ),
  cell('Tree', blue, use('prefab/Tree', { position: [0, 0.5, 0], scale: 0.5 })),
  cell('Seabed', blue, use('prefab/Seabed', { position: [0, 0.5, 0], scale: 0.5 })),
  cell('start', 'material/block-green-opacity-100'),
  cell(
    'goal',
    'material/block-yellow-opacity-150',
    use('prefab/numberPlane/7', { position: [0, 2, 0], scale: 0.175 }),
    use('prefab/Arrow', { position: [0, 3.2, 0], scale: 2 }),
  ),
  ...[0, 12, 18].map((m) =>
    cell(`plate ${m}`, blue, use(`prefab/numberPlane/${m}`, { position: [0, 2, 0], scale: 0.175 })),
  ),
];

/** "prefab/NumberPlane" wearing each face, at the size it has over the animals. */
const faces = Array.from({ length: 20 }, (_, i) => [
  use('prefab/NumberPlane', { scale: 0.3, overrides: wearing(`material/number/${i - 1}`) }),
]);

const gallery: SceneDef = {
  name: 'gallery',
  nodes: [
    {
      name: 'Main Camera',
      position: [0, -1.6, 34],
      components: [comp(Camera, { fov: 45, clearColor: new Color(46, 134, 193, 255) })],
    },
    { name: 'Sun', euler: [-50, 30, 0], components: [comp(Light, { kind: 'directional', intensity: 0.9 })] },
    {
      name: 'Sky',
      components: [
        comp(Light, {
          kind: 'hemisphere',
          color: new Color(225, 242, 255, 255),
          groundColor: new Color(60, 110, 140, 255),
          intensity: 0.75,
        }),
      ],
    },
    { name: 'Animals', children: grid(animals, 8, [-11.9, 10.6], [3.4, 3.1]) },
    { name: 'Cells', children: grid(cells, 8, [-11.9, -0.6], [3.4, 5]) },
    { name: 'Faces', children: grid(faces, 20, [-12.35, -14.8], [1.3, 1]) },
  ],
};

export default gallery;
