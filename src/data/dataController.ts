import { Component, type KeyValueStorage, sys } from '../engine';
import { defaultSaveRecord, isLanguageId, type saveRecord, saveRecordKey } from './saveRecord';
import { mergeProgress } from './saveRecordMerge';
import { repairSaveRecord } from './saveRecordRepair';

type fault = 'read' | 'write' | 'damaged';

/** What a fault means for the child's progress, said once on the console. */
function faultNote(kind: fault, copyKey: string): string {
  switch (kind) {
    case 'read':
      return 'the saved progress could not be read; the game goes on from memory, writes nothing over what is stored and reads it again at the next save';
    case 'write':
      return 'the progress could not be saved; it is kept in memory and saved again at the next change';
    case 'damaged':
      return `the saved progress is damaged and no copy of it could be kept under "${copyKey}", so it is left as it is; the progress of this visit is kept in memory and saved once a copy can be kept`;
  }
}

/**
 * The store of the saved progress record, on the node "Root/Data": reads and writes the one key.
 *
 * A storage that fails never stops the game, which goes on with the record held, and never costs
 * the child what is stored. Nothing is written before the stored text has been read, so a record
 * built while it could not be read never overwrites it; a damaged text is written over only once
 * a copy of it is kept. Whatever could not be written is tried again at the next save, and once
 * the storage answers, the progress made meanwhile is added to the stored record by the record's
 * own rules.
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
  /** True until a read reaches the storage, and again after one that could not. */
  private mustRead = true;
  /** The held record holds changes that the storage lacks. */
  private unsaved = false;
  /** The held record was built for a new player while the stored one could not be read. */
  private standIn = false;
  /** The text the held record was last read from or saved as; null when nothing was stored. */
  private baseText: string | null = null;
  /** A damaged stored text that no write may replace until a copy of it is kept. */
  private damagedText: string | null = null;
  private readonly noted = new Set<fault>();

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
    if (this.mustRead) {
      this.standIn = true;
      this.baseText = JSON.stringify(record);
    }
    return this.save(record);
  }

  /**
   * The stored record, repaired where its text is damaged; null when nothing is stored. With
   * progress held that the storage lacks, that progress is added to the stored record, which is
   * then saved. When the storage cannot be read, the record held.
   */
  read(): saveRecord | null {
    let text: string | null;
    try {
      text = this.store.getItem(this.storage);
    } catch (e) {
      this._readFailed = true;
      this.mustRead = true;
      this.note('read', e);
      return this.data;
    }
    this._readFailed = false;
    this.mustRead = false;
    this.noted.delete('read');
    const stored = text === null ? null : this.repair(text);
    if (this.unsaved && this.data) {
      if (stored) this.takeInto(this.data, stored);
      this.baseText = text;
      this.standIn = false;
      this.write(this.data);
      return this.data;
    }
    this.baseText = text;
    this.data = stored;
    return stored;
  }

  /** Holds the record and stores its whole text, replacing the one stored. */
  save(record: saveRecord): saveRecord {
    this.data = record;
    this.unsaved = true;
    // The record is written only over a text that has been read; `read` writes it once it has.
    if (this.mustRead) this.read();
    else this.write(record);
    return record;
  }

  /** The record of a stored text; a damaged text is set aside first, or else kept from writes. */
  private repair(text: string): saveRecord {
    const { record, intact } = repairSaveRecord(text);
    this.damagedText = intact || this.setAside(text) ? null : text;
    return record;
  }

  /** Adds the progress of the held record, made since the base text, to the stored record. */
  private takeInto(held: saveRecord, stored: saveRecord): void {
    const base = this.baseText === null ? defaultSaveRecord() : repairSaveRecord(this.baseText).record;
    const merged = mergeProgress({ stored, base, held, standIn: this.standIn });
    // Screens hold the record and its lists, so the held objects take the merged values.
    Object.assign(held.user, merged.user);
    held.logs.splice(0, held.logs.length, ...merged.logs);
    held.levelMaxStarCounts.splice(0, held.levelMaxStarCounts.length, ...merged.levelMaxStarCounts);
    held.score.splice(0, held.score.length, ...merged.score);
  }

  private write(record: saveRecord): void {
    if (this.damagedText !== null) {
      if (!this.setAside(this.damagedText)) return;
      this.damagedText = null;
    }
    const text = JSON.stringify(record);
    try {
      this.store.setItem(this.storage, text);
    } catch (e) {
      this.note('write', e);
      return;
    }
    this.baseText = text;
    this.unsaved = false;
    this.standIn = false;
    this.noted.delete('write');
  }

  /** Keeps a damaged text under its own key before the repaired record replaces it. */
  private setAside(text: string): boolean {
    try {
      if (this.store.getItem(this.unreadableStorage) !== text)
        this.store.setItem(this.unreadableStorage, text);
    } catch (e) {
      this.note('damaged', e);
      return false;
    }
    this.noted.delete('damaged');
    return true;
  }

  /** Says once what a fault means for the child's progress, until the storage answers again. */
  private note(kind: fault, e: unknown): void {
    if (this.noted.has(kind)) return;
    this.noted.add(kind);
    console.warn(faultNote(kind, this.unreadableStorage), e);
  }
}
