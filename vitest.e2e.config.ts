import { defineConfig } from 'vitest/config';
import { sourceAlias } from './scripts/vite/sourceAlias.ts';

// Browser journeys: each file starts its own stand-in and Chromium, so files run in parallel.
export default defineConfig({
  resolve: { alias: sourceAlias },
  test: {
    include: ['e2e/**/*.e2e.ts'],
    environment: 'node',
    pool: 'forks',
    maxWorkers: 4,
    testTimeout: 60_000,
    hookTimeout: 60_000,
    reporters: ['default', './scripts/summaryReporter.ts'],
  },
});
