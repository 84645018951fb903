/**
 * The swipe-buy feed of the thematic offer "Na przeziębienie", signed in, in Chromium with the
 * CPU slowed 4×: swiping page by page through its 45 products (the feed asking for its next pages
 * on the way), against a plain CSS scroll-snap list of the same pictures, in the same run. Prints
 * the p95 frame time of each and their ratio (goal ≤ 1.2×).
 */
import { readFileSync } from 'node:fs';
import type { Locator, Page } from 'playwright-core';
import { launchBrowser } from '../e2e/harness/browser';
import { seedIntroCompleted, seedSignedInUser } from '../e2e/harness/seedSession';
import { sampleUsers } from '../server/testing/sampleUsers';
import { p95, reportGoal } from './harness';
import { openBenchPage, serveApp, serveReactPage } from './pages';

const cpuSlowdown = 4;
const viewport = { width: 390, height: 844 };
const phone = { viewport, locale: 'pl-PL', hasTouch: true, isMobile: true } as const;
const goalRatio = 1.2;
const offerId = 401;

type Fixtures = { thematic_offers: { id: number; items: { id: number }[] }[] };
type CatalogueProduct = { id: number; name: string; picture: string };
const offers = JSON.parse(readFileSync('server/fixtures/promotions.json', 'utf8')) as Fixtures;
const catalogue = JSON.parse(
  readFileSync('server/fixtures/products.json', 'utf8'),
) as CatalogueProduct[];
const itemIds = offers.thematic_offers.find((offer) => offer.id === offerId)?.items ?? [];
const pictures = itemIds.flatMap(
  ({ id }) => catalogue.find((product) => product.id === id)?.picture ?? [],
);

/** The same pictures, one per full page, in a list that snaps page by page. */
const plainFeed = `
import { createElement as h } from 'react';
import { createRoot } from 'react-dom/client';
const pictures = ${JSON.stringify(pictures)};
const page = { height: '100vh', scrollSnapAlign: 'start', scrollSnapStop: 'always',
  display: 'flex', flexDirection: 'column', boxSizing: 'border-box', padding: '100px 16px 16px' };
createRoot(document.getElementById('root')).render(
  h('div', { 'data-feed': '', style: { height: '100vh', overflowY: 'auto', scrollSnapType: 'y mandatory' } },
    pictures.map((picture, i) => h('article', { key: i, style: page },
      h('img', { src: '/resources/products/' + picture + '-1000x1000.svg', loading: 'lazy', alt: '',
        style: { flex: 1, minHeight: 0, objectFit: 'contain' } }),
      h('button', { type: 'button', style: { height: '64px', marginTop: '10px' } }, 'Do koszyka')))));
`;

const app = await serveApp();
const bare = await serveReactPage('Oferta', plainFeed);
const browser = await launchBrowser();
try {
  const inApp = await measureSwipes(async (page) => {
    await seedIntroCompleted(page);
    const standin = app.page;
    await seedSignedInUser(page, standin.url, standin.state.signIn(sampleUsers.anna.email));
    await page.goto(`${standin.url}/home/dashboard`);
    await page.getByRole('button', { name: 'Zobacz oferty' }).click({ timeout: 30_000 });
    await page.getByRole('button', { name: 'Na przeziębienie' }).click({ timeout: 30_000 });
    await page.getByRole('article').first().waitFor({ timeout: 30_000 });
    return page.getByTestId('swipe-feed');
  });
  const inBare = await measureSwipes(async (page) => {
    await page.goto(`${bare.page.url}/`);
    return page.locator('[data-feed]');
  });
  const appMs = p95(inApp);
  const bareMs = p95(inBare);
  reportGoal(
    `p95 frame swiping through the ${pictures.length} products of a thematic offer vs a plain scroll-snap list of the same pictures, CPU ${cpuSlowdown}× slower (goal ≤ ${goalRatio}×)`,
    {
      feed: `${appMs.toFixed(1)} ms`,
      plain: `${bareMs.toFixed(1)} ms`,
      ratio: (appMs / bareMs).toFixed(2),
      frames: `${inApp.length}/${inBare.length}`,
    },
    appMs / bareMs <= goalRatio,
  );
} finally {
  await browser.close();
  await Promise.all([app.close(), bare.close()]);
}

/**
 * Swipes the feed `open` gives back one page further every eight frames, smoothly, until its last
 * product is on screen; the frame times on the way.
 */
async function measureSwipes(open: (page: Page) => Promise<Locator>): Promise<number[]> {
  const { page, slowCpu } = await openBenchPage(browser, phone);
  try {
    const feed = await open(page);
    await page.waitForLoadState('networkidle');
    await slowCpu(cpuSlowdown);
    return await feed.evaluate(
      (element, all) =>
        new Promise<number[]>((resolve, reject) => {
          const frameMs: number[] = [];
          let last: number | undefined;
          let count = 0;
          const started = performance.now();
          const frame = (now: number) => {
            if (last !== undefined) frameMs.push(now - last);
            last = now;
            count += 1;
            const pages = element.children.length;
            const atEnd = element.scrollTop + element.clientHeight >= element.scrollHeight - 1;
            if (pages >= all && atEnd) {
              resolve(frameMs);
              return;
            }
            if (now - started > 300_000) {
              reject(new Error(`Only ${pages} of ${all} products after five minutes`));
              return;
            }
            if (count % 8 === 0) {
              element.scrollBy({ top: element.clientHeight, behavior: 'smooth' });
            }
            requestAnimationFrame(frame);
          };
          requestAnimationFrame(frame);
        }),
      pictures.length,
    );
  } finally {
    await page.context().close();
  }
}
