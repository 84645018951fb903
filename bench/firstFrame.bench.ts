/**
 * Time from navigation to the main shell's first frame, in Chromium with the CPU slowed 4×,
 * against a page holding only React and an empty root, built and loaded the same way in the same
 * run. Also the gzip size of the JavaScript loaded before that frame, which must stay under
 * 150 KB, and a check that no screen of a route outside the shell came with it.
 */
import { existsSync, mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { readFile } from 'node:fs/promises';
import { createServer } from 'node:http';
import type { Server } from 'node:http';
import { createRequire } from 'node:module';
import { tmpdir } from 'node:os';
import { extname, join, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';
import { build } from 'vite';
import type { Browser } from 'playwright-core';
import { launchBrowser } from '../e2e/harness/browser';
import { startStandin } from '../server/standin';
import { shellFirstFrameMark } from '@/app/shell/markShellFirstFrame';
import { report } from './harness';

const cpuSlowdown = 4;
const runsEach = 7;
const budgetBytes = 150 * 1024;
/** Chunks of screens that must arrive only when their route is first opened. */
const laterScreens = ['TrackedLinkScreen', 'UpdateScreen', 'IntroScreen', 'LoadErrorView'];

type Load = {
  readonly firstFrameMs: number;
  /** The scripts that had arrived by the first frame, by address. */
  readonly scripts: ReadonlyMap<string, Buffer>;
};

const appDir = resolve('dist');
if (!existsSync(join(appDir, 'index.html'))) {
  await build({ logLevel: 'warn' });
}

const baselineDir = mkdtempSync(join(tmpdir(), 'first-frame-baseline-'));
const standin = await startStandin({ port: 0, staticDir: appDir, quiet: true });
const baseline = await serveFolder(await buildBaseline(baselineDir));
const browser = await launchBrowser();
try {
  const appLoads: Load[] = [];
  const baselineLoads: Load[] = [];
  // Alternated, so that a busy moment of the machine weighs on both alike.
  for (let run = 0; run < runsEach; run++) {
    appLoads.push(await loadOnce(browser, `${standin.url}/`));
    baselineLoads.push(await loadOnce(browser, `${baseline.url}/`));
  }
  const appMs = median(appLoads.map((load) => load.firstFrameMs));
  const baselineMs = median(baselineLoads.map((load) => load.firstFrameMs));
  const scripts = appLoads.at(-1)?.scripts ?? new Map<string, Buffer>();
  const gzipBytes = [...scripts.values()].reduce((sum, body) => sum + gzipSync(body).length, 0);
  const names = [...scripts.keys()].map((url) => new URL(url).pathname.split('/').pop() ?? url);
  const early = names.filter((name) => laterScreens.some((screen) => name.startsWith(screen)));

  report(
    'first frame of the shell vs React alone, CPU 4× slower',
    {
      app: `${appMs.toFixed(0)} ms`,
      baseline: `${baselineMs.toFixed(0)} ms`,
      ratio: (appMs / baselineMs).toFixed(2),
    },
    true,
  );
  report(
    'JavaScript before the first frame (gzip, budget 150 KB)',
    { size: `${(gzipBytes / 1024).toFixed(1)} KB`, scripts: String(scripts.size) },
    gzipBytes < budgetBytes,
  );
  report(
    'screens outside the shell load when first opened',
    { early: early.length === 0 ? 'none' : early.join(',') },
    early.length === 0,
  );
} finally {
  await browser.close();
  await new Promise<void>((done) => baseline.server.close(() => done()));
  await standin.close();
  rmSync(baselineDir, { recursive: true, force: true });
}

/** One cold load in a fresh context: the time of the first-frame mark, and the scripts before it. */
async function loadOnce(target: Browser, url: string): Promise<Load> {
  const context = await target.newContext({ viewport: { width: 390, height: 844 } });
  try {
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
    const bodies = new Map<string, Promise<Buffer>>();
    page.on('response', (response) => {
      if (response.request().resourceType() === 'script') {
        // A script still arriving when the context closes was not part of the first frame.
        bodies.set(
          response.url(),
          response.body().catch(() => Buffer.alloc(0)),
        );
      }
    });
    await page.goto(url);
    const timing = await page.waitForFunction(
      (mark) => {
        const entry = performance.getEntriesByName(mark)[0];
        if (entry === undefined) return null;
        const arrived = (performance.getEntriesByType('resource') as PerformanceResourceTiming[])
          .filter((resource) => resource.responseEnd <= entry.startTime)
          .map((resource) => resource.name);
        return { firstFrameMs: entry.startTime, arrived };
      },
      shellFirstFrameMark,
      { timeout: 60_000 },
    );
    const measured = await timing.jsonValue();
    if (measured === null) throw new Error('No first frame');
    const { firstFrameMs, arrived } = measured;
    const scripts = new Map<string, Buffer>();
    for (const [address, body] of bodies) {
      if (arrived.includes(address)) scripts.set(address, await body);
    }
    return { firstFrameMs, scripts };
  } finally {
    await context.close();
  }
}

/** A page with React and an empty root that marks its first frame as the shell does. */
async function buildBaseline(outDir: string): Promise<string> {
  const sourceDir = join(outDir, 'source');
  const require = createRequire(import.meta.url);
  mkdirSync(sourceDir, { recursive: true });
  writeFileSync(
    join(sourceDir, 'index.html'),
    '<!doctype html><html lang="pl"><head><meta charset="UTF-8"><title>React</title></head>' +
      '<body><div id="root"></div><script type="module" src="./main.js"></script></body></html>',
  );
  writeFileSync(
    join(sourceDir, 'main.js'),
    `import { createElement, useLayoutEffect } from 'react';
import { createRoot } from 'react-dom/client';
function Empty() {
  useLayoutEffect(() => { performance.mark(${JSON.stringify(shellFirstFrameMark)}); }, []);
  return null;
}
createRoot(document.getElementById('root')).render(createElement(Empty));
`,
  );
  const distDir = join(outDir, 'dist');
  await build({
    configFile: false,
    root: sourceDir,
    logLevel: 'warn',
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

/** A loopback server for a built folder. */
async function serveFolder(root: string): Promise<{ server: Server; url: string }> {
  const types: Readonly<Record<string, string>> = {
    '.html': 'text/html; charset=utf-8',
    '.js': 'text/javascript; charset=utf-8',
  };
  const server = createServer((request, response) => {
    const path = new URL(request.url ?? '/', 'http://localhost').pathname;
    const file = join(root, path === '/' ? 'index.html' : path);
    if (!file.startsWith(root)) {
      response.writeHead(404).end();
      return;
    }
    readFile(file).then(
      (body) => {
        response.writeHead(200, {
          'content-type': types[extname(file)] ?? 'application/octet-stream',
        });
        response.end(body);
      },
      () => response.writeHead(404).end(),
    );
  });
  await new Promise<void>((done) => server.listen(0, '127.0.0.1', done));
  const address = server.address();
  if (address === null || typeof address === 'string') throw new Error('No port');
  return { server, url: `http://127.0.0.1:${address.port}` };
}

function median(values: readonly number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)] ?? Number.NaN;
}
