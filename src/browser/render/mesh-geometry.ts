import * as THREE from 'three';
import type { MeshShape } from '../../engine';

/** One geometry per distinct shape, shared by every mesh made of it and kept for the session. */
export class MeshGeometries {
  private readonly made = new Map<string, THREE.BufferGeometry>();

  get(shape: MeshShape): THREE.BufferGeometry {
    const key = JSON.stringify(shape);
    let geometry = this.made.get(key);
    if (!geometry) {
      geometry = buildGeometry(shape);
      this.made.set(key, geometry);
    }
    return geometry;
  }
}

function buildGeometry(shape: MeshShape): THREE.BufferGeometry {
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
