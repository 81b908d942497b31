import type { ChildDef, Material, NodeDef } from '../../../src/engine';
import { cylinder, lathe } from './meshes';
import { group, type Place, part } from './parts';

type Triple = readonly [number, number, number];

/** A round body drawn as [radius, z] from the tail end (−z) to the nose (+z). */
export type Profile = readonly (readonly [number, number])[];

/** The body's radius at `z`, read off the profile. */
export function radiusAt(profile: Profile, z: number): number {
  for (let i = 1; i < profile.length; i++) {
    const [r0, z0] = profile[i - 1];
    const [r1, z1] = profile[i];
    if (z >= z0 && z <= z1) return z1 === z0 ? Math.max(r0, r1) : r0 + ((r1 - r0) * (z - z0)) / (z1 - z0);
  }
  return 0;
}

export interface BodyOptions {
  /** Stretch of the round body: [width, height, length]; a flat-sided fish has a small width. */
  size?: Triple;
  at?: Triple;
  /** Euler angles of the whole body; (-90, 0, 0) stands it upright, nose up. */
  turn?: Triple;
  segments?: number;
  /** Parts that ride on the body and take its stretch (stripes, spots). */
  children?: ChildDef[];
}

/** The body of revolution along z, wrapped in a node named `name` that stretches it. */
export function body(name: string, profile: Profile, material: Material, options: BodyOptions = {}): NodeDef {
  const segments = options.segments ?? 10;
  const place: Place = { size: options.size ?? [1, 1, 1] };
  if (options.at) place.at = options.at;
  if (options.turn) place.turn = options.turn;
  return group(name, place, [
    part('Shape', lathe(profile, segments), material, { turn: [90, 0, 0] }),
    ...(options.children ?? []),
  ]);
}

/**
 * A ring of colour around a body made by `body` with the same profile: a
 * thin slice of the body, a little fatter, so only its rim shows. `grow` is
 * how far it stands out (1.04 is 4 %).
 */
export function band(
  name: string,
  profile: Profile,
  z: number,
  width: number,
  material: Material,
  grow = 1.04,
  segments = 10,
): NodeDef {
  const front = radiusAt(profile, z + width / 2) * grow;
  const back = radiusAt(profile, z - width / 2) * grow;
  return part(name, cylinder(front, back, width, segments), material, { at: [0, 0, z], turn: [90, 0, 0] });
}
