/*
 * Runs the same two checks on four menu pages: the cover goes at the right moment after entry, and
 * Back returns home only after the cover has come down again.
 */
import { describe, expect, it } from 'vitest';
import { director } from '../engine';
import { enterFromHome } from '../testing/menuTestState';

describe.each([
  ['list', 0],
  ['log', 0.5],
  ['privacy', 0.5],
  ['feedback', 0.5],
])('the %s page', (name, delay) => {
  it(`uncovers ${delay} s after it starts, the cover's fade taking 0.5 s`, () => {
    const { game } = enterFromHome();
    game.runScene(name);
    game.step();
    const cover = game.findNode('Canvas/Curtain/Background')!;
    // The cover should vanish at delay + 0.5 s; the two looks fall 0.05 s either side of that.
    game.advance(delay + 0.45);
    expect(cover.active).toBe(true);
    game.advance(0.1);
    expect(cover.active).toBe(false);
  });

  it('leaves with Back: a click, the cover, then the home menu', () => {
    const state = enterFromHome();
    state.game.runScene(name);
    // Outlasts the longest entry, 0.5 s of delay plus 0.5 s of fade.
    state.game.advance(1.1);
    state.game.tapNode('Canvas/Buttons/Back');
    expect(state.sounds()).toEqual(['click']);
    state.game.advance(0.45);
    expect(director.getScene()!.name).toBe(name);
    state.game.advance(0.1);
    expect(director.getScene()!.name).toBe('home');
  });
});
