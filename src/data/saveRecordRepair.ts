import { level } from './level';
import {
  defaultSaveRecord,
  isLanguageId,
  type logEntry,
  maxLogCount,
  orderedLogEntry,
  orderedScoreEntry,
  orderedStarCountEntry,
  type saveRecord,
  type saveRecordUser,
  type scoreEntry,
  type starCountEntry,
} from './saveRecord';
import type { threeTexts } from './threeTexts';

type fields = Record<string, unknown>;

function isFields(value: unknown): value is fields {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function isInteger(value: unknown): value is number {
  return Number.isInteger(value);
}

/** A whole number of 0 or more: counts, indexes and the journey position. */
export function isCount(value: unknown): value is number {
  return isInteger(value) && value >= 0;
}

const lastLevelId = level.data[level.data.length - 1].id;

/**
 * A journey position a played record can hold: 0 (the opening scene is next), a level of the
 * catalogue, or one past the last level (the closing scene is next).
 */
export function isJourneyPosition(value: unknown): value is number {
  return isCount(value) && value <= lastLevelId + 1;
}

/** The id of a level of the catalogue. */
export function isLevelId(value: unknown): value is number {
  return isInteger(value) && level.getDataById(value)?.id === value;
}

/**
 * A position past the closing scene means the closing scene, as the journey reads it; it is kept
 * as the one position that leads there, so no later step can count on from it.
 */
function journeyPosition(value: unknown): number {
  return isCount(value) ? Math.min(value, lastLevelId + 1) : 0;
}

export function isStarCount(value: unknown): value is number {
  return isInteger(value) && value >= 0 && value <= 5;
}

function isNumber(value: unknown): value is number {
  return typeof value === 'number' && Number.isFinite(value);
}

function isThreeTexts(value: unknown): value is threeTexts {
  return Array.isArray(value) && value.length === 3 && value.every((text) => typeof text === 'string');
}

export function isLogEntry(value: unknown): value is logEntry {
  if (!isFields(value) || !isThreeTexts(value.title) || !isNumber(value.score)) return false;
  if (value.type === 'sort') {
    return (
      isInteger(value.sortId) &&
      isCount(value.starCount) &&
      isCount(value.levelCount) &&
      isNumber(value.createTimeStamp)
    );
  }
  return (
    value.type === 'level' &&
    isInteger(value.levelId) &&
    Array.isArray(value.numbers) &&
    value.numbers.every(isNumber) &&
    isThreeTexts(value.describe) &&
    isNumber(value.startTimeStamp) &&
    isNumber(value.endTimestamp) &&
    isStarCount(value.starCount)
  );
}

/** A score of a level of the catalogue, under the level's own sort. */
export function isScoreEntry(value: unknown): value is scoreEntry {
  return (
    isFields(value) &&
    isLevelId(value.levelId) &&
    level.getDataById(value.levelId)?.sortId === value.sortId &&
    isNumber(value.score) &&
    isStarCount(value.starCount)
  );
}

/** The stars of a level of the catalogue: the level list opens every level up to the best one's next. */
export function isStarCountEntry(value: unknown): value is starCountEntry {
  return isFields(value) && isLevelId(value.levelId) && isStarCount(value.starCount);
}

function kept<T>(value: unknown, valid: (value: unknown) => value is T, fallback: T): T {
  return valid(value) ? value : fallback;
}

function isBoolean(value: unknown): value is boolean {
  return typeof value === 'boolean';
}

function listOf<T>(value: unknown, valid: (entry: unknown) => entry is T): T[] {
  return Array.isArray(value) ? value.filter(valid) : [];
}

function repairUser(value: unknown): saveRecordUser {
  const fallback = defaultSaveRecord().user;
  if (!isFields(value)) return fallback;
  return {
    completedLevelIds: [...new Set(listOf(value.completedLevelIds, isJourneyPosition))].sort((a, b) => a - b),
    curLevelId: journeyPosition(value.curLevelId),
    curListPageIndex: kept(value.curListPageIndex, isCount, fallback.curListPageIndex),
    curLanguageId: kept(value.curLanguageId, isLanguageId, fallback.curLanguageId),
    openTipCount: kept(value.openTipCount, isCount, fallback.openTipCount),
    runFirstTimeHelpCount: kept(value.runFirstTimeHelpCount, isCount, fallback.runFirstTimeHelpCount),
    reading: kept(value.reading, isBoolean, fallback.reading),
    playTrainingMusic: kept(value.playTrainingMusic, isBoolean, fallback.playTrainingMusic),
  };
}

/** The newest entries, when there are more than the log keeps. */
function repairLogs(value: unknown): logEntry[] {
  return listOf(value, isLogEntry).map(orderedLogEntry).slice(-maxLogCount);
}

/** One entry per level with its best stars, ascending by level, as the level list expects. */
function repairStarCounts(value: unknown): starCountEntry[] {
  const best = new Map<number, starCountEntry>();
  for (const entry of listOf(value, isStarCountEntry)) {
    const held = best.get(entry.levelId);
    if (!held || held.starCount < entry.starCount) best.set(entry.levelId, orderedStarCountEntry(entry));
  }
  return [...best.values()].sort((a, b) => a.levelId - b.levelId);
}

/**
 * One entry per level, the highest score winning as it would have on saving; the level keeps the
 * place of its first entry, since the list is in the order levels were finished.
 */
function repairScores(value: unknown): scoreEntry[] {
  const scores: scoreEntry[] = [];
  for (const entry of listOf(value, isScoreEntry)) {
    const at = scores.findIndex((held) => held.levelId === entry.levelId);
    if (at < 0) scores.push(orderedScoreEntry(entry));
    else if (scores[at].score < entry.score) scores[at] = orderedScoreEntry(entry);
  }
  return scores;
}

export interface readRecord {
  record: saveRecord;
  /** True when the record is exactly the stored text, so nothing of it was dropped or changed. */
  intact: boolean;
}

/**
 * The record held in a stored text. A damaged text neither stops the game nor costs the child
 * more progress than it must: every field that still holds a value of its kind is kept, the rest
 * come from the new-player record, and the list rules the screens rely on are restored.
 */
export function repairSaveRecord(text: string): readRecord {
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    parsed = undefined;
  }
  const stored = isFields(parsed) ? parsed : {};
  const record: saveRecord = {
    user: repairUser(stored.user),
    logs: repairLogs(stored.logs),
    levelMaxStarCounts: repairStarCounts(stored.levelMaxStarCounts),
    score: repairScores(stored.score),
  };
  return { record, intact: JSON.stringify(record) === text };
}
