import * as THREE from 'three';
import { type PackedSlot, ShelfPacker } from './shelf-packer';

const SIDE = 2048;
/** Bigger labels keep a texture of their own: a few long captions would take the room of many words. */
const MOST_WIDE = 512;
const MOST_TALL = 256;

/** A label's place in the atlas: where its picture lies, in texture coordinates. */
export interface AtlasSlot {
  /** The picture's size in texels. */
  readonly width: number;
  readonly height: number;
  readonly u0: number;
  readonly v0: number;
  readonly u1: number;
  readonly v1: number;
}

interface Slot extends AtlasSlot {
  readonly packed: PackedSlot;
}

interface Copy {
  source: THREE.Texture;
  x: number;
  y: number;
  width: number;
  height: number;
}

/**
 * One texture holding the pictures of the 2D layer's labels, so that labels
 * draw together like sprites sharing a picture. A label draws its text on
 * its own canvas as before and the canvas is copied into its slot, on the
 * GPU, before the frame is drawn; a freed slot is cleared, so no old text
 * shows at the edge of a smaller one placed there later.
 */
export class LabelAtlas {
  private texture: THREE.DataTexture | null = null;
  private readonly packer = new ShelfPacker(SIDE);
  private readonly copies: Copy[] = [];
  private copyCount = 0;
  private readonly empty = emptyTexture();
  private readonly region = new THREE.Box2();
  private readonly at = new THREE.Vector2();

  /** The atlas texture, made when the first label comes. */
  get picture(): THREE.Texture {
    this.texture ??= atlasTexture();
    return this.texture;
  }

  /** A slot for a `width` x `height` picture, or null for one that keeps a texture of its own. */
  place(width: number, height: number): AtlasSlot | null {
    if (width > MOST_WIDE || height > MOST_TALL) return null;
    const packed = this.packer.place(width, height);
    if (!packed) return null;
    const slot: Slot = {
      packed,
      width,
      height,
      u0: packed.x / SIDE,
      v0: packed.y / SIDE,
      u1: (packed.x + width) / SIDE,
      v1: (packed.y + height) / SIDE,
    };
    return slot;
  }

  /** Copies `source` (a canvas of the slot's size) into its slot before the next frame. */
  fill(slot: AtlasSlot, source: THREE.Texture): void {
    const { x, y, width, height } = (slot as Slot).packed;
    this.queue(source, x, y, width, height);
  }

  release(slot: AtlasSlot): void {
    const { packed } = slot as Slot;
    if (this.packer.release(packed)) {
      // The last label went: a fresh texture is empty, with nothing to clear.
      this.texture?.dispose();
      this.texture = null;
      this.copyCount = 0;
      return;
    }
    for (let y = 0; y < packed.height; y += MOST_TALL)
      for (let x = 0; x < packed.width; x += MOST_WIDE)
        this.queue(
          this.empty,
          packed.x + x,
          packed.y + y,
          Math.min(MOST_WIDE, packed.width - x),
          Math.min(MOST_TALL, packed.height - y),
        );
  }

  /** Makes the copies asked for since the last frame, in the order asked. */
  flush(gl: THREE.WebGLRenderer): void {
    if (this.copyCount === 0) return;
    const texture = this.picture;
    for (let k = 0; k < this.copyCount; k++) {
      const copy = this.copies[k];
      this.region.min.set(0, 0);
      this.region.max.set(copy.width, copy.height);
      this.at.set(copy.x, copy.y);
      gl.copyTextureToTexture(copy.source, texture, this.region, this.at);
    }
    this.copyCount = 0;
  }

  private queue(source: THREE.Texture, x: number, y: number, width: number, height: number): void {
    if (this.copyCount === this.copies.length) this.copies.push({ source, x, y, width, height });
    const copy = this.copies[this.copyCount++];
    copy.source = source;
    copy.x = x;
    copy.y = y;
    copy.width = width;
    copy.height = height;
  }
}

/** The atlas: sRGB like the labels' own textures, flipped as a canvas is when it is copied in, without mipmaps. */
function atlasTexture(): THREE.DataTexture {
  const texture = new THREE.DataTexture(null, SIDE, SIDE);
  texture.colorSpace = THREE.SRGBColorSpace;
  texture.flipY = true;
  texture.generateMipmaps = false;
  texture.minFilter = THREE.LinearFilter;
  texture.magFilter = THREE.LinearFilter;
  // Only its storage is made; labels are copied in.
  texture.source.dataReady = false;
  texture.needsUpdate = true;
  return texture;
}

/** Transparent texels, copied over a freed slot. */
function emptyTexture(): THREE.DataTexture {
  return new THREE.DataTexture(new Uint8Array(4 * MOST_WIDE * MOST_TALL), MOST_WIDE, MOST_TALL);
}
