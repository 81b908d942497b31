/*
 * Exercises `repairSaveRecord` by damaging the text of a sound record and comparing what comes
 * back with the record a player should still have. `played()` builds the sound record, and
 * `storedWith` turns it into text after a test has changed one part. An expected value is usually
 * `played()` again with just the damaged part replaced, so a failure also shows when damage in one
 * place spreads to another. The flag `intact` is tested separately from the record, because a
 * repair can yield an equal record from text that was not identical. The later groups cover the
 * order and uniqueness of the lists, then the limits set by the level catalogue.
 */
import { describe, expect, it } from 'vitest';
import { defaultSaveRecord, type levelLogEntry, type saveRecord, type sortLogEntry } from './saveRecord';
import { repairSaveRecord } from './saveRecordRepair';

/**
 * The keys stand in the order the record is stored in. `intact` compares JSON text, so moving a
 * key here would make the sound-record test fail although the values stay equal.
 */
function levelLog(levelId: number): levelLogEntry {
  return {
    type: 'level',
    title: ['认识数字', '認識數字', 'Learn numbers'],
    levelId,
    numbers: [1, 2, 3],
    describe: ['找', '找', 'Find'],
    startTimeStamp: 1_800_000_000_000,
    endTimestamp: 1_800_000_060_000,
    starCount: 4,
    score: 80,
  };
}

/**
 * A sort entry's 40 stars pass because `isLogEntry` asks only for a count of 0 or more here; the
 * limit of 5 applies to level entries.
 */
const sortLog: sortLogEntry = {
  type: 'sort',
  title: ['从这里开始', '從這裡開始', 'Start Here'],
  sortId: 1,
  starCount: 40,
  score: 810,
  levelCount: 9,
  createTimeStamp: 1_800_000_100_000,
};

/** A record of a child well into the journey, as the game writes it. */
function played(): saveRecord {
  const record = defaultSaveRecord(3);
  record.user.completedLevelIds = [1, 2, 3];
  record.user.curLevelId = 4;
  record.user.curListPageIndex = 1;
  record.user.openTipCount = 2;
  record.user.runFirstTimeHelpCount = 1;
  record.user.playTrainingMusic = false;
  // The sort entry stands between level entries, so a repair that grouped or reordered the two
  // kinds would be noticed.
  record.logs = [levelLog(1), levelLog(2), sortLog, levelLog(3)];
  record.levelMaxStarCounts = [
    { levelId: 1, starCount: 5 },
    { levelId: 2, starCount: 0 },
    { levelId: 3, starCount: 4 },
  ];
  // Level 2 before level 1 is deliberate: scores keep the order of their first entries and are not
  // sorted by level, unlike the stars. The score of -10 shows that a negative number is valid.
  record.score = [
    { sortId: 1, levelId: 2, score: -10, starCount: 0 },
    { sortId: 1, levelId: 1, score: 100, starCount: 5 },
  ];
  return record;
}

// biome-ignore lint/suspicious/noExplicitAny: the fixtures damage the stored text on purpose, with values of any kind
type damageable = Record<string, any>;

/** The stored form of `played()` with a change made to the parsed text. */
function storedWith(change: (stored: damageable) => void): string {
  // The round trip through JSON gives `change` its own deep copy, so a test can alter nested
  // entries without touching the shared `sortLog`.
  const stored = JSON.parse(JSON.stringify(played()));
  change(stored);
  return JSON.stringify(stored);
}

