import * as THREE from 'three';
import {
  Camera,
  Canvas,
  Light,
  type LightKind,
  type Material,
  MeshRenderer,
  type Node,
  ParticleSystem,
  type PrimitiveShape,
} from '../../engine';
import { aimCamera } from './camera-fit';
import { threeColor } from './colors';
import { compileNow } from './compile-now';
import type { MadeMaterial, MaterialLibrary } from './material-library';
import type { MeshGeometries } from './mesh-geometry';
import { type Mirror, MirrorSet } from './mirror-set';
import { ModelLibrary, ModelMirror } from './model-mirror';
import { ParticlePoints } from './particle-points';
import { lightsKey, SurfaceKinds } from './world-programs';

/**
 * three.js lights are physical: a light of intensity 1 lights a white
 * surface to 1/π. Our lights say how bright the lit surface looks, so
 * intensity 1 shows a surface facing the light in its own colour.
 */
const LIGHT_SCALE = Math.PI;

const DEFAULT_CLEAR = 0x2878aa;

interface LightPart {
  readonly kind: LightKind;
  readonly light: THREE.Light;
}

function makeLight(kind: LightKind): LightPart {
  switch (kind) {
    case 'directional': {
      // Shines along the node's -z.
      const light = new THREE.DirectionalLight();
      light.target.position.set(0, 0, -1);
      light.add(light.target);
      return { kind, light };
    }
    case 'point':
      return { kind, light: new THREE.PointLight(0xffffff, 1, 0, 0) };
    case 'ambient':
      return { kind, light: new THREE.AmbientLight() };
    case 'hemisphere': {
      // Sky above, ground below, wherever the node stands.
      const light = new THREE.HemisphereLight();
      light.matrixWorldAutoUpdate = false;
      light.matrixWorld.makeTranslation(0, 1, 0);
      return { kind, light };
    }
  }
}

/** The meshes, lights and particles of one 3D node. */
class WorldMirror implements Mirror {
  readonly object = new THREE.Group();
  private mesh: THREE.Mesh | null = null;
  private shape: PrimitiveShape | null = null;
  private model: ModelMirror | null = null;
  /** Materials of a shape with several groups, one per group, refilled in place. */
  private readonly slotMaterials: THREE.Material[] = [];
  /** The three.js materials each slot wore last, found again only when the slot's material is another. */
  private readonly worn: (MadeMaterial | null)[] = [];
  private light: LightPart | null = null;
  private particles: ParticlePoints | null = null;

  constructor(
    private readonly geometries: MeshGeometries,
    private readonly materials: MaterialLibrary,
    private readonly models: ModelLibrary,
  ) {}

  draw(node: Node, pixelsPerUnit: number): void {
    this.drawMesh(node, node.getComponent(MeshRenderer));
    this.drawLight(node.getComponent(Light));
    const emitter = node.getComponent(ParticleSystem);
    if (emitter?.enabled) {
      if (!this.particles) this.add((this.particles = new ParticlePoints(true)).points);
      this.particles.sync(emitter, pixelsPerUnit, 1);
    } else if (this.particles) this.particles.points.visible = false;
  }

  private drawMesh(node: Node, renderer: MeshRenderer | null): void {
    const shape = renderer?.enabled ? renderer.mesh?.shape : undefined;
    if (!renderer || !shape) {
      if (this.mesh) this.mesh.visible = false;
      return;
    }
    if (shape.kind === 'model') {
      if (this.mesh) this.mesh.visible = false;
      if (!this.model) this.model = new ModelMirror(this.models);
      this.model.draw(node, renderer, shape);
      return;
    }
    if (!this.mesh) {
      this.mesh = new THREE.Mesh(this.geometries.acquire(shape), this.slotMaterials);
      // Stands at the node's origin: the group carries the node's world matrix.
      this.mesh.matrixAutoUpdate = false;
      this.add(this.mesh);
    } else if (shape !== this.shape) {
      const old = this.mesh.geometry;
      this.mesh.geometry = this.geometries.acquire(shape);
      this.geometries.release(old);
    }
    this.shape = shape;
    const mesh = this.mesh;
    mesh.visible = true;
    const slots = renderer.materials;
    // A shape with several groups (a box's faces, an outline's caps and sides) takes a material per group;
    // groups beyond the given slots wear the first one. A shape in one material is one draw, whatever its groups.
    const groups = mesh.geometry.groups;
    if (groups.length <= 1 || slots.length <= 1) {
      mesh.material = this.wear(0, slots[0] ?? null);
      return;
    }
    let count = 0;
    for (const g of groups) count = Math.max(count, (g.materialIndex ?? 0) + 1);
    const list = this.slotMaterials;
    list.length = count;
    for (let i = 0; i < count; i++) list[i] = this.wear(i, slots[i] ?? slots[0] ?? null);
    mesh.material = list;
  }

  /** The three.js material of slot `i`, wearing `material`. */
  private wear(i: number, material: Material | null): THREE.Material {
    if (!material) return this.materials.fallback;
    let made = this.worn[i];
    if (made?.source !== material) made = this.worn[i] = this.materials.find(material);
    return this.materials.wear(made);
  }

