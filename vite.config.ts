import { defineConfig } from 'vite';
import react from '@vitejs/plugin-react';
import { compressAssets } from './scripts/vite/compressAssets.ts';

const standinPort = Number(process.env.STANDIN_PORT ?? 8081);

export default defineConfig({
  plugins: [react(), compressAssets()],
  build: { target: 'es2022', sourcemap: true },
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
