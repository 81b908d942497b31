/** Geometry of a mesh, as data; the renderer builds the real geometry from it. Sizes in world units. */
export type MeshShape =
  | { kind: 'box'; width: number; height: number; depth: number }
  | { kind: 'sphere'; radius: number; widthSegments?: number; heightSegments?: number }
  | { kind: 'cylinder'; radiusTop: number; radiusBottom: number; height: number; radialSegments?: number }
  | { kind: 'cone'; radius: number; height: number; radialSegments?: number }
  | { kind: 'torus'; radius: number; tube: number; arc?: number }
  | { kind: 'capsule'; radius: number; length: number }
  | { kind: 'plane'; width: number; height: number }
  /** A surface of revolution about y through the profile points [radius, y]. */
  | { kind: 'lathe'; points: readonly (readonly [number, number])[]; segments?: number }
  /** A flat outline [x, y] extruded along z by `depth` (fins, tails, flippers). */
  | { kind: 'extrude'; outline: readonly (readonly [number, number])[]; depth: number };

export interface Mesh {
  readonly name: string;
  readonly shape: MeshShape;
}
