// npm run e2e [files…]: builds the app and runs the browser journeys, all or the ones named.
import { ensureChromium, ensureDependencies } from './ensure.mjs';
import { step } from './run.mjs';

ensureDependencies();
const chromium = ensureChromium();
const files = process.argv.slice(2);
const passed =
  step('build', ['npx', 'vite', 'build', '--logLevel', 'warn']) &&
  step('build the kit page', [
    'npx',
    'vite',
    'build',
    '-c',
    'vite.kit.config.ts',
    '--logLevel',
    'warn',
  ]) &&
  step('browser journeys', ['npx', 'vitest', 'run', '-c', 'vitest.e2e.config.ts', ...files], {
    SUMMARY_LABEL: 'e2e',
    CHROMIUM_PATH: chromium,
  });
process.exit(passed ? 0 : 1);
