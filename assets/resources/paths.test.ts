/*
 * Holds a table of resources to be loaded by path and checks that the bundle can supply them. An
 * entry gives a path, the kind of asset expected there and, for some prefabs, what must be found
 * inside. Before the tests, one pass requests the whole table and keeps the results in a map; the
 * cases then read that map, instantiate the prefabs and look up nodes, components, buttons and
 * slots. A renamed node or a missing asset therefore fails under its own path.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { completeController } from '../../src/components/completeController';
import { confirmController } from '../../src/components/confirmController';
import { numberPlaneController } from '../../src/components/numberPlaneController';
import { rotateController } from '../../src/components/rotateController';
import { scoreController } from '../../src/components/scoreController';
import { fishes } from '../../src/data/fishes';
import { stoneIndexs } from '../../src/data/globalValues';
import { level } from '../../src/data/level';
import {
  AudioClip,
  BlockInputEvents,
  Button,
  bootEngine,
  type ChildDef,
  type ComponentCtor,
  ComponentRef,
  director,
  instantiate,
  Label,
  Material,
  MeshRenderer,
  type NodeDef,
  NodeRef,
  ParticleSystem,
  Prefab,
  type PrefabUse,
  resources,
  SkeletalAnimation,
  Sprite,
  SpriteFrame,
  UIOpacity,
} from '../../src/engine';
import { registerBundle } from './bundle';

type Kind = typeof Prefab | typeof Material | typeof SpriteFrame | typeof AudioClip;

/** What the game finds in a prefab: nodes by path from its root ("" is the root), each with the components it reads. */
type Inside = Record<string, ComponentCtor[]>;

interface Wanted {
  path: string;
  /**
   * Passed to the loader and used again for the instance check, so it is the class itself and not
   * a name.
   */
  kind: Kind;
  /** The root's name, where the game finds or names instances by it. */
  root?: string;
  /**
   * An empty component list asks just for the node to exist.
   */
  inside?: Inside;
  /** Buttons whose saved click event the scene rewrites, so each must have exactly one. */
  buttons?: string[];
}

const prefab = (path: string, more: Omit<Wanted, 'path' | 'kind'> = {}): Wanted => ({
  path,
  kind: Prefab,
  ...more,
});
const of = (kind: Kind, paths: string[]): Wanted[] => paths.map((path) => ({ path, kind }));
const frames = (folder: string, names: readonly (string | number)[]) =>
  of(
    SpriteFrame,
    names.map((n) => `image/${folder}/${n}/spriteFrame`),
  );
/**
 * Both ends are included: range(-1, 18) gives 20 numbers.
 */
const range = (from: number, to: number) => Array.from({ length: to - from + 1 }, (_, i) => from + i);

/**
 * Records without a mountainArray add nothing, and the Set drops mountains shared by several
 * levels, which would otherwise be listed twice.
 */
const mountains = [...new Set(level.data.flatMap((r) => ('mountainArray' in r ? r.mountainArray : [])))];
const emitter: Inside = { '': [ParticleSystem] };

/**
 * Fish, mountains, stones and thumbnails come from the game's data, so a new record there adds
 * cases here. The names written out by hand have to be kept in step with the code that loads them.
 */
const WANTED: Wanted[] = [
  ...fishes.map((f) =>
    prefab(`prefab/fish/${f.file}`, { root: f.file, inside: { '': [SkeletalAnimation] } }),
  ),
  ...mountains.map((k) => prefab(`prefab/mountain/${k}`)),
  prefab('prefab/Tree'),
  prefab('prefab/Seabed'),
  prefab('prefab/Arrow'),
  prefab('prefab/CubeShell', { inside: { Cube: [MeshRenderer] } }),
  prefab('prefab/DirectionBox', { inside: { Background: [UIOpacity], Arrow: [Sprite] } }),
  prefab('prefab/NumberPlane', {
    root: 'NumberPlane',
    inside: { '': [MeshRenderer, numberPlaneController] },
  }),
  ...range(0, 18).map((m) =>
    prefab(`prefab/numberPlane/${m}`, { inside: { '': [MeshRenderer, numberPlaneController] } }),
  ),
  prefab('prefab/Bubble', { inside: emitter }),
  prefab('prefab/Smoke-2', { inside: emitter }),
  prefab('prefab/Firework-1', { inside: emitter }),
  prefab('prefab/Confirm', {
    inside: {
      '': [confirmController],
      Mask: [UIOpacity, BlockInputEvents],
      'Panel/Title': [Label],
      'Panel/Confirm/Str': [Label],
      'Panel/Cancel/Str': [Label],
    },
    buttons: ['Panel/Confirm', 'Panel/Cancel'],
  }),
  prefab('prefab/Complete', {
    inside: {
      '': [completeController],
      Mask: [UIOpacity, BlockInputEvents],
      'Panel/Evaluation': [Label],
      'Panel/Stars': [],
      'Panel/Sunshine': [UIOpacity, rotateController],
      'Panel/Buttons/Home': [UIOpacity],
      'Panel/Buttons/List': [UIOpacity],
      'Panel/Buttons/Restart': [UIOpacity],
      'Panel/Buttons/Next': [UIOpacity],
      'Panel/Close': [UIOpacity],
    },
    buttons: [
      'Panel/Buttons/Home',
      'Panel/Buttons/List',
      'Panel/Buttons/Restart',
      'Panel/Buttons/Next',
      'Panel/Close',
    ],
  }),
  prefab('prefab/Score', { inside: { '': [scoreController], Ico: [], Value: [Label] } }),
  prefab('prefab/CompleteNumber', {
    root: 'CompleteNumber',
    inside: {
      '': [UIOpacity],
      Background: [],
      Str: [Label, UIOpacity],
      Tick: [UIOpacity],
      Sunshine: [UIOpacity, rotateController],
    },
  }),
  ...of(Material, [
    ...range(-1, 18).map((n) => `material/number/${n}`),
    'material/block-yellow-opacity-150',
    'material/block-green-opacity-100',
    'material/block-blue-opacity-50',
  ]),
  ...frames('stone', stoneIndexs),
  ...frames('flower', range(0, 8)),
  ...frames('direction', range(1, 4)),
  ...frames('grade', ['s', 'a', 'b', 'c', 'd', 'e']),
  ...frames(
    'thumbnail',
    level.data.map((r) => r.id),
  ),
  ...frames(
    'fish',
    fishes.map((f) => f.id),
  ),
  ...of(AudioClip, [
    ...['click', 'whoosh', 'firework', 'bubbling', 'drum', 'timer', 'ding'].map((n) => `audio/sound/${n}`),
    ...['go', 'correct', 'error', 'victory', 'menu', 'training', 'journey'].map((n) => `audio/music/${n}`),
  ]),
];

