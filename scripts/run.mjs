// Runs one step of a script, echoing it; returns whether it passed.
import { spawnSync } from 'node:child_process';

export function step(title, argv, env = {}) {
  console.log(`\n▶ ${title}`);
  const r = spawnSync(argv[0], argv.slice(1), {
    stdio: 'inherit',
    env: { ...process.env, ...env },
  });
  return r.status === 0;
}
