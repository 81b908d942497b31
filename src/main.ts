import { registerBundle } from '../assets/resources/bundle';
import { registerScenes } from '../assets/scene';
import { createWebAudioOutput } from './browser/audio/web-audio-output';
import { benchScene } from './browser/bench/bench-scene';
import { runInBrowser } from './browser/browser-game';
import { BrowserStorage } from './browser/browser-storage';
import { demoScene } from './browser/demo/demo-scene';
import gallery from './browser/gallery/gallery-scene';
import { installInspector, testSpeed } from './browser/inspector';
import { chooseScene } from './browser/scene-choice';
import { bootEngine, director, NoHost, resources } from './engine';

// The browser is no native host: the host's calls do nothing here.
bootEngine({
  storage: new BrowserStorage(),
  random: Math.random,
  clock: Date,
  host: new NoHost(),
  audio: createWebAudioOutput(),
});
registerBundle(resources);
registerScenes();
director.registerScene('demo', demoScene);
director.registerScene('bench', benchScene);
director.registerScene('gallery', gallery);

const canvas = document.getElementById('game') as HTMLCanvasElement;
const inspected = new URLSearchParams(location.search).get('inspect') === '1';
const game = runInBrowser(
  canvas,
  chooseScene(location.search, (name) => director.hasScene(name)),
  inspected ? testSpeed(window) : 1,
);
if (inspected) installInspector(window, canvas, game.renderInfo);
