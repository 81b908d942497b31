import * as THREE from 'three';
import type { Size } from '../../engine';
import {
  type Component,
  effectiveOpacity,
  Label,
  Mask,
  type Node,
  ParticleSystem,
  Sprite,
  UIOpacity,
  UITransform,
  Vec3,
} from '../../engine';
import { compileNow } from './compile-now';
import { LabelAtlas } from './label-atlas';
import { LabelDrawing } from './label-drawing';
import { MaskDrawing } from './mask-drawing';
import { type Mirror, MirrorSet } from './mirror-set';
import { ParticlePoints } from './particle-points';
import { SpriteDrawing } from './sprite-drawing';
import type { SvgTextures } from './svg-textures';
import { UiBatches } from './ui-batches';
import { UiDrawList } from './ui-draw-list';
import { type UiBox, type UiLook, UNIT_QUAD, uiMaterial } from './ui-materials';
import { UiRuns } from './ui-runs';

/** Reads the node's box into `box`: its transform's, or an empty one. */
function readBox(transform: UITransform | null, box: UiBox): UiBox {
  box.width = transform?.contentSize.width ?? 0;
  box.height = transform?.contentSize.height ?? 0;
  box.anchorX = transform?.anchorPoint.x ?? 0.5;
  box.anchorY = transform?.anchorPoint.y ?? 0.5;
  return box;
}

/**
 * The drawings of one 2D node, made when its node first needs them. Its
 * sprite and label go into the frame's draw list, drawn together with their
 * like; its mask and particles are objects of their own.
 */
class UiMirror implements Mirror {
  readonly object = new THREE.Group();
  /**
   * The node's parts, looked up again only when its list of components is another: a node
   * replaces the list whenever a component comes or goes, and a frame visits every 2D node.
   */
  private components: readonly Component[] | null = null;
  opacity: UIOpacity | null = null;
  private transform: UITransform | null = null;
  private maskPart: Mask | null = null;
  private spritePart: Sprite | null = null;
  private labelPart: Label | null = null;
  private emitter: ParticleSystem | null = null;
  private sprite: SpriteDrawing | null = null;
  private label: LabelDrawing | null = null;
  private particles: ParticlePoints | null = null;
  private mask: MaskDrawing | null = null;
  private readonly box: UiBox = { width: 0, height: 0, anchorX: 0.5, anchorY: 0.5 };
  private readonly scale = new Vec3();

  constructor(
    private readonly textures: SvgTextures,
    private readonly atlas: LabelAtlas,
  ) {}

  /** Finds the node's parts, when its components are not those it last had. */
  find(node: Node): void {
    if (node.components === this.components) return;
    this.components = node.components;
    this.opacity = node.getComponent(UIOpacity);
    this.transform = node.getComponent(UITransform);
    this.maskPart = node.getComponent(Mask);
    this.spritePart = node.getComponent(Sprite);
    this.labelPart = node.getComponent(Label);
    this.emitter = node.getComponent(ParticleSystem);
  }

  draw(node: Node, look: UiLook): void {
    const transform = this.transform;
    const box = readBox(transform, this.box);
    const scale = node.getWorldScale(this.scale);

    const m = node.worldMatrix.m;

    const sprite = this.spritePart;
    if (sprite?.enabled) (this.sprite ??= new SpriteDrawing(this.textures)).sync(sprite, box, scale, m, look);

    const label = this.labelPart;
    if (label?.enabled)
      (this.label ??= new LabelDrawing(this.atlas)).sync(label, transform, box, scale, m, look);

    const emitter = this.emitter;
    if (emitter?.enabled) {
      if (!this.particles) this.object.add((this.particles = new ParticlePoints(false)).points);
      this.particles.sync(emitter, look.pixelRatio, look.opacity);
      this.particles.points.material.stencilRef = look.clipDepth;
      look.list.own(this.particles.points);
    } else if (this.particles) this.particles.points.visible = false;
  }

  /** Opens this node's clip, if it has an enabled mask; returns whether it did. */
  beginMask(depth: number, list: UiDrawList): boolean {
    const mask = this.maskPart;
    const transform = this.transform;
    if (!mask?.enabled || !transform) {
      this.mask?.hide();
      return false;
    }
    if (!this.mask) {
      this.mask = new MaskDrawing();
      this.object.add(this.mask.open, this.mask.close);
    }
    this.mask.begin(readBox(transform, this.box), depth, list);
    return true;
  }

