/*
 * Checks where the journey's router sends the child for a given saved record. Each table row
 * builds a record, passes it through the home scene and then the router, and compares the scene
 * reached. Two further tests bypass that path to change shared state first: the list of sort sizes
 * and the record held in memory.
 */
import { describe, expect, it } from 'vitest';
import { dataManager } from '../data/dataManager';
import { globals } from '../data/globalValues';
import type { saveRecord, scoreEntry } from '../data/saveRecord';
import { bootJourney, recordWith } from '../testing/journeyTestGame';

/** The score entries of the first `count` levels of a sort whose levels start at `firstLevelId`. */
function scores(sortId: number, firstLevelId: number, count: number): scoreEntry[] {
  // The router counts entries by sortId alone, so the score and stars given here have no effect on
  // the route.
  return Array.from({ length: count }, (_, i) => ({
    sortId,
    levelId: firstLevelId + i,
    score: 90,
    starCount: 4,
  }));
}

/** Enters home (which sets up the record and the sort sizes), then the router; returns where it went. */
function routeFrom(record: saveRecord): string {
  const { game, sceneName } = bootJourney({ record });
  game.runScene('home');
  game.step();
  game.runScene('next');
  game.step();
  return sceneName();
}

describe('next', () => {
  // Scene names do not follow level ids: level 17 plays in level06, and level 56 in level09.
  it.each([
    ['a new player', recordWith(() => {}), 'start'],
    ['the level after the last', recordWith(({ user }) => void (user.curLevelId = 57)), 'end'],
    ['the last level', recordWith(({ user }) => void (user.curLevelId = 56)), 'level09'],
    [
      'level 1 before the first-time help',
      recordWith(({ user }) => void (user.curLevelId = 1)),
      'firstTimeHelp',
    ],
    [
      'level 1 after the first-time help',
      recordWith(({ user }) => {
        user.curLevelId = 1;
        user.runFirstTimeHelpCount = 1;
      }),
      'level01',
    ],
    [
      'a level of sort 3',
      recordWith(({ user }) => {
        user.curLevelId = 17;
        user.runFirstTimeHelpCount = 1;
      }),
      'level06',
    ],
    [
      'every level of sort 1 scored',
      recordWith((record) => {
        // Sort 1 has levels 1 to 9, so the position already points at level 10. The score screen
        // still wins, because the router looks for a complete sort before it reads the position.
        record.user.curLevelId = 10;
        record.user.runFirstTimeHelpCount = 1;
        record.score = scores(1, 1, 9);
      }),
      'score',
    ],
    [
      'every level of sort 1 scored, after a reset',
      recordWith((record) => {
        // The position is left as a new record has it, which alone would lead to start.
        record.score = scores(1, 1, 9);
      }),
      'score',
    ],
    [
      'nine scores of sort 1 for levels that are not in the catalogue',
      recordWith((record) => {
        // The ids run from 100 to 108. checkScore never looks at levelId and would count nine
        // entries for sort 1, so reaching start depends on these entries being gone from the
        // record before the router runs.
        record.score = scores(1, 100, 9);
      }),
      'start',
    ],
    [
      'every level of sort 2 scored among part of sort 3',
      recordWith((record) => {
        record.user.curLevelId = 18;
        record.user.runFirstTimeHelpCount = 1;
        // Six entries complete sort 2, while two are too few for sort 3; one complete sort is
        // enough.
        record.score = [...scores(2, 10, 6), ...scores(3, 16, 2)];
      }),
      'score',
    ],
    [
      'all but one level of sort 1 scored',
      recordWith((record) => {
        record.user.curLevelId = 9;
        record.user.runFirstTimeHelpCount = 1;
        // A count of 8 against a size of 9 gives no match, so the position decides.
        record.score = scores(1, 1, 8);
      }),
      'level09',
    ],
  ])('with %s goes to %s', (_, record, target) => {
    expect(routeFrom(record)).toBe(target);
  });

  it('compares the sort sizes as JSON text, so an entry with a different key order never matches', () => {
    const { game, sceneName } = bootJourney({
      record: recordWith((record) => void (record.score = scores(1, 1, 9))),
    });
    game.runScene('home');
    game.step();
    // The list is shared by the whole module graph and is edited in place below, so a copy is kept
    // to put back.
    const saved = [...globals.levelCountGroupBySort];
    try {
      // The router builds its text with sortId first, so {"levelCount":9,"sortId":1} differs from
      // it although the values agree. The route then falls back to the position, which gives
      // start.
      globals.levelCountGroupBySort.splice(0, globals.levelCountGroupBySort.length, {
        levelCount: 9,
        sortId: 1,
      } as (typeof saved)[number]);
      game.runScene('next');
      game.step();
      expect(sceneName()).toBe('start');
    } finally {
      // Restoring in finally keeps a failed expectation from leaving the changed list to later
      // tests.
      globals.levelCountGroupBySort.splice(0, globals.levelCountGroupBySort.length, ...saved);
    }
  });

  it('sends the child to the home menu when no record is held yet', () => {
    const { game, sceneName } = bootJourney();
    // Home is not entered here, as it would set up a record.
    dataManager.data = undefined;
    game.runScene('next');
    game.step();
    expect(sceneName()).toBe('home');
  });
});
