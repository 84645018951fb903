// npm test: everything CI checks, from a fresh clone.
import { ensureChromium, ensureDependencies } from './ensure.mjs';
import { step } from './run.mjs';

ensureDependencies();
const chromium = ensureChromium();

/**
 * Each entry is a title, a command with its arguments and, where needed, extra environment
 * variables; an entry without them leaves step its empty default.
 */
const steps = [
  ['type check', ['npx', 'tsc', '--noEmit', '-p', 'tsconfig.json']],
  ['lint', ['npx', 'eslint', '.', '--max-warnings', '0']],
  ['layers', ['npm', 'run', '--silent', 'layers']],
  ['format', ['npx', 'prettier', '--check', '.', '--log-level', 'warn']],
  ['unit and view tests', ['npx', 'vitest', 'run'], { SUMMARY_LABEL: 'unit' }],
  ['build', ['npx', 'vite', 'build', '--logLevel', 'warn']],
  [
    'build the kit page',
    ['npx', 'vite', 'build', '-c', 'vite.kit.config.ts', '--logLevel', 'warn'],
  ],
  [
    'browser journeys',
    ['npx', 'vitest', 'run', '-c', 'vitest.e2e.config.ts'],
    { SUMMARY_LABEL: 'e2e', CHROMIUM_PATH: chromium },
  ],
];

for (const [title, argv, env] of steps) {
  // The first command that exits with anything but 0 ends the whole run with status 1, so the
  // later steps do not start.
  if (!step(title, argv, env)) {
    console.error(`\n✖ ${title} failed`);
    process.exit(1);
  }
}
console.log('\n✔ all checks passed');
