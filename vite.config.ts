import { fileURLToPath } from 'node:url';
import react from '@vitejs/plugin-react';
import type { Plugin } from 'vite';
import { defineConfig } from 'vitest/config';
import { localBackend } from './local-backend/vitePlugin.ts';
import { readSettings } from './src/platform/readSettings.ts';

/** Incomplete settings stop the build, instead of the page in the field. */
const checkSettings: Plugin = {
  name: 'check-settings',
  configResolved({ env }) {
    readSettings(env);
  },
};

export default defineConfig({
  base: './',
  plugins: [checkSettings, react(), localBackend()],
  resolve: {
    tsconfigPaths: true,
    alias: { re2js: fileURLToPath(new URL('src/data/withoutRe2js.ts', import.meta.url)) },
  },
  // By default every page in the project is scanned, the built ones in the phone's platforms too.
  optimizeDeps: { entries: 'index.html' },
  build: {
    // The PDF generator and its fonts are each one large file, loaded on demand.
    chunkSizeWarningLimit: 1200,
  },
  test: {
    include: ['{src,local-backend,desktop}/**/*.test.{ts,tsx}'],
    env: { TZ: 'America/Sao_Paulo' },
    silent: 'passed-only',
  },
});
