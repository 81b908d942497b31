import { defineConfig } from 'vite';
import { VitePWA } from 'vite-plugin-pwa';
import { APP_ICONS, appIcons } from './scripts/build/app-icons.ts';
import { pictureFiles } from './scripts/build/picture-files.ts';

/** The exercises and the scenes that play them. */
const PLAY_SCENES =
  /[\\/](src[\\/]exercises[\\/]|assets[\\/]scene[\\/](_level[\\/]|level\d+\.ts|training\.ts|friend\.ts))/;

export default defineConfig({
  // Relative asset paths, so the built game runs from any folder or static host.
  base: './',
  build: {
    target: 'es2022',
    // Every picture stays a file of its own, fetched when first shown, never a string in the JavaScript.
    assetsInlineLimit: 0,
    // three.js alone is larger than the default warning size.
    chunkSizeWarningLimit: 1500,
    rolldownOptions: {
      output: {
        codeSplitting: {
          // The play scenes share most of their code: one file for all of them, fetched with the first
          // one played, weighs less than the dozens of small ones they would split into.
          groups: [{ name: 'play', test: PLAY_SCENES }],
          // What the menus share with them stays out of that file.
          includeDependenciesRecursively: false,
        },
      },
    },
  },
  server: { host: true },
  plugins: [
    pictureFiles(),
    appIcons(),
    // Added to a phone's home screen, the game opens full screen in landscape and, once
    // visited, plays with no network: the service worker keeps every file of the build.
    VitePWA({
      registerType: 'autoUpdate',
      // The game registers the service worker itself, once its first screens are up.
      injectRegister: false,
      manifest: {
        name: 'Dremmelin',
        short_name: 'Dremmelin',
        start_url: './',
        scope: './',
        display: 'fullscreen',
        orientation: 'landscape',
        background_color: '#0b3d91',
        theme_color: '#1c7ed6',
        icons: APP_ICONS.filter((icon) => !icon.file.includes('apple')).map((icon) => ({
          src: icon.file,
          sizes: `${icon.size}x${icon.size}`,
          type: 'image/png',
          purpose: icon.maskable ? 'maskable' : 'any',
        })),
      },
      workbox: {
        globPatterns: ['**/*.{js,css,html,svg,png,webmanifest}'],
        // The game is one large file today; nothing of the build may be left out of the cache.
        maximumFileSizeToCacheInBytes: 64 * 1024 * 1024,
        navigateFallback: 'index.html',
        cleanupOutdatedCaches: true,
        clientsClaim: true,
        skipWaiting: true,
      },
    }),
  ],
});
