import { Component, type KeyValueStorage, sys } from '../engine';
import { defaultSaveRecord, isLanguageId, type saveRecord, saveRecordKey } from './saveRecord';
import { repairSaveRecord } from './saveRecordRepair';

/**
 * The store of the saved progress record, on the node "Root/Data": reads and writes the one key.
 *
 * A storage that fails never stops the game, which goes on with the record held. While the
 * stored text could neither be read nor set aside, nothing is written, so that a record built
 * in its place can never overwrite the child's progress.
 */
export class dataController extends Component {
  static override componentName = 'dataController';

  /** The record last read or written. */
  data: saveRecord | null = null;
  /** The key the record is stored under. */
  storage = saveRecordKey;
  /** Where the record is kept; the platform's storage when none is given. */
  keyValueStorage: KeyValueStorage | null = null;

  private _readFailed = false;
  private holdWrites = false;

  /** The key under which a stored text that could not be kept as it was is set aside. */
  get unreadableStorage(): string {
    return `${this.storage}-unreadable`;
  }

  /** True when the last `read` could not reach the storage, and so gave the record held. */
  get readFailed(): boolean {
    return this._readFailed;
  }

  private get store(): KeyValueStorage {
    return this.keyValueStorage ?? sys.storage;
  }

  /** Builds the record of a new player, stores it and holds it. */
  create(languageId?: number): saveRecord {
    const record = defaultSaveRecord(isLanguageId(languageId) ? languageId : 1);
    return this.save(record);
  }

  /** The stored record, repaired where its text is damaged; null when nothing is stored. */
  read(): saveRecord | null {
    let text: string | null;
    try {
      text = this.store.getItem(this.storage);
    } catch {
      this._readFailed = true;
      this.holdWrites = true;
      return this.data;
    }
    this._readFailed = false;
    if (text === null) {
      this.holdWrites = false;
      this.data = null;
      return null;
    }
    const { record, intact } = repairSaveRecord(text);
    this.holdWrites = !intact && !this.setAside(text);
    this.data = record;
    return record;
  }

  /** Holds the record and stores its whole text, replacing the one stored. */
  save(record: saveRecord): saveRecord {
    this.data = record;
    if (this.holdWrites) return record;
    try {
      this.store.setItem(this.storage, JSON.stringify(record));
    } catch {
      // The game goes on with the held record; the next save tries again.
    }
    return record;
  }

  /** Keeps a damaged text under its own key before the repaired record replaces it. */
  private setAside(text: string): boolean {
    try {
      if (this.store.getItem(this.unreadableStorage) !== text)
        this.store.setItem(this.unreadableStorage, text);
      return true;
    } catch {
      return false;
    }
  }
}
