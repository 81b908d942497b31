import {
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

/**
 * The three records a merge weighs: what the storage holds now, what the visit's record was
 * built from, and the visit's record itself.
 */
export interface mergeSides {
  stored: saveRecord;
  /** The record the visit last read or saved, or the new player's record made in its place. */
  base: saveRecord;
  held: saveRecord;
  /**
   * True when `held` began as a new player's record because the stored one could not be read:
   * the child then started the journey over without knowing of the stored progress, so the
   * journey keeps the further of the two positions.
   */
  standIn: boolean;
}

type journeyCount = 'curLevelId' | 'openTipCount' | 'runFirstTimeHelpCount';

function mergeUser({ stored, base, held, standIn }: mergeSides): saveRecordUser {
  const [s, b, h] = [stored.user, base.user, held.user];
  /** A setting the visit changed is the visit's; one it left is the stored one. */
  const setting = <K extends keyof saveRecordUser>(key: K): saveRecordUser[K] =>
    h[key] !== b[key] ? h[key] : s[key];
  const journey = (key: journeyCount): number =>
    h[key] === b[key] ? s[key] : standIn ? Math.max(s[key], h[key]) : h[key];
  const removed = new Set(b.completedLevelIds.filter((id) => !h.completedLevelIds.includes(id)));
  const completed = new Set([
    ...s.completedLevelIds.filter((id) => !removed.has(id)),
    ...h.completedLevelIds,
  ]);
  return {
    completedLevelIds: [...completed].sort((x, y) => x - y),
    curLevelId: journey('curLevelId'),
    curListPageIndex: setting('curListPageIndex'),
    curLanguageId: setting('curLanguageId'),
    openTipCount: journey('openTipCount'),
    runFirstTimeHelpCount: journey('runFirstTimeHelpCount'),
    reading: setting('reading'),
    playTrainingMusic: setting('playTrainingMusic'),
  };
}

/** The stored log without what the visit removed, then what the visit added, the newest 100. */
function mergeLogs({ stored, base, held }: mergeSides): logEntry[] {
  const key = (entry: logEntry) => JSON.stringify(orderedLogEntry(entry));
  const heldKeys = new Set(held.logs.map(key));
  const baseKeys = new Set(base.logs.map(key));
  const removed = new Set([...baseKeys].filter((entry) => !heldKeys.has(entry)));
  const logs = stored.logs.filter((entry) => !removed.has(key(entry))).map(orderedLogEntry);
  const kept = new Set(logs.map(key));
  for (const entry of held.logs) {
    if (!baseKeys.has(key(entry)) && !kept.has(key(entry))) logs.push(orderedLogEntry(entry));
  }
  return logs.slice(-maxLogCount);
}

/** The levels that stood in the base list and no longer stand in the visit's. */
function removedLevels(
  base: readonly { levelId: number }[],
  held: readonly { levelId: number }[],
): Set<number> {
  const kept = new Set(held.map((entry) => entry.levelId));
  return new Set(base.map((entry) => entry.levelId).filter((id) => !kept.has(id)));
}

/** The best stars of each level, ascending by level. */
function mergeStars({ stored, base, held }: mergeSides): starCountEntry[] {
  const removed = removedLevels(base.levelMaxStarCounts, held.levelMaxStarCounts);
  const best = new Map<number, starCountEntry>();
  for (const entry of [...stored.levelMaxStarCounts, ...held.levelMaxStarCounts]) {
    if (removed.has(entry.levelId)) continue;
    const kept = best.get(entry.levelId);
    if (!kept || kept.starCount < entry.starCount) best.set(entry.levelId, orderedStarCountEntry(entry));
  }
  return [...best.values()].sort((a, b) => a.levelId - b.levelId);
}

/**
 * The best score of each level, a level in the place it first stood; the scores of a sort the
 * visit summarised are gone, as its results scene removed them.
 */
function mergeScores({ stored, base, held }: mergeSides): scoreEntry[] {
  const removed = removedLevels(base.score, held.score);
  const scores = stored.score.filter((entry) => !removed.has(entry.levelId)).map(orderedScoreEntry);
  for (const entry of held.score) {
    const at = scores.findIndex((kept) => kept.levelId === entry.levelId);
    if (at < 0) scores.push(orderedScoreEntry(entry));
    else if (scores[at].score < entry.score) scores[at] = orderedScoreEntry(entry);
  }
  return scores;
}

/**
 * The stored record with the progress a visit made while it could not write it: what the visit
 * changed is applied to the stored record by the record's own rules (best stars and scores, the
 * log capped at 100, the completed levels joined), and what it left unchanged stays as stored.
 */
export function mergeProgress(sides: mergeSides): saveRecord {
  return {
    user: mergeUser(sides),
    logs: mergeLogs(sides),
    levelMaxStarCounts: mergeStars(sides),
    score: mergeScores(sides),
  };
}
