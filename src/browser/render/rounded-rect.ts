import * as THREE from 'three';

/** A rounded rectangle from (0, 0) to (width, height), as geometry so its edges stay sharp at any size. */
export function roundedRectGeometry(width: number, height: number, radius: number): THREE.ShapeGeometry {
  const r = Math.max(0, Math.min(radius, width / 2, height / 2));
  const shape = new THREE.Shape();
  shape.moveTo(r, 0);
  shape.lineTo(width - r, 0);
  shape.absarc(width - r, r, r, -Math.PI / 2, 0, false);
  shape.lineTo(width, height - r);
  shape.absarc(width - r, height - r, r, 0, Math.PI / 2, false);
  shape.lineTo(r, height);
  shape.absarc(r, height - r, r, Math.PI / 2, Math.PI, false);
  shape.lineTo(0, r);
  shape.absarc(r, r, r, Math.PI, Math.PI * 1.5, false);
  return new THREE.ShapeGeometry(shape, 12);
}
