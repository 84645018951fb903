import { defineConfig } from 'vitest/config';
import { sourceAlias } from './scripts/vite/sourceAlias.ts';

// Browser journeys: each file starts its own stand-in and Chromium, so files run in parallel.
export default defineConfig({
  resolve: { alias: sourceAlias },
  test: {
    include: ['e2e/**/*.e2e.ts'],
    environment: 'node',
    pool: 'forks',
    // Each file runs a browser of its own; three at once leave a busy machine room for the app.
    maxWorkers: 3,
    // A journey's own waits are generous; its whole run may take as long on a busy machine.
    testTimeout: 120_000,
    hookTimeout: 60_000,
    // A poll waits as long as a journey's own patience: a busy machine draws a screen late.
    expect: { poll: { timeout: 10_000 } },
    reporters: ['default', './scripts/summaryReporter.ts'],
  },
});
