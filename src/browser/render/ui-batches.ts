import * as THREE from 'three';
import type { UiDrawList } from './ui-draw-list';
import { uiMaterial, WHITE } from './ui-materials';
import type { UiRuns } from './ui-runs';

/** Copies `count` numbers of `from` at `start` over `to` at `at`, and tells whether any differed. */
function copyChanged(
  from: Float32Array,
  start: number,
  to: Float32Array,
  at: number,
  count: number,
): boolean {
  let changed = false;
  for (let k = 0; k < count; k++) {
    if (to[at + k] === from[start + k]) continue;
    to[at + k] = from[start + k];
    changed = true;
  }
  return changed;
}

/**
 * One draw of the 2D layer: the items of a run, their vertices in design
 * pixels on screen, each tinted by its vertex colour. Its buffers are
 * written only where they changed and sent to the GPU only then.
 */
class BatchMesh {
  readonly mesh: THREE.Mesh<THREE.BufferGeometry, THREE.MeshBasicMaterial>;
  private vertexRoom = 0;
  private indexRoom = 0;
  private positions!: THREE.BufferAttribute;
  private uvs!: THREE.BufferAttribute;
  private colors!: THREE.BufferAttribute;
  private index!: THREE.BufferAttribute;

  constructor() {
    const material = uiMaterial();
    material.vertexColors = true;
    material.map = WHITE;
    this.mesh = new THREE.Mesh(new THREE.BufferGeometry(), material);
    this.mesh.frustumCulled = false;
    this.mesh.matrixAutoUpdate = false;
  }

  /** Makes room for a run of `vertices` and `indices`; a bigger run needs new buffers. */
  fit(vertices: number, indices: number): void {
    if (vertices <= this.vertexRoom && indices <= this.indexRoom) return;
    this.vertexRoom = Math.max(vertices, this.vertexRoom * 2, 64);
    this.indexRoom = Math.max(indices, this.indexRoom * 2, 96);
    this.mesh.geometry.dispose();
    const geometry = new THREE.BufferGeometry();
    this.positions = new THREE.BufferAttribute(new Float32Array(3 * this.vertexRoom), 3);
    this.uvs = new THREE.BufferAttribute(new Float32Array(2 * this.vertexRoom), 2);
    this.colors = new THREE.BufferAttribute(new Float32Array(4 * this.vertexRoom), 4);
    this.index = new THREE.BufferAttribute(new Uint32Array(this.indexRoom), 1);
    for (const attribute of [this.positions, this.uvs, this.colors, this.index])
      attribute.setUsage(THREE.DynamicDrawUsage);
    geometry.setAttribute('position', this.positions);
    geometry.setAttribute('uv', this.uvs);
    geometry.setAttribute('color', this.colors);
    geometry.setIndex(this.index);
    this.mesh.geometry = geometry;
  }

  /** Writes run `r` of `runs`, its items in their order, from `list`. */
  write(list: UiDrawList, runs: UiRuns, r: number): void {
    const positions = this.positions.array as Float32Array;
    const uvs = this.uvs.array as Float32Array;
    const colors = this.colors.array as Float32Array;
    const index = this.index.array as Uint32Array;
    let movedPositions = false;
    let movedUvs = false;
    let movedColors = false;
    let movedIndex = false;
    let vertex = 0;
    let at = 0;
    for (let i = runs.first(r); i >= 0; i = runs.after(i)) {
      const item = list.items[i];
      for (let k = 0; k < item.indexCount; k++, at++) {
        const value = vertex + list.indices[item.indexStart + k];
        if (index[at] === value) continue;
        index[at] = value;
        movedIndex = true;
      }
      const n = item.vertexCount;
      if (copyChanged(list.positions, 3 * item.vertexStart, positions, 3 * vertex, 3 * n))
        movedPositions = true;
      if (copyChanged(list.uvs, 2 * item.vertexStart, uvs, 2 * vertex, 2 * n)) movedUvs = true;
      // Stored as the attribute stores them, so an unchanged colour compares equal.
      const { r, g, b, a } = item;
      for (let k = 4 * vertex; k < 4 * (vertex + n); k += 4) {
        if (
          colors[k] === Math.fround(r) &&
          colors[k + 1] === Math.fround(g) &&
          colors[k + 2] === Math.fround(b) &&
          colors[k + 3] === Math.fround(a)
        )
          continue;
        colors[k] = r;
        colors[k + 1] = g;
        colors[k + 2] = b;
        colors[k + 3] = a;
        movedColors = true;
      }
      vertex += n;
    }
    if (movedPositions) this.positions.needsUpdate = true;
    if (movedUvs) this.uvs.needsUpdate = true;
    if (movedColors) this.colors.needsUpdate = true;
    if (movedIndex) this.index.needsUpdate = true;
    this.mesh.geometry.setDrawRange(0, at);
  }

  dispose(): void {
    this.mesh.geometry.dispose();
    this.mesh.material.dispose();
  }
}

/** Counts a run's vertices and indices. */
function runSize(
  list: UiDrawList,
  runs: UiRuns,
  r: number,
  out: { vertices: number; indices: number },
): void {
  out.vertices = out.indices = 0;
  for (let i = runs.first(r); i >= 0; i = runs.after(i)) {
    out.vertices += list.items[i].vertexCount;
    out.indices += list.items[i].indexCount;
  }
}

/**
 * The draws of the 2D layer: one mesh a run, kept from frame to frame so a
 * frame in which nothing moved sends nothing to the GPU, and objects drawn
 * by themselves placed between them in the order.
 */
export class UiBatches {
  private readonly meshes: BatchMesh[] = [];
  private used = 0;
  private readonly size = { vertices: 0, indices: 0 };

  constructor(private readonly scene: THREE.Scene) {}

  /** A mesh drawn as the batches are, with the same shader program. */
  static programKeeper(): THREE.Mesh {
    const keeper = new BatchMesh();
    keeper.fit(4, 6);
    return keeper.mesh;
  }

  /** Lays out this frame's draws, run after run. */
  show(list: UiDrawList, runs: UiRuns): void {
    let next = 0;
    for (let r = 0; r < runs.count; r++) {
      const own = runs.own(r);
      if (own) {
        own.renderOrder = r;
        continue;
      }
      if (next === this.meshes.length) {
        const made = new BatchMesh();
        this.meshes.push(made);
        this.scene.add(made.mesh);
      }
      const batch = this.meshes[next++];
      runSize(list, runs, r, this.size);
      batch.fit(this.size.vertices, this.size.indices);
      batch.write(list, runs, r);
      const { mesh } = batch;
      mesh.material.map = runs.picture(r) as THREE.Texture;
      mesh.material.stencilRef = runs.clipDepth(r);
      mesh.renderOrder = r;
      mesh.visible = true;
    }
    for (let k = next; k < this.used; k++) {
      this.meshes[k].mesh.visible = false;
      // Lets the picture go with its node.
      this.meshes[k].mesh.material.map = WHITE;
    }
    this.used = next;
  }
}
