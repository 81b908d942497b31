import { afterEach, describe, expect, it, vi } from 'vitest';
import { publisher } from './publisher';
import type { textValue } from './textEntry';

type entries = readonly (
  | typeof import('./languages')['languages']['data'][number]
  | typeof import('./privacyTexts')['privacyPages'][number]
)[];

/** The text table and the policy pages beside it, read anew (after `vi.resetModules`). */
async function everyEntry(): Promise<entries> {
  const [{ languages }, { privacyPages }] = await Promise.all([
    import('./languages'),
    import('./privacyTexts'),
  ]);
  return [...languages.data, ...privacyPages];
}

/** Every text of the entries with where it stands, so a failure names the text. */
function textsOf(languages: entries): [string, string][] {
  return languages.flatMap((entry) =>
    entry.txt.flatMap((texts, position) =>
      Object.entries(texts as Record<string, textValue>).flatMap(([key, value]) =>
        [value].flat().map((text): [string, string] => [`${entry.scene} ${key} @${position}`, text]),
      ),
    ),
  );
}

const countOf = (text: string, part: string) => text.split(part).length - 1;

type names = { brand: readonly string[]; author: readonly string[]; contactEmail: string };

/** Where the publisher is named: how often each text names the brand, the author and the contact address. */
const namings: Readonly<Record<string, readonly [brand: number, author: number, contactEmail: number]>> = {
  'huaweiPrivacy t4': [0, 1, 1],
  'androidPrivacy t4': [0, 1, 1],
  'huaweiPrivacy t5': [0, 0, 1],
  'androidPrivacy t5': [0, 0, 1],
  'feedback t2': [2, 1, 1],
};

/** Each text names the publisher in its own language's form of the names, and in no other language's. */
function expectNamings(languages: entries, { brand, author, contactEmail }: names) {
  for (const [place, text] of textsOf(languages)) {
    const [where, at] = place.split(' @');
    const [brandCount, authorCount, emailCount] = namings[where] ?? [0, 0, 0];
    for (const language of [0, 1, 2]) {
      const own = language === Number(at);
      expect(countOf(text, brand[language]), `brand ${brand[language]} in ${place}`).toBe(
        own ? brandCount : 0,
      );
      expect(countOf(text, author[language]), `author ${author[language]} in ${place}`).toBe(
        own ? authorCount : 0,
      );
    }
    expect(countOf(text, contactEmail), `contact address in ${place}`).toBe(emailCount);
  }
}

describe('the publisher in the texts', () => {
  afterEach(() => {
    vi.doUnmock('./publisher');
    vi.resetModules();
  });

  it('names the placeholder publisher exactly where the texts call for it, in each language its own form', async () => {
    expectNamings(await everyEntry(), publisher);
  });

  it('follows whatever a publisher sets, with no copy of the placeholders left behind', async () => {
    vi.resetModules();
    const set = {
      brand: ['柯岚', '柯嵐', 'Korlan'],
      author: ['艾达工作室', '艾達工作室', 'Ada Studio'],
      contactEmail: 'hello@ada.test',
    };
    vi.doMock('./publisher', () => ({ publisher: set }));
    const languages = await everyEntry();
    expectNamings(languages, set);
    for (const [place, text] of textsOf(languages)) {
      for (const name of [...publisher.brand, ...publisher.author, publisher.contactEmail])
        expect(text, place).not.toContain(name);
    }
  });
});
