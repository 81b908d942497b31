import type * as THREE from 'three';

/**
 * Builds the shader programs of everything in `scene`, hidden parts included,
 * lit by the lights of `litBy`, and waits for them in this frame: three.js
 * otherwise only asks the driver whether a program is done when a later
 * frame first draws with it, and that frame stalls for all the programs
 * queued before it.
 */
export function compileNow(
  gl: THREE.WebGLRenderer,
  scene: THREE.Object3D,
  camera: THREE.Camera,
  litBy: THREE.Scene | null = null,
): void {
  gl.compile(scene, camera, litBy);
  // Asks each program once for its inputs, which waits for it; programs asked before answer at once.
  for (const program of gl.info.programs ?? []) program.getUniforms();
}
