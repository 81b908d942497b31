import * as THREE from 'three';
import type { UiDrawList } from './ui-draw-list';
import { uiMaterial, WHITE } from './ui-materials';
import type { UiRuns } from './ui-runs';

/** Writes `value` at `i` and tells whether it differed. */
function put(array: Float32Array | Uint32Array, i: number, value: number): boolean {
  if (array[i] === value) return false;
  array[i] = value;
  return true;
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
      for (let k = 0; k < item.indexCount; k++)
        movedIndex = put(index, at++, vertex + list.indices[item.indexStart + k]) || movedIndex;
      for (let k = 0; k < item.vertexCount; k++, vertex++) {
        const from = item.vertexStart + k;
        movedPositions = put(positions, 3 * vertex, list.positions[3 * from]) || movedPositions;
        movedPositions = put(positions, 3 * vertex + 1, list.positions[3 * from + 1]) || movedPositions;
        movedPositions = put(positions, 3 * vertex + 2, list.positions[3 * from + 2]) || movedPositions;
        movedUvs = put(uvs, 2 * vertex, list.uvs[2 * from]) || movedUvs;
        movedUvs = put(uvs, 2 * vertex + 1, list.uvs[2 * from + 1]) || movedUvs;
        movedColors = put(colors, 4 * vertex, item.r) || movedColors;
        movedColors = put(colors, 4 * vertex + 1, item.g) || movedColors;
        movedColors = put(colors, 4 * vertex + 2, item.b) || movedColors;
        movedColors = put(colors, 4 * vertex + 3, item.a) || movedColors;
      }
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
