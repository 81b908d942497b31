/*
 * Runs dataManager's rules against a real dataController and an in-memory storage. The rules are
 * covered mainly by a table: a row prepares a record, which is stored and bound as on entering
 * home, then makes one call, and the held record, the stored text and the number of writes are
 * compared with what the row expects. Separate tests cover key order, list identity and binding.
 * The service is static, so its record outlives a test; each test therefore binds first, which
 * replaces that record as long as the storage can be read.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { bootEngine, MemoryStorage, Node } from '../engine';
import { dataController } from './dataController';
import { dataManager } from './dataManager';
import { defaultSaveRecord, type levelLogEntry, type saveRecord, saveRecordKey } from './saveRecord';

/**
 * A valid entry in which only the level id varies, so that order and dropped entries show in
 * comparisons.
 */
function levelLog(levelId: number): levelLogEntry {
  return {
    type: 'level',
    title: ['加法', '加法', 'Addition'],
    levelId,
    numbers: [2, 3],
    describe: ['算', '算', 'Add'],
    startTimeStamp: 1_800_000_000_000,
    endTimestamp: 1_800_000_090_000,
    starCount: 3,
    score: 70,
  };
}

function logsOf(count: number): levelLogEntry[] {
  return Array.from({ length: count }, (_, i) => levelLog(i + 1));
}

let storage: MemoryStorage;

/**
 * Parses the raw text without any repair, so a test sees exactly what was written.
 */
function stored(): saveRecord | null {
  const text = storage.getItem(saveRecordKey);
  return text === null ? null : JSON.parse(text);
}

/** Home's binding: a store on a fresh "Data" node, read by the service. */
function bindHome(): dataController {
  const controller = new Node('Data').addComponent(dataController);
  // `init` reads the store, so later saves write straight away instead of reading first.
  dataManager.init(controller);
  return controller;
}

/** Binds the service to a stored record and counts the writes that follow. */
function bindTo(record: saveRecord) {
  storage.setItem(saveRecordKey, JSON.stringify(record));
  bindHome();
  return vi.spyOn(storage, 'setItem');
}

afterEach(() => {
  vi.restoreAllMocks();
});

beforeEach(() => {
  storage = new MemoryStorage();
  bootEngine({ storage });
});

/**
 * One row of the table: `given` and `change` edit plain records, and `call` runs only once the
 * service is bound.
 */
interface ruleCase {
  rule: string;
  /** The held record before the call. */
  given?: (record: saveRecord) => void;
  call: () => void;
  /** What the call changes in that record; absent when it changes nothing. */
  change?: (record: saveRecord) => void;
  /**
   * Can be true without a `change`, since some rules store the record even when its values stay
   * the same.
   */
  writes: boolean;
}

