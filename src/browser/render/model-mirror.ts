import * as THREE from 'three';
import type { Material, MeshRenderer, ModelShape, Node } from '../../engine';
import type { MeshGeometries } from './mesh-geometry';
import { ModelBatch } from './model-batch';
import { buildModelGeometry, type SlotLook } from './model-geometry';
import { ModelPaint } from './model-paint';

const ids = new WeakMap<Material, number>();
let lastId = 0;

function idOf(material: Material | null): number {
  if (!material) return 0;
  let id = ids.get(material);
  if (id === undefined) ids.set(material, (id = ++lastId));
  return id;
}

function lookOf(material: Material | null): number {
  if (!material) return 0;
  return (material.flatShading ? 1 : 0) | (material.opacity < 1 ? 2 : 0) | (material.doubleSided ? 4 : 0);
}

function slotLook(bits: number): SlotLook {
  return { flat: (bits & 1) !== 0, transparent: (bits & 2) !== 0, doubleSided: (bits & 4) !== 0 };
}

function mirrors(m: ArrayLike<number>): boolean {
  const det =
    m[0] * (m[5] * m[10] - m[9] * m[6]) -
    m[4] * (m[1] * m[10] - m[9] * m[2]) +
    m[8] * (m[1] * m[6] - m[5] * m[2]);
  return det < 0;
}

/**
 * Models built in one frame at most. A crowd of new kinds arriving at once
 * (the opening film's swarm, behind its cover) is built over a few frames,
 * none of them long; copies of a kind not built yet show a frame or two later.
 */
const BUILDS_PER_FRAME = 4;

/** The batches made of one model geometry: they share its buffers on the GPU, so they are freed together. */
interface Family {
  readonly members: {
    readonly batch: ModelBatch;
    readonly byKey: Map<string, ModelBatch>;
    readonly key: string;
  }[];
  /** The scene in which one of them last drew a copy. */
  drawnIn: number;
}

/**
 * The geometries, paints and batches of models, built once per model, look
 * and set of materials and shared by every copy. Each frame the batches
 * start empty, the copies drawn join theirs, and `finish` hands them to the
 * GPU. The geometries and paints stay for the session; the batches of a
 * model that drew nothing through a whole scene give their GPU side back
 * when the next scene starts (`sweep`), and are made again if it comes back.
 */
export class ModelLibrary {
  /** Counts the frames drawn, so a paint shared by many copies is brought up to date once per frame. */
  private frame = 0;
  /** Counts the scenes started. */
  private scenes = 0;
  /** Model geometries built this frame. */
  private built = 0;
  private readonly geometries = new WeakMap<ModelShape, Map<string, THREE.BufferGeometry>>();
  private readonly paints = new WeakMap<ModelShape, Map<string, ModelPaint>>();
  private readonly batches = new WeakMap<ModelShape, Map<string, ModelBatch>>();
  private readonly families = new Map<THREE.BufferGeometry, Family>();
  /**
   * A surface in each pass of a model's paint, never drawn: compiled as a
   * scene loads, they build the programs of models that swim in later.
   */
  readonly surfaces = new THREE.Scene();

  constructor(
    private readonly primitives: MeshGeometries,
    private readonly scene: THREE.Scene,
  ) {
    const geometry = new THREE.BoxGeometry();
    for (const pass of new ModelPaint(1).passes({ value: null }))
      this.surfaces.add(new THREE.Mesh(geometry, pass));
  }

  begin(): void {
    this.frame++;
    this.built = 0;
    for (const family of this.families.values()) for (const { batch } of family.members) batch.begin();
  }

  finish(): void {
    for (const family of this.families.values())
      for (const { batch } of family.members) if (batch.finish()) family.drawnIn = this.scenes;
  }

  /** A new scene starts, before its first frame is drawn: frees the batches of the models that drew nothing through the previous scene. */
  sweep(): void {
    for (const [geometry, family] of this.families) {
      if (family.drawnIn >= this.scenes) continue;
      for (const { batch, byKey, key } of family.members) {
        byKey.delete(key);
        this.scene.remove(batch.mesh);
        batch.dispose();
      }
      this.families.delete(geometry);
    }
    this.scenes++;
  }

