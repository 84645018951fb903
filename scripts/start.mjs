// npm start: build the app and serve it with the stand-in shop API on one origin.
import { ensureDependencies } from './ensure.mjs';
import { step } from './run.mjs';

ensureDependencies();
if (!step('build', ['npx', 'vite', 'build', '--logLevel', 'warn'])) process.exit(1);
step('serve', ['npx', 'tsx', 'server/main.ts'], { STATIC_DIR: 'dist' });
