import * as THREE from 'three';
import type { PrimitiveShape } from '../../engine';

interface Entry {
  readonly key: string;
  readonly geometry: THREE.BufferGeometry;
  users: number;
  disposed: boolean;
  /** The scene during which the last mesh gave it back. */
  idleSince: number;
}

/** Geometries no mesh wears any more that are kept for a scene that comes back. */
const KEPT_UNUSED = 96;

/**
 * One geometry per distinct shape, shared by every mesh made of it. A mesh
 * takes its geometry with `acquire` and gives it back with `release`; the
 * geometries no mesh wears are kept, the latest `keptUnused` of them, for
 * the next scene, which often shows the same shapes; those no mesh wore
 * through a whole scene are freed when the next one starts (`sweep`), so
 * the GPU holds what the last two scenes showed, however many were visited.
 */
export class MeshGeometries {
  /** Shapes are data made once with their model, so most lookups are by identity. */
  private readonly byShape = new WeakMap<PrimitiveShape, Entry>();
  private readonly byKey = new Map<string, Entry>();
  private readonly byGeometry = new Map<THREE.BufferGeometry, Entry>();
  /** Oldest first. */
  private readonly unused = new Set<Entry>();
  /** Counts the scenes started. */
  private scene = 0;

  constructor(private readonly keptUnused = KEPT_UNUSED) {}

  acquire(shape: PrimitiveShape): THREE.BufferGeometry {
    let entry = this.byShape.get(shape);
    if (!entry || entry.disposed) {
      const key = JSON.stringify(shape);
      entry = this.byKey.get(key);
      if (!entry) {
        entry = { key, geometry: buildGeometry(shape), users: 0, disposed: false, idleSince: 0 };
        this.byKey.set(key, entry);
        this.byGeometry.set(entry.geometry, entry);
      }
      this.byShape.set(shape, entry);
    }
    if (entry.users++ === 0) this.unused.delete(entry);
    return entry.geometry;
  }

  release(geometry: THREE.BufferGeometry): void {
    const entry = this.byGeometry.get(geometry);
    if (!entry || entry.users === 0) return;
    if (--entry.users > 0) return;
    entry.idleSince = this.scene;
    this.unused.add(entry);
    for (const oldest of this.unused) {
      if (this.unused.size <= this.keptUnused) break;
      this.free(oldest);
    }
  }

  /**
   * A new scene has started, once its first meshes have taken their geometries and the
   * previous scene's have given theirs back: frees those that no mesh wore through the
   * whole previous scene.
   */
  sweep(): void {
    for (const entry of this.unused) if (entry.idleSince < this.scene) this.free(entry);
    this.scene++;
  }

  private free(entry: Entry): void {
    this.unused.delete(entry);
    this.byKey.delete(entry.key);
    this.byGeometry.delete(entry.geometry);
    entry.disposed = true;
    entry.geometry.dispose();
  }
}

function buildGeometry(shape: PrimitiveShape): THREE.BufferGeometry {
  switch (shape.kind) {
    case 'box':
      return new THREE.BoxGeometry(shape.width, shape.height, shape.depth);
    case 'sphere':
      return new THREE.SphereGeometry(shape.radius, shape.widthSegments ?? 32, shape.heightSegments ?? 16);
    case 'cylinder':
      return new THREE.CylinderGeometry(
        shape.radiusTop,
        shape.radiusBottom,
        shape.height,
        shape.radialSegments ?? 32,
      );
    case 'cone':
      return new THREE.ConeGeometry(shape.radius, shape.height, shape.radialSegments ?? 32);
    case 'torus':
      return new THREE.TorusGeometry(shape.radius, shape.tube, 16, 48, shape.arc ?? Math.PI * 2);
    case 'capsule':
      return new THREE.CapsuleGeometry(shape.radius, shape.length, 8, 16);
    case 'plane':
      return new THREE.PlaneGeometry(shape.width, shape.height);
    case 'lathe':
      return new THREE.LatheGeometry(
        shape.points.map(([r, y]) => new THREE.Vector2(r, y)),
        shape.segments ?? 32,
      );
    case 'extrude': {
      const outline = new THREE.Shape(shape.outline.map(([x, y]) => new THREE.Vector2(x, y)));
      const geometry = new THREE.ExtrudeGeometry(outline, { depth: shape.depth, bevelEnabled: false });
      // Centred on its depth, like the other shapes are on theirs.
      geometry.translate(0, 0, -shape.depth / 2);
      return geometry;
    }
  }
}
