import { registerScenes } from '../assets/scene';
import { createWebAudioOutput } from './browser/audio/web-audio-output';
import { runInBrowser } from './browser/browser-game';
import { BrowserStorage } from './browser/browser-storage';
import { installInspector, testSpeed } from './browser/inspector';
import { chooseScene } from './browser/scene-choice';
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
// The bundle's prefabs, materials and sounds come after the first screen; loads wait for them.
resources.holdLoadsUntil(
  import('../assets/resources/bundle').then((bundle) => bundle.registerBundle(resources)),
);
registerScenes();
registerDevPages(director);

const canvas = document.getElementById('game') as HTMLCanvasElement;
const inspected = new URLSearchParams(location.search).get('inspect') === '1';
const game = runInBrowser(
  canvas,
  chooseScene(location.search, (name) => director.hasScene(name)),
  inspected ? testSpeed(window) : 1,
);
if (inspected) installInspector(window, canvas, game.renderInfo);