  /** Closes the clip opened by `beginMask`, after the subtree. */
  endMask(list: UiDrawList): void {
    this.mask?.end(list);
  }

  dispose(): void {
    this.sprite?.dispose();
    this.label?.dispose();
    this.particles?.dispose();
    this.mask?.dispose();
  }
}

/**
 * The 2D layer: every node under a `Canvas`, drawn over the 3D view through
 * an orthographic camera in design pixels, in tree order (later siblings on
 * top), each with the product of the opacities down the tree. Sprites and
 * labels that share a picture and clip are drawn together, in as few draws
 * as keeps every overlap in tree order.
 */
export class UiPass {
  readonly scene = new THREE.Scene();
  readonly camera = new THREE.OrthographicCamera();
  private readonly mirrors: MirrorSet<UiMirror>;
  private readonly list = new UiDrawList();
  private readonly runs = new UiRuns();
  private readonly batches = new UiBatches(this.scene);
  private readonly atlas = new LabelAtlas();
  private pixelRatio = 1;
  /**
   * The opacity at each level of the subtree being walked; kept here rather than passed down,
   * as a number passed is a small allocation.
   */
  private opacities = new Float64Array(32);
  /** Handed to each node's drawings in turn, which read it at once. */
  private readonly look: UiLook = { opacity: 1, clipDepth: 0, pixelRatio: 1, list: this.list };
  private readonly bufferSize = new THREE.Vector2();
  /** The scene whose shader programs have been compiled. */
  private compiledFor: Node | null = null;
  /**
   * Never drawn and never freed: they keep the 2D layer's programs (the draws', the masks' and the
   * particles') built, though masks and particles go with their scene.
   */
  private readonly keepPrograms = new THREE.Scene().add(
    new THREE.Mesh(UNIT_QUAD, uiMaterial()),
    UiBatches.programKeeper(),
    ...ParticlePoints.programKeepers(),
  );

  constructor(textures: SvgTextures) {
    this.mirrors = new MirrorSet(this.scene, () => new UiMirror(textures, this.atlas));
  }

  draw(gl: THREE.WebGLRenderer, root: Node, canvases: readonly Node[], visible: Size): void {
    this.pixelRatio = gl.getDrawingBufferSize(this.bufferSize).x / visible.width;
    this.list.reset();
    this.mirrors.begin();
    for (const canvas of canvases) {
      this.opacities[0] = canvas.parent ? effectiveOpacity(canvas.parent) : 1;
      this.walk(canvas, 0, 0);
    }
    this.mirrors.end(root);
    this.runs.plan(this.list.items, this.list.count, visible.width, visible.height);
    this.batches.show(this.list, this.runs);
    this.atlas.flush(gl);
    if (root !== this.compiledFor) {
      if (this.compiledFor === null) compileNow(gl, this.keepPrograms, this.camera);
      this.compiledFor = root;
      compileNow(gl, this.scene, this.camera);
    }

    const camera = this.camera;
    camera.left = 0;
    camera.right = visible.width;
    camera.bottom = 0;
    camera.top = visible.height;
    camera.near = -1e5;
    camera.far = 1e5;
    camera.updateProjectionMatrix();
    gl.render(this.scene, camera);
  }

  /** Walks `node`'s subtree, `level` nodes below its canvas's parent, inside `clipDepth` masks. */
  private walk(node: Node, level: number, clipDepth: number): void {
    if (!node.active) return;
    const mirror = this.mirrors.visit(node);
    mirror.find(node);
    const own = mirror.opacity;
    if (level + 1 === this.opacities.length) this.opacities = grownOpacities(this.opacities);
    const opacity = own ? (this.opacities[level] * own.opacity) / 255 : this.opacities[level];
    this.opacities[level + 1] = opacity;
    const clipped = mirror.beginMask(clipDepth, this.list);
    const depth = clipped ? clipDepth + 1 : clipDepth;
    const look = this.look;
    look.opacity = opacity;
    look.clipDepth = depth;
    look.pixelRatio = this.pixelRatio;
    mirror.draw(node, look);
    const children = node.children;
    for (let i = 0; i < children.length; i++) this.walk(children[i], level + 1, depth);
    if (clipped) mirror.endMask(this.list);
  }
}

function grownOpacities(opacities: Float64Array<ArrayBuffer>): Float64Array<ArrayBuffer> {
  const bigger = new Float64Array(opacities.length * 2);
  bigger.set(opacities);
  return bigger;
}
