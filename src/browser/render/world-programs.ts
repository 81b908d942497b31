import * as THREE from 'three';
import type { LightKind } from '../../engine';
import { ParticlePoints } from './particle-points';

/** Lights of these kinds change the programs of lit surfaces by their number; the others only their inputs. */
const PROGRAM_WEIGHT: Record<LightKind, number> = { directional: 1, point: 64, hemisphere: 4096, ambient: 0 };

/** A number that changes whenever the lights that shape the lit programs change in number. */
export function lightsKey(kinds: readonly LightKind[]): number {
  let key = 0;
  for (const kind of kinds) key += PROGRAM_WEIGHT[kind];
  return key;
}

/**
 * One surface of each kind a 3D material can take (with or without a
 * picture, flat or smooth, one face or two, solid or see-through), and a
 * batch of particles, never drawn and never freed. Compiled with a scene's
 * lights as it loads (three.js builds even the particles' program for the
 * lights of the scene they are drawn in), they build every program a part
 * or an emitter that arrives later or a part that starts to fade could
 * need, and keep it built for the next scene lit the same way.
 */
export class SurfaceKinds {
  readonly scene = new THREE.Scene();

  constructor() {
    const geometry = new THREE.BoxGeometry();
    const picture = new THREE.Texture();
    for (const map of [null, picture])
      for (const flatShading of [false, true])
        for (const side of [THREE.FrontSide, THREE.DoubleSide])
          for (const seeThrough of [false, true]) {
            const material = new THREE.MeshStandardMaterial({
              map,
              flatShading,
              side,
              transparent: seeThrough,
              depthWrite: !seeThrough,
            });
            this.scene.add(new THREE.Mesh(geometry, material));
          }
    this.scene.add(new ParticlePoints(true).points);
  }
}
