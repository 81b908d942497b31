/*
 * Checks the finished privacy pages of two store channels in each language position. The body
 * under t5 is cut where the children's policy begins, so that the numbering of both halves, the
 * order of the notes and the closing address can be tested on the joined text. Further tests
 * compare the channels' wording and take the subtitle apart into its labelled values.
 */
import { describe, expect, it } from 'vitest';
import { publisher } from '../publisher';
import { androidPrivacy } from './androidPrivacy';
import { huaweiPrivacy } from './huaweiPrivacy';

const pages = [
  ['huaweiPrivacy', huaweiPrivacy, 5],
  ['androidPrivacy', androidPrivacy, 7],
] as const;

/** Per language: how sections are numbered, the children's policy's title and notes, and the body's size. */
const languagesOfThePolicy = [
  {
    position: 0,
    heading: /^([一二三四五六七八九])、/gm,
    childrenTitle: '儿童隐私保护政策',
    notes: ['儿童特别说明：', '监护人特别说明：'],
    length: [2100, 2300],
  },
  {
    position: 1,
    heading: /^([一二三四五六七八九])、/gm,
    childrenTitle: '兒童隱私保護政策',
    notes: ['兒童特別說明：', '監護人特別說明：'],
    length: [2100, 2300],
  },
  {
    position: 2,
    heading: /^(\d)\. /gm,
    childrenTitle: "Children's Privacy Policy",
    notes: ['A note for children:', 'A note for parents and guardians:'],
    length: [7600, 8300],
  },
] as const;

const numerals = '一二三四五六七八九';

/**
 * Digits convert directly, so "3" gives 3. A Chinese numeral converts to NaN and falls through to
 * its place in the string: "三" has index 2, plus one makes 3. The heading pattern needs its g
 * flag, since matchAll throws without it.
 */
function sectionNumbers(text: string, heading: RegExp): number[] {
  return [...text.matchAll(heading)].map(([, number]) => Number(number) || numerals.indexOf(number) + 1);
}

const countOf = (text: string, part: string) => text.split(part).length - 1;

describe.each(pages)('%s', (_, page, sectionCount) => {
  describe.each(languagesOfThePolicy)('in language position $position', (policy) => {
    const body = page.txt[policy.position].t5;
    // The line breaks on both sides pick out the title standing on its own line, not a mention of
    // the policy inside a sentence.
    const childrenStart = body.indexOf(`\n${policy.childrenTitle}\n`);

    it('numbers the sections of its own policy, then the four of the children’s policy', () => {
      // A missing title gives -1 and stops the test here, before the slices below cut at a
      // meaningless place.
      expect(childrenStart).toBeGreaterThan(0);
      const ordinal = (count: number) => Array.from({ length: count }, (__, index) => index + 1);
      expect(sectionNumbers(body.slice(0, childrenStart), policy.heading)).toEqual(ordinal(sectionCount));
      expect(sectionNumbers(body.slice(childrenStart), policy.heading)).toEqual(ordinal(4));
    });

    it('speaks to the children, then to their guardians, before the children’s sections', () => {
      const children = body.slice(childrenStart);
      const [toChildren, toGuardians] = policy.notes.map((note) => children.indexOf(note));
      // The patterns are shared between tests, but search starts from the beginning whatever
      // lastIndex holds. With no heading it returns -1 and the last comparison fails.
      const firstSection = children.search(policy.heading);
      expect(toChildren).toBeGreaterThan(0);
      expect(toGuardians).toBeGreaterThan(toChildren);
      expect(firstSection).toBeGreaterThan(toGuardians);
    });

    it('names the contact address once, in its last sentence', () => {
      expect(countOf(body, publisher.contactEmail)).toBe(1);
      expect(body.split('\n').at(-1)).toContain(publisher.contactEmail);
    });

    it('fits the scroll view the page is laid out for', () => {
      const [least, most] = policy.length;
      // Length counts UTF-16 units, one for each of these Chinese characters, hence the much lower
      // bounds for Chinese than for English.
      expect(body.length).toBeGreaterThanOrEqual(least);
      expect(body.length).toBeLessThanOrEqual(most);
    });
  });
});

describe('the store channel in the policies', () => {
  it.each([0, 1, 2] as const)('language position %i: only the Huawei build speaks of Huawei', (position) => {
    expect(huaweiPrivacy.txt[position].t5).toMatch(/华为|華為|HUAWEI/);
    // This pattern ignores case, so "Huawei" in mixed case fails too.
    expect(androidPrivacy.txt[position].t5).not.toMatch(/华为|華為|huawei/i);
  });
});

describe('the subtitle', () => {
  it.each([
    [0, '    ', ['应用：', '作者：', '客服：']],
    [1, '    ', ['應用：', '作者：', '客服：']],
    [2, '   ', ['Application: ', 'Author: ', 'Customer Service: ']],
  ] as const)(
    'in language position %i sets the app, the author and the contact apart by %j',
    (position, gap, labels) => {
      const values = ['Dremmelin', publisher.author[position], publisher.contactEmail];
      // Labels and values pair up by index, so both lists must keep the subtitle's order. The
      // single blank after an English label stays, because the gap there is three blanks.
      const expected = labels.map((label, index) => label + values[index]);
      for (const page of [huaweiPrivacy, androidPrivacy])
        expect(page.txt[position].t4.split(gap)).toEqual(expected);
    },
  );
});
