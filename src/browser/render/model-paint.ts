import * as THREE from 'three';
import type { Material } from '../../engine';
import { threeColor } from './colors';
import { PASSES } from './model-geometry';

const FALLBACK = { color: new THREE.Color(0xcccccc), roughness: 0.8 };

/**
 * Slots every model's shader has room for: one size for all, so every model
 * shares the same few programs and none is built when a new kind swims in.
 */
const SLOT_ROOM = 16;

const vertexDeclarations = `
attribute float slot;
attribute float joint;
uniform highp sampler2D jointMatrices;
uniform vec4 slotColor[SLOTS];
uniform vec3 slotEmissive[SLOTS];
uniform vec2 slotSurface[SLOTS];
varying vec4 vSlotColor;
varying vec3 vSlotEmissive;
varying vec2 vSlotSurface;
mat4 jointMatrix(int j) {
  int x = j * 4;
  return mat4(
    texelFetch(jointMatrices, ivec2(x, gl_InstanceID), 0),
    texelFetch(jointMatrices, ivec2(x + 1, gl_InstanceID), 0),
    texelFetch(jointMatrices, ivec2(x + 2, gl_InstanceID), 0),
    texelFetch(jointMatrices, ivec2(x + 3, gl_InstanceID), 0)
  );
}
`;

const fragmentDeclarations = `
varying vec4 vSlotColor;
varying vec3 vSlotEmissive;
varying vec2 vSlotSurface;
`;

/**
 * Each copy's joints are a row of `jointMatrices` (four texels a matrix,
 * world space), so a corner is placed by its joint in its copy; its colour,
 * glow and surface come from its slot.
 */
function paintShader(
  shader: THREE.WebGLProgramParametersWithUniforms,
  uniforms: Record<string, THREE.IUniform>,
) {
  Object.assign(shader.uniforms, uniforms);
  shader.vertexShader = shader.vertexShader
    .replace('#include <common>', `#include <common>${vertexDeclarations}`)
    .replace(
      '#include <color_vertex>',
      `#include <color_vertex>
int modelSlot = int(slot + 0.5);
vSlotColor = slotColor[modelSlot];
vSlotEmissive = slotEmissive[modelSlot];
vSlotSurface = slotSurface[modelSlot];`,
    )
    .replace(
      '#include <beginnormal_vertex>',
      `#include <beginnormal_vertex>
mat4 placed = jointMatrix(int(joint + 0.5));
objectNormal = mat3(placed) * objectNormal;`,
    )
    .replace(
      '#include <begin_vertex>',
      '#include <begin_vertex>\ntransformed = (placed * vec4(transformed, 1.0)).xyz;',
    );
  shader.fragmentShader = shader.fragmentShader
    .replace('#include <common>', `#include <common>${fragmentDeclarations}`)
    .replace('vec4 diffuseColor = vec4( diffuse, opacity );', 'vec4 diffuseColor = vSlotColor;')
    .replace('vec3 totalEmissiveRadiance = emissive;', 'vec3 totalEmissiveRadiance = vSlotEmissive;')
    .replace('#include <roughnessmap_fragment>', 'float roughnessFactor = vSlotSurface.x;')
    .replace('#include <metalnessmap_fragment>', 'float metalnessFactor = vSlotSurface.y;');
}

/**
 * The look of a model's material slots, as uniforms that every copy of the
 * model wearing the same materials reads, so a model of many colours is one
 * draw and a colour the game changes shows without rebuilding anything.
 */
export class ModelPaint {
  private readonly colors: THREE.Vector4[];
  private readonly glows: THREE.Vector3[];
  private readonly surfaces: THREE.Vector2[];
  private readonly uniforms: Record<string, THREE.IUniform>;
  private readonly scratch = new THREE.Color();
  private drawn = -1;

  constructor(slots: number) {
    const count = Math.ceil(Math.max(1, slots) / SLOT_ROOM) * SLOT_ROOM;
    this.colors = Array.from({ length: count }, () => new THREE.Vector4());
    this.glows = Array.from({ length: count }, () => new THREE.Vector3());
    this.surfaces = Array.from({ length: count }, () => new THREE.Vector2());
    this.uniforms = {
      slotColor: { value: this.colors },
      slotEmissive: { value: this.glows },
      slotSurface: { value: this.surfaces },
    };
  }

  /** One three.js material per pass, placing each copy by the joints in `joints`. */
  passes(joints: THREE.IUniform<THREE.Texture | null>): THREE.MeshStandardMaterial[] {
    const uniforms = { ...this.uniforms, jointMatrices: joints };
    return Array.from({ length: PASSES }, (_, pass) => {
      const transparent = pass >= 2;
      const material = new THREE.MeshStandardMaterial({
        transparent,
        depthWrite: !transparent,
        side: pass % 2 ? THREE.DoubleSide : THREE.FrontSide,
      });
      material.defines = { SLOTS: this.colors.length };
      material.onBeforeCompile = (shader) => paintShader(shader, uniforms);
      material.customProgramCacheKey = () => 'model-paint';
      return material;
    });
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
}
