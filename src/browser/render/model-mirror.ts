import * as THREE from 'three';
import type { Material, MeshRenderer, ModelShape, Node } from '../../engine';
import type { MeshGeometries } from './mesh-geometry';
import { buildModelGeometry, type ModelGeometry, type SlotLook } from './model-geometry';
import { ModelPaint } from './model-paint';

/** Motion beyond the resting pose that the model's bounds leave room for (a tail's swing, a sway). */
const BOUNDS_MARGIN = 1.3;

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

/**
 * The geometries and paints of models, built once per model and look and
 * shared by every copy of it for the session.
 */
export class ModelLibrary {
  /** Counts the frames drawn, so a paint shared by many copies is brought up to date once per frame. */
  frame = 0;
  private readonly geometries = new WeakMap<ModelShape, Map<string, ModelGeometry>>();
  private readonly paints = new WeakMap<ModelShape, Map<string, ModelPaint>>();

  constructor(private readonly primitives: MeshGeometries) {}

  geometry(shape: ModelShape, looks: Uint8Array): ModelGeometry {
    let byLook = this.geometries.get(shape);
    if (!byLook) this.geometries.set(shape, (byLook = new Map()));
    const key = looks.join(',');
    let made = byLook.get(key);
    if (!made) {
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

  paint(shape: ModelShape, materials: readonly (Material | null)[]): ModelPaint {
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
 * A model drawn as one skinned mesh: one bone per joint, each frame set to
 * its joint node's world matrix, so the engine's swim moves the pieces.
 */
export class ModelMirror {
  private mesh: THREE.SkinnedMesh | null = null;
  private shape: ModelShape | null = null;
  private joints: (Node | null)[] = [];
  private bones: THREE.Bone[] = [];
  private looks = new Uint8Array(0);
  private made: ModelGeometry | null = null;
  private materials: readonly (Material | null)[] | null = null;
  private paint: ModelPaint | null = null;
  private boundsDue = true;
  private readonly inverse = new THREE.Matrix4();
  private readonly toRoot = new THREE.Matrix4();
  private readonly sphere = new THREE.Sphere();

  constructor(
    private readonly library: ModelLibrary,
    private readonly parent: THREE.Object3D,
  ) {}

  set visible(shown: boolean) {
    if (this.mesh) this.mesh.visible = shown;
  }

  draw(node: Node, renderer: MeshRenderer, shape: ModelShape): void {
    if (shape !== this.shape) this.rig(node, shape);
    const mesh = this.mesh!;
    mesh.visible = true;
    const slots = renderer.materials;
    if (this.lookChanged(slots)) {
      this.made = this.library.geometry(shape, this.looks);
      mesh.geometry = this.made.geometry;
      this.boundsDue = true;
    }
    if (slots !== this.materials) {
      this.materials = slots;
      this.paint = this.library.paint(shape, slots);
      mesh.material = this.paint.passes;
    }
    this.paint!.update(slots, this.library.frame);
    this.pose(node);
    if (this.boundsDue) this.fitBounds(node);
  }

  private rig(node: Node, shape: ModelShape): void {
    this.dispose();
    this.shape = shape;
    this.bones = shape.joints.map(() => {
      const bone = new THREE.Bone();
      bone.matrixAutoUpdate = false;
      bone.matrixWorldAutoUpdate = false;
      return bone;
    });
    this.joints = shape.joints.map((path) => node.getChildByPath(path));
    this.looks = new Uint8Array(0);
    this.materials = null;
    const mesh = new THREE.SkinnedMesh();
    mesh.bind(new THREE.Skeleton(this.bones), new THREE.Matrix4());
    // Stands at the node's origin: the parent carries the node's world matrix.
    mesh.matrixAutoUpdate = false;
    this.parent.add((this.mesh = mesh));
    this.parent.matrixWorldNeedsUpdate = true;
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
    return changed || this.made === null;
  }

  private pose(node: Node): void {
    const shape = this.shape!;
    for (let j = 0; j < this.bones.length; j++) {
      let joint = this.joints[j];
      if (!joint?.isValid) joint = this.joints[j] = node.getChildByPath(shape.joints[j]);
      const world = this.bones[j].matrixWorld;
      if (joint && shows(joint, node)) world.fromArray(joint.worldMatrix.m);
      else world.makeScale(0, 0, 0);
    }
  }

  /** The model's bounds around its root, from its pieces where the joints now hold them. */
  private fitBounds(node: Node): void {
    this.boundsDue = false;
    this.inverse.fromArray(node.worldMatrix.m).invert();
    const bounds = new THREE.Sphere();
    for (const piece of this.made!.bounds) {
      this.toRoot.multiplyMatrices(this.inverse, this.bones[piece.joint].matrixWorld);
      this.sphere.copy(piece.sphere).applyMatrix4(this.toRoot);
      bounds.union(this.sphere);
    }
    bounds.radius *= BOUNDS_MARGIN;
    this.mesh!.boundingSphere = bounds;
  }

  dispose(): void {
    if (!this.mesh) return;
    this.parent.remove(this.mesh);
    this.mesh.skeleton.dispose();
    this.mesh = null;
  }
}
