/*
 * Checks the tables of levels and sorts in three steps: order and grouping, lookups by id, and the
 * fields and titles of the records. The last group holds the records' numbers against the limits
 * of each exercise, such as the 22 animals, the five stone pictures or the size of a route grid.
 * recordsOf selects the levels of one scene with their exact type, so each test can read the
 * fields peculiar to that scene, while distinct and countOf measure the number lists.
 */
import { describe, expect, it } from 'vitest';
import { fishes } from './fishes';
import { stoneIndexs } from './globalValues';
import { level, type levelRecordOf, type levelScene } from './level';

const { data, sort } = level;

/**
 * The type predicate is what narrows the mixed level list to one scene's records; a plain boolean
 * filter would leave fields such as indexCount out of reach.
 */
function recordsOf<S extends levelScene>(scene: S): levelRecordOf<S>[] {
  return data.filter((record): record is levelRecordOf<S> => record.scene === scene);
}

const countOf = (list: readonly number[], value: number) => list.filter((entry) => entry === value).length;
const distinct = (list: readonly number[]) => new Set(list).size;
const integers = (first: number, last: number) =>
  Array.from({ length: last - first + 1 }, (_, i) => first + i);

describe('catalogue order', () => {
  it('holds 10 sorts and 56 levels, each id equal to its position + 1', () => {
    expect(sort.map((record) => record.id)).toEqual(integers(1, 10));
    expect(data.map((record) => record.id)).toEqual(integers(1, 56));
  });

  it('keeps the levels of a sort together, sorts ascending', () => {
    const sortIds = data.map((record) => record.sortId);
    // Comparing with a sorted copy shows both rules at once: a level placed among those of another
    // sort would break the ascending order.
    expect(sortIds).toEqual([...sortIds].sort((a, b) => a - b));
    expect(new Set(sortIds)).toEqual(new Set(sort.map((record) => record.id)));
  });

  it('plays each sort through its scenes in journey order', () => {
    // Drops the five letters of "level" and reads the rest as a number, so "level07" becomes 7.
    const scenesBySort = sort.map((s) =>
      data.filter((record) => record.sortId === s.id).map((record) => Number(record.scene.slice(5))),
    );
    expect(scenesBySort).toEqual([
      [1, 2, 5, 6, 3, 4, 7, 8, 9],
      [1, 2, 1, 2, 1, 2],
      [5, 6, 5, 6],
      [3, 4, 3, 4, 3, 4],
      [7, 7, 7, 7],
      [8, 8, 8, 8, 8],
      [9, 9, 9, 9, 9],
      [1, 2, 3, 4, 3, 4],
      [5, 6, 7, 7, 8, 8],
      [9, 9, 9, 9, 9],
    ]);
  });
});

describe('lookups', () => {
  it('finds a level by id, and nothing outside 1 to 56', () => {
    for (const record of data) expect(level.getDataById(record.id)).toBe(record);
    expect(level.getDataById(56)?.title[2]).toBe('Route XI');
    expect(level.getDataById(57)).toBeUndefined();
    expect(level.getDataById(0)).toBeUndefined();
  });

  it('finds a sort by id, and nothing outside 1 to 10', () => {
    expect(level.getSortById(1)?.title).toEqual(['从这里开始', '從這裡開始', 'Start Here']);
    expect(level.getSortById(10)?.title[2]).toBe('Programming Thinking Training II');
    expect(level.getSortById(11)).toBeUndefined();
    expect(level.getSortById(0)).toBeUndefined();
  });

  it('counts the levels of each sort, 0 for a sort that has none', () => {
    const counts = sort.map((record) => level.getLevelCountBySortId(record.id));
    // Position i belongs to sort i + 1. Moving a level to another sort changes two of these counts
    // and also the scene lists above.
    expect(counts).toEqual([9, 6, 4, 6, 4, 5, 5, 6, 6, 5]);
    expect(counts.reduce((a, b) => a + b)).toBe(56);
    expect(level.getLevelCountBySortId(11)).toBe(0);
  });
});