const ruleCases: ruleCase[] = [
  {
    rule: 'updateUserCurLanguageId sets a new language',
    call: () => dataManager.updateUserCurLanguageId(3),
    change: (r) => (r.user.curLanguageId = 3),
    writes: true,
  },
  {
    rule: 'updateUserCurLanguageId with the current language',
    call: () => dataManager.updateUserCurLanguageId(1),
    writes: false,
  },
  {
    rule: 'updateUserCurLanguageId with an id that is no language',
    call: () => dataManager.updateUserCurLanguageId(4),
    writes: false,
  },
  {
    rule: 'insertUserCompletedLevelIds adds a level in ascending place',
    // Ids 10 and 2 need a numeric sort; the default sort compares them as text and would give 1,
    // 10, 2.
    given: (r) => (r.user.completedLevelIds = [1, 10]),
    call: () => dataManager.insertUserCompletedLevelIds(2),
    change: (r) => (r.user.completedLevelIds = [1, 2, 10]),
    writes: true,
  },
  {
    rule: 'insertUserCompletedLevelIds with a level already there',
    given: (r) => (r.user.completedLevelIds = [1, 10]),
    call: () => dataManager.insertUserCompletedLevelIds(10),
    writes: false,
  },
  {
    rule: 'updateUserCurLevelId moves the journey on',
    call: () => dataManager.updateUserCurLevelId(7),
    change: (r) => (r.user.curLevelId = 7),
    writes: true,
  },
  {
    rule: 'updateUserCurLevelId with the current position',
    given: (r) => (r.user.curLevelId = 7),
    call: () => dataManager.updateUserCurLevelId(7),
    writes: false,
  },
  {
    rule: 'updateUserCurLevelId with a level id that did not parse',
    given: (r) => (r.user.curLevelId = 7),
    // NaN equals nothing, so the comparison with the current position would let it through;
    // isJourneyPosition stops it before JSON would store it as null.
    call: () => dataManager.updateUserCurLevelId(Number.NaN),
    writes: false,
  },
  {
    rule: 'updateUserCurLevelId to one past the last level, where the closing scene is next',
    call: () => dataManager.updateUserCurLevelId(57),
    change: (r) => (r.user.curLevelId = 57),
    writes: true,
  },
  {
    rule: 'updateUserCurLevelId past the closing scene',
    call: () => dataManager.updateUserCurLevelId(58),
    writes: false,
  },
  {
    rule: 'insertUserCompletedLevelIds with a position the journey cannot reach',
    call: () => dataManager.insertUserCompletedLevelIds(999),
    writes: false,
  },
  {
    rule: 'updateUserOpenTipCount counts one more visit',
    given: (r) => (r.user.openTipCount = 1),
    call: () => dataManager.updateUserOpenTipCount(),
    change: (r) => (r.user.openTipCount = 2),
    writes: true,
  },
  {
    rule: 'updateUserRunFirstTimeHelpCount with the count it already holds',
    given: (r) => (r.user.runFirstTimeHelpCount = 1),
    // The rule has no check for an equal value, so 1 over 1 is written again.
    call: () => dataManager.updateUserRunFirstTimeHelpCount(1),
    writes: true,
  },
  {
    rule: 'resetUser starts the journey again and keeps the help count, settings and lists',
    // The values set here differ from the defaults, so that a field put back and a field left
    // alone can be told apart.
    given: (r) => {
      Object.assign(r.user, {
        completedLevelIds: [1, 2],
        curLevelId: 9,
        curListPageIndex: 2,
        curLanguageId: 3,
        openTipCount: 2,
        runFirstTimeHelpCount: 1,
        reading: false,
      });
      r.logs = logsOf(2);
      r.levelMaxStarCounts = [{ levelId: 1, starCount: 3 }];
      r.score = [{ sortId: 1, levelId: 1, score: 60, starCount: 3 }];
    },
    call: () => dataManager.resetUser(),
    change: (r) =>
      Object.assign(r.user, {
        completedLevelIds: [],
        curLevelId: 0,
        curListPageIndex: 0,
        curLanguageId: 1,
        openTipCount: 0,
      }),
    writes: true,
  },
  {
    rule: 'insertLog appends to a log of 98',
    given: (r) => (r.logs = logsOf(98)),
    // Level 500 lies outside the ids of `logsOf`, so the new entry cannot be mistaken for an old
    // one.
    call: () => dataManager.insertLog(levelLog(500)),
    change: (r) => r.logs.push(levelLog(500)),
    writes: true,
  },
  {
    rule: 'insertLog fills a log of 99 up to 100',
    // At 99 the trimming branch runs but removes 99 - 99 = 0 entries, and the push makes 100.
    given: (r) => (r.logs = logsOf(99)),
    call: () => dataManager.insertLog(levelLog(500)),
    change: (r) => r.logs.push(levelLog(500)),
    writes: true,
  },
  {
    rule: 'insertLog on a full log drops the oldest',
    // 100 - 99 = 1 entry goes from the front, level 1, before the push brings the log back to 100.
    given: (r) => (r.logs = logsOf(100)),
    call: () => dataManager.insertLog(levelLog(500)),
    change: (r) => (r.logs = [...logsOf(100).slice(1), levelLog(500)]),
    writes: true,
  },
  {
    rule: 'insertLog with an entry that is not a log entry',
    given: (r) => (r.logs = logsOf(3)),
    // The cast gets the entry past the compiler, leaving the refusal to the runtime check.
    call: () => dataManager.insertLog({ ...levelLog(4), describe: undefined } as unknown as levelLogEntry),
    writes: false,
  },
  {
    rule: 'clearLogs empties the log',
    given: (r) => (r.logs = logsOf(5)),
    call: () => dataManager.clearLogs(),
    change: (r) => (r.logs = []),
    writes: true,
  },
  {
    rule: 'updateScore appends a new level last, whatever its id',
    // Level 3 goes after 12: this list keeps the order of arrival, unlike the star list.
    given: (r) => (r.score = [{ sortId: 2, levelId: 12, score: 50, starCount: 2 }]),
    call: () => dataManager.updateScore({ sortId: 1, levelId: 3, score: 40, starCount: 1 }),
    change: (r) => r.score.push({ sortId: 1, levelId: 3, score: 40, starCount: 1 }),
    writes: true,
  },
  {
    rule: 'updateScore replaces the whole entry of a higher score',
    // The score alone decides: 45 beats 40, so the stars fall from 4 to 2 with the rest of the
    // entry, and level 4 stays as it is.
    given: (r) =>
      (r.score = [
        { sortId: 1, levelId: 3, score: 40, starCount: 4 },
        { sortId: 1, levelId: 4, score: 90, starCount: 5 },
      ]),
    call: () => dataManager.updateScore({ sortId: 1, levelId: 3, score: 45, starCount: 2 }),
    change: (r) => (r.score[0] = { sortId: 1, levelId: 3, score: 45, starCount: 2 }),
    writes: true,
  },
  {
    rule: 'updateScore with an equal score',
    given: (r) => (r.score = [{ sortId: 1, levelId: 3, score: 40, starCount: 1 }]),
    // Only a strictly higher score replaces, so five stars do not help at 40 against 40.
    call: () => dataManager.updateScore({ sortId: 1, levelId: 3, score: 40, starCount: 5 }),
    writes: false,
  },
  {
    rule: 'updateScore with a lower score',
    given: (r) => (r.score = [{ sortId: 1, levelId: 3, score: -5, starCount: 0 }]),
    // Scores can be negative: -20 is lower than -5, so the held entry stays.
    call: () => dataManager.updateScore({ sortId: 1, levelId: 3, score: -20, starCount: 0 }),
    writes: false,
  },
  {
    rule: 'updateScore of a level that is not in the catalogue',
    call: () => dataManager.updateScore({ sortId: 1, levelId: 999, score: 40, starCount: 1 }),
    writes: false,
  },
  {
    rule: 'updateScore of a level under a sort that is not its own',
    // Level 3 belongs to sort 1, as the cases above have it, so the pair is refused though both
    // ids exist.
    call: () => dataManager.updateScore({ sortId: 2, levelId: 3, score: 40, starCount: 1 }),
    writes: false,
  },
  {
    rule: 'updateLevelMaxStarCount adds a level with 0 stars at its ascending place',
    given: (r) =>
      (r.levelMaxStarCounts = [
        { levelId: 1, starCount: 5 },
        { levelId: 9, starCount: 2 },
      ]),
    // Zero stars still make an entry for a new level; it is pushed after level 9, then sorted to
    // index 1.
    call: () => dataManager.updateLevelMaxStarCount(4, 0),
    change: (r) => r.levelMaxStarCounts.splice(1, 0, { levelId: 4, starCount: 0 }),
    writes: true,
  },
  {
    rule: 'updateLevelMaxStarCount raises the stars of a level',
    given: (r) => (r.levelMaxStarCounts = [{ levelId: 4, starCount: 2 }]),
    call: () => dataManager.updateLevelMaxStarCount(4, 3),
    change: (r) => (r.levelMaxStarCounts[0].starCount = 3),
    writes: true,
  },
  {
    rule: 'updateLevelMaxStarCount with fewer stars',
    given: (r) => (r.levelMaxStarCounts = [{ levelId: 4, starCount: 2 }]),
    call: () => dataManager.updateLevelMaxStarCount(4, 1),
    writes: false,
  },
  {
    rule: 'updateLevelMaxStarCount with equal stars',
    given: (r) => (r.levelMaxStarCounts = [{ levelId: 4, starCount: 2 }]),
    call: () => dataManager.updateLevelMaxStarCount(4, 2),
    writes: false,
  },
  {
    rule: 'updateLevelMaxStarCount of a level that is not in the catalogue',
    call: () => dataManager.updateLevelMaxStarCount(999, 3),
    writes: false,
  },
  {
    rule: 'clearLeveMaxStarCounts empties the star list',
    given: (r) => (r.levelMaxStarCounts = [{ levelId: 4, starCount: 2 }]),
    call: () => dataManager.clearLeveMaxStarCounts(),
    change: (r) => (r.levelMaxStarCounts = []),
    writes: true,
  },
  {
    rule: 'updateCurListPageIndex with the page it already holds',
    given: (r) => (r.user.curListPageIndex = 2),
    call: () => dataManager.updateCurListPageIndex(2),
    writes: true,
  },
];

