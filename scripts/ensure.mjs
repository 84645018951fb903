// Installs what a fresh clone lacks, so that npm start and npm test work on a new machine.
import { existsSync, statSync } from 'node:fs';
import { execSync, spawnSync } from 'node:child_process';

export function ensureDependencies() {
  const lock = statSync('package-lock.json').mtimeMs;
  const marker = 'node_modules/.package-lock.json';
  if (!existsSync(marker) || statSync(marker).mtimeMs < lock) {
    console.log('Installing npm packages (npm ci)…');
    execSync('npm ci --no-audit --no-fund', { stdio: 'inherit' });
  }
}

/** Finds Chromium on PATH or in CHROMIUM_PATH; installs Debian's package when it is absent. */
export function ensureChromium() {
  const fromSetting = process.env.CHROMIUM_PATH;
  if (fromSetting && existsSync(fromSetting)) return fromSetting;
  const found = which('chromium') ?? which('chromium-browser');
  if (found) return found;
  console.log("Installing Debian's chromium (apt-get)…");
  const sudo = process.getuid?.() === 0 ? [] : ['sudo'];
  run([...sudo, 'apt-get', 'update', '-qq']);
  run([...sudo, 'apt-get', 'install', '-y', '-qq', 'chromium']);
  const installed = which('chromium');
  if (!installed) throw new Error('chromium could not be installed');
  return installed;
}

function which(name) {
  const r = spawnSync('sh', ['-c', `command -v ${name}`], { encoding: 'utf8' });
  return r.status === 0 ? r.stdout.trim() : null;
}

function run(argv) {
  const r = spawnSync(argv[0], argv.slice(1), {
    stdio: 'inherit',
    env: { ...process.env, DEBIAN_FRONTEND: 'noninteractive' },
  });
  if (r.status !== 0) throw new Error(`${argv.join(' ')} failed`);
}
