import { defineConfig } from 'vite';
import react from '@vitejs/plugin-react';
import { buildGuards } from './scripts/vite/buildGuards.ts';
import { compressAssets } from './scripts/vite/compressAssets.ts';
import { entryByLoader } from './scripts/vite/entryByLoader.ts';
import { preloadFonts } from './scripts/vite/preloadFonts.ts';
import { bundleAlias } from './scripts/vite/sourceAlias.ts';
import { shippedLicences } from './scripts/vite/shippedLicences.ts';
import { valueShapes } from './scripts/vite/valueShapes.ts';

const keepClassNames = { keepNames: { function: false, class: true } };

const standinPort = Number(process.env.STANDIN_PORT ?? 8081);

export default defineConfig({
  resolve: { alias: bundleAlias },
  plugins: [
    valueShapes(),
    react(),
    shippedLicences(),
    buildGuards(),
    preloadFonts(),
    entryByLoader(['src/app/startup/startBrowserApp.tsx']),
    compressAssets(),
  ],
  build: {
    target: 'es2022',
    // Every browser the build targets preloads modules itself.
    modulePreload: { polyfill: false },
    // Class names survive minification, so registry errors and crash reports name real types.
    rolldownOptions: { output: { minify: { compress: keepClassNames, mangle: keepClassNames } } },
  },
  server: {
    port: 5173,
    proxy: {
      '/api': `http://127.0.0.1:${standinPort}`,
      '/resources': `http://127.0.0.1:${standinPort}`,
      '/__link': `http://127.0.0.1:${standinPort}`,
      '/maps': `http://127.0.0.1:${standinPort}`,
    },
  },
});
