import * as THREE from 'three';
import type { UiDrawList } from './ui-draw-list';
import { type UiBox, UNIT_QUAD } from './ui-materials';

function stencilQuad(op: THREE.StencilOp): THREE.Mesh<THREE.BufferGeometry, THREE.MeshBasicMaterial> {
  const material = new THREE.MeshBasicMaterial({
    // Transparent, so it is ordered with the rest of the 2D layer.
    transparent: true,
    colorWrite: false,
    depthTest: false,
    depthWrite: false,
    side: THREE.DoubleSide,
    // One draw, as for the rest of the 2D layer.
    forceSinglePass: true,
    stencilWrite: true,
    stencilFunc: THREE.EqualStencilFunc,
    stencilZPass: op,
  });
  return new THREE.Mesh(UNIT_QUAD, material);
}

/**
 * A mask's clip, kept in the stencil buffer: before its subtree its box
 * raises the stencil by one where it covers the area already open, and
 * after its subtree it lowers it back. What lies between draws only where
 * the stencil holds its own depth, so nested masks clip to their overlap.
 */
export class MaskDrawing {
  readonly open = stencilQuad(THREE.IncrementStencilOp);
  readonly close = stencilQuad(THREE.DecrementStencilOp);

  /** Places the box and opens the clip at `depth` (the masks around this one). */
  begin(box: UiBox, depth: number, list: UiDrawList): void {
    this.place(this.open, box);
    this.place(this.close, box);
    this.open.material.stencilRef = depth;
    this.close.material.stencilRef = depth + 1;
    list.own(this.open);
  }

  end(list: UiDrawList): void {
    list.own(this.close);
  }

  hide(): void {
    this.open.visible = this.close.visible = false;
  }

  dispose(): void {
    this.open.material.dispose();
    this.close.material.dispose();
  }

  private place(quad: THREE.Mesh, box: UiBox): void {
    quad.scale.set(box.width, box.height, 1);
    quad.position.set((0.5 - box.anchorX) * box.width, (0.5 - box.anchorY) * box.height, 0);
    quad.visible = true;
  }
}
