import * as THREE from 'three';

/** A picture's texture; `texture` stays null until the picture has been rasterised. */
export interface SvgTexture {
  readonly texture: THREE.Texture | null;
}

interface Entry extends SvgTexture {
  readonly key: string;
  texture: THREE.Texture | null;
  users: number;
}

const MAX_SIDE = 2048;

/** Rounds a pixel size up to a power of two, so small size changes reuse one picture. */
export function textureSide(px: number): number {
  return Math.min(MAX_SIDE, 2 ** Math.ceil(Math.log2(Math.max(16, px))));
}

/**
 * SVG pictures rasterised into textures at the pixel size they are shown
 * at (rounded up to powers of two), shared between the nodes that show the
 * same picture at the same size, and freed when no node shows it any more.
 */
export class SvgTextures {
  private readonly entries = new Map<string, Entry>();

  acquire(url: string, widthPx: number, heightPx: number): SvgTexture {
    const w = textureSide(widthPx);
    const h = textureSide(heightPx);
    const key = `${w}x${h}:${url}`;
    let entry = this.entries.get(key);
    if (!entry) {
      const created: Entry = { key, texture: null, users: 0 };
      entry = created;
      this.entries.set(key, created);
      rasterise(url, w, h).then(
        (canvas) => {
          if (created.users === 0) return;
          created.texture = pictureTexture(canvas);
        },
        (e) => console.warn('a picture could not be drawn', e),
      );
    }
    entry.users++;
    return entry;
  }

  release(handle: SvgTexture): void {
    const entry = handle as Entry;
    if (--entry.users > 0) return;
    entry.texture?.dispose();
    this.entries.delete(entry.key);
  }
}

function pictureTexture(canvas: HTMLCanvasElement): THREE.Texture {
  const texture = new THREE.CanvasTexture(canvas);
  texture.colorSpace = THREE.SRGBColorSpace;
  texture.minFilter = THREE.LinearMipmapLinearFilter;
  texture.generateMipmaps = true;
  return texture;
}

/** Draws the SVG at `url` onto a canvas of the given size, stretched to fill it as a sprite stretches its frame. */
export async function rasterise(url: string, width: number, height: number): Promise<HTMLCanvasElement> {
  const image = new Image();
  image.src = url;
  await image.decode();
  const canvas = document.createElement('canvas');
  canvas.width = width;
  canvas.height = height;
  canvas.getContext('2d')!.drawImage(image, 0, 0, width, height);
  return canvas;
}
