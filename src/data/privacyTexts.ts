import { getIndexById } from './languages';
import { androidPrivacy } from './texts/androidPrivacy';
import { huaweiPrivacy } from './texts/huaweiPrivacy';

/**
 * The user agreement and privacy policy of each store channel, kept apart from the text table every
 * screen loads: they are the game's longest texts and only the privacy page shows them, so they come
 * with that page's code, fetched before the page shows.
 */
export const privacyPages = [huaweiPrivacy, androidPrivacy] as const;

type privacyPage = (typeof privacyPages)[number];

/** The key of a store channel's policy page. */
export type privacyPageKey = privacyPage['scene'];

/** A policy page's texts in one language. */
export type privacyTexts = privacyPage['txt'][number];

/** A store channel's policy page in a language, as `getLanguageById` gives a screen's texts. */
export function getPrivacyTexts(key: privacyPageKey, languageId: number): privacyTexts {
  const page = privacyPages.find((candidate) => candidate.scene === key)!;
  return page.txt[getIndexById(languageId)];
}
