import * as THREE from 'three';
import type { Material } from '../../engine';
import { threeColor } from './colors';
import { PASSES } from './model-geometry';

const FALLBACK = { color: new THREE.Color(0xcccccc), roughness: 0.8 };

const declarations = `
uniform vec4 slotColor[SLOTS];
uniform vec3 slotEmissive[SLOTS];
uniform vec2 slotSurface[SLOTS];
varying vec4 vSlotColor;
varying vec3 vSlotEmissive;
varying vec2 vSlotSurface;
`;

/** Each corner looks up its slot's colour, glow and surface; a piece's corners all share one slot. */
function paintShader(
  shader: THREE.WebGLProgramParametersWithUniforms,
  uniforms: Record<string, THREE.IUniform>,
) {
  Object.assign(shader.uniforms, uniforms);
  shader.vertexShader = shader.vertexShader
    .replace('#include <common>', `#include <common>\nattribute float slot;${declarations}`)
    .replace(
      '#include <color_vertex>',
      `#include <color_vertex>
int modelSlot = int(slot + 0.5);
vSlotColor = slotColor[modelSlot];
vSlotEmissive = slotEmissive[modelSlot];
vSlotSurface = slotSurface[modelSlot];`,
    );
  shader.fragmentShader = shader.fragmentShader
    .replace(
      '#include <common>',
      `#include <common>\nvarying vec4 vSlotColor;\nvarying vec3 vSlotEmissive;\nvarying vec2 vSlotSurface;`,
    )
    .replace('vec4 diffuseColor = vec4( diffuse, opacity );', 'vec4 diffuseColor = vSlotColor;')
    .replace('vec3 totalEmissiveRadiance = emissive;', 'vec3 totalEmissiveRadiance = vSlotEmissive;')
    .replace('#include <roughnessmap_fragment>', 'float roughnessFactor = vSlotSurface.x;')
    .replace('#include <metalnessmap_fragment>', 'float metalnessFactor = vSlotSurface.y;');
}

/**
 * The paint of a model with a given list of slot materials: one three.js
 * material per pass, all reading the slots' looks from shared uniforms, so
 * a model of many colours is one draw and a colour the game changes shows
 * without rebuilding anything.
 */
export class ModelPaint {
  readonly passes: THREE.MeshStandardMaterial[] = [];
  private readonly colors: THREE.Vector4[];
  private readonly glows: THREE.Vector3[];
  private readonly surfaces: THREE.Vector2[];
  private readonly scratch = new THREE.Color();
  private drawn = -1;

  constructor(slots: number) {
    const count = Math.max(1, slots);
    this.colors = Array.from({ length: count }, () => new THREE.Vector4());
    this.glows = Array.from({ length: count }, () => new THREE.Vector3());
    this.surfaces = Array.from({ length: count }, () => new THREE.Vector2());
    const uniforms = {
      slotColor: { value: this.colors },
      slotEmissive: { value: this.glows },
      slotSurface: { value: this.surfaces },
    };
    for (let pass = 0; pass < PASSES; pass++) {
      const transparent = pass >= 2;
      const material = new THREE.MeshStandardMaterial({
        transparent,
        depthWrite: !transparent,
        side: pass % 2 ? THREE.DoubleSide : THREE.FrontSide,
      });
      material.defines = { SLOTS: count };
      material.onBeforeCompile = (shader) => paintShader(shader, uniforms);
      material.customProgramCacheKey = () => 'model-paint';
      this.passes.push(material);
    }
  }

  /** Brings the slots' looks up to date, once per `frame` however many models share this paint. */
  update(materials: readonly (Material | null)[], frame: number): void {
    if (this.drawn === frame) return;
    this.drawn = frame;
    for (let i = 0; i < this.colors.length; i++) {
      const m = materials[i] ?? null;
      const color = m ? threeColor(m.color, this.scratch) : FALLBACK.color;
      this.colors[i].set(color.r, color.g, color.b, m ? m.opacity : 1);
      if (m?.emissive) {
        const glow = threeColor(m.emissive, this.scratch);
        this.glows[i].set(glow.r, glow.g, glow.b);
      } else this.glows[i].set(0, 0, 0);
      this.surfaces[i].set(m ? m.roughness : FALLBACK.roughness, m ? m.metalness : 0);
    }
  }

  dispose(): void {
    for (const material of this.passes) material.dispose();
  }
}
