// The floor the browser benchmark compares the opening film with: the same sea drawn with plain
// three.js and nothing else. 64 animals, each one merged mesh of a few dozen parts, under a sky
// light and a sun, every animal swimming (moved and turned) each frame.
import * as THREE from 'three';
import { mergeGeometries } from 'three/examples/jsm/utils/BufferGeometryUtils.js';

const ANIMALS = 64;
const SPACING = 0.75 * 8;

declare global {
  interface Window {
    __floorFrames?: number;
  }
}

/** A fish of 26 parts, like the game's models: body, head, tail, fins, eyes, stripes, merged into one geometry. */
function fishGeometry(hue: number): THREE.BufferGeometry {
  const parts: THREE.BufferGeometry[] = [];
  const add = (geometry: THREE.BufferGeometry, colour: THREE.Color, at: THREE.Vector3, scale = 1): void => {
    // mergeGeometries takes parts that are all indexed or all unindexed and carry the same
    // attributes, so each part is unindexed here, gains a colour and loses its uv.
    const g = geometry.toNonIndexed();
    // Scaled about its own centre before it is moved; the other way round, the offset would be
    // scaled too.
    g.scale(scale, scale, scale);
    g.translate(at.x, at.y, at.z);
    const count = g.getAttribute('position').count;
    const colours = new Float32Array(count * 3);
    // One colour for the whole part, three floats per vertex: vertex 2 fills slots 6 to 8.
    for (let i = 0; i < count; i++) colour.toArray(colours, i * 3);
    g.setAttribute('color', new THREE.BufferAttribute(colours, 3));
    g.deleteAttribute('uv');
    parts.push(g);
  };
  const body = new THREE.Color().setHSL(hue, 0.7, 0.55);
  const dark = new THREE.Color().setHSL(hue, 0.7, 0.3);
  const white = new THREE.Color(1, 1, 1);
  add(new THREE.SphereGeometry(1, 32, 16), body, new THREE.Vector3(0, 0, 0));
  add(new THREE.SphereGeometry(0.6, 32, 16), body, new THREE.Vector3(0, 0, 0.8));
  add(new THREE.ConeGeometry(0.6, 1, 32), dark, new THREE.Vector3(0, 0, -1.4));
  for (let i = 0; i < 8; i++)
    add(new THREE.BoxGeometry(0.1, 0.5, 0.3), dark, new THREE.Vector3(i % 2 ? 0.9 : -0.9, 0, 0.4 - i * 0.15));
  for (let i = 0; i < 6; i++)
    add(new THREE.CylinderGeometry(0.05, 0.05, 1.6, 32), dark, new THREE.Vector3(0, 0.2 * i - 0.5, 0));
  // The dark sphere is half the white one's size but sits further out, so it shows through the
  // front of the eye.
  for (const side of [-1, 1]) {
    add(new THREE.SphereGeometry(0.18, 16, 8), white, new THREE.Vector3(side * 0.45, 0.25, 1.1));
    add(new THREE.SphereGeometry(0.09, 16, 8), dark, new THREE.Vector3(side * 0.5, 0.27, 1.22));
  }
  for (let i = 0; i < 5; i++)
    add(new THREE.ConeGeometry(0.15, 0.4, 16), dark, new THREE.Vector3(0, 1, 0.4 - i * 0.25));
  return mergeGeometries(parts)!;
}

const canvas = document.getElementById('floor') as HTMLCanvasElement;
const renderer = new THREE.WebGLRenderer({
  canvas,
  antialias: true,
  stencil: true,
  powerPreference: 'high-performance',
});
renderer.setPixelRatio(window.devicePixelRatio);
// The false leaves the canvas's CSS size alone; only the drawing buffer is resized.
renderer.setSize(canvas.clientWidth, canvas.clientHeight, false);
renderer.setClearColor(0x0a3a62, 1);

const scene = new THREE.Scene();
const camera = new THREE.PerspectiveCamera(45, canvas.clientWidth / canvas.clientHeight, 0.5, 600);
scene.add(new THREE.HemisphereLight(0xbeeeff, 0x286080, 0.75 * Math.PI));
const sun = new THREE.DirectionalLight(0xffffff, 0.9 * Math.PI);
sun.position.set(10, 20, 10);
scene.add(sun);

const animals: THREE.Mesh[] = [];
for (let i = 0; i < ANIMALS; i++) {
  // Nothing is shared or instanced: each animal has its own material and geometry, so each costs
  // its own draw call.
  const material = new THREE.MeshStandardMaterial({ vertexColors: true, roughness: 0.7, metalness: 0 });
  const fish = new THREE.Mesh(fishGeometry((i % 16) / 16), material);
  // A 4 by 4 by 4 grid centred on the origin, 6 apart, from -9 to 9 on each axis. Animal 27 has
  // column 3, row 2 and layer 1, which gives (9, 3, -3).
  fish.position.set(
    ((i % 4) - 1.5) * SPACING,
    ((Math.floor(i / 4) % 4) - 1.5) * SPACING,
    (Math.floor(i / 16) - 1.5) * SPACING,
  );
  // A copy, because the frame loop overwrites position; offsets are added to this fixed point, so
  // they never pile up.
  fish.userData.home = fish.position.clone();
  scene.add(fish);
  animals.push(fish);
}

// Set once the scene is built; the benchmark waits for it to rise above 0 before measuring.
window.__floorFrames = 0;
const frame = (now: number): void => {
  requestAnimationFrame(frame);
  // Motion follows the clock in seconds, not the frame count, so a slow machine draws fewer frames
  // of the same movement.
  const t = now / 1000;
  camera.position.set(Math.sin(t * 0.1) * 38, 5, Math.cos(t * 0.1) * 38);
  camera.lookAt(0, 0, 0);
  animals.forEach((fish, i) => {
    const home = fish.userData.home as THREE.Vector3;
    fish.position.set(
      home.x + Math.sin(t + i),
      home.y + Math.sin(t * 0.7 + i) * 0.5,
      home.z + Math.cos(t + i),
    );
    fish.rotation.set(0, t * 0.5 + i + Math.sin(t * 6 + i) * 0.2, 0);
  });
  renderer.render(scene, camera);
  // Raised after the render call, so it counts frames already submitted; the benchmark divides CPU
  // time by its increase.
  window.__floorFrames! += 1;
};
requestAnimationFrame(frame);
