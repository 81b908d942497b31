import { comp, type Material, MeshRenderer, type NodeDef } from '../../../src/engine';
import { box } from './meshes';

/**
 * A number plate: one thin square slab whose top face (+y) carries the
 * number, reading upright when seen from +z with -z as "up". The plate's
 * turning rule sets its Euler angles to the camera's plus 100 degrees about
 * x, which tips +y toward the camera and -z up, so the face looks at the
 * camera slightly from below. Saved turned 90 degrees about x, a plate with
 * nothing to follow faces +z.
 *
 * The mesh sits on the root itself, since the game puts the face on the
 * root's material slot 0.
 */
export function plate(name: string, size: number, face: Material): NodeDef {
  return {
    name,
    euler: [90, 0, 0],
    components: [comp(MeshRenderer, { mesh: box(size, size * 0.03, size), materials: [face] })],
  };
}
