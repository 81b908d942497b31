import { defineConfig } from 'vite';

export default defineConfig({
  // Relative asset paths, so the built game runs from any folder or static host.
  base: './',
  build: {
    target: 'es2022',
    // three.js alone is larger than the default warning size.
    chunkSizeWarningLimit: 1500,
  },
  server: { host: true },
});
