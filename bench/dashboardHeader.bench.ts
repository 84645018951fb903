/**
 * The dashboard on its opportunity zone, in Chromium with the CPU slowed 4×: a touch scroll that
 * collapses and expands the search header ten times, against the same scroll with the header held
 * at its smallest height (the page reads its offset as past the header, so the header never
 * changes while the box still scrolls). Prints the p95 frame time of each and their ratio
 * (goal ≤ 1.2×).
 */
import type { Browser, Page } from 'playwright-core';
import { launchBrowser } from '../e2e/harness/browser';
import { seedIntroCompleted } from '../e2e/harness/seedSession';
import { p95, reportGoal } from './harness';
import { openBenchPage, serveApp } from './pages';
import { fingerStrokes, startFrames, stopFrames, type FrameProbe } from './touchScroll';

const cpuSlowdown = 4;
const viewport = { width: 390, height: 844 };
/** Down past the header's shrinking range and back to the top, this many times. */
const cycles = 10;
const scrollPx = 200;
/** The scroll over which the header shrinks and its title slides out. */
const headerRange = 162;
/** How far the finger moves between two of its events. */
const stepPx = 8;
const rounds = 2;
const goalRatio = 1.2;

type Header = 'following' | 'held';

const served = await serveApp();
const browser = await launchBrowser();
try {
  const following: number[] = [];
  const held: number[] = [];
  // Alternated, so that a busy moment of the machine weighs on both alike; frames pooled.
  for (let round = 0; round < rounds; round++) {
    following.push(...(await scrollOnce(browser, 'following')));
    held.push(...(await scrollOnce(browser, 'held')));
  }
  const followingMs = p95(following);
  const heldMs = p95(held);
  reportGoal(
    `p95 frame of a touch scroll collapsing and expanding the dashboard header ${cycles}× vs the header held at its minimum, CPU ${cpuSlowdown}× slower (goal ≤ ${goalRatio}×)`,
    {
      collapsing: `${followingMs.toFixed(1)} ms`,
      held: `${heldMs.toFixed(1)} ms`,
      ratio: (followingMs / heldMs).toFixed(2),
      frames: `${following.length}/${held.length}`,
    },
    followingMs / heldMs <= goalRatio,
  );
} finally {
  await browser.close();
  await served.close();
}

async function scrollOnce(target: Browser, header: Header): Promise<number[]> {
  const { context, page, slowCpu } = await openBenchPage(target, {
    viewport,
    locale: 'pl-PL',
    hasTouch: true,
    isMobile: true,
  });
  try {
    await seedIntroCompleted(page);
    await page.goto(`${served.page.url}/home/dashboard`);
    const zone = page.getByRole('tab', { name: 'Strefa okazji', exact: true });
    await zone.waitFor({ timeout: 30_000 });
    await zone.tap();
    await page.getByRole('tab', { name: 'Strefa okazji', selected: true }).waitFor();
    await page.waitForLoadState('networkidle');
    await prepareScroller(page, header);
    await slowCpu(cpuSlowdown);
    // Up to collapse, down to expand.
    const drag = await fingerStrokes(context, page, { x: viewport.width / 2, stepPx });
    const low = viewport.height - 200;
    await startFrames(page);
    for (let cycle = 0; cycle < cycles; cycle++) {
      await drag(low, low - scrollPx);
      await drag(low - scrollPx, low);
    }
    const run = await stopFrames(page);
    // A scroll that never passed the header's range would measure nothing of it.
    if (run.deepest < headerRange) {
      throw new Error(`The scroll reached ${run.deepest} px, short of the header's ${headerRange}`);
    }
    return run.frameMs;
  } finally {
    await context.close();
  }
}

/** Checks the page can scroll past the header, holds the header when asked, and sets the probe. */
async function prepareScroller(page: Page, header: Header): Promise<void> {
  await page
    .locator('header')
    .filter({ hasText: 'Min. zamówienie' })
    .evaluate(
      (box, { isHeld, needed }) => {
        const scroller = box.parentElement;
        const scrollTop = Object.getOwnPropertyDescriptor(Element.prototype, 'scrollTop');
        if (scroller === null || scrollTop?.get === undefined || scrollTop.set === undefined) {
          throw new Error('No scrolling page');
        }
        if (scroller.scrollHeight - scroller.clientHeight < needed) {
          throw new Error('The dashboard is too short to collapse its header');
        }
        if (isHeld) {
          // Read as far past the header's range: the header stays at its smallest height.
          Object.defineProperty(scroller, 'scrollTop', {
            get: () => 10_000,
            set: (value: number) => scrollTop.set?.call(scroller, value),
          });
          scroller.dispatchEvent(new Event('scroll'));
        }
        const frameMs: number[] = [];
        let deepest = 0;
        scroller.addEventListener('scroll', () => {
          deepest = Math.max(deepest, Number(scrollTop.get?.call(scroller)));
        });
        let running = false;
        let last: number | undefined;
        const frame = (now: number) => {
          if (!running) return;
          if (last !== undefined) frameMs.push(now - last);
          last = now;
          requestAnimationFrame(frame);
        };
        const probe: FrameProbe = {
          startFrames: () => {
            running = true;
            requestAnimationFrame(frame);
          },
          stopFrames: () => {
            running = false;
            return { frameMs, deepest };
          },
        };
        Object.assign(globalThis, probe);
      },
      { isHeld: header === 'held', needed: scrollPx },
    );
}
