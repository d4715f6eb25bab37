import { defineConfig } from 'vite';

export default defineConfig({
  root: import.meta.dirname,
  // Beside `dist`, because the shell finds the page one level up from its own folder.
  build: { ssr: 'main.ts', outDir: '../dist-desktop', emptyOutDir: true },
  ssr: { external: ['electron'] },
});
