import * as THREE from 'three';
import type { Color } from '../../engine';

/** An engine colour (sRGB, 0..255) as a three.js colour; the alpha is left to the material. */
export function threeColor(c: Readonly<Color>, out = new THREE.Color()): THREE.Color {
  return out.setRGB(c.r / 255, c.g / 255, c.b / 255, THREE.SRGBColorSpace);
}

export function cssColor(c: Readonly<Color>): string {
  return `rgba(${Math.round(c.r)},${Math.round(c.g)},${Math.round(c.b)},${c.a / 255})`;
}
