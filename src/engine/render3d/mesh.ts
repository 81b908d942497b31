/** Geometry of one primitive, as data; the renderer builds the real geometry from it. Sizes in world units. */
export type PrimitiveShape =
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

/** One primitive of a model, fixed in the space of one of the model's joints. */
export interface ModelPiece {
  readonly shape: PrimitiveShape;
  /** The material slot of the renderer that paints it. */
  readonly slot: number;
  /** Index into the model's joints. */
  readonly joint: number;
  /** Column-major 4x4 matrix from the piece's own space to its joint's. */
  readonly matrix: readonly number[];
  /** Whether the piece, as the model stands, is a mirror image of its shape, so its faces turn the other way. */
  readonly mirrored: boolean;
}

/**
 * Many primitives drawn as one: each piece rides on a joint, a node found by
 * its path below the renderer's node ("" is that node itself), so the joints
 * move their pieces as the model swims or sways.
 */
export interface ModelShape {
  readonly kind: 'model';
  readonly joints: readonly string[];
  readonly pieces: readonly ModelPiece[];
}

/** Geometry of a mesh, as data. */
export type MeshShape = PrimitiveShape | ModelShape;

export interface Mesh {
  readonly name: string;
  readonly shape: MeshShape;
}
