import { registerScenes } from '../assets/scene';
import { createWebAudioOutput } from './browser/audio/web-audio-output';
import { runInBrowser } from './browser/browser-game';
import { BrowserStorage } from './browser/browser-storage';
import { keepOffline } from './browser/offline-cache';
import { chooseScene, LAUNCH_SCENE } from './browser/scene-choice';
import { testSpeed } from './browser/test-speed';
import { registerDevPages } from './devpages';
import { bootEngine, director, NoHost, resources } from './engine';

// The browser is no native host: the host's calls do nothing here.
bootEngine({
  storage: new BrowserStorage(),
  random: Math.random,
  clock: Date,
  host: new NoHost(),
  audio: createWebAudioOutput(),
});
// The launch screen and home draw from their own code alone. The bundle's prefabs, materials and
// sounds (with the physics of the play scenes) are fetched once the first screen past the launch
// screen is up, then the offline copy of the whole build; loads wait for the bundle.
let pastLaunch = (): void => {};
const launchPassed = new Promise<void>((resolve) => (pastLaunch = resolve));
const bundle = launchPassed
  .then(() => import('../assets/resources/bundle'))
  .then((module) => module.registerBundle(resources));
resources.holdLoadsUntil(bundle);
// A bundle that failed is reported by the hold; the offline copy is asked for either way.
bundle.then(
  () => keepOffline(),
  () => keepOffline(),
);
registerScenes();
registerDevPages(director);

const canvas = document.getElementById('game') as HTMLCanvasElement;
const inspected = new URLSearchParams(location.search).get('inspect') === '1';
const game = runInBrowser(
  canvas,
  chooseScene(location.search, (name) => director.hasScene(name)),
  inspected ? testSpeed(window) : 1,
  (scene) => {
    if (scene !== LAUNCH_SCENE) pastLaunch();
  },
);
// The inspection hook, for the browser tests and developers, is fetched only when asked for.
if (inspected)
  import('./browser/inspector').then((inspector) =>
    inspector.installInspector(window, canvas, game.renderInfo),
  );