describe('dataManager update rules', () => {
  it.each(ruleCases)('$rule (writes: $writes)', ({ given, call, change, writes }) => {
    const before = defaultSaveRecord();
    given?.(before);
    // A deep copy, so `change` cannot alter the record that is about to be stored.
    const expected = structuredClone(before);
    change?.(expected);

    const setItem = bindTo(before);
    call();

    // For a refused call `expected` equals the starting record, so held and stored must both be
    // untouched.
    expect(dataManager.data).toEqual(expected);
    expect(setItem).toHaveBeenCalledTimes(writes ? 1 : 0);
    expect(stored()).toEqual(expected);
  });

  it('store entries with their keys in stored order however the caller built them', () => {
    bindTo(defaultSaveRecord());
    // Keys are given in reverse; the rule rebuilds the entry, and only the raw text can show the
    // resulting order.
    dataManager.updateScore({ starCount: 2, score: 45, levelId: 3, sortId: 1 });
    dataManager.insertLog({
      score: 45,
      starCount: 2,
      createTimeStamp: 5,
      levelCount: 9,
      sortId: 1,
      title: ['a', 'b', 'c'],
      type: 'sort',
    });
    const text = storage.getItem(saveRecordKey)!;
    expect(text).toContain('"score":[{"sortId":1,"levelId":3,"score":45,"starCount":2}]');
    expect(text).toContain(
      '"logs":[{"type":"sort","title":["a","b","c"],"sortId":1,"starCount":2,"score":45,"levelCount":9,"createTimeStamp":5}]',
    );
  });

  it('clearLogs empties the held list itself, so a screen holding it sees it empty', () => {
    const record = defaultSaveRecord();
    record.logs = logsOf(3);
    bindTo(record);
    // Taken before the call: had the rule assigned a new array, this reference would keep its
    // three entries.
    const held = dataManager.data!.logs;
    dataManager.clearLogs();
    expect(held).toEqual([]);
  });

  it('a finished level writes the record once per rule that changed it', () => {
    const setItem = bindTo(defaultSaveRecord());
    dataManager.insertUserCompletedLevelIds(1);
    dataManager.insertLog(levelLog(1));
    dataManager.updateLevelMaxStarCount(1, 3);
    dataManager.updateScore({ sortId: 1, levelId: 1, score: 70, starCount: 3 });
    // Each of the four rules changes the new-player record and saves it whole; nothing gathers
    // them into one write.
    expect(setItem).toHaveBeenCalledTimes(4);
    expect(stored()).toEqual(dataManager.data);
  });
});

