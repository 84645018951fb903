import { mkdirSync, rmSync, writeFileSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import type { Plugin, ResolvedConfig } from 'vite';
import { escapeHtml } from '../../server/http/escapeHtml.ts';
import { appContentSecurityPolicy, type BuildEnv } from '../../server/web/contentSecurityPolicy.ts';
import { readSettings, type AppSettings } from '../../src/core/config/settings.ts';

/** The mode of a build that ships: `vite build --mode release`. Every other build is a stand-in's. */
export const releaseMode = 'release';

/** Settings whose defaults only the stand-in answers to; a release build must set each. */
const standinOnlySettings: readonly (readonly [string, (settings: AppSettings) => string])[] = [
  ['VITE_API_ROOT', (settings) => settings.apiRoot],
  ['VITE_API_CLIENT_ID', (settings) => settings.apiClientId],
  ['VITE_API_CLIENT_SECRET', (settings) => settings.apiClientSecret],
  // Empty means the serving origin's next port, which the page's policy cannot name.
  ['VITE_SHOP_ORIGIN', (settings) => settings.shopOrigin],
  ['VITE_PAYMENT_HOST', (settings) => settings.paymentOrigin],
  ['VITE_WEBVIEW_MOBILE', (settings) => settings.webviewMobile],
  ['VITE_CART_TOKEN_WORD', (settings) => settings.cartTokenWord],
];

/** The names of the settings that still hold the stand-in's value. */
export function standinSettingsIn(env: BuildEnv): string[] {
  const configured = readSettings(env);
  const standin = readSettings({});
  return standinOnlySettings
    .filter(([, read]) => read(configured) === read(standin))
    .map(([name]) => name);
}

// Where a build without a set shop origin is served: the stand-in on this machine, any port.
const loopbackShopOrigins = ['http://127.0.0.1:*', 'http://localhost:*'];

/**
 * What keeps a build fit to ship: a release build refuses the stand-in's settings and leaves out
 * the stand-in's seams (`import.meta.env.VITE_STANDIN` is "true" only in other builds); source
 * maps are written beside the output (`<outDir>-maps/`) for symbolicating crash reports, never
 * into it; index.html carries the page's Content-Security-Policy, built from the settings.
 */
export function buildGuards(): Plugin[] {
  return [
    {
      name: 'virod:build-mode',
      config: (_config, { mode }) => ({
        define: { 'import.meta.env.VITE_STANDIN': JSON.stringify(String(mode !== releaseMode)) },
        build: { sourcemap: 'hidden' },
      }),
      configResolved(config) {
        if (config.command !== 'build' || config.mode !== releaseMode) return;
        const held = standinSettingsIn(config.env);
        if (held.length > 0) {
          throw new Error(
            `Release build refused: ${held.join(', ')} still hold the stand-in's value; set the shop's`,
          );
        }
      },
    },
    sourceMapsBesideOutput(),
    pagePolicy(),
  ];
}

function sourceMapsBesideOutput(): Plugin {
  let mapsDir = '';
  return {
    name: 'virod:source-maps-beside-output',
    apply: 'build',
    configResolved(config: ResolvedConfig) {
      mapsDir = `${resolve(config.root, config.build.outDir)}-maps`;
    },
    buildStart() {
      rmSync(mapsDir, { recursive: true, force: true });
    },
    generateBundle: {
      // First, so that no later step (compression, a manifest) sees the maps.
      order: 'pre',
      handler(_options, bundle) {
        for (const [fileName, file] of Object.entries(bundle)) {
          if (!fileName.endsWith('.map') || file.type !== 'asset') continue;
          const target = join(mapsDir, fileName);
          mkdirSync(dirname(target), { recursive: true });
          writeFileSync(target, file.source);
          Reflect.deleteProperty(bundle, fileName);
        }
      },
    },
  };
}

function pagePolicy(): Plugin {
  let policy = '';
  return {
    name: 'virod:page-policy',
    apply: 'build',
    configResolved(config: ResolvedConfig) {
      policy = appContentSecurityPolicy(config.env, 'meta', loopbackShopOrigins);
    },
    transformIndexHtml(html) {
      const charset = /<meta charset="[^"]*"\s*\/?>/i.exec(html);
      if (charset === null) throw new Error('index.html must start its head with <meta charset>');
      const end = charset.index + charset[0].length;
      const meta = `<meta http-equiv="Content-Security-Policy" content="${escapeHtml(policy)}" />`;
      // After the charset, which must come within the page's first bytes.
      return `${html.slice(0, end)}\n    ${meta}${html.slice(end)}`;
    },
  };
}
