/*
 * Checks which meshes the batches build, reuse and update over several frames. Each frame refills
 * one draw list, plans its runs and shows them through the same `UiBatches`, so what earlier
 * frames left in the buffers matters. The results are read from the scene's meshes and the version
 * counters of their buffers, so no renderer is needed.
 */
import * as THREE from 'three';
import { describe, expect, it } from 'vitest';
import { UiBatches } from './ui-batches';
import { UiDrawList } from './ui-draw-list';
import { UiRuns } from './ui-runs';

const IDENTITY = [1, 0, 0, 0, 0, 1, 0, 0, 0, 0, 1, 0, 0, 0, 0, 1];
const star = new THREE.Texture();
const card = new THREE.Texture();
const rect = (x0: number, y0: number, x1: number, y1: number) => Float64Array.of(x0, y0, x1, y1, 0, 0, 1, 1);

function setup() {
  const scene = new THREE.Scene();
  const batches = new UiBatches(scene);
  const list = new UiDrawList();
  const runs = new UiRuns();
  // Meshes are added when first needed and stay in the scene when hidden, so an index here names
  // the same mesh in later frames.
  const meshes = () => scene.children as THREE.Mesh<THREE.BufferGeometry, THREE.MeshBasicMaterial>[];
  /** Draws stars at the given x, a card between the first two. */
  const frame = (...xs: number[]) => {
    list.reset();
    xs.forEach((x, k) => {
      list.quad(star, IDENTITY, rect(x, 0, x + 10, 10), 0).r = 0.5;
      // The card lies at x 200 to 300, clear of the stars, so the stars after it can still join
      // the first star's run.
      if (k === 0) list.quad(card, IDENTITY, rect(200, 0, 300, 50), 0);
    });
    runs.plan(list.items, list.count, 1000, 1000);
    batches.show(list, runs);
  };
  // three.js raises an attribute's version each time `needsUpdate` is set to true, so an unchanged
  // number means no new upload was asked for.
  const versions = () =>
    meshes().map((mesh) => [
      ...['position', 'uv', 'color'].map(
        (name) => (mesh.geometry.getAttribute(name) as THREE.BufferAttribute).version,
      ),
      mesh.geometry.getIndex()!.version,
    ]);
  return { meshes, frame, versions };
}

describe('the draws of the 2D layer', () => {
  it('draws each run as one mesh, in order, with its items tinted by their vertex colours', () => {
    const { meshes, frame } = setup();
    frame(0, 20, 40);
    const [stars, cards] = meshes();
    expect([stars.material.map, cards.material.map]).toEqual([star, card]);
    expect(stars.renderOrder).toBeLessThan(cards.renderOrder);
    expect(stars.geometry.drawRange.count).toBe(18);
    const positions = stars.geometry.getAttribute('position');
    expect([positions.getX(4), positions.getX(8)]).toEqual([20, 40]);
    // The second quad's indices are moved up by 4, past the first quad's four vertices.
    expect(Array.from(stars.geometry.getIndex()!.array.subarray(6, 12))).toEqual([4, 6, 5, 6, 7, 5]);
    expect(stars.geometry.getAttribute('color').getX(11)).toBe(0.5);
  });

  it('sends nothing to the GPU when nothing moved, and only what changed when something did', () => {
    const { frame, versions } = setup();
    frame(0, 20);
    const first = versions();
    frame(0, 20);
    expect(versions()).toEqual(first);
    frame(0, 25);
    const [stars, cards] = versions();
    // Moving a star from 20 to 25 touches positions only; uvs, colours and indices keep their
    // versions.
    expect(stars).toEqual([first[0][0] + 1, ...first[0].slice(1)]);
    expect(cards).toEqual(first[1]);
  });

  it('hides the meshes a frame no longer needs and takes them up again', () => {
    const { meshes, frame } = setup();
    frame(0);
    frame();
    expect(meshes().map((mesh) => mesh.visible)).toEqual([false, false]);
    frame(0, 20);
    expect(meshes().map((mesh) => mesh.visible)).toEqual([true, true]);
    // Two quads of six indices; the draw range, not the buffer's size, limits what is drawn.
    expect(meshes()[0].geometry.drawRange.count).toBe(12);
  });
});
