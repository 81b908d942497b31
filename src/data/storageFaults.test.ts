import { afterEach, beforeEach, describe, expect, it, type MockInstance, vi } from 'vitest';
import { bootEngine, MemoryStorage, Node } from '../engine';
import { dataController } from './dataController';
import { dataManager } from './dataManager';
import { level } from './level';
import { defaultSaveRecord, type levelLogEntry, type saveRecord, saveRecordKey } from './saveRecord';

const copyKey = 'Varnebo-Dremmelin-unreadable';

/**
 * A device storage that fails as browsers do: reads that throw (blocked storage, a locked file),
 * writes refused once the stored texts would pass its room (quota).
 */
class DeviceStorage extends MemoryStorage {
  /** How many of the next reads throw. */
  readFaults = 0;
  failWrites = false;
  /** The most characters it holds, keys and values together. */
  room = Number.POSITIVE_INFINITY;

  override getItem(key: string): string | null {
    if (this.readFaults > 0) {
      this.readFaults -= 1;
      throw new Error('SecurityError: storage cannot be read');
    }
    return super.getItem(key);
  }

  override setItem(key: string, value: string): void {
    const others = [...this.items].filter(([held]) => held !== key);
    const size = others.reduce(
      (sum, [held, text]) => sum + held.length + text.length,
      key.length + value.length,
    );
    if (this.failWrites || size > this.room) throw new Error('QuotaExceededError');
    super.setItem(key, value);
  }
}

type faultName = 'once at start-up' | 'always' | 'on writes only';

const faults: Record<faultName, (storage: DeviceStorage) => void> = {
  'once at start-up': (storage) => (storage.readFaults = 1),
  always: (storage) => {
    storage.readFaults = Number.POSITIVE_INFINITY;
    storage.failWrites = true;
  },
  'on writes only': (storage) => (storage.failWrites = true),
};

function levelLog(levelId: number, starCount: number, endTimestamp: number): levelLogEntry {
  const record = level.getDataById(levelId)!;
  return {
    type: 'level',
    title: record.title,
    levelId,
    numbers: [...record.questions],
    describe: record.describe,
    startTimeStamp: endTimestamp - 90_000,
    endTimestamp,
    starCount,
    score: starCount * 20,
  };
}

/** A child who has finished levels 1 to 5 with three stars each, in English. */
function fiveLevelsDone(): saveRecord {
  const record = defaultSaveRecord(3);
  Object.assign(record.user, { curLevelId: 6, openTipCount: 2, runFirstTimeHelpCount: 1 });
  for (const id of [1, 2, 3, 4, 5]) {
    record.user.completedLevelIds.push(id);
    record.logs.push(levelLog(id, 3, 1_800_000_000_000 + id));
    record.levelMaxStarCounts.push({ levelId: id, starCount: 3 });
    record.score.push({ sortId: 1, levelId: id, score: 60, starCount: 3 });
  }
  return record;
}

let storage: DeviceStorage;
let warn: MockInstance<typeof console.warn>;
/** The persistent "Root/Data" of the visit. */
let store: dataController;

beforeEach(() => {
  storage = new DeviceStorage();
  storage.setItem(saveRecordKey, JSON.stringify(fiveLevelsDone()));
  bootEngine({ storage });
  warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
  store = new Node('Data').addComponent(dataController);
  dataManager.data = undefined;
});

afterEach(() => vi.restoreAllMocks());

/** Home's set-up on every entry: the stored record read again, a new one made when none is held. */
function enterHome(): void {
  dataManager.init(store);
  dataManager.create();
}

/** What the level frame saves for a finished level, then its Next. */
function finishLevel(levelId: number, starCount: number, endTimestamp: number): void {
  dataManager.insertUserCompletedLevelIds(levelId);
  dataManager.insertLog(levelLog(levelId, starCount, endTimestamp));
  dataManager.updateLevelMaxStarCount(levelId, starCount);
  dataManager.updateScore({ sortId: 1, levelId, score: starCount * 20, starCount });
  dataManager.updateUserCurLevelId(levelId + 1);
}

/** The child picks level 1 in the list and plays it better, then level 2 worse than before. */
function replayFirstLevels(): void {
  dataManager.updateUserCurLevelId(1);
  finishLevel(1, 5, 1_900_000_000_001);
  finishLevel(2, 1, 1_900_000_000_002);
}

/** The storage answers again. */
function heal(): void {
  storage.readFaults = 0;
  storage.failWrites = false;
  storage.room = Number.POSITIVE_INFINITY;
}

/** The record a new visit finds. */
function afterReload(): saveRecord | null {
  heal();
  return new Node('Data').addComponent(dataController).read();
}

function warned(): string[] {
  return warn.mock.calls.map(([line]) => String(line));
}

/** The stored record with the replay of levels 1 and 2 taken in by the record's rules. */
function withReplay(curLevelId: number): saveRecord {
  const record = fiveLevelsDone();
  record.user.curLevelId = curLevelId;
  record.logs.push(levelLog(1, 5, 1_900_000_000_001), levelLog(2, 1, 1_900_000_000_002));
  record.levelMaxStarCounts[0].starCount = 5;
  record.score[0] = { sortId: 1, levelId: 1, score: 100, starCount: 5 };
  return record;
}

describe.each<[faultName, { says: string; keptThroughout: boolean; position: number }]>([
  ['once at start-up', { says: 'could not be read', keptThroughout: true, position: 3 }],
  ['always', { says: 'could not be read', keptThroughout: false, position: 6 }],
  ['on writes only', { says: 'could not be saved', keptThroughout: false, position: 3 }],
])('with the storage failing %s', (name, { says, keptThroughout, position }) => {
  it('never writes over the stored progress, and the child plays on from memory', () => {
    faults[name](storage);
    enterHome();
    replayFirstLevels();

    expect(dataManager.data?.levelMaxStarCounts[0]).toEqual({ levelId: 1, starCount: 5 });
    expect(afterReload()).toEqual(keptThroughout ? withReplay(position) : fiveLevelsDone());
    expect(warned()).toHaveLength(1);
    expect(warned()[0]).toContain(says);
  });

  it.each([
    ['the next save', () => dataManager.updateCurListPageIndex(0)],
    ['the next entry to home', enterHome],
  ])('keeps the progress made meanwhile once the storage answers, from %s on', (_, next) => {
    faults[name](storage);
    enterHome();
    replayFirstLevels();
    heal();
    next();

    expect(afterReload()).toEqual(withReplay(position));
  });
});

describe('a damaged stored text that the storage has no room to copy', () => {
  const damaged = `${JSON.stringify(fiveLevelsDone()).slice(0, -1)},"junk":"${'x'.repeat(3000)}"}`;

  beforeEach(() => {
    storage.setItem(saveRecordKey, damaged);
    storage.room = damaged.length * 1.5;
  });

  it('is left as it is, says so, and the game goes on with what could be read of it', () => {
    enterHome();
    replayFirstLevels();

    expect(storage.getItem(saveRecordKey)).toBe(damaged);
    expect(storage.getItem(copyKey)).toBeNull();
    expect(dataManager.data).toEqual(withReplay(3));
    expect(warned()).toHaveLength(1);
    expect(warned()[0]).toContain(`no copy of it could be kept under "${copyKey}"`);
  });

  it('is copied, then replaced with the progress, once the storage has room', () => {
    enterHome();
    replayFirstLevels();
    heal();
    dataManager.updateCurListPageIndex(0);

    expect(storage.getItem(copyKey)).toBe(damaged);
    expect(afterReload()).toEqual(withReplay(3));
  });
});
