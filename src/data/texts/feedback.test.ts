/*
 * Holds the feedback letter to a fixed shape in its three language positions. The text is cut at
 * its blank lines; greeting and signature must match exactly, while the body between them is
 * tested only for brand, address, ending and single-line form.
 */
import { describe, expect, it } from 'vitest';
import { publisher } from '../publisher';
import { feedback } from './feedback';

describe.each([
  [0, '亲爱的用户：', '您的意见是我们前进的动力。', `${publisher.brand[0]}：${publisher.author[0]}`],
  [1, '親愛的用戶：', '您的意見是我們前進的動力。', `${publisher.brand[1]}：${publisher.author[1]}`],
  [
    2,
    'Dear User:',
    'Your opinion is the driving force for us to move forward.',
    `${publisher.brand[2]}: ${publisher.author[2]}`,
  ],
] as const)('the feedback letter in language position %i', (position, greeting, closing, signature) => {
  const paragraphs = feedback.txt[position].t2.split('\n\n');

  it('is a greeting, one paragraph and a signature, parted by blank lines', () => {
    expect(paragraphs).toEqual([greeting, expect.any(String), signature]);
  });

  it('thanks the user for supporting the brand and asks them to write to the contact address', () => {
    const [, body] = paragraphs;
    expect(body).toContain(publisher.brand[position]);
    // Splitting at the address gives two pieces only when it occurs exactly once.
    expect(body.split(publisher.contactEmail)).toHaveLength(2);
    expect(body.endsWith(closing)).toBe(true);
    expect(body).not.toContain('\n');
  });
});
