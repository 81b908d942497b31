import * as THREE from 'three';

/**
 * A material for the 2D layer: see-through, drawn in tree order without
 * depth, on both faces (a node flipped by a negative scale still shows) in
 * one draw (three.js would draw a see-through two-faced surface twice, back
 * faces first, which a flat picture does not need), and only where the
 * stencil holds the number of masks around the node.
 */
export function uiMaterial(): THREE.MeshBasicMaterial {
  return new THREE.MeshBasicMaterial({
    transparent: true,
    depthTest: false,
    depthWrite: false,
    side: THREE.DoubleSide,
    forceSinglePass: true,
    stencilWrite: true,
    stencilWriteMask: 0,
    stencilFunc: THREE.EqualStencilFunc,
    stencilRef: 0,
  });
}

/** A 1 x 1 square centred on its origin, scaled to each quad's size. */
export const UNIT_QUAD = new THREE.PlaneGeometry(1, 1);

/** What the 2D pass hands each part it draws. */
export interface UiLook {
  /** Effective opacity, 0..1. */
  opacity: number;
  /** Masks around the node. */
  clipDepth: number;
  /** Drawing-buffer pixels per design pixel. */
  pixelRatio: number;
  /** The next place in draw order. */
  nextOrder(): number;
}

/** The node's box in its own space. */
export interface UiBox {
  width: number;
  height: number;
  anchorX: number;
  anchorY: number;
}

export function applyLook(
  mesh: THREE.Mesh,
  material: THREE.MeshBasicMaterial,
  look: UiLook,
  alpha = 1,
): void {
  material.opacity = look.opacity * alpha;
  material.stencilRef = look.clipDepth;
  mesh.renderOrder = look.nextOrder();
  mesh.visible = material.opacity > 0;
}
