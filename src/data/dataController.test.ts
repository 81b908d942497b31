/*
 * Exercises dataController against an in-memory storage whose reads and writes can be switched to
 * throw. Each test gets a new storage through bootEngine, and controllers without a storage of
 * their own reach it as sys.storage, so a second controller in the same test stands for a later
 * visit to the same saved text. The tests compare the record a controller holds with the raw text
 * under the record key or the key for damaged texts.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { bootEngine, MemoryStorage, Node, sys } from '../engine';
import { dataController } from './dataController';
import { defaultSaveRecord, saveRecordKey } from './saveRecord';

/**
 * Spelled out rather than built from saveRecordKey, so that a change to the key or its suffix
 * fails here.
 */
const unreadableKey = 'Varnebo-Dremmelin-unreadable';

/** A storage whose reads or writes can be made to fail, as a full or locked device storage does. */
class FailingStorage extends MemoryStorage {
  failReads = false;
  failWrites = false;
  override getItem(key: string): string | null {
    if (this.failReads) throw new Error('storage cannot be read');
    return super.getItem(key);
  }
  /**
   * Throws before anything is stored, so the earlier text survives a failed write.
   */
  override setItem(key: string, value: string): void {
    if (this.failWrites) throw new Error('storage is full');
    super.setItem(key, value);
  }
}

let storage: FailingStorage;

/**
 * A controller on its own node shares nothing with another but the storage, and has to read before
 * its first write.
 */
function newController(): dataController {
  return new Node('Data').addComponent(dataController);
}

afterEach(() => {
  vi.restoreAllMocks();
});

beforeEach(() => {
  storage = new FailingStorage();
  bootEngine({ storage });
});

