import { defineConfig } from 'vitest/config';
import { pictureFiles } from './scripts/build/picture-files.ts';

export default defineConfig({
  // Pictures load in tests as in the build: a file's address and its size.
  plugins: [pictureFiles()],
  build: { assetsInlineLimit: 0 },
  test: {
    include: ['src/**/*.test.ts', 'assets/**/*.test.ts'],
    environment: 'node',
  },
});
