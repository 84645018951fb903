import { readSettings } from '../../src/core/config/settings.ts';
import type { BuildEnv } from '../../src/platform/buildEnv/buildSetting.ts';
import { pageScriptSources } from './pageScripts.ts';

export type { BuildEnv };

/** A meta policy cannot forbid framing (browsers ignore it there and warn), a header can. */
export type PolicyCarrier = 'header' | 'meta';

const videoEmbedOrigin = 'https://www.youtube-nocookie.com';

/**
 * The app page's Content-Security-Policy, built from the build's settings so that the configured
 * API, maps service, map tiles, shop and picture hosts are reached and nothing else is. The build
 * writes it into index.html; the stand-in sends it as a header too. Of inline scripts it allows
 * only the page's own, the start look and the loader, which the build writes in, by their hashes.
 *
 * `unsetShopOrigins` stand for an empty VITE_SHOP_ORIGIN, which means the serving origin's next
 * port: the stand-in knows its shop's origins, a build does not know its port. `paymentOrigins`
 * are the payment provider's, whose pages the checkout passes through.
 */
export function appContentSecurityPolicy(
  env: BuildEnv,
  carrier: PolicyCarrier,
  unsetShopOrigins: readonly string[],
  paymentOrigins: readonly string[] = [],
): string {
  const settings = readSettings(env);
  const api = originsOf('VITE_API_ROOT', settings.apiRoot);
  const maps = originsOf('VITE_MAPS_ROOT', settings.mapsRoot);
  const tiles = originsOf('VITE_MAP_TILES_ROOT', settings.mapTilesRoot);
  const images = originsOf('VITE_IMAGE_HOSTS', settings.imageHosts);
  // A set payment origin is the build's own; unset, the stand-in names its loopback one.
  const payment = originsOf('VITE_PAYMENT_HOST', settings.paymentOrigin);
  const shop =
    settings.shopOrigin === ''
      ? unsetShopOrigins
      : originsOf('VITE_SHOP_ORIGIN', settings.shopOrigin);
  const directives: [string, ...string[]][] = [
    ['default-src', "'self'"],
    ['script-src', "'self'", ...pageScriptSources()],
    ['style-src', "'self'", "'unsafe-inline'"],
    ['img-src', "'self'", 'data:', 'blob:', ...api, ...tiles, ...shop, ...images],
    // Story and plebiscite videos come from the API's and the pictures' hosts.
    ['media-src', "'self'", 'blob:', ...api, ...images],
    ['font-src', "'self'", 'data:'],
    ['connect-src', "'self'", ...api, ...maps],
    // The shop's checkout and the payment provider's pages, which may pass through any bank's
    // https pages (what a page may do there is the app's navigation rules' to say), and
    // embedded product videos.
    [
      'frame-src',
      ...shop,
      ...(payment.length > 0 ? payment : paymentOrigins),
      'https:',
      videoEmbedOrigin,
    ],
    ['object-src', "'none'"],
    ['base-uri', "'self'"],
    ['form-action', "'self'"],
  ];
  if (carrier === 'header') directives.push(['frame-ancestors', "'none'"]);
  return directives.map((sources) => [...new Set(sources)].join(' ')).join('; ');
}

/** The origins of a setting holding one address or several, comma-separated; none when empty. */
function originsOf(name: string, value: string): string[] {
  return value
    .split(',')
    .map((part) => part.trim())
    .filter((part) => part !== '')
    .map((part) => {
      let url: URL;
      try {
        url = new URL(part);
      } catch {
        throw new Error(`${name} must hold absolute addresses, not "${part}"`);
      }
      if (url.protocol !== 'https:' && url.protocol !== 'http:') {
        throw new Error(`${name} must hold http(s) addresses, not "${part}"`);
      }
      return url.origin;
    });
}
