/*
 * Checks what a model batch would draw by reading back its joint texture, its instance count and
 * the matrix of its mesh, without a GPU. A frame goes `begin`, an `add` per copy, then `finish`.
 * State carries over between frames: the average place of the last copies moves the batch at the
 * next `begin`, and the numbers already in the texture decide whether it is sent again.
 */
import * as THREE from 'three';
import { describe, expect, it } from 'vitest';
import { ModelBatch } from './model-batch';
import { ModelPaint } from './model-paint';

const made = new THREE.BoxGeometry();

/**
 * Sixteen numbers unlike any other seed's, such as 300 to 315 for seed 3, all whole and small
 * enough to pass through 32-bit floats unchanged.
 */
function matrix(seed: number): number[] {
  return Array.from({ length: 16 }, (_, i) => seed * 100 + i);
}

/** The joint texture the shader reads. */
function jointTexture(batch: ModelBatch): THREE.DataTexture {
  const material = (batch.mesh.material as THREE.MeshStandardMaterial[])[0];
  const shader = { uniforms: {} as Record<string, THREE.IUniform>, vertexShader: '', fragmentShader: '' };
  // The hook hangs the batch's uniforms on the shader it is given, which is how the texture is
  // reached here; it is fetched anew on each call, since growing the batch replaces it.
  material.onBeforeCompile(
    shader as unknown as THREE.WebGLProgramParametersWithUniforms,
    {} as THREE.WebGLRenderer,
  );
  return shader.uniforms.jointMatrices.value as THREE.DataTexture;
}

/** The joint texture's rows as the shader reads them: one copy a row, 16 numbers a joint. */
function rows(batch: ModelBatch, joints: number): number[][] {
  const data = jointTexture(batch).image.data as Float32Array;
  const stride = joints * 16;
  // Rows past the instance count may still hold an earlier frame's copies, so they are left out.
  const count = (batch.mesh.geometry as THREE.InstancedBufferGeometry).instanceCount;
  return Array.from({ length: count }, (_, r) => Array.from(data.subarray(r * stride, (r + 1) * stride)));
}

describe('the copies of a model drawn together', () => {
  it('keeps one row per copy, growing past its first room, with hidden joints collapsed', () => {
    const batch = new ModelBatch(made, new ModelPaint(2), 2, false);
    batch.begin();
    // Room starts at 4 rows and doubles at the fifth and ninth copies, to 8 and then 16, so the
    // earlier rows must survive two moves.
    for (let k = 0; k < 9; k++) batch.add([matrix(k), k === 3 ? null : matrix(k + 50)]);
    batch.finish();
    const drawn = rows(batch, 2);
    expect(drawn).toHaveLength(9);
    expect(batch.mesh.visible).toBe(true);
    for (let k = 0; k < 9; k++)
      expect(drawn[k]).toEqual([...matrix(k), ...(k === 3 ? new Array(16).fill(0) : matrix(k + 50))]);
  });

  it('starts each frame empty and hides when no copy comes', () => {
    const batch = new ModelBatch(made, new ModelPaint(1), 1, false);
    batch.begin();
    batch.add([matrix(1)]);
    batch.finish();
    batch.begin();
    batch.finish();
    expect((batch.mesh.geometry as THREE.InstancedBufferGeometry).instanceCount).toBe(0);
    expect(batch.mesh.visible).toBe(false);
  });

  it.each([
    ['as they are', false],
    ['mirror images, in a mirrored frame', true],
  ])('draws copies %s where they stand, the batch where they stood on average', (_, mirrored) => {
    const batch = new ModelBatch(made, new ModelPaint(1), 1, mirrored);
    const at = (x: number) =>
      new THREE.Matrix4().compose(
        new THREE.Vector3(x, 2, 3),
        new THREE.Quaternion().setFromEuler(new THREE.Euler(0.3, 0.2, 0.1)),
        new THREE.Vector3(mirrored ? -2 : 2, 1, 1),
      );
    const worlds = [at(1), at(5)];
    // The batch stands at the origin in the first frame and at x = (1 + 5) / 2 = 3 from the
    // second, where the copy at x = 1 is stored at -2, or at 2 when mirrored; the drawn matrix
    // must come out the same throughout.
    for (let frame = 0; frame < 3; frame++) {
      batch.begin();
      for (const world of worlds) batch.add([world.elements]);
      batch.finish();
      rows(batch, 1).forEach((row, k) => {
        const drawn = batch.mesh.matrix.clone().multiply(new THREE.Matrix4().fromArray(row));
        for (let i = 0; i < 16; i++) expect(drawn.elements[i]).toBeCloseTo(worlds[k].elements[i], 5);
      });
    }
    expect(new THREE.Vector3().setFromMatrixPosition(batch.mesh.matrix).toArray()).toEqual([3, 2, 3]);
    expect(batch.mesh.matrix.determinant() < 0).toBe(mirrored);
  });

  it('sends the joint texture again only after a number in it changed', () => {
    const batch = new ModelBatch(made, new ModelPaint(1), 2, false);
    const frame = (...copies: (number[] | null)[][]) => {
      // Setting `needsUpdate` raises a texture's `version`, so a higher number after `finish`
      // means an upload is due.
      const before = jointTexture(batch).version;
      batch.begin();
      for (const places of copies) batch.add(places);
      batch.finish();
      return jointTexture(batch).version > before;
    };
    // Turned but at the origin, so the batch, standing where its copies stood, stays there too.
    const turned = (seed: number) => [...matrix(seed).slice(0, 12), 0, 0, 0, 1];
    const still = [turned(0), turned(1)];
    frame(still);
    expect(frame(still), 'a copy standing still').toBe(false);
    expect(frame([turned(0), turned(2)]), 'a joint turned').toBe(true);
    expect(frame([turned(0), null]), 'a joint hidden').toBe(true);
    expect(frame([turned(0), null]), 'a joint still hidden').toBe(false);
    expect(frame([turned(0), null], still), 'a second copy').toBe(true);
    // The second row keeps its old numbers and only the instance count falls, so nothing needs
    // sending.
    expect(frame([turned(0), null]), 'the second copy gone').toBe(false);
    expect(frame(), 'no copy').toBe(false);
  });
});
