/*
 * Sends a new player through home and the router into the help, then reads its labels or swipes to
 * the last page and presses Play. The route matters: home loads the stored record and its
 * language, which the help then takes from the globals.
 */
import { describe, expect, it } from 'vitest';
import { getLanguageById } from '../data/languages';
import { Label, PageView } from '../engine';
import { bootJourney, recordWith } from '../testing/journeyTestGame';

/** A new player sent by the router to the help before the first level. */
function enterHelp(curLanguageId = 1) {
  const journey = bootJourney({
    record: recordWith(({ user }) => {
      user.curLevelId = 1;
      user.curLanguageId = curLanguageId;
    }),
  });
  const { game } = journey;
  game.runScene('home');
  game.step();
  game.runScene('next');
  journey.stepUntilScene('firstTimeHelp');
  // The curtain waits 1 s before it uncovers the page; the rest of the time lets it clear.
  game.advance(1.6);
  const str = (path: string) =>
    game.findNode(`Canvas/PageView/view/content/${path}`)!.getComponent(Label)!.string;
  return { ...journey, str };
}

describe('firstTimeHelp', () => {
  it.each([1, 2, 3])('labels the title and the five pages in language %i', (id) => {
    const { game, str } = enterHelp(id);
    const texts = getLanguageById('firstTimeHelp', id);
    expect(game.findNode('Canvas/Title')!.getComponent(Label)!.string).toBe(texts.t1);
    expect([
      str('Page1/Txt/Str1'),
      str('Page1/Txt/Str2'),
      str('Page2/Txt/Str1'),
      str('Page3/Txt/Str1'),
      str('Page3/Txt/Str2'),
      str('Page4/Txt/Str1'),
      str('Page4/Txt/Str2'),
      str('Page5/Txt/Str'),
      str('Page5/Play/Str'),
    ]).toEqual([
      texts.t11,
      texts.t12,
      texts.t21,
      texts.t31,
      texts.t32,
      texts.t41,
      texts.t42,
      texts.t51,
      texts.t52,
    ]);
  });

  it('is swiped through to the last page, whose Play saves the help as run and starts the first level', () => {
    const { game, stored, stepUntilScene } = enterHelp(3);
    const pages = game.findNode('Canvas/PageView')!.getComponent(PageView)!;
    // Four leftward swipes lead from page index 0 to 4, with 0.4 s after each for the page to
    // settle.
    for (let page = 1; page < 5; page++) {
      game.drag({ x: 800, y: 320 }, { x: 200, y: 320 });
      game.advance(0.4);
    }
    expect(pages.getCurrentPageIndex()).toBe(4);
    game.tapNode('Canvas/PageView/view/content/Page5/Play');
    // Checked before a further frame runs: the count is saved on the tap itself, so the router
    // already finds it when it chooses the level over the help.
    expect(stored()!.user.runFirstTimeHelpCount).toBe(1);
    stepUntilScene('next');
    stepUntilScene('level01');
  });
});
