import { defineConfig } from 'vite';
import react from '@vitejs/plugin-react';
import { fileURLToPath } from 'node:url';
import { readFileSync } from 'node:fs';
import { loginPathReportPlugin } from './scripts/bundle_budget.ts';
import { chunkGroups } from './scripts/chunking.ts';
import { startPagePlugin } from './scripts/start_page.ts';

const packageVersion = (JSON.parse(readFileSync(new URL('./package.json', import.meta.url), 'utf8')) as { version: string }).version;

/** What the app build and the unit tests resolve alike: the `@/` alias for `src/` and the app's version. */
export const sharedConfig = {
  resolve: { alias: { '@/': fileURLToPath(new URL('./src/', import.meta.url)) } },
  define: { __APP_VERSION__: JSON.stringify(packageVersion) },
};

/**
 * The picture files the login screen shows when it opens (its field icons are drawn in the page):
 * the page asks for them while the app starts. An end-to-end test of the start holds the
 * list to what the screen shows.
 */
const loginPictures = ['assets/images/logo/veloria_logo_circle.svg', 'assets/icons/social_media_icons/google_icon.svg'];

// The app is a static bundle; the back end's base URL is baked in at build time
// through VITE_API_BASE_URL (see README).
export default defineConfig({
  ...sharedConfig,
  plugins: [react(), startPagePlugin({ loginPictures }), loginPathReportPlugin()],
  server: { port: 5173, strictPort: true, host: '127.0.0.1' },
  preview: { port: 5173, strictPort: true, host: '127.0.0.1' },
  worker: { format: 'es' },
  optimizeDeps: { exclude: ['@sqlite.org/sqlite-wasm'] },
  build: {
    target: 'es2022',
    sourcemap: false,
    chunkSizeWarningLimit: 1500,
    // Every browser the app targets (the Android web view, current desktop and phone browsers)
    // preloads modules itself; the polyfill only helped older ones fetch early, never to run.
    modulePreload: { polyfill: false },
    // The start preloads and the size budget read the file names from the manifest.
    manifest: true,
    rolldownOptions: {
      // The style engine's `withTheme`, which the app never uses, is the only user of this
      // CommonJS helper; the package declares no side effects, so nothing keeps it without it.
      treeshake: { moduleSideEffects: (id) => (/[\\/]node_modules[\\/]hoist-non-react-statics[\\/]/.test(id) ? false : undefined) },
      output: {
        codeSplitting: { groups: chunkGroups() },
        // Chunks are named by their hash alone: the entry carries the file name of every chunk a
        // screen preloads, so a fresh start downloads each name (the manifest keeps the sources).
        chunkFileNames: 'assets/[hash].js',
      },
    },
  },
});
