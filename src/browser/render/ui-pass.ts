import * as THREE from 'three';
import type { Size } from '../../engine';
import {
  effectiveOpacity,
  Label,
  Mask,
  type Node,
  ParticleSystem,
  Sprite,
  UIOpacity,
  UITransform,
} from '../../engine';
import { LabelDrawing } from './label-drawing';
import { MaskDrawing } from './mask-drawing';
import { type Mirror, MirrorSet } from './mirror-set';
import { ParticlePoints } from './particle-points';
import { SpriteDrawing } from './sprite-drawing';
import type { SvgTextures } from './svg-textures';
import type { UiBox, UiLook } from './ui-materials';

const NO_BOX: UiBox = { width: 0, height: 0, anchorX: 0.5, anchorY: 0.5 };

function boxOf(transform: UITransform | null): UiBox {
  if (!transform) return NO_BOX;
  const { contentSize, anchorPoint } = transform;
  return {
    width: contentSize.width,
    height: contentSize.height,
    anchorX: anchorPoint.x,
    anchorY: anchorPoint.y,
  };
}

/** The drawings of one 2D node, made when its node first needs them. */
class UiMirror implements Mirror {
  readonly object = new THREE.Group();
  private sprite: SpriteDrawing | null = null;
  private label: LabelDrawing | null = null;
  private particles: ParticlePoints | null = null;
  private mask: MaskDrawing | null = null;

  constructor(private readonly textures: SvgTextures) {}

  draw(node: Node, look: UiLook): void {
    const transform = node.getComponent(UITransform);
    const box = boxOf(transform);
    const scale = node.worldScale;

    const sprite = node.getComponent(Sprite);
    if (sprite?.enabled) {
      if (!this.sprite) this.object.add((this.sprite = new SpriteDrawing(this.textures)).mesh);
      this.sprite.sync(sprite, box, scale, look);
    } else this.sprite?.hide();

    const label = node.getComponent(Label);
    if (label?.enabled) {
      if (!this.label) this.object.add((this.label = new LabelDrawing()).mesh);
      this.label.sync(label, transform, box, scale, look);
    } else this.label?.hide();

    const emitter = node.getComponent(ParticleSystem);
    if (emitter?.enabled) {
      if (!this.particles) this.object.add((this.particles = new ParticlePoints(false)).points);
      this.particles.sync(emitter, look.pixelRatio, look.opacity);
      this.particles.points.material.stencilRef = look.clipDepth;
      this.particles.points.renderOrder = look.nextOrder();
    } else if (this.particles) this.particles.points.visible = false;
  }

  /** Opens this node's clip, if it has an enabled mask; returns whether it did. */
  beginMask(node: Node, depth: number, order: number): boolean {
    const mask = node.getComponent(Mask);
    const transform = node.getComponent(UITransform);
    if (!mask?.enabled || !transform) {
      this.mask?.hide();
      return false;
    }
    if (!this.mask) {
      this.mask = new MaskDrawing();
      this.object.add(this.mask.open, this.mask.close);
    }
    this.mask.begin(boxOf(transform), depth, order);
    return true;
  }

  /** Closes the clip opened by `beginMask`, after the subtree. */
  endMask(order: number): void {
    this.mask?.end(order);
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
 * top), each with the product of the opacities down the tree.
 */
export class UiPass {
  readonly scene = new THREE.Scene();
  readonly camera = new THREE.OrthographicCamera();
  private readonly mirrors: MirrorSet<UiMirror>;
  private order = 0;
  private pixelRatio = 1;
  private readonly nextOrder = (): number => this.order++;

  constructor(textures: SvgTextures) {
    this.mirrors = new MirrorSet(this.scene, () => new UiMirror(textures));
  }

  draw(gl: THREE.WebGLRenderer, root: Node, canvases: readonly Node[], visible: Size): void {
    this.pixelRatio = gl.getDrawingBufferSize(new THREE.Vector2()).x / visible.width;
    this.order = 0;
    this.mirrors.begin();
    for (const canvas of canvases) this.walk(canvas, canvas.parent ? effectiveOpacity(canvas.parent) : 1, 0);
    this.mirrors.end(root);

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

  private walk(node: Node, parentOpacity: number, clipDepth: number): void {
    if (!node.active) return;
    const own = node.getComponent(UIOpacity);
    const opacity = own ? (parentOpacity * own.opacity) / 255 : parentOpacity;
    const mirror = this.mirrors.visit(node);
    const clipped = mirror.beginMask(node, clipDepth, this.nextOrder());
    const depth = clipped ? clipDepth + 1 : clipDepth;
    mirror.draw(node, { opacity, clipDepth: depth, pixelRatio: this.pixelRatio, nextOrder: this.nextOrder });
    for (const child of node.children) this.walk(child, opacity, depth);
    if (clipped) mirror.endMask(this.nextOrder());
  }
}
