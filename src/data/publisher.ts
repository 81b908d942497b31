/**
 * Who publishes the game. The privacy page and the feedback letter name them; set both before a release.
 */
export const publisher = {
  author: 'The Dremmelin team',
  contactEmail: 'contact@example.com',
} as const;
