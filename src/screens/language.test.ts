/*
 * Plays the language screen in a booted game and checks what a child would see, hear and find
 * saved. Each test goes through enterLanguage, which runs home first so that the record store and
 * the language are set as in normal play. Taps then go through the real buttons, and the results
 * are read from labels, sprite colours, played clips and storage.
 */
import { describe, expect, it } from 'vitest';
import { globals } from '../data/globalValues';
import { getLanguageById } from '../data/languages';
import { Color, director, Label, Sprite } from '../engine';
import { bootJourney, recordWith } from '../testing/journeyTestGame';

const chosenColor = new Color(0, 90, 90, 255);
const otherColor = new Color(0, 200, 200, 255);

/** The language screen entered from the home menu, with the curtain up. */
function enterLanguage(curLanguageId = 1) {
  const journey = bootJourney({
    record: recordWith(({ user }) => {
      user.curLanguageId = curLanguageId;
      // Two visits already counted keep the warm tip from opening on the home menu.
      user.openTipCount = 2;
    }),
  });
  const { game } = journey;
  game.runScene('home');
  game.step();
  director.loadScene('language');
  game.step();
  game.advance(1.05);
  const title = () => game.findNode('Canvas/Title')!.getComponent(Label)!.string;
  const colors = () =>
    ['1', '2', '3'].map((id) => {
      const color = game.findNode(`Canvas/Buttons/Languages/${id}`)!.getComponent(Sprite)!.color;
      // A colour that matches neither constant is reported as unknown, so it fails the comparison
      // instead of passing for an unchosen button.
      return color.equals(chosenColor) ? 'chosen' : color.equals(otherColor) ? 'other' : 'unknown';
    });
  /** A tap on a language button, and the step in which a first sound arrives. */
  const choose = (id: string) => {
    game.tapNode(`Canvas/Buttons/Languages/${id}`);
    game.step();
  };
  return { ...journey, title, colors, choose };
}

describe('language', () => {
  it.each([
    [1, ['chosen', 'other', 'other']],
    [2, ['other', 'chosen', 'other']],
    [3, ['other', 'other', 'chosen']],
  ])('with language %i saved, shows that choice and its title', (id, colors) => {
    const screen = enterLanguage(id);
    expect(screen.colors()).toEqual(colors);
    expect(screen.title()).toBe(getLanguageById('language', id).t1);
  });

  it('saves a new choice at once and changes only its own title until home is entered again', () => {
    const { choose, stored, played, colors, title } = enterLanguage(1);
    choose('3');
    expect(stored()!.user.curLanguageId).toBe(3);
    expect(played().filter((clip) => clip === 'click')).toHaveLength(1);
    expect(colors()).toEqual(['other', 'other', 'chosen']);
    expect(title()).toBe('Language Setting');
    // The record already holds 3 here, but globals changes only when home's onLoad reads the
    // record again.
    expect(globals.languageId).toBe(1);
  });

  it('does nothing, not even a sound, for the language already chosen', () => {
    const { choose, storage, played } = enterLanguage(2);
    // Comparing the stored text whole catches any write that alters the record, not just a changed
    // language id.
    const before = storage.getItem('Varnebo-Dremmelin');
    const sounds = played().length;
    choose('2');
    expect(storage.getItem('Varnebo-Dremmelin')).toBe(before);
    expect(played().length).toBe(sounds);
  });

  it('goes back to a home menu in the new language', () => {
    const { game, choose, stepUntilScene } = enterLanguage(1);
    choose('3');
    game.tapNode('Canvas/Buttons/Back');
    stepUntilScene('home');
    game.step();
    // Shows the full path of a choice: saved by the language screen, read back by home and used
    // for the Play label.
    expect(globals.languageId).toBe(3);
    expect(game.findNode('Canvas/MiddleButtons/Play/Str')!.getComponent(Label)!.string).toBe(
      'Start the Journey',
    );
  });
});
