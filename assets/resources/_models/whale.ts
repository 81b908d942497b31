import type { ChildDef, Material, NodeDef, Prefab } from '../../../src/engine';
import { swimClip } from '../../../src/engine';
import { animal } from './animal';
import { body, type Profile } from './body';
import { eyes } from './eyes';
import { flatFin, uprightFin } from './fins';
import { lathe } from './meshes';
import { group, pair, part } from './parts';

type Triple = readonly [number, number, number];
type Point = readonly [number, number];

/** A whale or dolphin: a mammal beats its flukes up and down, not side to side. */
export interface WhalePlan {
  file: string;
  profile: Profile;
  size: Triple;
  back: Material;
  belly: Material;
  /** How far the pale belly is dropped below the back, as a part of the body's height. */
  bellyDrop?: number;
  eye: { at: Triple; size: number };
  dorsal: { outline: readonly Point[]; at: Triple };
  /** The left flipper outline [x, z] and where it joins the body. */
  flipper: { outline: readonly Point[]; at: Triple; turn: Triple };
  /** Where the tail stock begins, its length and its radius there. */
  tail: { at: number; length: number; radius: number };
  /** The left half of the flukes, [x, z] from the end of the tail stock. */
  fluke: readonly Point[];
  /** Patches, a beak, grooves: parts riding on the body. */
  parts?: ChildDef[];
  beatsPerSecond: number;
  /** Uniform growth of the whole animal beyond its drawn size. */
  grow?: number;
}

export function whale(plan: WhalePlan): Prefab {
  const [, height] = plan.size;
  const drop = (plan.bellyDrop ?? 0.12) * height;
  const { at, length, radius } = plan.tail;
  const stock: Profile = [
    [0.04, -length],
    [radius * 0.45, -length * 0.7],
    [radius * 0.8, -length * 0.3],
    [radius, 0],
  ];
  const flukes: NodeDef = flatFin(
    'Flukes',
    [...plan.fluke, ...[...plan.fluke].reverse().map(([x, z]) => [-x, z] as const)],
    plan.back,
    {
      at: [0, 0, -length],
    },
    { thickness: 0.05 },
  );
  const tail = group('Tail', { at: [0, 0, at] }, [
    part('Stock', lathe(stock, 8), plan.back, { turn: [90, 0, 0], size: [plan.size[0], height, 1] }),
    flukes,
  ]);
  const clip = swimClip({
    beatsPerSecond: plan.beatsPerSecond,
    body: { path: 'Body', amplitude: 4, axis: 'x' },
    tail: { path: 'Body/Tail', amplitude: 18, axis: 'x' },
    fins: [
      { path: 'Body/FinL', amplitude: 14 },
      { path: 'Body/FinR', amplitude: 14, mirrored: true },
    ],
  });
  return animal(plan.file, clip, [
    group('Body', { size: plan.grow ?? 1 }, [
      body('Trunk', plan.profile, plan.back, { size: plan.size }),
      body('Belly', plan.profile, plan.belly, {
        size: [plan.size[0] * 0.97, height * 0.9, 0.98],
        at: [0, -drop, 0],
      }),
      ...eyes(plan.eye.at, plan.eye.size, [1, 0.15, 0.5]),
      uprightFin('Dorsal', plan.dorsal.outline, plan.back, { at: plan.dorsal.at }, { thickness: 0.06 }),
      ...pair(
        flatFin(
          'FinL',
          plan.flipper.outline,
          plan.back,
          { at: plan.flipper.at, turn: plan.flipper.turn },
          { thickness: 0.05 },
        ),
      ),
      ...(plan.parts ?? []),
      tail,
    ]),
  ]);
}
