import * as THREE from 'three';
import type { UiDrawList } from './ui-draw-list';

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

/** One white texel: what plain fills are drawn with, so they share the pictures' program. */
export const WHITE = whiteTexel();

function whiteTexel(): THREE.DataTexture {
  const texture = new THREE.DataTexture(new Uint8Array([255, 255, 255, 255]), 1, 1);
  texture.needsUpdate = true;
  return texture;
}

/** What the 2D pass hands each part it draws. */
export interface UiLook {
  /** Effective opacity, 0..1. */
  opacity: number;
  /** Masks around the node. */
  clipDepth: number;
  /** Drawing-buffer pixels per design pixel. */
  pixelRatio: number;
  /** Where the parts go, in draw order. */
  list: UiDrawList;
}

/** The node's box in its own space. */
export interface UiBox {
  width: number;
  height: number;
  anchorX: number;
  anchorY: number;
}
