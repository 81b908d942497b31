import { afterEach, describe, expect, it, vi } from 'vitest';
import { publisher } from './publisher';
import type { textValue } from './textEntry';

type table = typeof import('./languages')['languages'];

/** Every text of the table with where it stands, so a failure names the text. */
function textsOf(languages: table): [string, string][] {
  return languages.data.flatMap((entry) =>
    entry.txt.flatMap((texts, position) =>
      Object.entries(texts as Record<string, textValue>).flatMap(([key, value]) =>
        [value].flat().map((text): [string, string] => [`${entry.scene} ${key} @${position}`, text]),
      ),
    ),
  );
}

const countOf = (text: string, part: string) => text.split(part).length - 1;

/** Where the publisher is named: how often each text names the author and the contact address. */
const namings: Readonly<Record<string, readonly [author: number, contactEmail: number]>> = {
  'huaweiPrivacy t4': [1, 1],
  'androidPrivacy t4': [1, 1],
  'huaweiPrivacy t5': [0, 1],
  'androidPrivacy t5': [0, 1],
  'feedback t2': [1, 1],
};

function expectNamings(languages: table, author: string, contactEmail: string) {
  for (const [place, text] of textsOf(languages)) {
    const [authorCount, emailCount] = namings[place.split(' @')[0]] ?? [0, 0];
    expect(countOf(text, author), `author in ${place}`).toBe(authorCount);
    expect(countOf(text, contactEmail), `contact address in ${place}`).toBe(emailCount);
  }
}

describe('the publisher in the texts', () => {
  afterEach(() => {
    vi.doUnmock('./publisher');
    vi.resetModules();
  });

  it('names the placeholder author and address exactly where the texts call for them', async () => {
    const { languages } = await import('./languages');
    expectNamings(languages, publisher.author, publisher.contactEmail);
  });

  it('follows whatever a publisher sets, with no copy of the placeholders left behind', async () => {
    vi.resetModules();
    vi.doMock('./publisher', () => ({ publisher: { author: 'Ada Studio', contactEmail: 'hello@ada.test' } }));
    const { languages } = await import('./languages');
    expectNamings(languages, 'Ada Studio', 'hello@ada.test');
    for (const [place, text] of textsOf(languages)) {
      expect(text, place).not.toContain(publisher.author);
      expect(text, place).not.toContain(publisher.contactEmail);
    }
  });
});
