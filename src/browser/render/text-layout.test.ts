/*
 * Checks line wrapping on its own first, then the whole label layout in each overflow mode. Both
 * run on a made-up measure instead of a canvas, so widths are exact multiples of the font size and
 * the expected lines can be counted by hand. The layout tests share one box and change only the
 * text, the mode or the line height.
 */
import { describe, expect, it } from 'vitest';
import { Overflow } from '../../engine';
import { layoutText, type Measure, wrapText } from './text-layout';

// Chinese characters are one em wide, everything else half an em.
const measure: Measure = (text, size) =>
  [...text].reduce((w, ch) => w + (/[\u2E80-\u9FFF\uFF00-\uFFEF]/.test(ch) ? size : size / 2), 0);
/**
 * At size 10 a Chinese character is 10 wide and a letter or space 5, so a width of 30 holds three
 * characters or six letters.
 */
const at10 = (t: string) => measure(t, 10);

describe('wrapping', () => {
  it.each<[string, string, number, string[]]>([
    ['English at spaces', 'count the fish', 30, ['count', 'the', 'fish']],
    ['words that fit share a line', 'count the fish', 40, ['count', 'the fish']],
    ['trailing spaces do not count', 'count the fish', 45, ['count the', 'fish']],
    ['Chinese between any two characters', '数一数小鱼', 20, ['数一', '数小', '鱼']],
    ['closing punctuation never starts a line', '小鱼，游', 20, ['小', '鱼，', '游']],
    ['opening punctuation stays with what follows', '看「鱼」', 30, ['看', '「鱼」']],
    ['mixed Chinese and English', '数字 Number', 30, ['数字', 'Number']],
    ['an overlong word is broken between letters', 'hippocampus', 30, ['hippoc', 'ampus']],
    ['line breaks are kept, empty lines too', 'one\n\ntwo', 100, ['one', '', 'two']],
    ['nothing is wrapped in a box without width', 'count the fish', 0, ['count the fish']],
  ])('%s', (_name, text, width, lines) => {
    expect(wrapText(text, width, at10)).toEqual(lines);
  });

  it('never makes a line wider than the box, except a single character that cannot fit', () => {
    const text = '小鱼游啊游，游到大海里。The little fish swims to the sea!';
    for (const width of [10, 25, 40, 77, 130]) {
      for (const line of wrapText(text, width, at10)) {
        // A character is never split, so a line of one may stick out; a longer piece, punctuation
        // included, is broken up to fit.
        if ([...line].length > 1) expect(at10(line)).toBeLessThanOrEqual(width);
      }
    }
  });
});

describe('label layout by overflow mode', () => {
  // A line height of 0 gives 1.25 times the font size, 25 here, so at size 20 the box holds two
  // lines of five Chinese characters.
  const base = { fontSize: 20, lineHeight: 0, width: 100, height: 60, measure };

  it('None keeps the font size and breaks only at line breaks', () => {
    const block = layoutText({
      ...base,
      text: 'a very long line that is wider\nsecond',
      overflow: Overflow.None,
    });
    expect(block.lines).toEqual(['a very long line that is wider', 'second']);
    expect(block.fontSize).toBe(20);
    // The first line has 30 characters of 10 each; the box's width of 100 plays no part.
    expect(block.width).toBe(300);
    expect(block.height).toBe(50);
  });

  it('ResizeHeight wraps and grows to fit its lines', () => {
    const block = layoutText({ ...base, text: '一二三四五六七八九十一二', overflow: Overflow.ResizeHeight });
    expect(block.lines).toEqual(['一二三四五', '六七八九十', '一二']);
    expect(block.height).toBe(3 * 25);
  });

  it('Shrink keeps the font size when the text fits', () => {
    expect(layoutText({ ...base, text: '数一数', overflow: Overflow.Shrink }).fontSize).toBe(20);
  });

  it.each([
    ['too wide for one line', '一二三四五六七八九十一二三四五六七八九十'],
    ['too many lines', '一\n二\n三\n四\n五'],
    ['a long English sentence', 'The little fish swims all the way to the big blue sea'],
  ])('Shrink picks a smaller size that fits when the text is %s', (_name, text) => {
    const block = layoutText({ ...base, text, overflow: Overflow.Shrink });
    expect(block.fontSize).toBeLessThan(20);
    // The slack matches the 0.01 that the layout itself allows when it decides whether a block
    // fits.
    expect(block.width).toBeLessThanOrEqual(100.01);
    expect(block.height).toBeLessThanOrEqual(60.01);
    // Not needlessly small: one step up no longer fits.
    const bigger = layoutText({
      ...base,
      text,
      fontSize: block.fontSize + 0.5,
      overflow: Overflow.ResizeHeight,
    });
    // The search stops with a failing size at most 0.25 above the chosen one, so 0.5 more must
    // fail. Five one-character lines settle at 9.5, 59.375 tall; at 10 they need 62.5.
    expect(bigger.width > 100 || bigger.height > 60).toBe(true);
  });

  it('scales a given line height with the shrunk font', () => {
    const block = layoutText({ ...base, lineHeight: 30, text: '一\n二\n三\n四', overflow: Overflow.Shrink });
    // 30 at size 20 is a ratio of 1.5, so four lines fill the height of 60 at size 10, with a line
    // height of 15.
    expect(block.lineHeight / block.fontSize).toBeCloseTo(1.5, 9);
    expect(block.height).toBeLessThanOrEqual(60.01);
  });
});
