import { defineConfig } from 'vitest/config';
import react from '@vitejs/plugin-react';
import { sourceAlias } from './scripts/vite/sourceAlias.ts';
import { shippedLicences } from './scripts/vite/shippedLicences.ts';
import { valueShapes } from './scripts/vite/valueShapes.ts';

export default defineConfig({
  resolve: { alias: sourceAlias },
  plugins: [valueShapes(), react(), shippedLicences()],
  test: {
    include: ['src/**/*.test.{ts,tsx}', 'server/**/*.test.ts', 'scripts/**/*.test.ts'],
    environment: 'jsdom',
    setupFiles: ['src/test/setup.ts'],
    restoreMocks: true,
    // The app's tests import its lazy screens on first use; with every worker busy that alone
    // can take seconds, which says nothing about the app (the views' waits allow ten).
    testTimeout: 20_000,
    reporters: ['default', './scripts/summaryReporter.ts'],
  },
});
