import type { SceneSource } from '../engine';
import { benchScene } from './bench/bench-scene';
import { demoScene } from './demo/demo-scene';
import gallery from './gallery/gallery-scene';
import components from './showcase/showcase-scene';

/** The developer pages by the scene name that opens them (`?scene=gallery`). */
export const devPages: Record<string, SceneSource> = {
  demo: demoScene,
  bench: benchScene,
  gallery,
  components,
};
