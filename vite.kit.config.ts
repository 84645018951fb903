import { defineConfig } from 'vite';
import react from '@vitejs/plugin-react';
import { bundleAlias } from './scripts/vite/sourceAlias.ts';

// The kit's test page (e2e/kit/), built apart from the app so it never ships.
export default defineConfig({
  resolve: { alias: bundleAlias },
  plugins: [react()],
  root: 'e2e/kit',
  base: '/',
  // The app's own files (pictures, animations), which the kit's views load as the app's do.
  publicDir: '../../public',
  build: { outDir: '../../dist-kit', emptyOutDir: true, target: 'es2022' },
});
