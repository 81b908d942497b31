import type { languagePosition, textValue } from './textEntry';
import { complete } from './texts/complete';
import { confirm } from './texts/confirm';
import { end } from './texts/end';
import { exitTip } from './texts/exitTip';
import { feedback } from './texts/feedback';
import { firstTimeHelp } from './texts/firstTimeHelp';
import { friend } from './texts/friend';
import { home } from './texts/home';
import { language } from './texts/language';
import { level01 } from './texts/level01';
import { level02 } from './texts/level02';
import { level03 } from './texts/level03';
import { level04 } from './texts/level04';
import { level05 } from './texts/level05';
import { level06 } from './texts/level06';
import { level07 } from './texts/level07';
import { level08 } from './texts/level08';
import { level09 } from './texts/level09';
import { list } from './texts/list';
import { log } from './texts/log';
import { score } from './texts/score';
import { start } from './texts/start';
import { training } from './texts/training';

/** One language the game speaks; `id` is what the saved record keeps as the chosen language. */
export interface languageRecord {
  readonly id: number;
  readonly code: string;
  /** Written in simplified Chinese for every language. */
  readonly name: string;
}

/** The position of a record here is the index into every three-text array of the game. */
const catalogue: readonly languageRecord[] = [
  { id: 1, code: 'zh-cn', name: '简体中文' },
  { id: 2, code: 'zh-tw', name: '繁体中文' },
  { id: 3, code: 'en', name: '英文' },
];

/** Every screen's and panel's texts; the policy pages, long and shown by one page, are in `privacyTexts`. */
const data = [
  home,
  list,
  start,
  end,
  feedback,
  exitTip,
  confirm,
  firstTimeHelp,
  complete,
  language,
  log,
  friend,
  training,
  level01,
  level02,
  level03,
  level04,
  level05,
  level06,
  level07,
  level08,
  level09,
  score,
] as const;

type screenEntry = (typeof data)[number];

/** The key of a screen's entry: its scene name, or a panel's or a store channel's own key. */
export type screenKey = screenEntry['scene'];

/** The texts of one screen in one language, with exactly the keys that screen's entry holds. */
export type screenTexts<Key extends screenKey> = Extract<screenEntry, { readonly scene: Key }>['txt'][number];

/** What a key known only at run time looks up: nothing is promised about which texts it holds. */
export type anyScreenTexts = Readonly<Partial<Record<string, textValue>>>;

const noTexts: anyScreenTexts = {};

/**
 * The position of a language id in the catalogue. An id that names no language (only a damaged saved record
 * could hold one) reads as the first language, the one every new record starts with, so the screens still
 * have texts to show.
 */
export function getIndexById(languageId: number): languagePosition {
  const position = catalogue.findIndex((record) => record.id === languageId);
  return position === -1 ? 0 : (position as languagePosition);
}

/** A screen's texts in a language; a key with no entry gives no texts at all. */
export function getLanguageById<Key extends screenKey>(key: Key, languageId: number): screenTexts<Key>;
export function getLanguageById(key: string, languageId: number): anyScreenTexts;
export function getLanguageById(key: string, languageId: number): anyScreenTexts {
  const entry = data.find((candidate) => candidate.scene === key);
  return entry === undefined ? noTexts : entry.txt[getIndexById(languageId)];
}

/** The game's text table in its three languages, fixed when the game is built. */
export const languages = { catalogue, data, getLanguageById, getIndexById } as const;
