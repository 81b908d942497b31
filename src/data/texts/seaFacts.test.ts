/*
 * Checks the fact list of each language for count, duplicates, length and one-sentence form, then
 * compares the numbers across the languages.
 */
import { describe, expect, it } from 'vitest';
import { seaFacts } from './seaFacts';

// The English pattern lets a full stop stay inside a sentence unless a space follows: "2.5 km."
// passes, "One. Two." fails.
describe.each([
  [0, [18, 30], /^[^。！？]+[。！？]$/],
  [1, [18, 30], /^[^。！？]+[。！？]$/],
  [2, [65, 139], /^[^.!?]+(?:[.!?](?! )[^.!?]*)*[.!?]$/],
] as const)('the sea facts in language position %i', (position, [shortest, longest], oneSentence) => {
  const facts = seaFacts[position];

  it('are twenty different ones', () => {
    expect(new Set(facts).size).toBe(20);
  });

  it.each(facts.map((fact, index) => [index, fact]))(
    'fact %i is one sentence that fits its label',
    (_, fact) => {
      expect(fact).toMatch(oneSentence);
      expect(fact.length).toBeGreaterThanOrEqual(shortest);
      expect(fact.length).toBeLessThanOrEqual(longest);
    },
  );
});

describe('the sea facts in the three languages', () => {
  it('tell the same numbers in the same order', () => {
    // Without its comma, the English "11,000" equals the Chinese "11000".
    const numbersOf = (fact: string) => (fact.replaceAll(',', '').match(/\d+/g) ?? []).join(' ');
    const [zhHans, zhHant, en] = seaFacts.map((facts) => facts.map(numbersOf));
    expect(zhHant).toEqual(zhHans);
    // English may use digits where Chinese writes characters, as in "400 million" against 四亿, so
    // those entries are blanked before comparing.
    expect(en.map((numbers, index) => (zhHans[index] === '' ? '' : numbers))).toEqual(zhHans);
  });
});