describe('fields', () => {
  // These fields are common to the levels of every scene; each row below adds the ones peculiar to
  // its scene.
  const frameFields = ['id', 'sortId', 'title', 'scene', 'questions', 'describe'];
  it.each<[levelScene, string[]]>([
    ['level01', ['fishBlend']],
    ['level02', ['questionCount', 'fishBlend']],
    ['level03', ['questionCount', 'numbers', 'fishBlend']],
    ['level04', ['questionCount', 'numbers', 'fishBlend']],
    ['level05', ['indexCount', 'numbers']],
    ['level06', ['questionCount', 'numbers']],
    ['level07', ['questionCount', 'numberCount', 'repeatNumbers', 'numbers']],
    ['level08', ['questionCount', 'groupCount', 'tipCount', 'numbers']],
    ['level09', ['matrixSize', 'questionCount', 'numbers', 'mountainArray']],
  ])('%s records carry exactly the fields their scene reads', (scene, own) => {
    const expected = [...frameFields, ...own].sort();
    // Both lists are sorted because only the set of fields matters, not the order in which a
    // record writes them.
    for (const record of recordsOf(scene)) expect(Object.keys(record).sort()).toEqual(expected);
  });

  it('asks and shows only numbers 0 to 18, with 1 to 9 questions a play', () => {
    for (const record of data) {
      // Records of level01 and level02 have no numbers list, so only their questions are checked.
      const lists = 'numbers' in record ? [record.questions, record.numbers] : [record.questions];
      for (const list of lists) {
        expect(list.length).toBeGreaterThan(0);
        for (const n of list) expect(Number.isInteger(n) && n >= 0 && n <= 18).toBe(true);
      }
      // Records of level01 and level05 carry no question count and pass over this check.
      if ('questionCount' in record) expect(integers(1, 9)).toContain(record.questionCount);
    }
  });

  it.each<[levelScene, string, string, string]>([
    ['level01', '认识数字', '認識數字', 'Learn Numbers '],
    ['level02', '数与量的关系', '數與量的關係', 'Quantitative Relationship '],
    ['level03', '数的组合', '數的組合', 'Combination of Numbers '],
    ['level04', '数的分解', '數的分解', 'Decomposition of Numbers '],
    ['level05', '认识序数', '認識序數', 'Learn Ordinal '],
    ['level06', '序数的应用', '序數的應用', 'Applications of Ordinal Numbers '],
    ['level07', '记忆力', '記憶力', 'Memory '],
    ['level08', '发现规律', '發現規律', 'Discovery '],
    ['level09', '路线', '路線', 'Route '],
  ])('%s titles count up I, II, III... in journey order', (scene, zhHans, zhHant, en) => {
    // Eleven numerals are enough for the longest series, the routes: one in sort 1 and five each
    // in sorts 7 and 10. A twelfth route would need XII added here.
    const numerals = ['I', 'II', 'III', 'IV', 'V', 'VI', 'VII', 'VIII', 'IX', 'X', 'XI'];
    recordsOf(scene).forEach((record, i) => {
      expect(record.title).toEqual([zhHans + numerals[i], zhHant + numerals[i], en + numerals[i]]);
    });
  });
});

