/*
 * Draws many poses from each emitter shape with a fixed seed and tests them against the shape's
 * geometry, since single random draws have no expected value. Each table row pairs a shape and an
 * emit axis with its own check, and the last test pins how a cone's tilt depends on the birth
 * point.
 */
import { describe, expect, it } from 'vitest';
import { Vec3 } from '../math/vec3';
import { seededRandom } from '../platform/platform';
import { type BirthPose, type EmitterShape, sampleShape } from './particle-shape';

/**
 * In degrees, for unit vectors. The clamp matters because rounding can push the dot product just
 * past 1, where acos gives NaN.
 */
const angleBetween = (a: Vec3, b: Vec3) => (Math.acos(Math.max(-1, Math.min(1, a.dot(b)))) * 180) / Math.PI;

interface ShapeCase {
  name: string;
  shape: EmitterShape;
  axis: Vec3;
  check: (pose: BirthPose, axis: Vec3) => void;
}

const cases: ShapeCase[] = [
  {
    name: 'a point emits from the node along the axis',
    shape: { kind: 'point' },
    axis: new Vec3(0, 1, 0),
    check: (p, axis) => {
      expect(p.position.length()).toBe(0);
      expect(p.direction.equals(axis)).toBe(true);
    },
  },
  {
    name: 'a box emits from inside itself along the axis',
    shape: { kind: 'box', size: [4, 2, 6] },
    axis: new Vec3(1, 0, 0),
    check: (p, axis) => {
      expect(Math.abs(p.position.x)).toBeLessThanOrEqual(2);
      expect(Math.abs(p.position.y)).toBeLessThanOrEqual(1);
      expect(Math.abs(p.position.z)).toBeLessThanOrEqual(3);
      expect(p.direction.equals(axis)).toBe(true);
    },
  },
  {
    name: 'a sphere emits from inside itself, outward',
    shape: { kind: 'sphere', radius: 2 },
    axis: new Vec3(0, 1, 0),
    check: (p) => {
      expect(p.position.length()).toBeLessThanOrEqual(2 + 1e-9);
      expect(p.direction.length()).toBeCloseTo(1, 9);
      expect(angleBetween(p.position.normalize(), p.direction)).toBeLessThan(1e-4);
    },
  },
  ...[new Vec3(0, 1, 0), new Vec3(0, -1, 0), new Vec3(-1, 0, 0)].map(
    (axis): ShapeCase => ({
      name: `a cone about (${axis.x}, ${axis.y}, ${axis.z}) emits from its disc within its angle`,
      shape: { kind: 'cone', angle: 25, radius: 1.5 },
      axis,
      // The disc passes through the node at right angles to the axis, hence the zero dot product.
      // The axis (0, -1, 0) reaches the half-turn branch, where the cross product with +y
      // vanishes.
      check: (p, a) => {
        expect(p.position.length()).toBeLessThanOrEqual(1.5 + 1e-9);
        expect(p.position.dot(a)).toBeCloseTo(0, 9);
        expect(p.direction.length()).toBeCloseTo(1, 9);
        expect(angleBetween(p.direction, a)).toBeLessThanOrEqual(25 + 1e-6);
      },
    }),
  ),
];

describe('emitter shapes', () => {
  it.each(cases)('$name', ({ shape, axis, check }) => {
    const random = seededRandom(7);
    for (let i = 0; i < 200; i++) check(sampleShape(shape, axis, random), axis);
  });

  it('spreads a cone the further out on its disc a particle is born', () => {
    const random = seededRandom(3);
    const axis = new Vec3(0, 1, 0);
    for (let i = 0; i < 200; i++) {
      const p = sampleShape({ kind: 'cone', angle: 40, radius: 2 }, axis, random);
      // Offset and tilt share one fraction: born 1 out on the disc of radius 2, a particle flies
      // at 20 of the 40 degrees.
      expect(angleBetween(p.direction, axis)).toBeCloseTo((p.position.length() / 2) * 40, 6);
    }
  });
});
