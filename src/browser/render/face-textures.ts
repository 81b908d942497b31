/*
 * Turns a `TextureSource` into a three.js texture by way of a canvas, and keeps it for later calls
 * with the same source. Text is drawn before `get` returns, while an SVG's texture is returned
 * blank and receives its picture once rasterising finishes. Both share the colour space and
 * anisotropy set in `faceTexture`.
 */
import * as THREE from 'three';
import { svgDataUrl, type TextureSource } from '../../engine';
import { cssFont } from './fonts';
import { rasterise } from './svg-textures';

const FACE_SIZE = 256;

/**
 * Material textures: number faces drawn as text, and pictures rasterised
 * from SVG. The game uses a few dozen of them, so each is made once per
 * source and kept.
 */
export class FaceTextures {
  private readonly made = new Map<string, THREE.Texture>();

  get(source: TextureSource): THREE.Texture {
    // Keyed by content, so equal sources held in separate objects share one texture.
    const key = JSON.stringify(source);
    let texture = this.made.get(key);
    if (!texture) {
      texture = source.kind === 'text' ? textFace(source) : svgFace(source);
      this.made.set(key, texture);
    }
    return texture;
  }
}

function faceTexture(canvas: HTMLCanvasElement): THREE.CanvasTexture {
  const texture = new THREE.CanvasTexture(canvas);
  texture.colorSpace = THREE.SRGBColorSpace;
  texture.anisotropy = 4;
  return texture;
}

function textFace(source: Extract<TextureSource, { kind: 'text' }>): THREE.Texture {
  const canvas = document.createElement('canvas');
  canvas.width = canvas.height = FACE_SIZE;
  const ctx = canvas.getContext('2d')!;
  ctx.fillStyle = source.background;
  ctx.fillRect(0, 0, FACE_SIZE, FACE_SIZE);
  if (source.border) {
    const line = FACE_SIZE * 0.06;
    ctx.strokeStyle = source.border;
    ctx.lineWidth = line;
    // A stroke is centred on its path, so insetting by half its width keeps the whole 15.36 px
    // border on the canvas.
    ctx.strokeRect(line / 2, line / 2, FACE_SIZE - line, FACE_SIZE - line);
  }
  // Shrink long texts ("10", "-1") so they stay inside the border.
  let size = FACE_SIZE * 0.62;
  ctx.font = cssFont('digit', true, size);
  const width = ctx.measureText(source.text).width;
  const room = FACE_SIZE * 0.8;
  if (width > room) {
    // Text width grows in proportion to font size, so one measurement is enough: 256 px of text
    // scales by 0.8 to fit 204.8.
    size *= room / width;
    ctx.font = cssFont('digit', true, size);
  }
  ctx.fillStyle = source.color;
  ctx.textAlign = 'center';
  ctx.textBaseline = 'middle';
  const y = FACE_SIZE / 2 + size * 0.04;
  ctx.fillText(source.text, FACE_SIZE / 2, y);
  if (source.underline) {
    // Measured again because the font may have shrunk.
    const width = ctx.measureText(source.text).width;
    ctx.fillRect(FACE_SIZE / 2 - width / 2, y + size * 0.42, width, size * 0.09);
  }
  return faceTexture(canvas);
}

function svgFace(source: Extract<TextureSource, { kind: 'svg' }>): THREE.Texture {
  const canvas = document.createElement('canvas');
  // Enlarges up to four times with the longer side capped at 1024: 512 gives 2, 2048 gives 0.5.
  // The 1 prevents division by zero.
  const scale = Math.min(4, 1024 / Math.max(source.width, source.height, 1));
  canvas.width = Math.max(1, Math.round(source.width * scale));
  canvas.height = Math.max(1, Math.round(source.height * scale));
  const texture = faceTexture(canvas);
  rasterise(svgDataUrl(source.svg), canvas.width, canvas.height).then(
    (picture) => {
      canvas.getContext('2d')!.drawImage(picture, 0, 0);
      // Without this, a canvas already uploaded blank would stay blank on the GPU.
      texture.needsUpdate = true;
    },
    (e) => console.warn('a material picture could not be drawn', e),
  );
  return texture;
}
