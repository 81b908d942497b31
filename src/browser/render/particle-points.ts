import * as THREE from 'three';
import { type ParticleSystem, type ParticleTexture, Vec3 } from '../../engine';

const VERTEX = /* glsl */ `
attribute float size;
attribute vec4 tint;
uniform float pixelsPerUnit;
varying vec4 vTint;
void main() {
  vec4 mv = modelViewMatrix * vec4(position, 1.0);
  gl_Position = projectionMatrix * mv;
#ifdef PERSPECTIVE
  gl_PointSize = size * pixelsPerUnit / max(-mv.z, 0.001);
#else
  gl_PointSize = size * pixelsPerUnit;
#endif
  vTint = tint;
}`;

// Colours stay in sRGB end to end, as the canvas shows them.
const FRAGMENT = /* glsl */ `
uniform sampler2D map;
uniform float opacity;
varying vec4 vTint;
void main() {
  vec4 texel = texture2D(map, gl_PointCoord);
  gl_FragColor = vec4(vTint.rgb * texel.rgb, vTint.a * texel.a * opacity);
}`;

/** The four particle pictures, drawn once in white so each particle's colour tints them. */
class ParticlePictures {
  private readonly made = new Map<ParticleTexture, THREE.Texture>();

  get(kind: ParticleTexture): THREE.Texture {
    let texture = this.made.get(kind);
    if (!texture) {
      texture = new THREE.CanvasTexture(drawPicture(kind));
      this.made.set(kind, texture);
    }
    return texture;
  }
}

const pictures = new ParticlePictures();

function drawPicture(kind: ParticleTexture): HTMLCanvasElement {
  const size = 64;
  const c = size / 2;
  const canvas = document.createElement('canvas');
  canvas.width = canvas.height = size;
  const ctx = canvas.getContext('2d')!;
  const radial = (stops: [number, string][]): CanvasGradient => {
    const g = ctx.createRadialGradient(c, c, 0, c, c, c);
    for (const [at, colour] of stops) g.addColorStop(at, colour);
    return g;
  };
  if (kind === 'bubble') {
    ctx.fillStyle = radial([
      [0, 'rgba(255,255,255,0.08)'],
      [0.72, 'rgba(255,255,255,0.22)'],
      [0.88, 'rgba(255,255,255,0.95)'],
      [1, 'rgba(255,255,255,0)'],
    ]);
    ctx.fillRect(0, 0, size, size);
    ctx.fillStyle = 'rgba(255,255,255,0.9)';
    ctx.beginPath();
    ctx.ellipse(c * 0.68, c * 0.62, c * 0.16, c * 0.1, -0.7, 0, Math.PI * 2);
    ctx.fill();
  } else if (kind === 'smoke') {
    ctx.fillStyle = radial([
      [0, 'rgba(255,255,255,0.55)'],
      [0.5, 'rgba(255,255,255,0.3)'],
      [1, 'rgba(255,255,255,0)'],
    ]);
    ctx.fillRect(0, 0, size, size);
  } else if (kind === 'spark') {
    ctx.fillStyle = radial([
      [0, 'rgba(255,255,255,1)'],
      [0.25, 'rgba(255,255,255,0.85)'],
      [1, 'rgba(255,255,255,0)'],
    ]);
    ctx.fillRect(0, 0, size, size);
  } else {
    ctx.fillStyle = '#fff';
    ctx.beginPath();
    for (let i = 0; i < 10; i++) {
      const r = i % 2 === 0 ? c * 0.95 : c * 0.42;
      const a = -Math.PI / 2 + (i * Math.PI) / 5;
      ctx.lineTo(c + r * Math.cos(a), c + r * Math.sin(a));
    }
    ctx.closePath();
    ctx.fill();
  }
  return canvas;
}

function particleMaterial(perspective: boolean): THREE.ShaderMaterial {
  return new THREE.ShaderMaterial({
    vertexShader: VERTEX,
    fragmentShader: FRAGMENT,
    uniforms: { map: { value: null }, opacity: { value: 1 }, pixelsPerUnit: { value: 1 } },
    defines: perspective ? { PERSPECTIVE: '' } : {},
    transparent: true,
    depthWrite: false,
    depthTest: perspective,
    stencilWrite: !perspective,
    stencilWriteMask: 0,
    stencilFunc: THREE.EqualStencilFunc,
  });
}

