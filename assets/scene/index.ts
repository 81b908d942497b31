import type { SceneSource } from '../../src/engine';
import { director } from '../../src/engine';

const modules = import.meta.glob<{ default: SceneSource }>(['./*.ts', '!./index.ts', '!./*.test.ts'], {
  eager: true,
});

/** Registers every scene of `assets/scene` under its file name. */
export function registerScenes(): void {
  for (const [file, mod] of Object.entries(modules)) {
    director.registerScene(file.replace(/^\.\//, '').replace(/\.ts$/, ''), mod.default);
  }
}
