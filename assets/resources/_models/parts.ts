import {
  type ChildDef,
  comp,
  type Material,
  type Mesh,
  MeshRenderer,
  type NodeDef,
} from '../../../src/engine';

type Triple = readonly [number, number, number];

/** Where a part sits in its parent: position, Euler angles in degrees, scale. */
export interface Place {
  at?: Triple;
  turn?: Triple;
  size?: number | Triple;
}

function placed(name: string, place: Place): NodeDef {
  const def: NodeDef = { name };
  if (place.at) def.position = place.at;
  if (place.turn) def.euler = place.turn;
  if (place.size !== undefined) def.scale = place.size;
  return def;
}

/** A visible piece: one mesh in one material. */
export function part(
  name: string,
  mesh: Mesh,
  material: Material,
  place: Place = {},
  children: ChildDef[] = [],
): NodeDef {
  const def = placed(name, place);
  def.components = [comp(MeshRenderer, { mesh, materials: [material] })];
  if (children.length > 0) def.children = children;
  return def;
}

/** An empty node that holds parts and gives them a common pivot (a joint the swim clip turns). */
export function group(name: string, place: Place, children: ChildDef[]): NodeDef {
  const def = placed(name, place);
  def.children = children;
  return def;
}

/**
 * The mirror image of a part across the animal's middle (x to -x): a negative
 * x scale mirrors the whole subtree, so one side is built and the other copied.
 * A name ending in "L" (the +x side) ends in "R" on the copy.
 */
export function mirrored(def: NodeDef): NodeDef {
  const copy: NodeDef = { ...def, name: def.name.replace(/L$/, 'R') };
  const [x, y, z] = def.position ?? [0, 0, 0];
  copy.position = [-x, y, z ?? 0];
  if (def.euler) copy.euler = [def.euler[0], -def.euler[1], -(def.euler[2] ?? 0)];
  const s = def.scale ?? 1;
  copy.scale = typeof s === 'number' ? [-s, s, s] : [-s[0], s[1], s[2] ?? 1];
  return copy;
}

/** Both sides of a paired part built on the left (+x) side. */
export function pair(left: NodeDef): NodeDef[] {
  return [left, mirrored(left)];
}
