/*
 * Compares the two forms in which the quotation reaches its scenes, looked up by language ids 1 to
 * 3: separate sentences for the closing scene and one paragraph for the first-time help.
 */
import { describe, expect, it } from 'vitest';
import { getLanguageById } from '../languages';

describe.each([
  [1, '', [4, 18], /[。！？]$/],
  [2, '', [4, 18], /[。！？]$/],
  [3, ' ', [11, 59], /[.!?]$/],
] as const)('the closing quotation in language %i', (id, gap, [shortest, longest], sentenceEnd) => {
  const lines = getLanguageById('end', id).t99;
  const paragraph = getLanguageById('firstTimeHelp', id).t51;

  it('comes to the closing scene as five sentences of a length its message label holds', () => {
    expect(lines).toHaveLength(5);
    for (const line of lines) {
      expect(line).toMatch(sentenceEnd);
      expect(line.length).toBeGreaterThanOrEqual(shortest);
      expect(line.length).toBeLessThanOrEqual(longest);
    }
  });

  it('comes to the first-time help as the same sentences in one paragraph', () => {
    // Joining adds four gaps: the English sentences total 164 characters, so their paragraph has
    // 168, within the bounds below.
    expect(paragraph).toBe(lines.join(gap));
    expect(paragraph.length).toBeGreaterThanOrEqual(65);
    expect(paragraph.length).toBeLessThanOrEqual(174);
  });
});