  private drawLight(light: Light | null): void {
    if (!light?.enabled) {
      if (this.light) this.light.light.visible = false;
      return;
    }
    if (this.light?.kind !== light.kind) {
      if (this.light) this.object.remove(this.light.light);
      this.light = makeLight(light.kind);
      this.add(this.light.light);
    }
    const three = this.light.light;
    three.visible = true;
    threeColor(light.color, three.color);
    three.intensity = light.intensity * LIGHT_SCALE;
    if (three instanceof THREE.HemisphereLight) threeColor(light.groundColor, three.groundColor);
  }

  /** A part joins at the node's place now, though the node may not move again for a while. */
  private add(part: THREE.Object3D): void {
    this.object.add(part);
    this.object.matrixWorldNeedsUpdate = true;
  }

  dispose(): void {
    if (this.mesh) this.geometries.release(this.mesh.geometry);
    this.particles?.dispose();
    this.light?.light.dispose();
  }
}

/**
 * The 3D sea: every node not under a `Canvas` that shows a mesh, a light or
 * particles, seen through the running scene's camera (the first enabled
 * `Camera` outside the 2D layer).
 */
export class WorldPass {
  readonly scene = new THREE.Scene();
  readonly camera = new THREE.PerspectiveCamera();
  private readonly mirrors: MirrorSet<WorldMirror>;
  private readonly models: ModelLibrary;
  private readonly drawn: Node[] = [];
  private readonly canvases: Node[] = [];
  private view3d: { node: Node; camera: Camera } | null = null;
  private readonly clear = new THREE.Color();
  private readonly bufferSize = new THREE.Vector2();
  /** The scene whose shader programs have been compiled, and the lights they were compiled for. */
  private compiledFor: Node | null = null;
  private compiledLights = -1;
  /** The scene drawn last, to tell when a new one starts. */
  private drawnRoot: Node | null = null;
  private readonly lights: LightKind[] = [];
  private readonly surfaceKinds = new SurfaceKinds();

  constructor(
    private readonly geometries: MeshGeometries,
    materials: MaterialLibrary,
  ) {
    const models = new ModelLibrary(geometries, this.scene);
    this.models = models;
    this.mirrors = new MirrorSet(this.scene, () => new WorldMirror(geometries, materials, models));
    this.camera.matrixAutoUpdate = false;
  }

  /** Draws the sea, and returns the 2D roots found on the way, in tree order. */
  draw(gl: THREE.WebGLRenderer, root: Node | null): readonly Node[] {
    this.canvases.length = 0;
    this.drawn.length = 0;
    this.lights.length = 0;
    this.view3d = null;
    if (root) for (const child of root.children) this.walk(child);

    const view3d = this.view3d as { node: Node; camera: Camera } | null;
    gl.setClearColor(view3d ? threeColor(view3d.camera.clearColor, this.clear) : DEFAULT_CLEAR, 1);
    gl.clear(true, true, true);
    const size = gl.getDrawingBufferSize(this.bufferSize);
    const pixelsPerUnit = view3d ? this.aim(view3d.node, view3d.camera, size.x / size.y, size.y) : 1;

    const starts = root !== this.drawnRoot;
    this.drawnRoot = root;
    // The GPU holds what the last scene and this one show, however many scenes were visited.
    if (starts) this.models.sweep();
    this.models.begin();
    this.mirrors.begin();
    for (const node of this.drawn) this.mirrors.visit(node).draw(node, pixelsPerUnit);
    this.mirrors.end(root);
    this.models.finish();
    // Once the last scene's meshes have given their geometries back.
    if (starts) this.geometries.sweep();
    const lights = lightsKey(this.lights);
    if (root !== this.compiledFor || lights !== this.compiledLights) {
      this.compiledFor = root;
      this.compiledLights = lights;
      this.compile(gl);
    }
    if (view3d) gl.render(this.scene, this.camera);
    return this.canvases;
  }

  private walk(node: Node): void {
    if (!node.active) return;
    if (node.getComponent(Canvas)) {
      this.canvases.push(node);
      return;
    }
    const light = node.getComponent(Light);
    if (light?.enabled) this.lights.push(light.kind);
    // Only a node with something to show has a mirror: a model's joints and the groups above
    // its parts are read through the model, and cost the three.js scene nothing.
    if (light || node.getComponent(MeshRenderer) || node.getComponent(ParticleSystem)) this.drawn.push(node);
    if (!this.view3d) {
      const camera = node.getComponent(Camera);
      if (camera?.enabled) this.view3d = { node, camera };
    }
    // A counted loop: an iterator in this recursive walk is left behind at every node of every frame.
    const children = node.children;
    for (let i = 0; i < children.length; i++) this.walk(children[i]);
  }

  /**
   * Builds the shader programs of a scene that has just loaded or whose
   * lights changed, hidden parts included, and those of every other kind of
   * surface (a part that arrives later, a material that fades), so that no
   * later frame stops to build one.
   */
  private compile(gl: THREE.WebGLRenderer): void {
    compileNow(gl, this.scene, this.camera);
    compileNow(gl, this.surfaceKinds.scene, this.camera, this.scene);
    compileNow(gl, this.models.surfaces, this.camera, this.scene);
  }

  /** Points the three.js camera like the node; returns drawing-buffer pixels per world unit at unit distance. */
  private aim(node: Node, camera: Camera, aspect: number, bufferHeight: number): number {
    aimCamera(this.camera, node, camera, aspect);
    return bufferHeight / (2 * Math.tan((this.camera.fov * Math.PI) / 360));
  }
}
