import type { Material, NodeDef } from '../../../src/engine';
import { extrude } from './meshes';
import { group, type Place, part } from './parts';

type Point = readonly [number, number];

/**
 * A fin standing upright along the body (dorsal, anal and tail fins of a
 * fish), as a joint named `name` with the blade inside. The outline is drawn
 * as [z, y] from the joint, so [-0.4, 0] lies behind it and [0, 0.3] above it.
 */
export function uprightFin(
  name: string,
  outline: readonly Point[],
  material: Material,
  place: Place = {},
  options: FinOptions = {},
): NodeDef {
  return group(name, place, blades(outline, material, [0, -90, 0], options));
}

/**
 * A fin lying flat (pectoral fins, flippers, whale flukes, wings), as a joint
 * with the blade inside. The outline is drawn as [x, z] from the joint, seen
 * from above: [0.4, 0] lies out to the left (+x) side, [0, 0.3] ahead.
 */
export function flatFin(
  name: string,
  outline: readonly Point[],
  material: Material,
  place: Place = {},
  options: FinOptions = {},
): NodeDef {
  return group(name, place, blades(outline, material, [90, 0, 0], options));
}

export interface FinOptions {
  thickness?: number;
  /** A rim of another colour: a thinner, slightly larger blade behind the fin. */
  edge?: Material;
  edgeGrow?: number;
}

function blades(
  outline: readonly Point[],
  material: Material,
  turn: readonly [number, number, number],
  options: FinOptions,
): NodeDef[] {
  const thickness = options.thickness ?? 0.04;
  const blade = part('Blade', extrude(outline, thickness), material, { turn });
  if (!options.edge) return [blade];
  const k = options.edgeGrow ?? 1.14;
  const rim = outline.map(([a, b]) => [a * k, b * k] as const);
  return [blade, part('Edge', extrude(rim, thickness * 0.5), options.edge, { turn })];
}
