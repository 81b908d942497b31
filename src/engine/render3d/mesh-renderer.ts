/*
 * Holds what a node shows as data: one mesh and an array of materials indexed by slot, where
 * `material` is a shorthand for slot 0.
 */
import { Component } from '../core/component';
import type { Material } from './material';
import type { Mesh } from './mesh';

/** Draws a mesh on the node with one material per slot. */
export class MeshRenderer extends Component {
  static override componentName = 'MeshRenderer';

  mesh: Mesh | null = null;
  materials: (Material | null)[] = [];

  get material(): Material | null {
    return this.materials[0] ?? null;
  }

  set material(m: Material | null) {
    this.setMaterial(m, 0);
  }

  getMaterial(index: number): Material | null {
    return this.materials[index] ?? null;
  }

  setMaterial(material: Material | null, index: number): void {
    // The write goes to a copy, so an array read earlier keeps its contents.
    const next = [...this.materials];
    next[index] = material;
    this.materials = next;
  }
}
