/*
 * Runs `chooseScene` over address queries and scene lists, with a plain array standing in for the
 * lookup of existing scenes. The rows cover a valid name, no name, a missing launch scene and an
 * unknown name.
 */
import { describe, expect, it, vi } from 'vitest';
import { chooseScene } from './scene-choice';

describe('the scene opened at start', () => {
  it.each<[string, string, string[], string]>([
    ['the scene named in the address', '?scene=level03', ['first', 'level03', 'demo'], 'level03'],
    ['the launch scene by default', '', ['first', 'demo'], 'first'],
    ['the demo while the game has no launch scene', '', ['demo'], 'demo'],
    ['the launch scene when the named one does not exist', '?scene=nope', ['first', 'demo'], 'first'],
    ['the named scene among other parameters', '?inspect=1&scene=demo', ['first', 'demo'], 'demo'],
  ])('opens %s', (_name, search, scenes, expected) => {
    // The `nope` row makes `chooseScene` warn, so the console is muted for the call.
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    expect(chooseScene(search, (n) => scenes.includes(n))).toBe(expected);
    vi.restoreAllMocks();
  });
});