  /**
   * The batch of `shape` in `looks` (a bit set per slot) and `materials`, for copies mirrored
   * or not; null while its geometry waits for a frame with room to build it.
   */
  batch(
    shape: ModelShape,
    looks: Uint8Array,
    materials: readonly (Material | null)[],
    mirrored: boolean,
  ): ModelBatch | null {
    let byKey = this.batches.get(shape);
    if (!byKey) this.batches.set(shape, (byKey = new Map()));
    const key = `${looks.join(',')}|${materials.map(idOf).join(',')}|${mirrored}`;
    let batch = byKey.get(key);
    if (!batch) {
      const geometry = this.geometry(shape, looks);
      if (!geometry) return null;
      batch = new ModelBatch(geometry, this.paint(shape, materials), shape.joints.length, mirrored);
      byKey.set(key, batch);
      let family = this.families.get(batch.source);
      if (!family) this.families.set(batch.source, (family = { members: [], drawnIn: this.scenes }));
      family.members.push({ batch, byKey, key });
      this.scene.add(batch.mesh);
    }
    return batch;
  }

  /** Brings the paint of `shape` in `materials` up to date with them, once a frame however many copies wear it; returns it. */
  paintFor(shape: ModelShape, materials: readonly (Material | null)[], known?: ModelPaint): ModelPaint {
    const paint = known ?? this.paint(shape, materials);
    paint.update(materials, this.frame);
    return paint;
  }

  private geometry(shape: ModelShape, looks: Uint8Array): THREE.BufferGeometry | null {
    let byLook = this.geometries.get(shape);
    if (!byLook) this.geometries.set(shape, (byLook = new Map()));
    const key = looks.join(',');
    let made = byLook.get(key);
    if (!made) {
      if (this.built >= BUILDS_PER_FRAME) return null;
      this.built++;
      const used: THREE.BufferGeometry[] = [];
      made = buildModelGeometry(shape, Array.from(looks, slotLook), (s) => {
        const geometry = this.primitives.acquire(s);
        used.push(geometry);
        return geometry;
      });
      // The pieces were copied: their own geometries are needed no longer.
      for (const geometry of used) this.primitives.release(geometry);
      byLook.set(key, made);
    }
    return made;
  }

  private paint(shape: ModelShape, materials: readonly (Material | null)[]): ModelPaint {
    let byMaterials = this.paints.get(shape);
    if (!byMaterials) this.paints.set(shape, (byMaterials = new Map()));
    const key = materials.map(idOf).join(',');
    let made = byMaterials.get(key);
    if (!made) {
      made = new ModelPaint(materials.length);
      byMaterials.set(key, made);
    }
    return made;
  }
}

/** Whether the joint shows: it and every node between it and the model's root are active. */
function shows(joint: Node, root: Node): boolean {
  for (let n: Node | null = joint; n && n !== root; n = n.parent) if (!n.active) return false;
  return true;
}

/**
 * One copy of a model: each frame it finds its joint nodes' world matrices,
 * moved by the engine's swim or sway, and hands them to its batch.
 */
export class ModelMirror {
  private shape: ModelShape | null = null;
  private joints: (Node | null)[] = [];
  private places: (ArrayLike<number> | null)[] = [];
  private looks = new Uint8Array(0);
  private materials: readonly (Material | null)[] | null = null;
  /** The paint of `materials`, found again only when they change. */
  private paint: ModelPaint | undefined;
  private batches: [ModelBatch | null, ModelBatch | null] = [null, null];

  constructor(private readonly library: ModelLibrary) {}

  draw(node: Node, renderer: MeshRenderer, shape: ModelShape): void {
    if (shape !== this.shape) {
      this.shape = shape;
      this.paint = undefined;
      this.joints = shape.joints.map((path) => node.getChildByPath(path));
      this.places = shape.joints.map(() => null);
      this.looks = new Uint8Array(0);
    }
    const slots = renderer.materials;
    if (this.lookChanged(slots) || slots !== this.materials) {
      this.materials = slots;
      this.paint = undefined;
      this.batches = [null, null];
    }
    this.paint = this.library.paintFor(shape, slots, this.paint);
    for (let j = 0; j < this.joints.length; j++) {
      let joint = this.joints[j];
      if (!joint?.isValid) joint = this.joints[j] = node.getChildByPath(shape.joints[j]);
      this.places[j] = joint && shows(joint, node) ? joint.worldMatrix.m : null;
    }
    const mirrored = mirrors(node.worldMatrix.m) ? 1 : 0;
    let batch = this.batches[mirrored];
    if (!batch || batch.disposed) {
      batch = this.batches[mirrored] = this.library.batch(shape, this.looks, slots, mirrored === 1);
      // Shown from the frame its model is built in.
      if (!batch) return;
    }
    batch.add(this.places);
  }

  private lookChanged(slots: readonly (Material | null)[]): boolean {
    let changed = this.looks.length !== slots.length;
    if (changed) this.looks = new Uint8Array(slots.length);
    for (let i = 0; i < slots.length; i++) {
      const look = lookOf(slots[i] ?? null);
      if (look !== this.looks[i]) {
        this.looks[i] = look;
        changed = true;
      }
    }
    return changed;
  }
}
