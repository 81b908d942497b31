import type { Mesh, MeshShape } from '../../../src/engine';

/**
 * Mesh shapes with low segment counts: the sea may hold sixty animals at
 * once on a phone, and the faceted look is part of the style.
 */
function mesh(shape: MeshShape): Mesh {
  return { name: `${shape.kind} ${JSON.stringify(shape)}`, shape };
}

type Point = readonly [number, number];

export const box = (width: number, height: number, depth: number): Mesh =>
  mesh({ kind: 'box', width, height, depth });

export const sphere = (radius: number, widthSegments = 10, heightSegments = 7): Mesh =>
  mesh({ kind: 'sphere', radius, widthSegments, heightSegments });

export const cylinder = (radiusTop: number, radiusBottom: number, height: number, radialSegments = 8): Mesh =>
  mesh({ kind: 'cylinder', radiusTop, radiusBottom, height, radialSegments });

export const cone = (radius: number, height: number, radialSegments = 6): Mesh =>
  mesh({ kind: 'cone', radius, height, radialSegments });

/** A body of revolution about y through the profile points [radius, y], bottom to top. */
export const lathe = (points: readonly Point[], segments = 10): Mesh =>
  mesh({ kind: 'lathe', points, segments });

/**
 * A rounded rod along y, `length` between the centres of its round ends.
 * Drawn as a body of revolution with few faces: the renderer's own capsule
 * is far finer than an arm or a tentacle needs.
 */
export const capsule = (radius: number, length: number, segments = 6): Mesh => {
  const h = length / 2;
  return lathe(
    [
      [0, -h - radius],
      [radius * 0.75, -h - radius * 0.65],
      [radius, -h],
      [radius, h],
      [radius * 0.75, h + radius * 0.65],
      [0, h + radius],
    ],
    segments,
  );
};

/** A flat outline [x, y] given a thickness along z. */
export const extrude = (outline: readonly Point[], depth: number): Mesh =>
  mesh({ kind: 'extrude', outline, depth });
