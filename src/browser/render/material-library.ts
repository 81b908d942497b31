import * as THREE from 'three';
import type { Material, TextureSource } from '../../engine';
import { threeColor } from './colors';
import type { FaceTextures } from './face-textures';

interface Made {
  readonly three: THREE.MeshStandardMaterial;
  signature: string;
}

/**
 * The three.js material of each engine material, shared by every mesh that
 * uses it. Engine materials are plain data the game may change (a tile's
 * face, a colour), so each is brought up to date whenever it is drawn.
 */
export class MaterialLibrary {
  private readonly made = new WeakMap<Material, Made>();
  private readonly fallback = new THREE.MeshStandardMaterial({ color: 0xcccccc, roughness: 0.8 });

  constructor(private readonly faces: FaceTextures) {}

  get(material: Material | null): THREE.MeshStandardMaterial {
    if (!material) return this.fallback;
    let made = this.made.get(material);
    if (!made) {
      made = { three: new THREE.MeshStandardMaterial(), signature: '' };
      this.made.set(material, made);
    }
    const signature = signatureOf(material);
    if (signature !== made.signature) {
      apply(material, made.three, this.faces);
      made.signature = signature;
    }
    return made.three;
  }
}

const sourceIds = new WeakMap<TextureSource, number>();
let lastSourceId = 0;

/** Texture sources are compared by identity: a face is replaced, not edited. */
function sourceId(source: TextureSource): number {
  let id = sourceIds.get(source);
  if (id === undefined) sourceIds.set(source, (id = ++lastSourceId));
  return id;
}

function signatureOf(m: Material): string {
  const { color: c, emissive: e } = m;
  return [
    c.r,
    c.g,
    c.b,
    m.opacity,
    e ? `${e.r},${e.g},${e.b}` : '',
    m.map ? sourceId(m.map) : 0,
    m.flatShading,
    m.roughness,
    m.metalness,
    m.doubleSided,
  ].join('|');
}

function apply(m: Material, three: THREE.MeshStandardMaterial, faces: FaceTextures): void {
  const hadMap = three.map !== null;
  const wasTransparent = three.transparent;
  const wasFlat = three.flatShading;
  threeColor(m.color, three.color);
  if (m.emissive) threeColor(m.emissive, three.emissive);
  else three.emissive.setRGB(0, 0, 0);
  three.opacity = m.opacity;
  three.transparent = m.opacity < 1;
  three.depthWrite = m.opacity >= 1;
  three.map = m.map ? faces.get(m.map) : null;
  three.flatShading = m.flatShading;
  three.roughness = m.roughness;
  three.metalness = m.metalness;
  three.side = m.doubleSided ? THREE.DoubleSide : THREE.FrontSide;
  // These change the shader program, not just its inputs.
  if (
    hadMap !== (three.map !== null) ||
    wasTransparent !== three.transparent ||
    wasFlat !== three.flatShading
  )
    three.needsUpdate = true;
}
