/** The pages the browser benchmarks load: the app as built now, and a page of React alone. */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { build } from 'vite';
import type { Browser, BrowserContext, BrowserContextOptions, Page } from 'playwright-core';
import { seedIntroCompleted, seedSignedInUser } from '../e2e/harness/seedSession';
import { compressAssets } from '../scripts/vite/compressAssets';
import { standinDefaults } from '../src/core/config/standinDefaults';
import { dashboardAnswerPath } from '../src/features/home/data/dashboardAnswerPath';
import { startStandin, type Standin } from '../server/standin';
import { sampleUsers } from '../server/testing/sampleUsers';

export type ServedPages = {
  readonly app: Standin;
  readonly reactOnly: Standin;
  /** React alone, asking its stand-in for the dashboard's answer and drawing its placements. */
  readonly reactDashboard: Standin;
  close(): Promise<void>;
};

/** The app and the two React-only pages, all built now and each served by a stand-in of its own. */
export async function servePages(): Promise<ServedPages> {
  const app = await serveApp();
  const reactOnly = await serveReactPage('React', reactOnlySource);
  const reactDashboard = await serveReactPage('React dashboard', reactDashboardSource);
  return {
    app: app.page,
    reactOnly: reactOnly.page,
    reactDashboard: reactDashboard.page,
    close: () =>
      Promise.all([app.close(), reactOnly.close(), reactDashboard.close()]).then(() => undefined),
  };
}

/** Builds the app from the current sources into dist/, so that no stale build is measured. */
async function buildApp(): Promise<string> {
  await build({ logLevel: 'warn' });
  return resolve('dist');
}

/** A page holding only React and a heading: its first contentful paint is the heading's. */
const reactOnlySource = `import { createElement } from 'react';
import { createRoot } from 'react-dom/client';
createRoot(document.getElementById('root')).render(createElement('h1', null, 'Witaj'));
`;

/**
 * React alone drawing what the dashboard's first screen waits for: the stand-in's dashboard
 * answer, asked for at once and signed as the app signs it, and its placements with their
 * pictures (each placement's banner and its products', as the app stores them before it shows).
 */
const reactDashboardSource = `import { createElement as h } from 'react';
import { createRoot } from 'react-dom/client';
const root = createRoot(document.getElementById('root'));
const timestamp = String(Date.now()).slice(0, 10);
const digest = await crypto.subtle.digest(
  'SHA-256',
  new TextEncoder().encode(${JSON.stringify(standinDefaults.API_CLIENT_ID + standinDefaults.API_CLIENT_SECRET)} + timestamp),
);
const hash = [...new Uint8Array(digest)].map((b) => b.toString(16).padStart(2, '0')).join('');
const answer = await fetch('/api/v5${dashboardAnswerPath}', {
  method: 'POST',
  headers: {
    'content-type': 'application/json',
    'api-client-id': ${JSON.stringify(standinDefaults.API_CLIENT_ID)},
    'api-client-timestamp': timestamp,
    'api-client-hash': hash,
  },
  body: '{}',
}).then((response) => response.json());
const placements = answer.data.placements;
const pictures = placements.flatMap((p) => [p.image_src, ...(p.products ?? []).map((i) => i.transparent_image_src)]);
await Promise.all(pictures.map((src) => new Promise((done) => Object.assign(new Image(), { src, onload: done, onerror: done }))));
root.render(
  h('main', null, h('h1', null, 'Hej!'), placements.map((p) =>
    h('section', { key: p.id, 'data-placement': p.id }, h('h2', null, p.headline),
      h('img', { src: p.image_src, width: 320, height: 200, alt: '' }),
      (p.products ?? []).map((i) => h('img', { key: i.id, src: i.transparent_image_src, width: 96, height: 96, alt: '' }))),
  )),
);
`;

/**
 * A page of React and `mainSource` (a module rendering into #root), built as the app is,
 * compressed copies included, so that the stand-in serves both alike.
 */
