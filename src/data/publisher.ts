import type { threeTexts } from './threeTexts';

/**
 * Who publishes the game. The privacy page and the feedback letter name them, each language in its
 * own form of the names (these are placeholders: set them before a release).
 */
export const publisher: {
  /** The name the feedback letter thanks the player for supporting, and signs with. */
  readonly brand: threeTexts;
  readonly author: threeTexts;
  readonly contactEmail: string;
} = {
  brand: ['凯斯特兰', '凱斯特蘭', 'Kestrane'],
  author: ['德雷梅林团队', '德雷梅林團隊', 'The Dremmelin team'],
  contactEmail: 'contact@example.com',
};
