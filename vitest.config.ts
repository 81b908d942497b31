import { defineConfig } from 'vitest/config';
import { pictureFiles } from './scripts/build/picture-files.ts';

/**
 * Scene tests play up to a few minutes of game time in fixed steps, which takes a second or two
 * on a quiet machine and many times that on a busy one. The limits only stop a test that hangs;
 * how fast the game runs is measured by the benchmarks.
 */
const hangGuard = 180_000;

export default defineConfig({
  // Pictures load in tests as in the build: a file's address and its size.
  plugins: [pictureFiles()],
  build: { assetsInlineLimit: 0 },
  test: {
    include: ['src/**/*.test.ts', 'assets/**/*.test.ts'],
    environment: 'node',
    testTimeout: hangGuard,
    hookTimeout: hangGuard,
  },
});
