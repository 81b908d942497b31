import { Color, Material } from '../../../src/engine';

export interface PaintOptions {
  /** Smooth shading, for glossy eyes; the sea's creatures are faceted by default. */
  smooth?: boolean;
  /** 0..1; see-through below 1. */
  opacity?: number;
  /** A soft glow of the surface's own, as a colour. */
  glow?: string;
  roughness?: number;
  doubleSided?: boolean;
}

const made = new Map<string, Material>();

/**
 * The material of one colour. Every model asking for the same colour and
 * options gets the same material, so a crowded sea draws with few materials.
 */
export function paint(hex: string, options: PaintOptions = {}): Material {
  const key = `${hex}|${JSON.stringify(options)}`;
  let material = made.get(key);
  if (!material) {
    material = new Material({
      name: `paint ${hex}${options.smooth ? ' smooth' : ''}${options.glow ? ` glow ${options.glow}` : ''}`,
      color: Color.fromHex(hex),
      opacity: options.opacity ?? 1,
      emissive: options.glow ? Color.fromHex(options.glow) : null,
      flatShading: !options.smooth,
      roughness: options.roughness ?? 0.75,
      doubleSided: options.doubleSided ?? false,
    });
    made.set(key, material);
  }
  return material;
}