// What each exercise needs of its records so that its draws end and every answer has a tile.
describe('records fit their scenes', () => {
  it.each(['level02', 'level03', 'level04', 'level06', 'level09'] as const)(
    '%s asks at most as many questions as it has distinct numbers to draw',
    (scene) => {
      for (const record of recordsOf(scene)) {
        // Distinct numbers are counted, not the list length, because a number listed twice still
        // gives only one to draw.
        expect(record.questionCount).toBeLessThanOrEqual(distinct(record.questions));
      }
    },
  );

  it('addition and subtraction have a tile for every part and total', () => {
    for (const record of [...recordsOf('level03'), ...recordsOf('level04')]) {
      // A total of 5 splits into 0 + 5, 1 + 4, 2 + 3 and so on, so each number from 0 up to the
      // largest total needs a tile.
      for (const n of integers(0, Math.max(...record.questions))) expect(record.numbers).toContain(n);
    }
  });

  it('each subtraction level asks like the addition level before it', () => {
    for (const subtraction of recordsOf('level04')) {
      // Relies on the catalogue order, in which a subtraction level directly follows its addition
      // level with the next id.
      const addition = level.getDataById(subtraction.id - 1);
      expect(addition?.scene).toBe('level03');
      // The expectation above has already thrown for any other scene; this line is there to narrow
      // the type for the destructuring.
      if (addition?.scene !== 'level03') continue;
      const { questions, questionCount, numbers, fishBlend } = addition;
      // toMatchObject compares just these four fields, leaving id, title and scene free to differ.
      expect(subtraction).toMatchObject({ questions, questionCount, numbers, fishBlend });
    }
  });

  it('learn-ordinal rows hold every place asked, each fish of its own kind', () => {
    for (const record of recordsOf('level05')) {
      expect([3, 5, 9, 18]).toContain(record.indexCount);
      // With one fish of each kind, a row cannot be longer than the catalogue of 22 animals.
      expect(record.indexCount).toBeLessThanOrEqual(fishes.length);
      for (const q of record.questions) expect(q >= 1 && q <= record.indexCount).toBe(true);
      for (const n of record.numbers) expect(record.questions).toContain(n);
    }
  });

  it('apply-ordinal rows are the places 1 to n, each fish of its own kind', () => {
    for (const record of recordsOf('level06')) {
      const n = record.questions.length;
      // As the list is exactly 1 to n, its length is also the last place in the row.
      expect(record.questions).toEqual(integers(1, n));
      expect(n).toBeLessThanOrEqual(fishes.length);
      for (const value of record.numbers) expect(value >= 1 && value <= n).toBe(true);
    }
  });

  it('memory sequences fit the stone pictures and always have enough distinct values and tiles', () => {
    for (const record of recordsOf('level07')) {
      // With repeats a value may appear twice in a sequence, otherwise once. Two distinct
      // questions can thus fill four places with repeats, but only two without.
      const most = record.repeatNumbers ? 2 : 1;
      expect(record.numberCount).toBeGreaterThanOrEqual(2);
      expect(record.numberCount).toBeLessThanOrEqual(stoneIndexs.length);
      expect(record.numberCount).toBeLessThanOrEqual(distinct(record.questions) * most);
      // Tiles are counted per value: one that may appear twice in the answer needs two tiles of
      // its own.
      for (const q of record.questions) expect(countOf(record.numbers, q)).toBeGreaterThanOrEqual(most);
    }
  });

  it('patterns always hide at least one place and have a tile for every hidden value', () => {
    for (const record of recordsOf('level08')) {
      const g = record.groupCount;
      expect(distinct(record.questions)).toBe(record.questions.length);
      expect(g).toBeLessThanOrEqual(record.questions.length);
      expect(record.tipCount).toBeGreaterThanOrEqual(g);
      // The row holds 2g + 1 or 2g + 2 places; from 3 on, 1 to ceil(g / 1.5) more places are shown.
      const fewestShown = g < 3 ? record.tipCount : record.tipCount + 1;
      // For g = 3 and tipCount = 3, fewestShown is 4 and mostShown is 3 + ceil(2) = 5.
      const mostShown = g < 3 ? record.tipCount : record.tipCount + Math.ceil(g / 1.5);
      // Pairs the longest row with the fewest shown places; the example gives 8 - 4 = 4 hidden.
      const mostHidden = 2 * g + 2 - fewestShown;
      // The opposite extreme, the shortest row with the most places shown, must still leave a
      // question: 7 - 5 = 2 in the example.
      expect(2 * g + 1 - mostShown).toBeGreaterThanOrEqual(1);
      for (const q of record.questions) {
        // The hidden places are shared among g values, so the 4 hidden places of the example call
        // for ceil(4 / 3) = 2 tiles of each value.
        expect(countOf(record.numbers, q)).toBeGreaterThanOrEqual(Math.ceil(mostHidden / g));
      }
    }
  });

  it('routes can be laid from every start cell and answered with the tiles', () => {
    type cell = readonly [number, number];
    // Depth-first search for a route that visits no cell twice. Each step tries the four
    // neighbours of the last cell, and some stops at the first branch that reaches the wanted
    // length. Every branch gets its own copy of the route, so a dead end leaves nothing behind for
    // the next neighbour.
    const canGrow = (route: cell[], length: number, xCount: number, zCount: number): boolean => {
      if (route.length === length) return true;
      const [x, z] = route[route.length - 1];
      const next: cell[] = [
        [x, z + 1],
        [x, z - 1],
        [x - 1, z],
        [x + 1, z],
      ];
      return next.some(
        ([nx, nz]) =>
          nx >= 0 &&
          nx < xCount &&
          nz >= 0 &&
          nz < zCount &&
          !route.some(([rx, rz]) => rx === nx && rz === nz) &&
          canGrow([...route, [nx, nz]], length, xCount, zCount),
      );
    };
    for (const record of recordsOf('level09')) {
      const { xCount, zCount } = record.matrixSize;
      expect(xCount).toBeLessThanOrEqual(10);
      expect(zCount).toBeLessThanOrEqual(10);
      expect(distinct(record.questions)).toBe(record.questions.length);
      for (const q of record.questions) expect(record.numbers).toContain(q);
      for (let x = 0; x < xCount; x++) {
        // Every cell of the row z = 0 is tried as a start, and the route is two cells longer than
        // the question count: 3 questions need 5 cells.
        expect(canGrow([[x, 0]], record.questionCount + 2, xCount, zCount)).toBe(true);
      }
    }
  });
});
