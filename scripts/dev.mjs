// npm run dev: Vite with hot reload; its API calls go to a stand-in on STANDIN_PORT.
import { spawn } from 'node:child_process';
import { ensureDependencies } from './ensure.mjs';

ensureDependencies();
const standinPort = process.env.STANDIN_PORT ?? '8081';
const env = {
  ...process.env,
  STANDIN_PORT: standinPort,
  VITE_SHOP_ORIGIN: process.env.VITE_SHOP_ORIGIN ?? `http://localhost:${Number(standinPort) + 1}`,
  // The stand-in's payment page sits after its shop and tracking hosts.
  VITE_PAYMENT_HOST: process.env.VITE_PAYMENT_HOST ?? `http://localhost:${Number(standinPort) + 3}`,
};
const standin = spawn('npx', ['tsx', 'server/main.ts'], {
  stdio: 'inherit',
  env: { ...env, PORT: standinPort },
});
const vite = spawn('npx', ['vite'], { stdio: 'inherit', env });
const stop = () => {
  standin.kill();
  vite.kill();
};
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
vite.on('exit', stop);
