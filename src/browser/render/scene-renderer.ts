import * as THREE from 'three';
import { type Node, view } from '../../engine';
import { FaceTextures } from './face-textures';
import { MaterialLibrary } from './material-library';
import { MeshGeometries } from './mesh-geometry';
import { SvgTextures } from './svg-textures';
import { UiPass } from './ui-pass';
import { WorldPass } from './world-pass';

/** What the renderer drew in its latest frame (both passes) and what it holds on the GPU. */
export interface RenderInfo {
  /** Frames drawn since the page opened. */
  frames: number;
  calls: number;
  triangles: number;
  geometries: number;
  textures: number;
  programs: number;
}

/**
 * Draws the running scene with one WebGL renderer: the 3D sea through the
 * scene's camera, then the 2D layer over it.
 */
export class SceneRenderer {
  private readonly gl: THREE.WebGLRenderer;
  private readonly world: WorldPass;
  private readonly ui: UiPass;
  private frames = 0;
  private calls = 0;
  private triangles = 0;

  constructor(canvas: HTMLCanvasElement) {
    this.gl = new THREE.WebGLRenderer({
      canvas,
      antialias: true,
      stencil: true,
      powerPreference: 'high-performance',
    });
    this.gl.autoClear = false;
    // Counted over the whole frame, world and 2D passes together.
    this.gl.info.autoReset = false;
    this.world = new WorldPass(new MeshGeometries(), new MaterialLibrary(new FaceTextures()));
    this.ui = new UiPass(new SvgTextures());
  }

  /** Sizes the drawing buffer for a canvas of `width` x `height` CSS pixels. */
  setSize(width: number, height: number, pixelRatio: number): void {
    this.gl.setPixelRatio(pixelRatio);
    this.gl.setSize(width, height, false);
  }

  render(root: Node | null): void {
    this.gl.info.reset();
    const canvases = this.world.draw(this.gl, root);
    // The 2D layer starts with a clean depth and stencil: it is ordered by the tree and clipped by its masks.
    this.gl.clear(false, true, true);
    if (root) this.ui.draw(this.gl, root, canvases, view.getVisibleSize());
    this.frames++;
    this.calls = this.gl.info.render.calls;
    this.triangles = this.gl.info.render.triangles;
  }

  info(): RenderInfo {
    const { memory, programs } = this.gl.info;
    return {
      frames: this.frames,
      calls: this.calls,
      triangles: this.triangles,
      geometries: memory.geometries,
      textures: memory.textures,
      programs: programs?.length ?? 0,
    };
  }
}
