import { defineConfig } from 'vitest/config';
import react from '@vitejs/plugin-react';
import { sourceAlias } from './scripts/vite/sourceAlias.ts';

export default defineConfig({
  resolve: { alias: sourceAlias },
  plugins: [react()],
  test: {
    include: ['src/**/*.test.{ts,tsx}', 'server/**/*.test.ts', 'scripts/**/*.test.ts'],
    environment: 'jsdom',
    setupFiles: ['src/test/setup.ts'],
    restoreMocks: true,
    reporters: ['default', './scripts/summaryReporter.ts'],
  },
});
