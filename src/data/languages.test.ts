/*
 * Tests the lookups of the text table and of the policy pages, then goes through the entries of
 * both for shape and wording. everyEntry joins the two sources for these checks, while textsOf
 * sends a key to the lookup that owns it, so the tables further down can mix policy pages and
 * screens. The shape checks take simplified Chinese as the model for the other two languages. A
 * key missing from all three languages therefore passes them, and only its row in the reads table
 * reveals the gap.
 */
import { describe, expect, expectTypeOf, it } from 'vitest';
import { getIndexById, getLanguageById, languages, type screenKey } from './languages';
import { getPrivacyTexts, type privacyPageKey, privacyPages } from './privacyTexts';
import { publisher } from './publisher';
import type { textValue } from './textEntry';

const languageIds = [1, 2, 3] as const;

/** The text table with the policy pages kept beside it: every text the game shows. */
const everyEntry = [...languages.data, ...privacyPages];
/**
 * Joins both key sets, so a misspelt key in the tables below does not compile.
 */
type entryKey = screenKey | privacyPageKey;
/**
 * Widened to plain strings because includes on a list of policy keys would not accept a screen key
 * as its argument.
 */
const policyKeys: readonly string[] = privacyPages.map((page) => page.scene);

/** The texts of any entry, looked up where the game looks them up. */
const textsOf = (key: entryKey, languageId: number): Readonly<Partial<Record<string, textValue>>> =>
  policyKeys.includes(key)
    ? getPrivacyTexts(key as privacyPageKey, languageId)
    : getLanguageById(key as string, languageId);

describe('getIndexById', () => {
  it.each([
    [1, 0],
    [2, 1],
    [3, 2],
  ])('puts language %i at position %i', (id, position) => {
    expect(getIndexById(id)).toBe(position);
  });

  // The lookup compares with ===, so NaN matches no record, 1.5 is not rounded to a neighbour, and
  // each of these ids ends at position 0.
  it.each([0, 4, -1, 1.5, Number.NaN])(
    'reads id %d, which names no language, as simplified Chinese',
    (id) => {
      expect(getIndexById(id)).toBe(0);
    },
  );
});

describe('getLanguageById', () => {
  it.each([
    ['log', 3, 't6', 'No log yet, come on!'],
    ['log', 1, 't6', '还没有日志，加油哦！'],
    ['exitTip', 3, 't1', 'Press again to exit Dremmelin'],
    ['feedback', 1, 't1', '意见反馈'],
    ['confirm', 2, 't11', '確定要退出了嗎？'],
    ['level01', 2, 't99', '零[0] 的理解很重要，“0” 是1個數字，表示1個都沒有'],
    ['level03', 3, 't31', 'Count how many marine animals are under the sign "?"'],
  ] as const)('gives %s in language %i with %s "%s"', (key, id, textKey, text) => {
    // The cast is needed because the rows name different screens, whose text types do not share
    // all their keys.
    expect((getLanguageById(key, id) as Record<string, textValue>)[textKey]).toBe(text);
  });

  it('gives the complete panel its evaluation lines by star count', () => {
    const lines = getLanguageById('complete', 3).t11;
    expect(lines[0]).toBe('Still need to work hard!');
    expect(lines[5]).toBe('You are truly amazing!');
  });

  it('gives one entry to all the levels of an exercise scene, whatever level asks', () => {
    // Declared as string, not as the literal, so the call takes the overload for keys known only
    // at run time.
    const sceneOfTheLevel: string = 'level02';
    expect(getLanguageById(sceneOfTheLevel, 3).t31).toBe('Count the number of marine animals on the scene');
  });

  it('falls back to simplified Chinese for a language id that names no language', () => {
    // toBe asks for the very same object: id 9 resolves to position 0, just as id 1 does.
    expect(getLanguageById('home', 9)).toBe(getLanguageById('home', 1));
  });

  it('gives no texts for a key that has no entry', () => {
    const unknownKey: string = 'nowhere';
    expect(getLanguageById(unknownKey, 1)).toEqual({});
  });

  it('types the texts of a known screen by its keys', () => {
    // Checked by the type checker alone; at run time these expectations do nothing, so a plain
    // test run does not prove them.
    expectTypeOf(getLanguageById('home', 1).t402).toEqualTypeOf<string>();
    expectTypeOf(getLanguageById('score', 1).t99).toEqualTypeOf<readonly string[]>();
    expectTypeOf(getLanguageById('home', 1)).not.toHaveProperty('t99');
  });
});

