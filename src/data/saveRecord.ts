import type { threeTexts } from './threeTexts';

/**
 * The saved progress record as it is stored: one JSON text. Every object here is built with its
 * keys in stored order, since JSON.stringify writes them in the order they were added.
 */
export interface saveRecord {
  user: saveRecordUser;
  /** The learning log, oldest first, at most 100 entries. */
  logs: logEntry[];
  /** The best stars per completed level, ascending by `levelId`, one entry per level. */
  levelMaxStarCounts: starCountEntry[];
  /** The finished levels of the sorts not yet summarised, one entry per level, in the order they were added. */
  score: scoreEntry[];
}

/** Where the child stands in the journey, and the child's settings. */
export interface saveRecordUser {
  /** Ascending, without repeats. */
  completedLevelIds: number[];
  /** 0: the opening scene is next; a level id: that level is next; above the last id: the closing scene. */
  curLevelId: number;
  curListPageIndex: number;
  /** 1 simplified Chinese, 2 traditional Chinese, 3 English. */
  curLanguageId: number;
  openTipCount: number;
  /** 0 until the first-time help has been played through, then 1. */
  runFirstTimeHelpCount: number;
  reading: boolean;
  playTrainingMusic: boolean;
}

/** One finished level in the learning log. */
export interface levelLogEntry {
  type: 'level';
  title: threeTexts;
  levelId: number;
  numbers: number[];
  describe: threeTexts;
  startTimeStamp: number;
  endTimestamp: number;
  starCount: number;
  score: number;
}

/** One summarised sort in the learning log. */
export interface sortLogEntry {
  type: 'sort';
  title: threeTexts;
  sortId: number;
  /** The sum of the stars of the sort's levels. */
  starCount: number;
  /** The sum of the scores of the sort's levels. */
  score: number;
  levelCount: number;
  createTimeStamp: number;
}

export type logEntry = levelLogEntry | sortLogEntry;

export interface scoreEntry {
  sortId: number;
  levelId: number;
  score: number;
  starCount: number;
}

export interface starCountEntry {
  levelId: number;
  starCount: number;
}

/** The storage key of the record. */
export const saveRecordKey = 'Varnebo-Dremmelin';

/** The most entries the learning log keeps. */
export const maxLogCount = 100;

const languageIds = [1, 2, 3] as const;

export function isLanguageId(value: unknown): value is number {
  return languageIds.includes(value as 1 | 2 | 3);
}

/** The record of a new player. */
export function defaultSaveRecord(curLanguageId = 1): saveRecord {
  return {
    user: {
      completedLevelIds: [],
      curLevelId: 0,
      curListPageIndex: 0,
      curLanguageId,
      openTipCount: 0,
      runFirstTimeHelpCount: 0,
      reading: true,
      playTrainingMusic: true,
    },
    logs: [],
    levelMaxStarCounts: [],
    score: [],
  };
}

function copyThreeTexts(texts: threeTexts): threeTexts {
  return [texts[0], texts[1], texts[2]];
}

/** A copy with the keys in stored order, however the writer built the entry. */
export function orderedLogEntry(entry: logEntry): logEntry {
  if (entry.type === 'sort') {
    return {
      type: 'sort',
      title: copyThreeTexts(entry.title),
      sortId: entry.sortId,
      starCount: entry.starCount,
      score: entry.score,
      levelCount: entry.levelCount,
      createTimeStamp: entry.createTimeStamp,
    };
  }
  return {
    type: 'level',
    title: copyThreeTexts(entry.title),
    levelId: entry.levelId,
    numbers: [...entry.numbers],
    describe: copyThreeTexts(entry.describe),
    startTimeStamp: entry.startTimeStamp,
    endTimestamp: entry.endTimestamp,
    starCount: entry.starCount,
    score: entry.score,
  };
}

/** A copy with the keys in stored order, however the writer built the entry. */
export function orderedScoreEntry(entry: scoreEntry): scoreEntry {
  return { sortId: entry.sortId, levelId: entry.levelId, score: entry.score, starCount: entry.starCount };
}

export function orderedStarCountEntry(entry: starCountEntry): starCountEntry {
  return { levelId: entry.levelId, starCount: entry.starCount };
}
