/** A text as a screen shows it, or a list of them (evaluation lines, message lines, sea facts). */
export type textValue = string | readonly string[];

/** One screen's texts in one language, by key ("t1", "t31", ...). */
export type textObject = Readonly<Record<string, textValue>>;

/** The texts of one language with the keys of another and the same kind of value under each key. */
export type sameKeys<Texts extends textObject> = {
  readonly [Key in keyof Texts]: Texts[Key] extends string ? string : readonly string[];
};

/** One screen's texts in all three languages, found by the screen's key. */
export interface textEntry<Scene extends string = string, Texts extends textObject = textObject> {
  readonly scene: Scene;
  /** Simplified Chinese, traditional Chinese, English: the order of the language catalogue. */
  readonly txt: readonly [zhHans: Texts, zhHant: Texts, en: Texts];
}

/**
 * Builds a screen's entry. The simplified Chinese texts fix the keys; the compiler holds the other two
 * languages to exactly those keys, so no language can lack a text that another one has.
 */
export function textEntryOf<const Scene extends string, Texts extends textObject>(
  scene: Scene,
  zhHans: Texts,
  zhHant: NoInfer<sameKeys<Texts>>,
  en: NoInfer<sameKeys<Texts>>,
): textEntry<Scene, sameKeys<Texts>> {
  return { scene, txt: [zhHans as sameKeys<Texts>, zhHant, en] };
}

/** A language position: 0 simplified Chinese, 1 traditional Chinese, 2 English. */
export type languagePosition = 0 | 1 | 2;

/** The same kind of value made once for each language, in catalogue order. */
export function perLanguage<Value>(
  make: (position: languagePosition) => Value,
): readonly [Value, Value, Value] {
  return [make(0), make(1), make(2)];
}
