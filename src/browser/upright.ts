/**
 * Matches while the screen is taller than wide. The page then covers the game with a picture
 * asking to turn the phone (index.html), and the game waits, time stopped, until it is turned back.
 */
export const UPRIGHT_QUERY = '(orientation: portrait)';

/** Whether the page is held upright now. */
export function heldUpright(page: Window): () => boolean {
  const query = page.matchMedia(UPRIGHT_QUERY);
  return () => query.matches;
}
