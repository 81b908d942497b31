// Checks the learning log: its date, time and average texts as plain functions, then the rows and
// the clear dialog in a running scene. levelEntry and sortEntry build log entries with defaults,
// openLog stores them and opens the screen, and ready and openDialog bring a test to the point
// where the dialog can be answered. The time zone is fixed to UTC because dateText writes local
// time, while the expected strings are worked out from Date.UTC.
process.env.TZ = 'UTC';

import { describe, expect, it } from 'vitest';
import type { levelLogEntry, logEntry, sortLogEntry } from '../data/saveRecord';
import { Label, type Node, Sprite } from '../engine';
import { enterFromHome, type menuState, recordWith } from '../testing/menuTestState';
import { averageScoreText, dateText, log, timeUsedText } from './log';

/**
 * Months count from 0 in Date.UTC, so 5 is June and the row shows 2022/06/22.
 */
const START = Date.UTC(2022, 5, 22, 20, 13, 36);

/**
 * Values in change win because they are spread last; an array such as title is replaced whole, not
 * merged.
 */
function levelEntry(change: Partial<levelLogEntry> = {}): levelLogEntry {
  return {
    type: 'level',
    title: ['认识数字I', '認識數字I', 'Learn Numbers I'],
    levelId: 1,
    numbers: [0, 1, 2, 3],
    describe: ['认识数字0到3。', '認識數字0到3。', 'Learn the numbers 0 to 3.'],
    startTimeStamp: START,
    endTimestamp: START + 65_400,
    starCount: 3,
    score: 85,
    ...change,
  };
}

/**
 * The defaults leave remainders on purpose: 23 stars over 6 levels is 3.83, and 542 over 6 is
 * 90.33.
 */
function sortEntry(change: Partial<sortLogEntry> = {}): sortLogEntry {
  return {
    type: 'sort',
    title: ['数的基础应用', '數的基礎應用', 'Basic Application of Numbers'],
    sortId: 4,
    starCount: 23,
    score: 542,
    levelCount: 6,
    createTimeStamp: Date.UTC(2022, 1, 3, 9, 5, 7),
    ...change,
  };
}

function openLog(logs: logEntry[], languageId = 3): menuState {
  const state = enterFromHome({
    record: recordWith((record) => {
      record.logs = logs;
      // Progress beyond the log, seeded so that the clearing test can show it survives.
      record.levelMaxStarCounts = [{ levelId: 1, starCount: 3 }];
      record.user.curLevelId = 2;
    }),
    languageId,
  });
  state.game.runScene('log');
  state.game.step();
  return state;
}

const rows = (state: menuState) => state.game.findNode('Canvas/ScrollView/view/content')!.children;
const text = (row: Node, path: string) => row.getChildByPath(path)!.getComponent(Label)!.string;
/**
 * Sums up each star as 'white', as its grey value when opaque and neutral, or as 'unlit'. White is
 * tested first because it would also pass as a grey, of 255.
 */
const starColours = (row: Node) =>
  row.getChildByName('Stars')!.children.map((star) => {
    const { r, g, b, a } = star.getComponent(Sprite)!.color;
    return r === 255 && g === 255 && b === 255 && a === 255
      ? 'white'
      : a === 255 && r === g && g === b
        ? r
        : 'unlit';
  });

