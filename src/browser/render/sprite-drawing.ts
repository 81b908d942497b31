import * as THREE from 'three';
import type { Sprite, Vec3 } from '../../engine';
import { threeColor } from './colors';
import { roundedRectGeometry } from './rounded-rect';
import { type SvgTexture, type SvgTextures, textureSide } from './svg-textures';
import { quadRect, type UiDrawItem } from './ui-draw-list';
import { type UiBox, type UiLook, WHITE } from './ui-materials';

/**
 * A sprite: its frame's picture stretched over the node's box, or, without a
 * frame, a rounded rectangle filled with its colour; either tinted by the
 * sprite's colour.
 */
export class SpriteDrawing {
  /** The picture drawn. */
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
  private readonly tint = new THREE.Color();
  private readonly rect = quadRect();

  constructor(private readonly textures: SvgTextures) {}

  /** Adds the sprite to the frame's draws, with the node's world matrix `m`. */
  sync(sprite: Sprite, box: UiBox, worldScale: Readonly<Vec3>, m: ArrayLike<number>, look: UiLook): void {
    const { width: w, height: h, anchorX: ax, anchorY: ay } = box;
    const frame = sprite.spriteFrame;
    const rect = this.rect;
    rect[0] = -ax * w;
    rect[1] = -ay * h;
    rect[2] = rect[0] + w;
    rect[3] = rect[1] + h;
    let item: UiDrawItem | null = null;
    if (frame) {
      this.dropFill();
      // Drawn at the size it shows at, and never below its own size, so scale-in animations stay sharp.
      const pw = Math.max(Math.abs(w * worldScale.x), frame.width) * look.pixelRatio;
      const ph = Math.max(Math.abs(h * worldScale.y), frame.height) * look.pixelRatio;
      this.usePicture(frame.url, pw, ph);
      const picture = this.shown?.texture;
      if (picture && w !== 0 && h !== 0 && look.opacity > 0 && sprite.color.a > 0)
        item = look.list.quad(picture, m, rect, look.clipDepth);
    } else {
      this.dropPictures();
      if (sprite.fillRadius === null) this.dropFill();
      else {
        const fill = this.useFill(w, h, sprite.fillRadius);
        if (w !== 0 && h !== 0 && look.opacity > 0 && sprite.color.a > 0) {
          const positions = fill.getAttribute('position').array;
          const indices = fill.getIndex()!.array;
          item = look.list.shape(WHITE, m, positions, indices, rect, look.clipDepth);
        }
      }
    }
    if (!item) return;
    const tint = threeColor(sprite.color, this.tint);
    item.r = tint.r;
    item.g = tint.g;
    item.b = tint.b;
    item.a = (look.opacity * sprite.color.a) / 255;
  }

  dispose(): void {
    this.dropPictures();
    this.dropFill();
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
  }

  private dropPictures(): void {
    this.show(null);
    if (this.coming) this.textures.release(this.coming);
    this.coming = null;
    this.wantedUrl = '';
    this.wantedWidth = this.wantedHeight = 0;
  }

  private useFill(w: number, h: number, radius: number): THREE.BufferGeometry {
    if (!this.fill || w !== this.fillWidth || h !== this.fillHeight || radius !== this.fillRadius) {
      this.fill?.dispose();
      this.fill = roundedRectGeometry(w, h, radius);
      this.fillWidth = w;
      this.fillHeight = h;
      this.fillRadius = radius;
    }
    return this.fill;
  }

  private dropFill(): void {
    this.fill?.dispose();
    this.fill = null;
  }
}
