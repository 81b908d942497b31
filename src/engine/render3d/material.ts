import { Color } from '../math/color';

/** A texture drawn by the renderer: text (number faces) or a picture's SVG. */
export type TextureSource =
  | {
      kind: 'text';
      text: string;
      color: string;
      background: string;
      /** Border colour around the face, or none. */
      border?: string;
      /** A bar under the text, so that a number that turns shows which way up it belongs. */
      underline?: boolean;
    }
  | { kind: 'svg'; svg: string; width: number; height: number };

/** Surface look of a mesh slot. */
export class Material {
  name: string;
  color: Color;
  /** 0..1; below 1 the surface is drawn see-through. */
  opacity: number;
  emissive: Color | null;
  map: TextureSource | null;
  flatShading: boolean;
  roughness: number;
  metalness: number;
  doubleSided: boolean;

  constructor(options: Partial<Omit<Material, 'clone'>> & { name: string }) {
    this.name = options.name;
    this.color = options.color ?? new Color(255, 255, 255, 255);
    this.opacity = options.opacity ?? 1;
    this.emissive = options.emissive ?? null;
    this.map = options.map ?? null;
    this.flatShading = options.flatShading ?? false;
    this.roughness = options.roughness ?? 0.7;
    this.metalness = options.metalness ?? 0;
    this.doubleSided = options.doubleSided ?? false;
  }
}
