/** The game's launch scene, which the page opens unless the address names another. */
export const LAUNCH_SCENE = 'first';

/**
 * The scene to open: the one named in the address (`?scene=level03`), else
 * the game's launch scene `first`, else the renderer's demo while the game's
 * scenes are not there.
 */
export function chooseScene(search: string, has: (name: string) => boolean): string {
  const asked = new URLSearchParams(search).get('scene');
  if (asked && has(asked)) return asked;
  if (asked) console.warn(`there is no scene "${asked}"`);
  return has(LAUNCH_SCENE) ? LAUNCH_SCENE : 'demo';
}
