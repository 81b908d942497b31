import type { SceneSource } from '../../src/engine';
import { director } from '../../src/engine';
import first from './first';

const modules = import.meta.glob<{ default: SceneSource }>([
  './*.ts',
  '!./index.ts',
  '!./first.ts',
  '!./*.test.ts',
]);

/**
 * Registers every scene of `assets/scene` under its file name. The launch
 * scene comes with the game's first download; every other scene's code is
 * fetched when it is first wanted, while the screen before it still shows.
 */
export function registerScenes(): void {
  director.registerScene('first', first);
  for (const [file, load] of Object.entries(modules)) {
    const name = file.replace(/^\.\//, '').replace(/\.ts$/, '');
    director.registerLazyScene(name, () => load().then((mod) => mod.default));
  }
}
