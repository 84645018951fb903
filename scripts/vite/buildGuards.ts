import { mkdirSync, rmSync, writeFileSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import type { Plugin, ResolvedConfig } from 'vite';
import { escapeHtml } from '../../server/http/escapeHtml.ts';
import { appContentSecurityPolicy, type BuildEnv } from '../../server/web/contentSecurityPolicy.ts';
import { pageScript } from '../../server/web/pageScripts.ts';
import { readSettings, type AppSettings } from '../../src/core/config/settings.ts';
import { standinDefaults, type StandinSetting } from '../../src/core/config/standinDefaults.ts';
import { buildSetting } from '../../src/platform/buildEnv/buildSetting.ts';

const standinDefaultsFile = fileURLToPath(
  new URL('../../src/core/config/standinDefaults.ts', import.meta.url),
);

/** The mode of a build that ships: `vite build --mode release`. Every other build is a stand-in's. */
export const releaseMode = 'release';

/**
 * The stand-in's settings a release build must set. A browser frame's navigation carries no
 * header of ours, so the web build leaves `VITE_WEBVIEW_MOBILE` (the checkout's `Webview-Mobile`
 * header, kept for a native shell) unset if it likes.
 */
const releaseSetSettings = (Object.keys(standinDefaults) as StandinSetting[]).filter(
  (key) => key !== 'WEBVIEW_MOBILE',
);

/** Settings a release build may give only as https addresses. */
const httpsOnlySettings: readonly (readonly [string, (settings: AppSettings) => string])[] = [
  ['VITE_MAPS_SEARCH_ROOT', (settings) => settings.mapsSearchRoot],
];

/** Why a release build with these settings is refused, naming each setting; null when it is not. */
export function releaseRefusal(env: BuildEnv): string | null {
  const held = releaseSetSettings
    .filter((key) => buildSetting(env, key, standinDefaults[key]) === standinDefaults[key])
    .map((key) => `VITE_${key}`);
  const settings = readSettings(env);
  const insecure = httpsOnlySettings
    .filter(([, read]) => !isHttpsAddress(read(settings)))
    .map(([name]) => name);
  const reasons = [
    ...(held.length > 0
      ? [`${held.join(', ')} still hold the stand-in's value; set the shop's`]
      : []),
    ...(insecure.length > 0 ? [`${insecure.join(', ')} must be https addresses`] : []),
  ];
  return reasons.length > 0 ? `Release build refused: ${reasons.join('. ')}.` : null;
}

function isHttpsAddress(value: string): boolean {
  return URL.canParse(value) && new URL(value).protocol === 'https:';
}

// Where a build without a set shop origin is served: the stand-in on this machine, any port.
const loopbackShopOrigins = ['http://127.0.0.1:*', 'http://localhost:*'];

/**
 * What keeps a build fit to ship: a release build refuses the stand-in's settings, leaves out
 * their values and the stand-in's seams (`import.meta.env.VITE_STANDIN` is "true" only in other
 * builds); source
 * maps are written beside the output (`<outDir>-maps/`) for symbolicating crash reports, never
 * into it; index.html carries the page's Content-Security-Policy, built from the settings, and
 * the start look written in, which the policy allows by its hash.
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
        const refusal = releaseRefusal(config.env);
        if (refusal !== null) throw new Error(refusal);
      },
    },
    standinDefaultsLeftOut(),
    sourceMapsBesideOutput(),
    pagePolicy(),
  ];
}

/** The stand-in's defaults module as a release build sees it: every value empty. */
export const releaseStandinDefaults = `export const standinDefaults = ${JSON.stringify(
  Object.fromEntries(Object.keys(standinDefaults).map((key) => [key, ''])),
)};\n`;

/** In a release build, none of the stand-in's default values reaches the bundle. */
function standinDefaultsLeftOut(): Plugin {
  let replaced: string | null = null;
  return {
    name: 'virod:standin-defaults-left-out',
    apply: 'build',
    enforce: 'pre',
    configResolved(config: ResolvedConfig) {
      replaced = config.mode === releaseMode ? standinDefaultsFile : null;
    },
    load(id) {
      return replaced !== null && id.split('?')[0] === replaced ? releaseStandinDefaults : null;
    },
  };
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
    transformIndexHtml: (html) => withPagePolicy(html, policy, pageScript('startLook')),
  };
}

const startLookTag = '<script src="/startLook.js"></script>';

/**
 * The page with its policy and the start look written in: a script file in the head holds the
 * first paint until it has come, one written into the page does not.
 */
export function withPagePolicy(html: string, policy: string, startLook: string): string {
  const charset = /<meta charset="[^"]*"\s*\/?>/i.exec(html);
  if (charset === null) throw new Error('index.html must start its head with <meta charset>');
  if (!html.includes(startLookTag)) throw new Error(`index.html has no ${startLookTag}`);
  const end = charset.index + charset[0].length;
  const meta = `<meta http-equiv="Content-Security-Policy" content="${escapeHtml(policy)}" />`;
  // After the charset, which must come within the page's first bytes.
  const page = `${html.slice(0, end)}\n    ${meta}${html.slice(end)}`;
  // A function as the replacement, so that a "$" in the script stays as written.
  return page.replace(startLookTag, () => `<script>${startLook}</script>`);
}
