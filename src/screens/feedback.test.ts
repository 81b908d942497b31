/*
 * Opens the page from a home entry in each of three languages and compares its two labels, the
 * title with a literal and the letter with the language table.
 */
import { describe, expect, it } from 'vitest';
import { getLanguageById } from '../data/languages';
import { Label } from '../engine';
import { enterFromHome, type menuState } from '../testing/menuTestState';

function openFeedback(languageId: number): menuState {
  const state = enterFromHome({ languageId });
  state.game.runScene('feedback');
  state.game.step();
  return state;
}

const text = (state: menuState, name: string) =>
  state.game.findNode(`Canvas/${name}`)!.getComponent(Label)!.string;

describe('the feedback page', () => {
  it.each([
    [1, '意见反馈'],
    [2, '意見反饋'],
    [3, 'Feedback'],
  ])('shows the letter of language %i under the title "%s"', (languageId, title) => {
    const state = openFeedback(languageId);
    expect(text(state, 'Title')).toBe(title);
    // The expected letter comes from the lookup the page itself uses, so only the literal title
    // would reveal a lookup that returns the wrong language.
    expect(text(state, 'Content')).toBe(getLanguageById('feedback', languageId).t2);
  });
});
