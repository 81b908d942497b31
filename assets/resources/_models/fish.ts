import type { ChildDef, Material, NodeDef, Prefab } from '../../../src/engine';
import { type AnimationTrack, swimClip, type TrackAxis } from '../../../src/engine';
import { animal } from './animal';
import { body, type Profile } from './body';
import { eyes } from './eyes';
import { group, pair } from './parts';

type Triple = readonly [number, number, number];

/** A fish swimming with its tail: the parts of the common body plan. */
export interface FishPlan {
  file: string;
  profile: Profile;
  /** Stretch of the round body: [width, height, length]. */
  size: Triple;
  skin: Material;
  /** Stripes and spots riding on the body. */
  markings?: ChildDef[];
  eye: { at: Triple; size: number; look?: Triple };
  /** The tail fin, a joint named "Tail" that the swim swings. */
  tail: NodeDef;
  /** The left pectoral fin, a joint named "FinL"; its mirror image is added as "FinR". */
  pectoral?: NodeDef;
  /** Dorsal, anal and any other fixed fins, and the animal's own extras (a lure, spines). */
  parts?: ChildDef[];
  beatsPerSecond: number;
  tailSwing?: number;
  bodySwing?: number;
  finFlap?: number;
  /** The axis the tail swings about: y for side to side, x for a flatfish's up and down. */
  tailAxis?: TrackAxis;
  /** Uniform growth of the whole fish beyond its drawn size. */
  grow?: number;
  /** Degrees the whole fish leans over to its right, so a flatfish shows its top to a camera at its side. */
  bank?: number;
  /** More motion of the animal's own (a lure that bobs, fins that wave). */
  tracks?: AnimationTrack[];
}

/** Builds a fish from its plan: "Body" sways against "Body/Tail", the pectoral fins flap. */
export function fish(plan: FishPlan): Prefab {
  const axis = plan.tailAxis ?? 'y';
  const clip = swimClip({
    beatsPerSecond: plan.beatsPerSecond,
    body: { path: 'Body', amplitude: plan.bodySwing ?? 6, axis },
    tail: { path: 'Body/Tail', amplitude: plan.tailSwing ?? 22, axis },
    fins: plan.pectoral
      ? [
          { path: 'Body/FinL', amplitude: plan.finFlap ?? 25 },
          { path: 'Body/FinR', amplitude: plan.finFlap ?? 25, mirrored: true },
        ]
      : [],
  });
  return animal(plan.file, { ...clip, tracks: [...clip.tracks, ...(plan.tracks ?? [])] }, [
    group('Body', { turn: [0, 0, plan.bank ?? 0], size: plan.grow ?? 1 }, [
      body('Trunk', plan.profile, plan.skin, { size: plan.size, children: plan.markings ?? [] }),
      ...eyes(plan.eye.at, plan.eye.size, plan.eye.look),
      ...(plan.parts ?? []),
      ...(plan.pectoral ? pair(plan.pectoral) : []),
      plan.tail,
    ]),
  ]);
}

/** A swaying track of a part, in degrees, at the clip's beat or a multiple of it. */
export function swing(
  path: string,
  axis: TrackAxis,
  amplitude: number,
  frequency: number,
  phase = 0,
): AnimationTrack {
  return { path, property: 'euler', axis, amplitude, frequency, phase };
}
