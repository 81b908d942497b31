/*
 * Checks how mergeProgress brings a visit's progress into the stored record. Each case sets up
 * three records: `stored` as storage has it now, `base` as the visit began and `held` as the visit
 * left it. What differs between `base` and `held` is the visit's own change. `standIn` is true
 * where `base` is a new-player record used because the stored one could not be read, and the
 * expected journey position depends on it.
 */
import { describe, expect, it } from 'vitest';
import { level } from './level';
import { defaultSaveRecord, type levelLogEntry, type saveRecord, type scoreEntry } from './saveRecord';
import { mergeProgress } from './saveRecordMerge';

/**
 * The end time defaults to a value derived from the level id, so two calls with the same arguments
 * build equal entries and expected logs can be rebuilt instead of kept.
 */
function levelLog(
  levelId: number,
  starCount: number,
  endTimestamp = 1_800_000_000_000 + levelId,
): levelLogEntry {
  return {
    type: 'level',
    title: ['关', '關', 'Level'],
    levelId,
    numbers: [1, 2],
    describe: ['找', '找', 'Find'],
    startTimeStamp: endTimestamp - 60_000,
    endTimestamp,
    starCount,
    score: starCount * 20,
  };
}

function scoreOf(levelId: number, score: number): scoreEntry {
  // The id must exist in the level table, since its sort is looked up there. Stars follow from the
  // score, 60 giving 3 and 100 giving 5.
  return { sortId: level.getDataById(levelId)!.sortId, levelId, score, starCount: Math.min(5, score / 20) };
}

/** A child who has played levels 1 to 5 of the first sort, three stars each. */
function played(): saveRecord {
  const record = defaultSaveRecord(3);
  // Only the listed keys are overwritten; language 3 and the reading and music settings stay as
  // defaultSaveRecord set them.
  Object.assign(record.user, {
    completedLevelIds: [1, 2, 3, 4, 5],
    curLevelId: 6,
    curListPageIndex: 0,
    openTipCount: 2,
    runFirstTimeHelpCount: 1,
  });
  for (const id of [1, 2, 3, 4, 5]) {
    record.logs.push(levelLog(id, 3));
    record.levelMaxStarCounts.push({ levelId: id, starCount: 3 });
    record.score.push(scoreOf(id, 60));
  }
  return record;
}

/** `record` as the game would change it by finishing `levelId`, then moving on to the next. */
function finish(record: saveRecord, levelId: number, stars: number, at?: number): void {
  // These are the record's own objects, so the steps below change `record` in place. Callers clone
  // first where another record must stay as it was.
  const { user, logs, levelMaxStarCounts, score } = record;
  if (!user.completedLevelIds.includes(levelId)) user.completedLevelIds.push(levelId);
  user.completedLevelIds.sort((a, b) => a - b);
  logs.push(levelLog(levelId, stars, at));
  const heldStars = levelMaxStarCounts.find((entry) => entry.levelId === levelId);
  if (!heldStars) levelMaxStarCounts.push({ levelId, starCount: stars });
  else heldStars.starCount = Math.max(heldStars.starCount, stars);
  levelMaxStarCounts.sort((a, b) => a.levelId - b.levelId);
  const place = score.findIndex((entry) => entry.levelId === levelId);
  // A better score replaces the entry where it stands, which keeps the order of adding; an equal
  // or lower one changes nothing.
  if (place < 0) score.push(scoreOf(levelId, stars * 20));
  else if (score[place].score < stars * 20) score[place] = scoreOf(levelId, stars * 20);
  // Replaying an early level moves the position back: finishing level 1 from position 6 leaves 2.
  user.curLevelId = levelId + 1;
}

