/** One text per language, in the order simplified Chinese, traditional Chinese, English. */
export type threeTexts = readonly [zhHans: string, zhHant: string, en: string];