describe('repairSaveRecord', () => {
  it('keeps a sound record as it is', () => {
    const text = JSON.stringify(played());
    expect(repairSaveRecord(text)).toEqual({ record: played(), intact: true });
  });

  // These texts reach the defaults by two routes: the first two make `JSON.parse` throw, while the
  // list, null, number and string parse but are not plain objects. `{}` is a valid object, yet not
  // intact, since the full record written out differs from it.
  it.each([
    ['text that is not JSON', '{"user":{"curLevelId":'],
    ['an empty text', ''],
    ['a list', '[1,2]'],
    ['JSON null', 'null'],
    ['a number', '42'],
    ['a string', '"Varnebo"'],
    ['an empty object', '{}'],
  ])('gives the new-player record for %s', (_, text) => {
    expect(repairSaveRecord(text)).toEqual({ record: defaultSaveRecord(), intact: false });
  });

  it('fills missing parts from the defaults and keeps those that are there', () => {
    // Level 12 stays although no completed levels are given: fields are checked one by one, not
    // against each other.
    const { record, intact } = repairSaveRecord('{"user":{"curLevelId":12,"curLanguageId":2},"score":[]}');
    const expected = defaultSaveRecord(2);
    expected.user.curLevelId = 12;
    expect(record).toEqual(expected);
    expect(intact).toBe(false);
  });

  // Values are not converted, so the string '12' is refused rather than read as 12. A bad
  // `curLevelId` becomes 0 in `journeyPosition` instead of taking the fallback, so this table also
  // requires the default position to be 0.
  it.each([
    ['curLevelId', '12'],
    ['curLevelId', -1],
    ['curLevelId', 2.5],
    ['curListPageIndex', null],
    ['curLanguageId', 4],
    ['curLanguageId', 0],
    ['openTipCount', true],
    ['runFirstTimeHelpCount', {}],
    ['reading', 'yes'],
    ['playTrainingMusic', 0],
  ])('puts the default in place of a mistyped user.%s (%j) and keeps the other fields', (key, value) => {
    const { record, intact } = repairSaveRecord(storedWith((stored) => (stored.user[key] = value)));
    const expected = played();
    // The default comes from a call without a language, as in `repairUser`, so a bad
    // `curLanguageId` falls back to the general default and not to the 3 that `played()` uses.
    Object.assign(expected.user, {
      [key]: (defaultSaveRecord().user as unknown as Record<string, unknown>)[key],
    });
    expect(record).toEqual(expected);
    expect(intact).toBe(false);
  });

  it.each([
    ['user', 'child'],
    ['logs', {}],
    ['levelMaxStarCounts', 3],
    ['score', null],
  ])('puts the default in place of a mistyped %s and keeps the other parts', (key, value) => {
    const { record } = repairSaveRecord(storedWith((stored) => (stored[key] = value)));
    expect(record).toEqual({
      ...played(),
      [key]: (defaultSaveRecord() as unknown as Record<string, unknown>)[key],
    });
  });

  describe('restores the list rules', () => {
    it('keeps the newest 100 log entries of a longer log', () => {
      // Ids 1 to 130 go in and the last 100 stay, 31 to 130. Ids beyond the catalogue are fine
      // here, because a log entry's level need only be an integer.
      const logs = Array.from({ length: 130 }, (_, i) => levelLog(i + 1));
      const { record } = repairSaveRecord(storedWith((stored) => (stored.logs = logs)));
      expect(record.logs).toEqual(logs.slice(30));
    });

    it('drops log entries of the wrong shape and keeps the others in order', () => {
      // Renaming the key to `_` keeps vitest's `describe` from being shadowed.
      const { describe: _, ...withoutDescribe } = levelLog(7);
      // The bad entries go in after the first sound one, so the test shows that filtering closes
      // the gap without disturbing the order. Most are a valid entry with a single fault, such as
      // 6 stars where 5 is the most.
      const text = storedWith((stored) =>
        stored.logs.splice(
          1,
          0,
          withoutDescribe,
          { ...levelLog(8), type: 'lesson' },
          { ...levelLog(9), starCount: 6 },
          { ...levelLog(10), title: ['only one'] },
          { ...sortLog, levelCount: '9' },
          'level',
          null,
        ),
      );
      expect(repairSaveRecord(text).record.logs).toEqual(played().logs);
    });

    it('sorts the star list by level and keeps the best stars of a level that stands twice', () => {
      // Level 3 rises from 2 to 5 and level 1 stays at 4 when 1 follows. Level 2 disappears: 9
      // stars are out of range, and the entry is dropped, not lowered to 5.
      const { record } = repairSaveRecord(
        storedWith(
          (stored) =>
            (stored.levelMaxStarCounts = [
              { levelId: 3, starCount: 2 },
              { levelId: 1, starCount: 4 },
              { levelId: 3, starCount: 5 },
              { levelId: 1, starCount: 1 },
              { levelId: 2, starCount: 9 },
              { levelId: 'x', starCount: 3 },
            ]),
        ),
      );
      expect(record.levelMaxStarCounts).toEqual([
        { levelId: 1, starCount: 4 },
        { levelId: 3, starCount: 5 },
      ]);
    });

    it('keeps one score entry per level, the highest, where the level first stood', () => {
      // Level 2 goes from 50 to 90 in its first place, and 70 then loses. Level 1 meets an equal
      // 80 and keeps its earlier entry with 4 stars, since only a strictly higher score replaces
      // one.
      const { record } = repairSaveRecord(
        storedWith(
          (stored) =>
            (stored.score = [
              { sortId: 1, levelId: 2, score: 50, starCount: 2 },
              { sortId: 1, levelId: 1, score: 80, starCount: 4 },
              { sortId: 1, levelId: 2, score: 90, starCount: 5 },
              { sortId: 1, levelId: 2, score: 70, starCount: 3 },
              { sortId: 1, levelId: 1, score: 80, starCount: 1 },
              { sortId: 1, levelId: 3, score: 'lots', starCount: 1 },
            ]),
        ),
      );
      expect(record.score).toEqual([
        { sortId: 1, levelId: 2, score: 90, starCount: 5 },
        { sortId: 1, levelId: 1, score: 80, starCount: 4 },
      ]);
    });

    it('sorts the completed levels without repeats and drops what is not a level id', () => {
      // Filtering leaves 5, 2, 5, 3, the set removes the second 5, and the numeric sort gives 2,
      // 3, 5.
      const text = storedWith((stored) => (stored.user.completedLevelIds = [5, 2, 5, 'x', 3, 1.5, null]));
      expect(repairSaveRecord(text).record.user.completedLevelIds).toEqual([2, 3, 5]);
    });
  });

  describe('keeps the journey within the catalogue', () => {
    // The last level is 56, so 57 is the closing scene and the highest position. Larger values are
    // lowered to it instead of being reset to 0.
    it.each([
      [57, 57],
      [58, 57],
      [1e9, 57],
      [56, 56],
      [0, 0],
    ])('holds curLevelId %j as %i', (stored, held) => {
      const text = storedWith((record) => (record.user.curLevelId = stored));
      expect(repairSaveRecord(text).record.user.curLevelId).toBe(held);
    });

    it('drops the stars of levels that are not in the catalogue, so they open no level', () => {
      // 0 and 57 are valid journey positions but not levels, so stars for them are refused just
      // like those for -5 and 999.
      const { record } = repairSaveRecord(
        storedWith((stored) =>
          stored.levelMaxStarCounts.push(
            { levelId: -5, starCount: 1 },
            { levelId: 0, starCount: 2 },
            { levelId: 57, starCount: 3 },
            { levelId: 999, starCount: 5 },
          ),
        ),
      );
      expect(record.levelMaxStarCounts).toEqual(played().levelMaxStarCounts);
    });

    it('drops scores of levels that are not in the catalogue or not of the sort they name', () => {
      const unknown = Array.from({ length: 9 }, (_, i) => ({
        sortId: 1,
        levelId: 100 + i,
        score: 50,
        starCount: 3,
      }));
      // Level 3 exists, but not under sort 2, so that entry fails on its sort alone. The others
      // name levels that the catalogue lacks.
      const { record } = repairSaveRecord(
        storedWith((stored) =>
          stored.score.push(
            ...unknown,
            { sortId: 2, levelId: 3, score: 50, starCount: 3 },
            {
              sortId: 99,
              levelId: 0,
              score: 50,
              starCount: 3,
            },
          ),
        ),
      );
      expect(record.score).toEqual(played().score);
    });

    it('keeps the completed positions a played record can hold, from 0 to one past the last level', () => {
      // Completed ids are checked as journey positions, so 0 and 57 stay. Here 58 is dropped,
      // whereas `curLevelId` would lower it to 57.
      const text = storedWith((stored) => (stored.user.completedLevelIds = [-5, 0, 1, 56, 57, 58, 999]));
      expect(repairSaveRecord(text).record.user.completedLevelIds).toEqual([0, 1, 56, 57]);
    });
  });

  it('drops keys the record does not have, and so reports the text as not kept', () => {
    // An unknown key is added at three depths: the record, the user and a score entry. The
    // repaired record equals the sound one, so only `intact` reveals the loss.
    const text = storedWith((stored) => {
      stored.version = 2;
      stored.user.nickname = 'Mo';
      stored.score[0].bonus = 1;
    });
    expect(repairSaveRecord(text)).toEqual({ record: played(), intact: false });
  });

  it('gives the keys in stored order whatever order the text held them in', () => {
    const { user, logs, levelMaxStarCounts, score } = played();
    const shuffled = JSON.stringify({
      score: score.map(({ starCount, score, levelId, sortId }) => ({ starCount, score, levelId, sortId })),
      levelMaxStarCounts,
      logs,
      user,
    });
    const { record, intact } = repairSaveRecord(shuffled);
    // The texts are compared because `toEqual` ignores key order and would pass even if the
    // shuffled order survived.
    expect(JSON.stringify(record)).toBe(JSON.stringify(played()));
    expect(intact).toBe(false);
  });
});
