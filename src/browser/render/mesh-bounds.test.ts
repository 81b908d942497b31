/*
 * Checks the engine's computed bounds of a primitive against the box three.js measures on the
 * geometry the renderer builds for the same shape. Each shape in the table runs once, and on each
 * axis the bounds must contain the built corners without being much larger than them.
 */
import { describe, expect, it } from 'vitest';
import { type PrimitiveShape, shapeBounds } from '../../engine';
import { MeshGeometries } from './mesh-geometry';

const shapes: [string, PrimitiveShape][] = [
  ['box', { kind: 'box', width: 2, height: 3, depth: 4 }],
  ['sphere', { kind: 'sphere', radius: 1.5 }],
  ['low sphere', { kind: 'sphere', radius: 2, widthSegments: 7, heightSegments: 5 }],
  ['cylinder', { kind: 'cylinder', radiusTop: 0.5, radiusBottom: 1, height: 2 }],
  ['cone', { kind: 'cone', radius: 1, height: 3 }],
  ['torus', { kind: 'torus', radius: 2, tube: 0.5 }],
  ['capsule', { kind: 'capsule', radius: 0.5, length: 2 }],
  ['plane', { kind: 'plane', width: 2, height: 1 }],
  [
    'lathe',
    {
      kind: 'lathe',
      points: [
        [0, -1],
        [1.5, 0],
        [0.5, 2],
      ],
    },
  ],
  [
    'extrude',
    {
      kind: 'extrude',
      outline: [
        [0, 0],
        [2, 0],
        [1, 3],
      ],
      depth: 0.5,
    },
  ],
];

describe('the bounds of a primitive', () => {
  it.each(shapes)('hold the %s as the renderer builds it, and reach no farther than its size', (_, shape) => {
    const geometries = new MeshGeometries(0);
    const geometry = geometries.acquire(shape);
    geometry.computeBoundingBox();
    const built = geometry.boundingBox!;
    // A bound of 0 frees the geometry at this release; the box measured before it is a plain
    // object and stays readable.
    geometries.release(geometry);
    const { min, max } = shapeBounds(shape);
    for (const axis of ['x', 'y', 'z'] as const) {
      expect(min[axis]).toBeLessThanOrEqual(built.min[axis] + 1e-6);
      expect(max[axis]).toBeGreaterThanOrEqual(built.max[axis] - 1e-6);
      // A few-sided sphere or ring falls short of its round size, by less than a third.
      const size = built.max[axis] - built.min[axis];
      // A box 2 wide may get bounds up to 2.6 wide, while a plane, with no depth, needs bounds
      // flat to within 1e-6.
      expect(max[axis] - min[axis]).toBeLessThanOrEqual(size * 1.3 + 1e-6);
    }
  });
});