/** The paths of the node and component slots a definition resolves from its root; a nested prefab resolves its own. */
function slotPaths(def: NodeDef | PrefabUse): string[] {
  // Gathers slots from components and, for a nested prefab, from its overrides. Props are
  // flattened one level, so a slot holding a list of nodes is covered as well as one holding a
  // single node.
  const own = [...(def.components ?? []), ...('overrides' in def ? (def.overrides ?? []) : [])].flatMap((c) =>
    Object.values(c.props ?? {})
      .flat()
      .filter((v): v is NodeRef | ComponentRef => v instanceof NodeRef || v instanceof ComponentRef)
      .map((v) => v.path),
  );
  // A child's paths are added unchanged, since they too start from the outer root and not from the
  // child.
  return [...own, ...(def.children ?? []).flatMap((child: ChildDef) => slotPaths(child))];
}

const loaded = new Map<string, unknown>();

beforeAll(() => {
  bootEngine();
  registerBundle(resources);
  // The cast is for the type checker; at run time the entry's own kind is passed. An error is
  // stored as the result, so one bad path leaves the others to be tested.
  for (const { path, kind } of WANTED)
    resources.load(path, kind as typeof Prefab, (err, asset) => loaded.set(path, err ?? asset));
  director.tick();
});

describe('every resource the game loads by path', () => {
  it.each(WANTED)('$path loads as what the game asks for', ({ path, kind }) => {
    const asset = loaded.get(path);
    // Throwing the stored error shows the loader's own message instead of a bare type mismatch.
    if (asset instanceof Error) throw asset;
    expect(asset).toBeInstanceOf(kind);
  });

  const prefabs = WANTED.filter((w) => w.kind === Prefab);

  it.each(prefabs)(
    '$path holds the nodes, components and buttons the game uses',
    ({ path, root, inside, buttons }) => {
      const asset = loaded.get(path);
      if (!(asset instanceof Prefab)) throw new Error(`"${path}" did not load`);
      const node = instantiate(asset);
      if (root) expect(node.name).toBe(root);
      for (const [at, types] of Object.entries(inside ?? {})) {
        const found = node.getChildByPath(at);
        // This check has to come before the components: on a null node, found?.getComponent gives
        // undefined, which would pass not.toBeNull().
        expect(found, `"${at}" in ${path}`).not.toBeNull();
        for (const type of types)
          expect(found?.getComponent(type), `${type.componentName} on "${at}"`).not.toBeNull();
      }
      // A missing node or Button gives undefined, which has no length, so that fails here as well
      // as zero or two events.
      for (const at of buttons ?? [])
        expect(
          node.getChildByPath(at)?.getComponent(Button)?.clickEvents,
          `click events of "${at}"`,
        ).toHaveLength(1);
    },
  );

  it.each(prefabs)('$path names no slot outside itself', ({ path }) => {
    const asset = loaded.get(path);
    if (!(asset instanceof Prefab)) throw new Error(`"${path}" did not load`);
    const node = instantiate(asset);
    // The definition supplies the paths and an instance answers them, so a node renamed without
    // its slots is caught.
    for (const at of slotPaths(asset.root)) expect(node.getChildByPath(at), `slot "${at}"`).not.toBeNull();
  });

  it('builds everything the bundle registers, as a folder preload does', () => {
    // Covers registered paths that WANTED does not list. Filtering first makes a failure name all
    // the broken paths at once.
    const broken = resources.paths().filter((path) => resources.getNow(path) instanceof Error);
    expect(broken).toEqual([]);
  });

  it.each(fishes)('prefab/fish/$file swims with a clip of its own from the first frame', ({ file }) => {
    const animation = instantiate(loaded.get(`prefab/fish/${file}`) as Prefab).getComponent(
      SkeletalAnimation,
    );
    // A default clip or a first clip in the list will do. Without a SkeletalAnimation both are
    // undefined and the check fails.
    expect(animation?.defaultClip ?? animation?.clips[0]).toBeTruthy();
  });
});