describe('mergeProgress', () => {
  it('adds what a child played on a new-player record, while the stored one could not be read, to the stored one', () => {
    const base = defaultSaveRecord();
    // A deep clone is needed because finish pushes into the arrays; shared ones would change
    // `base` too and hide the visit's changes.
    const held = structuredClone(base);
    held.user.curLevelId = 1;
    held.user.runFirstTimeHelpCount = 1;
    finish(held, 1, 5, 1_900_000_000_000);
    finish(held, 2, 1, 1_900_000_100_000);

    const merged = mergeProgress({ stored: played(), base, held, standIn: true });

    const expected = played();
    // Both plays are logged, but only level 1 improves, from 3 stars to 5 and from 60 points to
    // 100. Level 2's single star does not beat the stored 3, and position 6 stays ahead of the 3
    // reached.
    expected.logs.push(levelLog(1, 5, 1_900_000_000_000), levelLog(2, 1, 1_900_000_100_000));
    expected.levelMaxStarCounts[0].starCount = 5;
    expected.score[0] = scoreOf(1, 100);
    expect(merged).toEqual(expected);
  });

  it.each([
    ['further than the stored position', 9, 9],
    ['behind the stored position', 3, 6],
  ])(
    'on a new-player record keeps the further journey position when the child got %s',
    (_, reached, kept) => {
      const base = defaultSaveRecord();
      const held = structuredClone(base);
      held.user.curLevelId = reached;
      expect(mergeProgress({ stored: played(), base, held, standIn: true }).user.curLevelId).toBe(kept);
    },
  );

  it('takes the changes of a visit that read the record, and keeps what only the storage changed', () => {
    const base = played();
    const stored = played();
    stored.user.playTrainingMusic = false;
    const held = structuredClone(base);
    held.user.curLanguageId = 2;
    held.user.curListPageIndex = 3;
    finish(held, 1, 1);

    const merged = mergeProgress({ stored, base, held, standIn: false });

    // With a `base` that was really read, the visit's position 2 wins although the stored 6 is
    // further. The music setting stays off because the visit left it as it was in `base`.
    expect(merged.user).toEqual({
      ...stored.user,
      curLanguageId: 2,
      curListPageIndex: 3,
      curLevelId: 2,
    });
    expect(merged.levelMaxStarCounts).toEqual(stored.levelMaxStarCounts);
    expect(merged.score).toEqual(stored.score);
    expect(merged.logs).toEqual([...stored.logs, levelLog(1, 1)]);
  });

  it('removes the scores of a sort the visit summarised, and keeps its summary', () => {
    const base = played();
    // Completes the first sort so that the summary below adds up: 5 * 3 + 4 * 4 = 31 stars and 5 *
    // 60 + 4 * 80 = 620 points.
    for (const id of [6, 7, 8, 9]) finish(base, id, 4);
    const held = structuredClone(base);
    held.score = [];
    const summary = {
      type: 'sort' as const,
      title: level.sort[0].title,
      sortId: 1,
      starCount: 31,
      score: 620,
      levelCount: 9,
      createTimeStamp: 1_900_000_000_000,
    };
    held.logs.push(summary);

    const merged = mergeProgress({ stored: structuredClone(base), base, held, standIn: false });

    // Storage still had all nine scores, so the empty result shows that a removal counts as a
    // change of the visit.
    expect(merged.score).toEqual([]);
    expect(merged.logs.at(-1)).toEqual(summary);
    expect(merged.levelMaxStarCounts).toEqual(base.levelMaxStarCounts);
  });

  it('clears what a visit that read the record cleared', () => {
    const base = played();
    const held = structuredClone(base);
    Object.assign(held.user, { completedLevelIds: [], curLevelId: 0, openTipCount: 0 });
    held.logs.length = 0;
    held.levelMaxStarCounts = [];

    const merged = mergeProgress({ stored: played(), base, held, standIn: false });

    // Here the emptied lists and the position 0 replace fuller stored values, unlike on a
    // new-player record, where a lower position is ignored. The scores remain because the visit
    // did not touch them.
    expect(merged.user).toEqual(held.user);
    expect(merged.logs).toEqual([]);
    expect(merged.levelMaxStarCounts).toEqual([]);
    expect(merged.score).toEqual(base.score);
  });

  it('keeps the newest 100 log entries, the visit’s last', () => {
    const stored = played();
    stored.logs = Array.from({ length: 99 }, (_, i) => levelLog(1, 2, 1_800_000_000_000 + i));
    const base = defaultSaveRecord();
    const held = structuredClone(base);
    for (const at of [1, 2, 3]) held.logs.push(levelLog(2, 4, 1_900_000_000_000 + at));

    const { logs } = mergeProgress({ stored, base, held, standIn: true });

    // 99 stored and 3 new entries make 102, so the two oldest stored ones drop out and 97 + 3
    // remain.
    expect(logs).toEqual([...stored.logs.slice(2), ...held.logs]);
  });
});
