import { describe, expect, it } from 'vitest';
import type { PrimitiveShape } from '../../engine';
import { MeshGeometries } from './mesh-geometry';

const box = (width: number): PrimitiveShape => ({ kind: 'box', width, height: 1, depth: 1 });

/** Geometries that reached the GPU's side of three.js and were given back, by the dispose events they send. */
function watch(geometries: MeshGeometries) {
  const disposed: number[] = [];
  const watched = new Set<unknown>();
  const acquire = (shape: PrimitiveShape) => {
    const geometry = geometries.acquire(shape);
    if (!watched.has(geometry))
      geometry.addEventListener('dispose', () => disposed.push((shape as { width: number }).width));
    watched.add(geometry);
    return geometry;
  };
  return { acquire, disposed };
}

describe('mesh geometries', () => {
  it('shares one geometry between equal shapes, and keeps it while any mesh wears it', () => {
    const geometries = new MeshGeometries(0);
    const { acquire, disposed } = watch(geometries);
    const first = acquire(box(1));
    const same = acquire(box(1));
    expect(same).toBe(first);
    geometries.release(first);
    expect(disposed).toEqual([]);
    geometries.release(first);
    expect(disposed).toEqual([1]);
    expect(acquire(box(1))).not.toBe(first);
  });

  it('keeps the latest unused geometries up to its bound and frees the older ones', () => {
    const geometries = new MeshGeometries(2);
    const { acquire, disposed } = watch(geometries);
    const made = [1, 2, 3, 4].map((w) => acquire(box(w)));
    for (const g of made) geometries.release(g);
    expect(disposed).toEqual([1, 2]);
    // A kept one comes back without being built again, and leaves the unused ones.
    expect(acquire(box(3))).toBe(made[2]);
    geometries.release(acquire(box(5)));
    expect(disposed).toEqual([1, 2]);
    geometries.release(acquire(box(6)));
    expect(disposed).toEqual([1, 2, 4]);
  });

  it('ignores a release of a geometry it no longer counts', () => {
    const geometries = new MeshGeometries(0);
    const { acquire, disposed } = watch(geometries);
    const shape = box(1);
    const g = acquire(shape);
    geometries.release(g);
    geometries.release(g);
    const again = acquire(shape);
    geometries.release(g);
    expect(disposed).toEqual([1]);
    expect(again).not.toBe(g);
    geometries.release(again);
    expect(disposed).toEqual([1, 1]);
  });

  it('frees at a scene start the geometries no mesh wore through the scene before, and no others', () => {
    const geometries = new MeshGeometries();
    const { acquire, disposed } = watch(geometries);
    // The first scene shows boxes 1 and 2; box 3 is worn to the end.
    const one = acquire(box(1));
    const two = acquire(box(2));
    const three = acquire(box(3));
    geometries.sweep();
    // The second scene starts: it wears box 2 again, and the first scene's meshes give theirs back.
    acquire(box(2));
    geometries.release(one);
    geometries.release(two);
    geometries.sweep();
    expect(disposed).toEqual([]);
    // The third scene starts: box 1, unworn through the second, goes; box 3 is still worn.
    geometries.sweep();
    expect(disposed).toEqual([1]);
    expect(acquire(box(3))).toBe(three);
    // Given back during a scene, a geometry is kept through the next.
    geometries.release(acquire(box(4)));
    geometries.sweep();
    expect(disposed).toEqual([1]);
    geometries.sweep();
    expect(disposed).toEqual([1, 4]);
  });
});
