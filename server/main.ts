// Serves the stand-in shop until stopped: `npm run standin`, or `npm start` with the built app.
import { existsSync } from 'node:fs';
import { startStandin } from './standin';

/**
 * An unset or empty variable gives the fallback. Anything else must be a whole number from 0 to
 * 65535: "80a" becomes NaN and throws, as does "80.5", so a typing error stops the start.
 */
function portSetting(name: string, fallback: number): number {
  const text = process.env[name];
  if (text === undefined || text === '') return fallback;
  const port = Number(text);
  if (!Number.isInteger(port) || port < 0 || port > 65535) {
    throw new Error(`${name} must be a port number, not "${text}"`);
  }
  return port;
}

/**
 * The other ports default to the ones after it: PORT=9000 gives 9001, 9002 and 9003.
 */
const port = portSetting('PORT', 8080);
const staticDir = process.env.STATIC_DIR ?? (existsSync('dist') ? 'dist' : undefined);
/**
 * Splitting an unset list, or one with a trailing comma, leaves an empty entry, which the filter
 * drops.
 */
const trackingOrigins = (process.env.TRACKING_ORIGINS ?? '')
  .split(',')
  .map((origin) => origin.trim())
  .filter((origin) => origin !== '');

const standin = await startStandin({
  port,
  shopPort: portSetting('SHOP_PORT', port + 1),
  trackingPort: portSetting('TRACKING_PORT', port + 2),
  paymentPort: portSetting('PAYMENT_PORT', port + 3),
  host: process.env.HOST ?? '127.0.0.1',
  staticDir,
  trackingOrigins,
});

// Printed with "localhost", the name people type; the servers listen on HOST.
const shown = (url: string) => url.replace('//127.0.0.1:', '//localhost:');
console.log(
  `App and API:   ${shown(standin.url)}${staticDir === undefined ? ' (no built app)' : ''}`,
);
console.log(`Shop pages:    ${shown(standin.shopUrl)}`);
console.log(`Tracking host: ${shown(standin.trackingUrl)}`);
console.log(`Payment page:  ${shown(standin.paymentUrl)}`);

/**
 * The process exits only once close() has resolved.
 */
const stop = () => {
  void standin.close().then(() => process.exit(0));
};
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