describe('dataController', () => {
  it('starts empty, on the record key', () => {
    const controller = newController();
    expect(controller.data).toBeNull();
    expect(controller.storage).toBe(saveRecordKey);
    expect(saveRecordKey).toBe('Varnebo-Dremmelin');
  });

  it('stores the new-player record as one JSON text with its keys in the stored order', () => {
    const controller = newController();
    const record = controller.create();
    expect(controller.data).toBe(record);
    // The whole text is compared because toEqual would not notice a changed key order.
    expect(storage.getItem(saveRecordKey)).toBe(
      '{"user":{"completedLevelIds":[],"curLevelId":0,"curListPageIndex":0,"curLanguageId":1,' +
        '"openTipCount":0,"runFirstTimeHelpCount":0,"reading":true,"playTrainingMusic":true},' +
        '"logs":[],"levelMaxStarCounts":[],"score":[]}',
    );
  });

  it.each([
    [undefined, 1],
    [0, 1],
    [2, 2],
    [3, 3],
    [7, 1],
    [Number.NaN, 1],
  ])('creates the record with language %s as curLanguageId %i', (languageId, expected) => {
    expect(newController().create(languageId).user.curLanguageId).toBe(expected);
  });

  it('reads null when nothing is stored, and holds it', () => {
    const controller = newController();
    // Assigning `data` directly does not mark it as unsaved, so the read replaces it; a record
    // whose save had failed would be kept instead.
    controller.data = defaultSaveRecord();
    expect(controller.read()).toBeNull();
    expect(controller.data).toBeNull();
  });

  it('reads back what it saved, replacing the stored text whole', () => {
    const writer = newController();
    const record = writer.create(2);
    record.user.curLevelId = 9;
    expect(writer.save(record)).toBe(record);
    expect(newController().read()).toEqual(record);
  });

  it('uses the storage it is given in place of the platform storage', () => {
    const own = new MemoryStorage();
    const controller = newController();
    controller.keyValueStorage = own;
    controller.create(3);
    expect(JSON.parse(own.getItem(saveRecordKey)!).user.curLanguageId).toBe(3);
    expect(sys.storage.getItem(saveRecordKey)).toBeNull();
  });

  describe('a damaged stored text', () => {
    it('is set aside under its own key, and the repaired record held without rewriting the record key', () => {
      // Without its closing brace the text does not parse, so even level 12 is lost and the
      // default record comes out.
      storage.setItem(saveRecordKey, '{"user":{"curLevelId":12},"logs":"lost"');
      const controller = newController();
      expect(controller.read()).toEqual(defaultSaveRecord());
      expect(storage.getItem(unreadableKey)).toBe('{"user":{"curLevelId":12},"logs":"lost"');
      expect(storage.getItem(saveRecordKey)).toBe('{"user":{"curLevelId":12},"logs":"lost"');
    });

    it('keeps what is readable', () => {
      // This text parses and only `logs` has the wrong type, so level 12 survives.
      storage.setItem(saveRecordKey, '{"user":{"curLevelId":12},"logs":"lost"}');
      expect(newController().read()?.user.curLevelId).toBe(12);
    });

    it('is set aside once however often it is read', () => {
      storage.setItem(saveRecordKey, 'not a record');
      // Spied on after the seeding write, so the one counted call is the first controller's copy;
      // the second finds that copy equal and skips it.
      const writes = vi.spyOn(storage, 'setItem');
      newController().read();
      newController().read();
      expect(writes).toHaveBeenCalledTimes(1);
    });

    it('is not set aside when the text is sound', () => {
      newController().create();
      const writes = vi.spyOn(storage, 'setItem');
      newController().read();
      expect(writes).not.toHaveBeenCalled();
      expect(storage.getItem(unreadableKey)).toBeNull();
    });

    it('is not overwritten while it could not be set aside, and is set aside before the next save once it can be', () => {
      vi.spyOn(console, 'warn').mockImplementation(() => {});
      storage.setItem(saveRecordKey, '{"user":{"curLevelId":12}}');
      // The text is seeded before writes fail: the read cannot keep a copy, so the controller
      // remembers the damaged text.
      storage.failWrites = true;
      const controller = newController();
      const record = controller.read()!;
      expect(record.user.curLevelId).toBe(12);
      record.user.curLevelId = 13;
      // The save retries the copy, fails again and returns before touching the record key, so
      // level 13 is only held.
      controller.save(record);
      expect(storage.getItem(saveRecordKey)).toBe('{"user":{"curLevelId":12}}');

      storage.failWrites = false;
      controller.save(record);
      expect(storage.getItem(unreadableKey)).toBe('{"user":{"curLevelId":12}}');
      expect(storage.getItem(saveRecordKey)).toBe(JSON.stringify(record));
    });
  });

  describe('a storage that fails', () => {
    beforeEach(() => {
      vi.spyOn(console, 'warn').mockImplementation(() => {});
    });

    it('on reading gives the record held and writes nothing over the text it could not read', () => {
      const progress = defaultSaveRecord();
      progress.user.curLevelId = 30;
      storage.setItem(saveRecordKey, JSON.stringify(progress));
      storage.failReads = true;
      const controller = newController();
      // Null here means that nothing was held to fall back on, not that nothing is stored;
      // `readFailed` tells the two apart.
      expect(controller.read()).toBeNull();
      expect(controller.readFailed).toBe(true);

      // `create` saves, and the save reads first; that read fails too, so the write is never
      // reached.
      const record = controller.create();
      expect(controller.data).toBe(record);
      // Looked up in `items` because getItem still throws.
      expect(storage.items.get(saveRecordKey)).toBe(JSON.stringify(progress));
    });

    it('writes again once a read reaches the storage', () => {
      const controller = newController();
      storage.failReads = true;
      controller.read();
      storage.failReads = false;
      // This null comes from the storage itself, which is empty, and it lets `create` write again.
      expect(controller.read()).toBeNull();
      expect(controller.readFailed).toBe(false);
      controller.create(2);
      expect(JSON.parse(storage.getItem(saveRecordKey)!).user.curLanguageId).toBe(2);
    });

    it('on writing keeps the record held and tries again on the next save', () => {
      storage.failWrites = true;
      const controller = newController();
      const record = controller.create();
      expect(controller.data).toBe(record);
      expect(storage.items.size).toBe(0);

      storage.failWrites = false;
      controller.save(record);
      expect(storage.getItem(saveRecordKey)).toBe(JSON.stringify(record));
    });
  });
});
