import * as THREE from 'three';
import type { Material, TextureSource } from '../../engine';
import { threeColor } from './colors';
import type { FaceTextures } from './face-textures';

/** The engine material's values as last copied onto a three.js material. */
interface Look {
  r: number;
  g: number;
  b: number;
  opacity: number;
  emissive: boolean;
  er: number;
  eg: number;
  eb: number;
  map: TextureSource | null;
  flatShading: boolean;
  roughness: number;
  metalness: number;
  doubleSided: boolean;
}

/** One of the two three.js materials of an engine material, and what it shows. */
interface Variant {
  readonly three: THREE.MeshStandardMaterial;
  readonly look: Look;
}

/** The two three.js materials of one engine material. */
export interface MadeMaterial {
  readonly source: Material;
  readonly solid: Variant;
  readonly seeThrough: Variant;
}

/**
 * The three.js materials of each engine material, shared by every mesh that
 * uses it. Engine materials are plain data the game may change (a tile's
 * face, a colour, a fade), so each is brought up to date whenever it is drawn.
 *
 * Each engine material has a solid and a see-through three.js material:
 * three.js draws them with different shader programs, so a fade swaps the
 * material a mesh wears instead of sending one material to another program.
 */
export class MaterialLibrary {
  private readonly made = new WeakMap<Material, MadeMaterial>();
  /** Worn by a slot without a material. */
  readonly fallback = new THREE.MeshStandardMaterial({ color: 0xcccccc, roughness: 0.8 });

  constructor(private readonly faces: FaceTextures) {}

  /** The three.js materials of `material`: a mesh keeps them and wears them frame after frame, with no lookup. */
  find(material: Material): MadeMaterial {
    let made = this.made.get(material);
    if (!made) {
      made = { source: material, solid: variant(false), seeThrough: variant(true) };
      this.made.set(material, made);
    }
    return made;
  }

  /** Brings both materials up to date with their engine material and returns the one its opacity asks for. */
  wear(made: MadeMaterial): THREE.MeshStandardMaterial {
    const material = made.source;
    // Both kept up to date, so the one not worn is ready to swap in.
    if (!sameLook(made.solid.look, material)) apply(material, made.solid, this.faces);
    if (!sameLook(made.seeThrough.look, material)) apply(material, made.seeThrough, this.faces);
    return material.opacity < 1 ? made.seeThrough.three : made.solid.three;
  }
}

function variant(seeThrough: boolean): Variant {
  const three = new THREE.MeshStandardMaterial({ transparent: seeThrough, depthWrite: !seeThrough });
  // Never drawn as it is before its first `apply`: an impossible opacity marks it out of date.
  const look: Look = {
    r: 0,
    g: 0,
    b: 0,
    opacity: -1,
    emissive: false,
    er: 0,
    eg: 0,
    eb: 0,
    map: null,
    flatShading: false,
    roughness: 0,
    metalness: 0,
    doubleSided: false,
  };
  return { three, look };
}

/** Texture sources are compared by identity: a face is replaced, not edited. */
function sameLook(look: Look, m: Material): boolean {
  const { color: c, emissive: e } = m;
  return (
    look.opacity === m.opacity &&
    look.r === c.r &&
    look.g === c.g &&
    look.b === c.b &&
    look.emissive === (e !== null) &&
    (e === null || (look.er === e.r && look.eg === e.g && look.eb === e.b)) &&
    look.map === m.map &&
    look.flatShading === m.flatShading &&
    look.roughness === m.roughness &&
    look.metalness === m.metalness &&
    look.doubleSided === m.doubleSided
  );
}

function apply(m: Material, target: Variant, faces: FaceTextures): void {
  const { three, look } = target;
  const hadMap = three.map !== null;
  const wasFlat = three.flatShading;
  const wasDoubleSided = three.side === THREE.DoubleSide;
  threeColor(m.color, three.color);
  if (m.emissive) threeColor(m.emissive, three.emissive);
  else three.emissive.setRGB(0, 0, 0);
  three.opacity = m.opacity;
  three.map = m.map ? faces.get(m.map) : null;
  three.flatShading = m.flatShading;
  three.roughness = m.roughness;
  three.metalness = m.metalness;
  three.side = m.doubleSided ? THREE.DoubleSide : THREE.FrontSide;
  // These change the shader program, not just its inputs.
  if (hadMap !== (three.map !== null) || wasFlat !== three.flatShading || wasDoubleSided !== m.doubleSided)
    three.needsUpdate = true;
  look.r = m.color.r;
  look.g = m.color.g;
  look.b = m.color.b;
  look.opacity = m.opacity;
  look.emissive = m.emissive !== null;
  look.er = m.emissive?.r ?? 0;
  look.eg = m.emissive?.g ?? 0;
  look.eb = m.emissive?.b ?? 0;
  look.map = m.map;
  look.flatShading = m.flatShading;
  look.roughness = m.roughness;
  look.metalness = m.metalness;
  look.doubleSided = m.doubleSided;
}