describe('texts of the learning log', () => {
  it.each<[string, number, string]>([
    ['an evening in June', Date.UTC(2022, 5, 22, 20, 13, 36), '2022/06/22 20:13:36'],
    ['a morning in February, every field padded', Date.UTC(2022, 1, 3, 9, 5, 7), '2022/02/03 09:05:07'],
    ['midnight on New Year', Date.UTC(2023, 0, 1, 0, 0, 0), '2023/01/01 00:00:00'],
  ])('writes %s in local time', (_case, timestamp, expected) => {
    expect(dateText(timestamp)).toBe(expected);
  });

  // Time is rounded to whole seconds before it is split: 119.6 s becomes 120 and so 2m00s, never
  // 1m60s. Minutes run on past an hour, so 3725 s is 62m05s, and an end before the start counts as
  // zero.
  it.each<[number, string]>([
    [65_400, '1m05s'],
    [600_000, '10m00s'],
    [119_600, '2m00s'],
    [59_400, '0m59s'],
    [400, '0m00s'],
    [3_725_000, '62m05s'],
    [-5_000, '0m00s'],
  ])('writes %i ms of play as %s', (elapsed, expected) => {
    expect(timeUsedText(START, START + elapsed)).toBe(expected);
  });

  // 1 / 8 = 0.125 rounds up to 0.13. -1 / 300 rounds to zero and must lose its minus sign, and 0
  // levels must give 0.00 and not NaN.
  it.each<[number, number, string]>([
    [542, 6, '90.33'],
    [600, 6, '100.00'],
    [1, 8, '0.13'],
    [-30, 4, '-7.50'],
    [-1, 300, '0.00'],
    [0, 0, '0.00'],
  ])('averages a score of %i over %i levels as %s', (score, levelCount, expected) => {
    expect(averageScoreText(score, levelCount)).toBe(expected);
  });
});

describe('the learning log', () => {
  it('shows only the empty-list tip when nothing is logged', () => {
    const state = openLog([]);
    expect(rows(state).map((row) => row.name)).toEqual(['NoLogTip']);
    expect(text(rows(state)[0], '')).toBe('No log yet, come on!');
    state.game.step();
    expect(text(state.game.findNode('Canvas')!, 'Title')).toBe('My Log');
  });

  it('lists the newest entry first and leaves the stored log oldest first', () => {
    const logs: logEntry[] = [
      levelEntry({ levelId: 1 }),
      levelEntry({ levelId: 2, title: ['二', '二', 'Two'] }),
      sortEntry(),
    ];
    const state = openLog(logs);
    // The row's node name tells which kind of entry it was built for, so kind and order are
    // checked together.
    expect(rows(state).map((row) => [row.name, text(row, 'Title')])).toEqual([
      ['LogSort', 'Basic Application of Numbers'],
      ['LogLevel', 'Two'],
      ['LogLevel', 'Learn Numbers I'],
    ]);
    // Showing the newest first must work on a copy; reversing the record's own array would turn
    // the stored log round.
    expect(state.stored().logs).toEqual(logs);
  });

  it('shows a level row: date, time used, numbers, score, what it trains and its stars', () => {
    const [row] = rows(openLog([levelEntry()]));
    expect(text(row, 'Title')).toBe('Learn Numbers I');
    expect(text(row, 'CreateTime')).toBe('2022/06/22 20:13:36');
    // 65.4 s of play rounds to 65 s, which is 1m05s.
    expect(text(row, 'TimeConsuming')).toBe('Time consuming 1m05s');
    expect(text(row, 'Data/Question/Str')).toBe('Numbers 0 1 2 3');
    expect(text(row, 'Data/Score/Str')).toBe('Score 85');
    expect(text(row, 'Data/Desc/Str')).toBe('Learn the numbers 0 to 3.');
    expect(starColours(row)).toEqual(['white', 'white', 'white', 'unlit', 'unlit']);
  });

  it('shows a negative score with its sign, in the current language', () => {
    // No star goes with the negative score, so all five must stay unlit.
    const [row] = rows(openLog([levelEntry({ score: -15, starCount: 0 })], 1));
    expect(text(row, 'Title')).toBe('认识数字I');
    expect(text(row, 'Data/Score/Str')).toBe('得分 -15');
    expect(starColours(row)).toEqual(['unlit', 'unlit', 'unlit', 'unlit', 'unlit']);
  });

  it('shows a sort row: its number, averages and a part-star lighter the fuller it is', () => {
    const [row] = rows(openLog([sortEntry()]));
    expect(text(row, 'Index/Number')).toBe('4');
    expect(text(row, 'Summary')).toBe('Aggregate data');
    expect(text(row, 'CreateTime')).toBe('2022/02/03 09:05:07');
    expect(text(row, 'Data/Score')).toBe('Average Score 90.33');
    expect(text(row, 'Data/LevelCount')).toBe('Number of Units 6');
    // 23 / 6 leaves 5/6 of a star for the fourth place; 255 × 5/6 = 212.5, which matches the
    // expected 213 once rounded.
    expect(starColours(row)).toEqual(['white', 'white', 'white', 213, 'unlit']);
  });

  it('shows only white stars when the stars share out evenly over the levels', () => {
    // 18 / 6 is exactly 3, so the fourth star must stay unlit and not be drawn as a part-star of
    // zero.
    const [row] = rows(openLog([sortEntry({ starCount: 18 })]));
    expect(starColours(row)).toEqual(['white', 'white', 'white', 'unlit', 'unlit']);
  });
});

