/*
 * Checks the descriptions of the level records against the sentence table they draw on. Language
 * positions are 0 simplified Chinese, 1 traditional Chinese and 2 English, and the wording checks
 * read the English text. The distinct-sentence count and the lists of route level ids are fixed,
 * so adding or rewording levels can mean updating them here.
 */
import { describe, expect, it } from 'vitest';
import { level } from './level';
import { levelDescribe } from './levelDescribe';

const { data } = level;
const english = (id: number) => level.getDataById(id)?.describe[2];

describe('level descriptions', () => {
  it('give 37 distinct sentences across the 56 levels, in every language', () => {
    for (const language of [0, 1, 2]) {
      expect(new Set(data.map((record) => record.describe[language])).size).toBe(37);
    }
  });

  it('share a sentence between two levels in all three languages or in none', () => {
    for (const a of data) {
      for (const b of data) {
        const same = a.describe.map((text, language) => text === b.describe[language]);
        // One value means all true or all false; a sentence shared in English only would give both
        // and a size of 2.
        expect(new Set(same).size).toBe(1);
      }
    }
  });

  it('give the route levels without a range of their own one sentence', () => {
    const shared = [9, 35, 36, 37, 38, 39, 54, 55, 56].map(english);
    expect(new Set(shared).size).toBe(1);
    expect(shared).not.toContain(english(52));
    expect(shared).not.toContain(english(53));
  });

  it('name the length of the sequence to remember and the period of the pattern', () => {
    for (const record of data) {
      if (record.scene === 'level07') expect(record.describe[2]).toContain(`Remember ${record.numberCount} `);
      if (record.scene === 'level08') expect(record.describe[2]).toContain(`every ${record.groupCount} `);
    }
  });

  it('name the highest number of a learn-numbers or quantity level', () => {
    for (const record of data) {
      if (record.scene === 'level01' || record.scene === 'level02') {
        // The word boundaries stop a highest number of 8 from matching inside "18".
        expect(record.describe[2]).toMatch(new RegExp(`\\b${Math.max(...record.questions)}\\b`));
      }
    }
  });

  it('are each used by some level, written in both Chinese scripts and not left blank', () => {
    // The set holds the arrays themselves, so a record must refer to the table's own entry; an
    // equal copy would not count as use.
    const used = new Set(data.map((record) => record.describe));
    for (const [key, texts] of Object.entries(levelDescribe)) {
      expect(used.has(texts), key).toBe(true);
      expect(texts[0], key).not.toBe(texts[1]);
      for (const text of texts) expect(text.trim(), key).not.toBe('');
    }
  });
});
