import { defineConfig } from 'vitest/config';

// Browser journeys: each file starts its own stand-in and Chromium, so files run in parallel.
export default defineConfig({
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
