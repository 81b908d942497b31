/*
 * Drives the model library through hand-made frames and scene starts, without a renderer. The
 * first test follows two models over three scenes and records which geometries are disposed; the
 * second asks for six new models at once and checks which get a batch in each frame. Both keep the
 * library's order of calls: `begin`, then `batch` for each shape, then `finish`.
 */
import * as THREE from 'three';
import { describe, expect, it } from 'vitest';
import type { ModelShape } from '../../engine';
import { MeshGeometries } from './mesh-geometry';
import { ModelLibrary } from './model-mirror';

/**
 * The library looks models up by object, not by content, so a test must keep and reuse what this
 * returns: a second call with the same width is a new model.
 */
const model = (width: number): ModelShape => ({
  kind: 'model',
  joints: [''],
  pieces: [
    {
      shape: { kind: 'box', width, height: 1, depth: 1 },
      slot: 0,
      joint: 0,
      matrix: new THREE.Matrix4().toArray(),
      mirrored: false,
    },
  ],
});

const still = [new THREE.Matrix4().elements];

describe('the model library across scenes', () => {
  it('gives back at a scene start the batches of models that drew nothing through the scene before', () => {
    const scene = new THREE.Scene();
    const library = new ModelLibrary(new MeshGeometries(), scene);
    const [fish, shell] = [model(1), model(2)];
    const looks = new Uint8Array(1);
    const disposed: string[] = [];
    const frame = (shapes: ModelShape[]) => {
      library.begin();
      for (const shape of shapes) {
        const batch = library.batch(shape, looks, [null], false)!;
        // Later frames get the same batch back, so the flag keeps one listener per mesh; a second
        // would record one disposal twice.
        if (!batch.disposed && batch.mesh.userData.watched === undefined) {
          batch.mesh.userData.watched = true;
          batch.mesh.geometry.addEventListener('dispose', () =>
            disposed.push(shape === fish ? 'fish' : 'shell'),
          );
        }
        batch.add(still);
      }
      library.finish();
    };

    // The first scene shows both; the second only the fish.
    library.sweep();
    frame([fish, shell]);
    frame([fish]);
    // Both models last drew in scene 1, the one now ending, so neither is freed.
    library.sweep();
    frame([fish]);
    expect(disposed).toEqual([]);
    const shellBatch = scene.children.length;
    // The third scene starts: the shell drew nothing through the second.
    library.sweep();
    // The fish last drew in scene 2 and the shell in scene 1, so only the shell falls behind.
    expect(disposed).toEqual(['shell']);
    expect(scene.children).toHaveLength(shellBatch - 1);
    // A shell coming back gets a batch of its own again.
    frame([fish, shell]);
    // Same shape, looks and materials, so this finds the batch the frame above made.
    const again = library.batch(shell, looks, [null], false)!;
    expect(again.disposed).toBe(false);
    expect(again.mesh.visible).toBe(true);
    expect(scene.children).toHaveLength(shellBatch);
  });

  it('builds a few new models a frame, and the others in the frames after', () => {
    const library = new ModelLibrary(new MeshGeometries(), new THREE.Scene());
    const crowd = [1, 2, 3, 4, 5, 6].map(model);
    const looks = new Uint8Array(1);
    const shown = () => {
      library.begin();
      const batches = crowd.map((shape) => library.batch(shape, looks, [null], false));
      library.finish();
      return batches.map((batch) => batch !== null);
    };
    // Four builds use up the frame's allowance, so the fifth and sixth get null.
    expect(shown()).toEqual([true, true, true, true, false, false]);
    // `begin` resets the count and the first four are already built, so only two builds are
    // needed.
    expect(shown()).toEqual([true, true, true, true, true, true]);
  });
});
