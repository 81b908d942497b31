import { Color, Material } from '../../../src/engine';

/**
 * A see-through glass colour for the route's blocks; `alpha` is out of 255,
 * as the block's name gives it. A faint glow of the same colour keeps even
 * the clearest block visible in the blue water.
 */
export function blockGlass(name: string, hex: string, alpha: number): Material {
  const color = Color.fromHex(hex);
  return new Material({
    name,
    color,
    opacity: alpha / 255,
    emissive: new Color(Math.round(color.r / 4), Math.round(color.g / 4), Math.round(color.b / 4), 255),
    roughness: 0.25,
  });
}
