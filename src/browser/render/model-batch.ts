import * as THREE from 'three';
import type { ModelPaint } from './model-paint';

/**
 * Every copy of one model in one paint drawn together, one draw per pass:
 * each frame the copies hand in their joints' world matrices, a row of a
 * float texture per copy, and the shader places each corner by its joint in
 * its copy. The batch stands where its copies stood on average the frame
 * before, so see-through parts are sorted near where they are. Copies that
 * are mirror images go to a batch of their own whose frame is mirrored, so
 * their faces keep turning the right way. `add` takes each matrix into the
 * batch's frame.
 */
export class ModelBatch {
  readonly mesh: THREE.Mesh;
  private readonly geometry = new THREE.InstancedBufferGeometry();
  private readonly joints: THREE.IUniform<THREE.Texture | null> = { value: null };
  private data = new Float32Array(0);
  private texture: THREE.DataTexture | null = null;
  private rows = 0;
  private count = 0;
  /** Where the batch stands this frame, and the sum of where its copies stand, for the next. */
  private readonly at = new THREE.Vector3();
  private readonly sum = new THREE.Vector3();
  private freed = false;
  /** Whether `data` holds numbers the GPU has not been sent. */
  private stale = false;

  constructor(
    readonly source: THREE.BufferGeometry,
    paint: ModelPaint,
    private readonly jointCount: number,
    private readonly mirrored: boolean,
  ) {
    for (const [name, attribute] of Object.entries(source.attributes))
      this.geometry.setAttribute(name, attribute);
    for (const g of source.groups) this.geometry.addGroup(g.start, g.count, g.materialIndex);
    this.geometry.instanceCount = 0;
    this.mesh = new THREE.Mesh(this.geometry, paint.passes(this.joints));
    // The copies stand anywhere in the sea; each is small next to the cost of culling them one by one.
    this.mesh.frustumCulled = false;
    this.mesh.matrixAutoUpdate = false;
    this.mesh.visible = false;
    this.place();
    this.grow(4);
  }

  /** Starts a frame with no copies. */
  begin(): void {
    if (this.count > 0) {
      this.at.copy(this.sum).divideScalar(this.count);
      this.place();
    }
    this.count = 0;
    this.sum.set(0, 0, 0);
  }

  /** Takes a copy: its joints' world matrices (column-major), null for a joint that is hidden. */
  add(places: readonly (ArrayLike<number> | null)[]): void {
    if (this.count === this.rows) this.grow(this.rows * 2);
    const stride = this.jointCount * 16;
    const row = this.count * stride;
    const root = places[0];
    if (root) this.sum.set(this.sum.x + root[12], this.sum.y + root[13], this.sum.z + root[14]);
    for (let j = 0; j < this.jointCount; j++) {
      const m = places[j];
      const at = row + j * 16;
      for (let i = 0; i < 16; i++) this.put(at + i, m ? this.inFrame(m, i) : 0);
    }
    this.count++;
  }

  /** Element `i` of a joint's matrix `m` in the batch's frame: moved by where the batch stands, mirrored back in a mirrored frame. */
  private inFrame(m: ArrayLike<number>, i: number): number {
    let v = m[i];
    if (i === 12) v -= this.at.x;
    else if (i === 13) v -= this.at.y;
    else if (i === 14) v -= this.at.z;
    // The batch's frame mirrors x again.
    return this.mirrored && i % 4 === 0 ? -v : v;
  }

  /** Writes one number of the joint texture, noting whether the GPU's copy is out of date. */
  private put(k: number, v: number): void {
    const f = Math.fround(v);
    if (this.data[k] === f) return;
    this.data[k] = f;
    this.stale = true;
  }

  /**
   * Hands the frame's copies to the GPU; tells whether there were any. The joint texture goes up
   * only when a number in it changed: scenery that stands still costs no upload.
   */
  finish(): boolean {
    this.geometry.instanceCount = this.count;
    this.mesh.visible = this.count > 0;
    if (this.stale && this.texture) this.texture.needsUpdate = true;
    this.stale = false;
    return this.count > 0;
  }

  /** Whether `dispose` has given its GPU side back: a copy must find another batch. */
  get disposed(): boolean {
    return this.freed;
  }

  /** Gives back the GPU side, the source's buffers included, which it shares with the source's other batches. */
  dispose(): void {
    this.freed = true;
    this.geometry.dispose();
    this.texture?.dispose();
    this.texture = null;
    this.joints.value = null;
  }

  private place(): void {
    this.mesh.matrix.makeScale(this.mirrored ? -1 : 1, 1, 1).setPosition(this.at);
    this.mesh.matrixWorldNeedsUpdate = true;
  }

  private grow(rows: number): void {
    const data = new Float32Array(rows * this.jointCount * 16);
    data.set(this.data);
    this.data = data;
    this.rows = rows;
    this.texture?.dispose();
    this.texture = new THREE.DataTexture(data, this.jointCount * 4, rows, THREE.RGBAFormat, THREE.FloatType);
    this.texture.needsUpdate = true;
    this.joints.value = this.texture;
  }
}
