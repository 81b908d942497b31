import type { Director } from '../engine';

/** The names of the developer pages: the renderer's demo, the benchmark's sea, every resource, every component. */
export const DEV_PAGES = ['demo', 'bench', 'gallery', 'components'] as const;

/**
 * Registers the developer pages, fetched together only when one of them is
 * opened, so the game's own download carries none of them.
 */
export function registerDevPages(director: Director): void {
  for (const name of DEV_PAGES)
    director.registerLazyScene(name, () => import('./pages').then((m) => m.devPages[name]));
}