describe('dataManager binding', () => {
  it('on a fresh device holds null until create stores the new-player record, and creates it once', () => {
    bindHome();
    expect(dataManager.data).toBeNull();
    expect(dataManager.check()).toBe(false);

    dataManager.create();
    expect(dataManager.data).toEqual(defaultSaveRecord(1));
    expect(stored()).toEqual(defaultSaveRecord(1));

    const setItem = vi.spyOn(storage, 'setItem');
    // `create` returns while a record is held, so language 3 is never looked at.
    dataManager.create(3);
    expect(setItem).not.toHaveBeenCalled();
    expect(dataManager.data?.user.curLanguageId).toBe(1);
  });

  it('does nothing with the update rules while no record is held', () => {
    bindHome();
    // The rule function is not even called when `data` is null, and no record is made for it.
    dataManager.updateUserOpenTipCount();
    dataManager.insertLog(levelLog(1));
    expect(dataManager.data).toBeNull();
    expect(stored()).toBeNull();
  });

  it('on a new entry to home holds the stored record, dropping changes that were never saved', () => {
    const record = defaultSaveRecord();
    record.logs = logsOf(3);
    bindTo(record);
    // Reversed in memory only; the new controller in `bindHome` reads the stored text, which has
    // the old order.
    dataManager.data!.logs.reverse();
    bindHome();
    expect(dataManager.data!.logs).toEqual(logsOf(3));
  });

  it('stores a record that a screen changed itself', () => {
    bindTo(defaultSaveRecord());
    // A direct change stores nothing by itself, hence the explicit `save`.
    dataManager.data!.user.curLevelId = 1;
    dataManager.save(dataManager.data!);
    expect(stored()?.user.curLevelId).toBe(1);
  });

  it('keeps the record it runs on when the storage cannot be read on a new entry', () => {
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    const record = defaultSaveRecord();
    record.user.curLevelId = 12;
    bindTo(record);
    dataManager.updateUserCurLevelId(13);
    const held = dataManager.data;

    // From here a new controller has nothing held and its read returns null with `readFailed` set,
    // so `init` leaves the record in place.
    vi.spyOn(storage, 'getItem').mockImplementation(() => {
      throw new Error('storage cannot be read');
    });
    bindHome();
    expect(dataManager.data).toBe(held);
    // With a record held, `create` builds nothing; a new-player record would have put the level
    // back to 0.
    dataManager.create();
    expect(dataManager.data?.user.curLevelId).toBe(13);
  });
});
