import * as THREE from 'three';
import type { Sprite, Vec3 } from '../../engine';
import { threeColor } from './colors';
import { roundedRectGeometry } from './rounded-rect';
import { type SvgTexture, type SvgTextures, textureSide } from './svg-textures';
import { applyLook, type UiBox, type UiLook, UNIT_QUAD, uiMaterial } from './ui-materials';

/**
 * A sprite: its frame's picture stretched over the node's box, or, without a
 * frame, a rounded rectangle filled with its colour; either tinted by the
 * sprite's colour.
 */
export class SpriteDrawing {
  readonly mesh: THREE.Mesh<THREE.BufferGeometry, THREE.MeshBasicMaterial>;
  /** The picture on the material. */
  private shown: SvgTexture | null = null;
  /** The picture asked for, until it has been drawn. */
  private coming: SvgTexture | null = null;
  private wantedUrl = '';
  private wantedWidth = 0;
  private wantedHeight = 0;
  private fill: THREE.BufferGeometry | null = null;
  private fillWidth = 0;
  private fillHeight = 0;
  private fillRadius = 0;

  constructor(private readonly textures: SvgTextures) {
    this.mesh = new THREE.Mesh(UNIT_QUAD, uiMaterial());
  }

  sync(sprite: Sprite, box: UiBox, worldScale: Readonly<Vec3>, look: UiLook): void {
    const { width: w, height: h, anchorX: ax, anchorY: ay } = box;
    const frame = sprite.spriteFrame;
    let ready: boolean;
    if (frame) {
      this.dropFill();
      // Drawn at the size it shows at, and never below its own size, so scale-in animations stay sharp.
      const pw = Math.max(Math.abs(w * worldScale.x), frame.width) * look.pixelRatio;
      const ph = Math.max(Math.abs(h * worldScale.y), frame.height) * look.pixelRatio;
      this.usePicture(frame.url, pw, ph);
      ready = this.shown !== null;
      this.mesh.geometry = UNIT_QUAD;
      this.mesh.scale.set(w, h, 1);
      this.mesh.position.set((0.5 - ax) * w, (0.5 - ay) * h, 0);
    } else {
      this.dropPictures();
      ready = sprite.fillRadius !== null;
      if (sprite.fillRadius !== null) this.useFill(w, h, sprite.fillRadius);
      else this.dropFill();
      this.mesh.scale.set(1, 1, 1);
      this.mesh.position.set(-ax * w, -ay * h, 0);
    }
    threeColor(sprite.color, this.mesh.material.color);
    applyLook(this.mesh, this.mesh.material, look, sprite.color.a / 255);
    this.mesh.visible &&= ready && w !== 0 && h !== 0;
  }

  hide(): void {
    this.mesh.visible = false;
  }

  dispose(): void {
    this.dropPictures();
    this.dropFill();
    this.mesh.material.dispose();
  }

  /**
   * Asks for the picture at the size it shows at. While a resized copy is
   * being drawn the old size keeps showing; a different picture shows nothing
   * until it is ready, never the old one.
   */
  private usePicture(url: string, pw: number, ph: number): void {
    const width = textureSide(pw);
    const height = textureSide(ph);
    if (url !== this.wantedUrl || width !== this.wantedWidth || height !== this.wantedHeight) {
      if (url !== this.wantedUrl) this.show(null);
      if (this.coming) this.textures.release(this.coming);
      this.coming = this.textures.acquire(url, pw, ph);
      this.wantedUrl = url;
      this.wantedWidth = width;
      this.wantedHeight = height;
    }
    if (this.coming?.texture) {
      this.show(this.coming);
      this.coming = null;
    }
  }

  private show(picture: SvgTexture | null): void {
    if (this.shown) this.textures.release(this.shown);
    this.shown = picture;
    const material = this.mesh.material;
    const map = picture?.texture ?? null;
    if ((material.map === null) !== (map === null)) material.needsUpdate = true;
    material.map = map;
  }

  private dropPictures(): void {
    this.show(null);
    if (this.coming) this.textures.release(this.coming);
    this.coming = null;
    this.wantedUrl = '';
    this.wantedWidth = this.wantedHeight = 0;
  }

  private useFill(w: number, h: number, radius: number): void {
    if (!this.fill || w !== this.fillWidth || h !== this.fillHeight || radius !== this.fillRadius) {
      this.fill?.dispose();
      this.fill = roundedRectGeometry(w, h, radius);
      this.fillWidth = w;
      this.fillHeight = h;
      this.fillRadius = radius;
    }
    this.mesh.geometry = this.fill;
  }

  private dropFill(): void {
    this.fill?.dispose();
    this.fill = null;
  }
}