/**
 * An emitter's living particles as one batch of point sprites. Particles of
 * a 'world' emitter were placed in world space, so their batch is drawn
 * unmoved; those of a 'local' emitter move, turn and scale with the node.
 */
export class ParticlePoints {
  readonly points: THREE.Points<THREE.BufferGeometry, THREE.ShaderMaterial>;
  private capacity = 0;
  private readonly worldScale = new Vec3();

  /** @param perspective true in the 3D sea; false in the 2D layer, where the tree orders and masks clip. */
  constructor(perspective: boolean) {
    this.points = new THREE.Points(new THREE.BufferGeometry(), particleMaterial(perspective));
    this.points.frustumCulled = false;
    this.points.matrixAutoUpdate = false;
    this.ensureCapacity(1);
  }

  /**
   * A batch of each kind that is never drawn nor freed: it keeps the two particle programs built
   * while the emitters that use them come and go with their scenes.
   */
  static programKeepers(): THREE.Object3D[] {
    return [true, false].map((perspective) => new ParticlePoints(perspective).points);
  }

  /** @param pixelsPerUnit drawing-buffer pixels per unit of the emitter's space (at unit distance, in 3D) */
  sync(emitter: ParticleSystem, pixelsPerUnit: number, opacity: number): void {
    const list = emitter.particles;
    this.ensureCapacity(list.length);
    const geometry = this.points.geometry;
    const position = geometry.getAttribute('position') as THREE.BufferAttribute;
    const size = geometry.getAttribute('size') as THREE.BufferAttribute;
    const tint = geometry.getAttribute('tint') as THREE.BufferAttribute;
    // Straight into the arrays: a number handed to a setter call is boxed, for every particle of
    // every frame. The attributes are plain floats, so nothing is lost.
    const xyz = position.array as Float32Array;
    const sizes = size.array as Float32Array;
    const rgba = tint.array as Float32Array;
    for (let i = 0; i < list.length; i++) {
      const p = list[i];
      xyz[i * 3] = p.position.x;
      xyz[i * 3 + 1] = p.position.y;
      xyz[i * 3 + 2] = p.position.z;
      sizes[i] = p.size;
      rgba[i * 4] = p.color.r / 255;
      rgba[i * 4 + 1] = p.color.g / 255;
      rgba[i * 4 + 2] = p.color.b / 255;
      rgba[i * 4 + 3] = p.color.a / 255;
    }
    position.needsUpdate = size.needsUpdate = tint.needsUpdate = true;
    geometry.setDrawRange(0, list.length);

    const local = emitter.space === 'local';
    // World particles ignore the node's transform.
    this.points.matrixWorldAutoUpdate = local;
    if (!local) this.points.matrixWorld.identity();
    const s = local ? emitter.node.getWorldScale(this.worldScale) : null;
    const scale = s ? Math.max(Math.abs(s.x), Math.abs(s.y)) : 1;
    const uniforms = this.points.material.uniforms;
    uniforms.map.value = pictures.get(emitter.texture);
    uniforms.pixelsPerUnit.value = pixelsPerUnit * scale;
    uniforms.opacity.value = opacity;
    this.points.visible = list.length > 0 && opacity > 0;
  }

  dispose(): void {
    this.points.geometry.dispose();
    this.points.material.dispose();
  }

  private ensureCapacity(count: number): void {
    if (count <= this.capacity) return;
    this.capacity = Math.max(64, 2 ** Math.ceil(Math.log2(count)));
    const geometry = new THREE.BufferGeometry();
    for (const [name, width] of [
      ['position', 3],
      ['size', 1],
      ['tint', 4],
    ] as const) {
      const attribute = new THREE.BufferAttribute(new Float32Array(this.capacity * width), width);
      geometry.setAttribute(name, attribute.setUsage(THREE.DynamicDrawUsage));
    }
    this.points.geometry.dispose();
    this.points.geometry = geometry;
  }
}
