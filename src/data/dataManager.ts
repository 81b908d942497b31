import type { dataController } from './dataController';
import {
  isLanguageId,
  type logEntry,
  maxLogCount,
  orderedLogEntry,
  orderedScoreEntry,
  type saveRecord,
  type scoreEntry,
} from './saveRecord';
import {
  isCount,
  isJourneyPosition,
  isLevelId,
  isLogEntry,
  isScoreEntry,
  isStarCount,
} from './saveRecordRepair';

/**
 * The saved progress record as every screen sees it. Screens read `data` directly and change it
 * through the rules below; each rule that changes the record stores it whole at once.
 *
 * A rule refuses a value that could not be read back (a level that is not in the catalogue, a
 * journey position the journey cannot reach, a language id other than 1 to 3, an entry of the
 * wrong shape), so one faulty caller cannot damage the stored progress. With no record held, the
 * rules do nothing.
 */
export class dataManager {
  /** Unset before the first `init`; null while nothing is stored, until `create`. */
  static data: saveRecord | null | undefined;
  static dataController: dataController | undefined;

  private constructor() {}

  /** Binds the store and holds the stored record in place of the one held. */
  static init(controller: dataController): void {
    this.dataController = controller;
    const stored = controller.read();
    // A storage that cannot be read must not take away the record the game is running on.
    if (controller.readFailed && this.data) return;
    this.data = stored;
  }

  static check(): boolean {
    return !!this.data;
  }

  /** Builds, stores and holds the record of a new player, only when none is held. */
  static create(languageId?: number): void {
    if (this.check() || !this.dataController) return;
    this.data = this.dataController.create(languageId);
  }

  static save(record: saveRecord): void {
    this.data = this.dataController ? this.dataController.save(record) : record;
  }

  static updateUserCurLanguageId(id: number): void {
    this.change(({ user }) => {
      if (!isLanguageId(id) || user.curLanguageId === id) return false;
      user.curLanguageId = id;
      return true;
    });
  }

  static insertUserCompletedLevelIds(levelId: number): void {
    this.change(({ user }) => {
      if (!isJourneyPosition(levelId) || user.completedLevelIds.includes(levelId)) return false;
      user.completedLevelIds.push(levelId);
      user.completedLevelIds.sort((a, b) => a - b);
      return true;
    });
  }

  static updateUserCurLevelId(id: number): void {
    this.change(({ user }) => {
      if (!isJourneyPosition(id) || user.curLevelId === id) return false;
      user.curLevelId = id;
      return true;
    });
  }

  static updateUserOpenTipCount(): void {
    this.change(({ user }) => {
      user.openTipCount += 1;
      return true;
    });
  }

  static updateUserRunFirstTimeHelpCount(n: number): void {
    this.change(({ user }) => {
      if (!isCount(n)) return false;
      user.runFirstTimeHelpCount = n;
      return true;
    });
  }

  /** Starts the journey again in the first language; the help count, settings and lists stay. */
  static resetUser(): void {
    this.change(({ user }) => {
      user.completedLevelIds = [];
      user.curLevelId = 0;
      user.curListPageIndex = 0;
      user.curLanguageId = 1;
      user.openTipCount = 0;
      return true;
    });
  }

  /** Appends the entry, dropping the oldest so that the log never holds more than 100. */
  static insertLog(entry: logEntry): void {
    this.change(({ logs }) => {
      if (!isLogEntry(entry)) return false;
      if (logs.length >= maxLogCount - 1) logs.splice(0, logs.length - (maxLogCount - 1));
      logs.push(orderedLogEntry(entry));
      return true;
    });
  }

  /** Empties the held list itself, so a screen that holds it sees it empty too. */
  static clearLogs(): void {
    this.change(({ logs }) => {
      logs.length = 0;
      return true;
    });
  }

  /** Keeps the level's entry with the highest score; a new level goes last. */
  static updateScore(entry: scoreEntry): void {
    this.change(({ score }) => {
      if (!isScoreEntry(entry)) return false;
      const at = score.findIndex((held) => held.levelId === entry.levelId);
      if (at < 0) score.push(orderedScoreEntry(entry));
      else if (score[at].score < entry.score) score[at] = orderedScoreEntry(entry);
      else return false;
      return true;
    });
  }

  /** Keeps the level's best stars; a new level takes its place in ascending order. */
  static updateLevelMaxStarCount(levelId: number, starCount: number): void {
    this.change((record) => {
      if (!isLevelId(levelId) || !isStarCount(starCount)) return false;
      const held = record.levelMaxStarCounts.find((entry) => entry.levelId === levelId);
      if (!held) {
        record.levelMaxStarCounts.push({ levelId, starCount });
        record.levelMaxStarCounts.sort((a, b) => a.levelId - b.levelId);
      } else if (held.starCount < starCount) held.starCount = starCount;
      else return false;
      return true;
    });
  }

  static clearLeveMaxStarCounts(): void {
    this.change((record) => {
      record.levelMaxStarCounts = [];
      return true;
    });
  }

  /** Stores the page even when it is unchanged. */
  static updateCurListPageIndex(index: number): void {
    this.change(({ user }) => {
      if (!isCount(index)) return false;
      user.curListPageIndex = index;
      return true;
    });
  }

  /** Applies a rule to the held record and stores the record when the rule changed it. */
  private static change(rule: (record: saveRecord) => boolean): void {
    const record = this.data;
    if (record && rule(record)) this.save(record);
  }
}