describe('clearing the learning log', () => {
  const manager = (state: menuState) => state.game.findNode('Manager')!.getComponent(log)!;
  const dialogMask = (state: menuState) => state.game.findNode('Canvas/Confirm/Mask')!;

  /** Past the curtain, with the dialog arrived. */
  function ready(logs: logEntry[]): menuState {
    const state = openLog(logs);
    state.game.advance(1.1);
    return state;
  }

  function openDialog(state: menuState): void {
    state.game.tapNode('Canvas/Buttons/Delete');
    // Lets the dialog finish its entrance before a test presses one of its buttons.
    state.game.advance(0.4);
  }

  it('does nothing before the dialog has arrived', () => {
    const state = enterFromHome({ record: recordWith((record) => record.logs.push(levelEntry())) });
    // No frame is stepped here, so confirmCtrl is still null when the dialog is asked for; the
    // call must pass silently, without even a click.
    state.game.runScene('log');
    manager(state).openConfrim();
    expect(manager(state).confirmCtrl).toBeNull();
    state.game.step();
    expect(state.sounds()).toEqual([]);
  });

  it('asks first, with its own question', () => {
    const state = ready([levelEntry()]);
    openDialog(state);
    expect(state.sounds()).toEqual(['click', 'whoosh']);
    expect(dialogMask(state).active).toBe(true);
    expect(text(state.game.findNode('Canvas/Confirm')!, 'Panel/Title')).toBe('Confirm to clear all logs');
  });

  it('keeps the log when the child cancels', () => {
    const state = ready([levelEntry()]);
    openDialog(state);
    state.game.tapNode('Canvas/Confirm/Panel/Cancel');
    state.game.advance(0.4);
    expect(dialogMask(state).active).toBe(false);
    // Both the shown rows and the stored log are checked, since either could be emptied without
    // the other.
    expect(rows(state).map((row) => row.name)).toEqual(['LogLevel']);
    expect(state.stored().logs).toHaveLength(1);
  });

  it('empties the stored log and the list, and keeps the rest of the progress', () => {
    const state = ready([levelEntry(), sortEntry()]);
    openDialog(state);
    state.game.tapNode('Canvas/Confirm/Panel/Confirm');
    // Read right after the tap: the rows go at once, not when the dialog has finished closing.
    expect(rows(state)).toHaveLength(0);
    const stored = state.stored();
    expect(stored.logs).toEqual([]);
    expect(stored.levelMaxStarCounts).toEqual([{ levelId: 1, starCount: 3 }]);
    expect(stored.user.curLevelId).toBe(2);
    state.game.advance(0.4);
    expect(dialogMask(state).active).toBe(false);
  });

  it('takes the tip away too when the log was already empty, and shows it again on the next visit', () => {
    const state = ready([]);
    openDialog(state);
    state.game.tapNode('Canvas/Confirm/Panel/Confirm');
    // Clearing removes every child of the content, the tip included, and does not build the list
    // again.
    expect(rows(state)).toHaveLength(0);
    expect(state.stored().logs).toEqual([]);
    // Running the scene again builds the list afresh, and the tip is there before any frame is
    // stepped.
    state.game.runScene('log');
    expect(rows(state).map((row) => row.name)).toEqual(['NoLogTip']);
  });
});
