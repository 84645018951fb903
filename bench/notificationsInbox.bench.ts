/**
 * Bartosz's inbox of 1,000 notifications, signed in, in Chromium with the CPU slowed 4×: the list
 * scrolled to its end, its pages loading as their loader rows come into view, against the same
 * scroll over a static page of the same 1,000 cards without a holder, in turns in the same run.
 * Prints the p95 frame time of each over all turns and their ratio (goal ≤ 1.25×), and how many
 * cards were drawn more than once (appending a page draws no earlier card again).
 */
import type { Locator, Page } from 'playwright-core';
import { launchBrowser } from '../e2e/harness/browser';
import { seedIntroCompleted, seedSignedInUser } from '../e2e/harness/seedSession';
import { sampleUsers } from '../server/testing/sampleUsers';
import { p95, reportGoal } from './harness';
import { openBenchPage, serveApp, serveReactPage } from './pages';

const cpuSlowdown = 4;
const viewport = { width: 390, height: 844 };
const phone = { viewport, locale: 'pl-PL', hasTouch: true, isMobile: true } as const;
const allCards = 1000;
const goalRatio = 1.25;
// INBOX_ROUNDS shortens a local run; the default is the measure.
const rounds = Number(process.env.INBOX_ROUNDS ?? 5);

/** The same cards, drawn once, in a box that scrolls as the inbox does. */
const staticInbox = `
import { createElement as h } from 'react';
import { createRoot } from 'react-dom/client';
const card = { display: 'flex', flexDirection: 'column', padding: '16px', borderRadius: '16px',
  border: '1px solid #ddd', font: '14px sans-serif', textAlign: 'start' };
const cards = Array.from({ length: ${allCards} }, (_, i) => h('li', { key: i },
  h('button', { type: 'button', style: card },
    h('span', { style: { fontWeight: 700 } }, 'Wiadomość ' + (i + 1) + ': nowości w aptece'),
    h('span', { style: { marginTop: '18px' } }, 'Sprawdź produkty, które w tym tygodniu kupisz taniej w naszej aptece.'),
    h('span', { style: { marginTop: '10px' } }, '2026-11-01 08:00:00'))));
createRoot(document.getElementById('root')).render(
  h('div', { 'data-inbox': '', style: { height: '100vh', overflowY: 'auto', padding: '25px 16px', boxSizing: 'border-box' } },
    h('ul', { style: { display: 'flex', flexDirection: 'column', gap: '16px', margin: 0, padding: 0, listStyle: 'none' } }, cards)));
`;

const app = await serveApp();
const bare = await serveReactPage('Powiadomienia', staticInbox);
const browser = await launchBrowser();
try {
  const appFrames: number[] = [];
  const bareFrames: number[] = [];
  const roundRatios: string[] = [];
  let drawnAgain = 0;
  // Alternated, so that a busy moment of the machine weighs on both alike; frames pooled.
  for (let round = 0; round < rounds; round++) {
    const inApp = await measureScroll(async (page) => {
      await seedIntroCompleted(page);
      const standin = app.page;
      await seedSignedInUser(page, standin.url, standin.state.signIn(sampleUsers.bartosz.email));
      await page.goto(`${standin.url}/profile/notifications`);
      await page.getByText('Wszystkie: 1000').waitFor({ timeout: 30_000 });
      return page.getByRole('main').locator('ul').locator('xpath=..');
    });
    const inBare = await measureScroll(async (page) => {
      await page.goto(`${bare.page.url}/`);
      return page.locator('[data-inbox]');
    });
    appFrames.push(...inApp.frameMs);
    bareFrames.push(...inBare.frameMs);
    roundRatios.push((p95(inApp.frameMs) / p95(inBare.frameMs)).toFixed(2));
    drawnAgain += inApp.drawnAgain;
  }
  const appMs = p95(appFrames);
  const bareMs = p95(bareFrames);
  reportGoal(
    `p95 frame of the inbox scrolled to the end of ${allCards} notifications, pages loading, vs a static page of the same cards, CPU ${cpuSlowdown}× slower (goal ≤ ${goalRatio}×)`,
    {
      inbox: `${appMs.toFixed(1)} ms`,
      static: `${bareMs.toFixed(1)} ms`,
      ratio: (appMs / bareMs).toFixed(2),
      rounds: roundRatios.join('/'),
      frames: `${appFrames.length}/${bareFrames.length}`,
      cardsDrawnAgain: String(drawnAgain),
    },
    appMs / bareMs <= goalRatio && drawnAgain === 0,
  );
} finally {
  await browser.close();
  await Promise.all([app.close(), bare.close()]);
}

type Scroll = { readonly frameMs: number[]; readonly drawnAgain: number };

/** Scrolls the box that `open` gives back by a finger's fling a frame until all cards are in. */
async function measureScroll(open: (page: Page) => Promise<Locator>): Promise<Scroll> {
  const { context, page, slowCpu } = await openBenchPage(browser, phone);
  try {
    const box = await open(page);
    await box.locator('li').first().waitFor({ timeout: 30_000 });
    await page.waitForLoadState('networkidle');
    await slowCpu(cpuSlowdown);
    return await box.evaluate(
      (element, all) =>
        new Promise<Scroll>((resolve, reject) => {
          let drawnAgain = 0;
          const titles = new Set(
            [...element.querySelectorAll('li:has(button)')].map((card) => card.textContent),
          );
          // Cards are counted as they come, not by a query each frame, which would cost the
          // frames it measures. The loader row comes back at each new end; only cards count.
          new MutationObserver((changes) => {
            for (const change of changes) {
              for (const node of change.addedNodes) {
                if (!(node instanceof Element)) continue;
                const cards = node.matches('li:has(button)')
                  ? [node]
                  : [...node.querySelectorAll('li:has(button)')];
                for (const card of cards) {
                  const title = card.textContent;
                  if (titles.has(title)) drawnAgain += 1;
                  titles.add(title);
                }
              }
            }
          }).observe(element, { childList: true, subtree: true });
          const frameMs: number[] = [];
          let last: number | undefined;
          const started = performance.now();
          const frame = (now: number) => {
            if (last !== undefined) frameMs.push(now - last);
            last = now;
            const cards = titles.size;
            const atEnd = element.scrollTop + element.clientHeight >= element.scrollHeight - 1;
            if (cards >= all && atEnd) {
              resolve({ frameMs, drawnAgain });
              return;
            }
            if (now - started > 300_000) {
              reject(new Error(`Only ${cards} of ${all} cards after five minutes`));
              return;
            }
            element.scrollTop += 60;
            requestAnimationFrame(frame);
          };
          requestAnimationFrame(frame);
        }),
      allCards,
    );
  } finally {
    await context.close();
  }
}