async function buildReactPage(outDir: string, title: string, mainSource: string): Promise<string> {
  const sourceDir = join(outDir, 'source');
  const require = createRequire(import.meta.url);
  mkdirSync(sourceDir, { recursive: true });
  writeFileSync(
    join(sourceDir, 'index.html'),
    '<!doctype html><html lang="pl"><head><meta charset="UTF-8">' +
      `<meta name="viewport" content="width=device-width, initial-scale=1"><title>${title}</title>` +
      '</head><body><div id="root"></div><script type="module" src="./main.js"></script></body></html>',
  );
  writeFileSync(join(sourceDir, 'main.js'), mainSource);
  const distDir = join(outDir, 'dist');
  await build({
    configFile: false,
    root: sourceDir,
    logLevel: 'warn',
    plugins: [compressAssets()],
    resolve: {
      alias: {
        'react-dom/client': require.resolve('react-dom/client'),
        react: require.resolve('react'),
      },
    },
    build: { outDir: distDir, emptyOutDir: true, target: 'es2022' },
  });
  return distDir;
}

export type ServedPage = { readonly page: Standin; close(): Promise<void> };

/** The app as built now, served by a stand-in of its own. */
export async function serveApp(): Promise<ServedPage> {
  const page = await startStandin({ port: 0, staticDir: await buildApp(), quiet: true });
  return { page, close: () => page.close() };
}

/**
 * A bare React page running `mainSource`, built now and served by a stand-in of its own, which
 * serves the shop's pictures at the same addresses as for the app.
 */
export async function serveReactPage(title: string, mainSource: string): Promise<ServedPage> {
  const outDir = mkdtempSync(join(tmpdir(), 'react-page-'));
  const page = await startStandin({
    port: 0,
    staticDir: await buildReactPage(outDir, title, mainSource),
    quiet: true,
  });
  return {
    page,
    async close() {
      await page.close();
      rmSync(outDir, { recursive: true, force: true });
    },
  };
}

export type ServedKitPage = { readonly kit: Standin; close(): Promise<void> };

/** The kit's test page (e2e/kit/), built now into a folder of its own and served by a stand-in. */
export async function serveKitPage(): Promise<ServedKitPage> {
  const outDir = mkdtempSync(join(tmpdir(), 'kit-page-'));
  await build({
    configFile: resolve('vite.kit.config.ts'),
    logLevel: 'warn',
    build: { outDir, emptyOutDir: true },
  });
  const kit = await startStandin({ port: 0, staticDir: outDir, quiet: true });
  return {
    kit,
    async close() {
      await kit.close();
      rmSync(outDir, { recursive: true, force: true });
    },
  };
}

/** A fresh page in a context of its own, ready for the functions a benchmark sends into it. */
export async function openBenchPage(
  target: Browser,
  options: BrowserContextOptions,
): Promise<{
  readonly context: BrowserContext;
  readonly page: Page;
  /** Slows the page's CPU by `rate`, as a slower phone's. */
  readonly slowCpu: (rate: number) => Promise<void>;
}> {
  const context = await target.newContext(options);
  const page = await context.newPage();
  await page.addInitScript(tsxNameHelper);
  const slowCpu = async (rate: number) => {
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate });
  };
  return { context, page, slowCpu };
}

// tsx names the functions it compiles through a helper of its own, which the page lacks.
const tsxNameHelper = 'globalThis.__name = (target) => target;';

/**
 * Makes the next start of the app in `page` a signed-in return, as the journeys start one: the
 * intro once completed and a sample user signed in on `app`'s stand-in. Leaves `page` on a file of
 * the app's origin that is not the app.
 */
export async function seedSignedInReturn(page: Page, app: Standin): Promise<void> {
  await page.addInitScript(tsxNameHelper);
  await seedIntroCompleted(page);
  await seedSignedInUser(page, app.url, app.state.signIn(sampleUsers.anna.email));
}