describe('getPrivacyTexts', () => {
  it.each([
    ['huaweiPrivacy', 3, 'User Agreement and Privacy Policy'],
    ['androidPrivacy', 2, '用戶協議與隱私政策'],
  ] as const)('gives %s in language %i with t1 "%s"', (key, id, text) => {
    expect(getPrivacyTexts(key, id).t1).toBe(text);
  });

  it('falls back to simplified Chinese for a language id that names no language', () => {
    expect(getPrivacyTexts('androidPrivacy', 9)).toBe(getPrivacyTexts('androidPrivacy', 1));
  });

  it('keeps the policy pages out of the text table every screen loads', () => {
    for (const key of policyKeys) expect(getLanguageById(key, 1)).toEqual({});
  });
});

describe('the text table and the policy pages', () => {
  const entries = everyEntry;

  it('holds one entry per key, 25 in all', () => {
    const keys = entries.map((entry) => entry.scene);
    // The lookup returns the first entry whose scene matches, so a second entry with the same key
    // could never be reached.
    expect(new Set(keys).size).toBe(keys.length);
    expect(keys).toHaveLength(25);
  });

  it.each(entries.map((entry) => [entry.scene, entry] as const))(
    '%s has the same keys, and the same kind of text under each, in all three languages',
    (_, entry) => {
      expect(entry.txt).toHaveLength(3);
      // The first language sets the expected keys and kinds; the remaining two are compared with
      // it.
      const [zhHans, ...others] = entry.txt as readonly Record<string, textValue>[];
      const keys = Object.keys(zhHans).sort();
      expect(keys.every((key) => /^t\d+$/.test(key))).toBe(true);
      for (const texts of others) {
        expect(Object.keys(texts).sort()).toEqual(keys);
        for (const key of keys) {
          const value = texts[key];
          const expected = zhHans[key];
          if (typeof expected === 'string') {
            expect(typeof value).toBe('string');
          } else {
            expect(value).toHaveLength(expected.length);
          }
        }
      }
      for (const texts of entry.txt as readonly Record<string, textValue>[]) {
        // flat turns single texts and lists of lines into one list, so a blank line inside a list
        // is found too.
        for (const text of Object.values(texts).flat()) expect(text.trim()).not.toBe('');
      }
    },
  );
});

/** Every key each screen or panel reads, and the lists it reads with how many lines it expects. */
const reads: readonly (readonly [entryKey, readonly string[], Readonly<Record<string, number>>])[] = [
  ['huaweiPrivacy', ['t1', 't4', 't5'], {}],
  ['androidPrivacy', ['t1', 't4', 't5'], {}],
  ['home', ['t3', 't4', 't402', 't5', 't6', 't10', 't11', 't12', 't21', 't31', 't32', 't33'], {}],
  ['exitTip', ['t1'], {}],
  ['list', ['t1'], {}],
  ['start', ['t1', 't2', 't11'], {}],
  ['end', ['t1', 't2', 't5', 't11'], { t99: 5 }],
  ['feedback', ['t1', 't2'], {}],
  ['confirm', ['t1', 't2', 't11'], {}],
  ['firstTimeHelp', ['t1', 't11', 't12', 't21', 't31', 't32', 't41', 't42', 't51', 't52'], {}],
  ['complete', [], { t11: 6 }],
  ['language', ['t1'], {}],
  ['log', ['t1', 't2', 't3', 't5', 't6', 't11', 't12', 't13', 't31'], {}],
  ['friend', ['t1', 't31', 't32', 't33'], {}],
  [
    'training',
    ['t1', 't2', 't3', 't4', 't5', 't6', 't7', 't8', 't31', 't32', 't33', 't34', 't36', 't37', 't38'],
    {},
  ],
  ['level01', ['t21', 't22', 't31', 't32', 't33', 't34', 't41', 't99'], {}],
  ['level02', ['t31', 't32', 't33'], {}],
  ['level03', ['t1', 't31', 't32', 't33'], {}],
  ['level04', ['t1', 't31', 't32', 't33'], {}],
  ['level05', ['t21', 't22', 't31', 't32', 't33', 't34', 't41'], {}],
  ['level06', ['t31', 't32', 't33'], {}],
  ['level07', ['t1', 't31', 't32', 't33'], {}],
  ['level08', ['t31', 't32', 't33', 't34'], {}],
  ['level09', ['t31', 't32', 't33', 't34'], {}],
  ['score', ['t2', 't3', 't11'], { t99: 20 }],
];

describe('what the screens read', () => {
  it.each(reads)('%s holds the texts %j in every language', (key, textKeys, lists) => {
    for (const id of languageIds) {
      const texts = textsOf(key, id);
      // The second argument labels a failure with the text key and language, which the loop would
      // otherwise hide.
      for (const textKey of textKeys)
        expect(typeof texts[textKey], `${textKey} in language ${id}`).toBe('string');
      // Lists need an exact length, not just presence: six evaluation lines cover the star counts
      // 0 to 5.
      for (const [listKey, length] of Object.entries(lists)) {
        expect(texts[listKey], `${listKey} in language ${id}`).toHaveLength(length);
      }
    }
  });
});

/** Characters that only simplified Chinese writes; a traditional text holding one was left unconverted. */
const simplifiedOnly =
  '与两个为乐习书买亚产亿从们优会传体储儿关内册况减击则删别务动华协单却发变号吗启员响围图圆场块声处备复头妈娱学宝实对将' +
  '尽岁巩帐带帮广应开张当录忆总戏户护择挡损换摄摇数无时显暂机权条来树样档检欢气汇沟没满滩灯点猎环现盏监盘码确离积称笼简类' +
  '约纳线练组细经给络统继绩续维编网联脏脑腾获蓝虫虽装见观规视觉触计认让训议讯记许论设证评识诉译试该语说请读谁购贴赞转载边' +
  '达过运还这进远违连适选邮钮锁错长问间阅阳陆险随隐页顶项顺颗题风飞馈马鱼鲨鲸鳍麦龟';

describe('traditional Chinese', () => {
  it.each(everyEntry.map((entry) => [entry.scene, entry] as const))(
    '%s uses traditional characters only',
    (_, entry) => {
      // Position 1 holds traditional Chinese, the language with id 2.
      const texts = Object.values(entry.txt[1] as Record<string, textValue>).flat();
      // Collecting the offending characters, instead of testing for one, makes a failure show
      // which ones to convert.
      for (const text of texts) expect([...text].filter((char) => simplifiedOnly.includes(char))).toEqual([]);
    },
  );
});

/** The texts written as prose rather than as labels: policies, letter, quotation and sea facts. */
const prose: readonly (readonly [entryKey, string])[] = [
  ['huaweiPrivacy', 't4'],
  ['huaweiPrivacy', 't5'],
  ['androidPrivacy', 't4'],
  ['androidPrivacy', 't5'],
  ['feedback', 't2'],
  ['end', 't99'],
  ['firstTimeHelp', 't51'],
  ['score', 't99'],
];

// Each pattern lists the marks that do not belong in that language. The ASCII full stop is in
// neither Chinese pattern, so decimals and numbered headings may keep it.
describe.each([
  [1, 'simplified Chinese', /[,;:?!()"'「」]/],
  [2, 'traditional Chinese', /[,;:?!()"'“”]/],
  [3, 'English', /[，。、：；！？（）“”「」]/],
])('prose in language %i', (id, language, foreignPunctuation) => {
  it.each(prose)(`%s %s keeps to the punctuation of ${language}`, (key, textKey) => {
    // A missing text becomes an empty list and passes here; the reads table covers its absence,
    // since it names each key listed in prose.
    const value = textsOf(key, id)[textKey] ?? [];
    for (const text of [value].flat()) {
      // The publisher's name and address keep their own spelling in any language, so they are cut
      // out before the punctuation is judged. The name for language id 3 is at position 2.
      const own = text.replaceAll(publisher.author[id - 1], '').replaceAll(publisher.contactEmail, '');
      expect(own.match(foreignPunctuation)).toBeNull();
    }
  });
});
