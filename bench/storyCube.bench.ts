/**
 * The story viewer's cube: a finger dragging from one story page to the next and back, with the
 * pages' pictures and texts on screen, in Chromium with the CPU slowed 4×, against the same drags
 * over a plain scroll-snap pager of the same pages without 3D turns, in the same run. Prints the
 * p95 frame time of each and their ratio (goal ≤ 1.3×).
 */
import type { BrowserContext, Page } from 'playwright-core';
import { launchBrowser } from '../e2e/harness/browser';
import { p95, reportGoal } from './harness';
import { openBenchPage, serveKitPage } from './pages';

const cpuSlowdown = 4;
const viewport = { width: 390, height: 844 };
const phone = { viewport, locale: 'pl-PL', hasTouch: true, isMobile: true } as const;
const goalRatio = 1.3;
const rounds = 3;

const served = await serveKitPage();
const browser = await launchBrowser();
try {
  const cube: number[] = [];
  const plain: number[] = [];
  // Alternating rounds, so a drift of the machine weighs on both alike.
  for (let round = 0; round < rounds; round++) {
    cube.push(...(await dragFrames('cube')));
    plain.push(...(await dragFrames('plain')));
  }
  const cubeMs = p95(cube);
  const plainMs = p95(plain);
  reportGoal(
    `p95 frame of a finger dragging story pages to the next and back, cube vs plain scroll-snap pager, CPU ${cpuSlowdown}× slower (goal ≤ ${goalRatio}×)`,
    {
      cube: `${cubeMs.toFixed(1)} ms`,
      plain: `${plainMs.toFixed(1)} ms`,
      ratio: (cubeMs / plainMs).toFixed(2),
      frames: `${cube.length}/${plain.length}`,
    },
    cubeMs / plainMs <= goalRatio,
  );
} finally {
  await browser.close();
  await served.close();
}

/** The frame times of two drags (to page 1, then back to page 0) over one kind of pager. */
async function dragFrames(pager: 'cube' | 'plain'): Promise<number[]> {
  const { context, page, slowCpu } = await openBenchPage(browser, phone);
  try {
    await page.goto(`${served.kit.url}/?view=StoryPagers&pager=${pager}`);
    await page.getByText('Strona: 0').waitFor({ timeout: 30_000 });
    await page.getByText('Grupa 1').waitFor({ timeout: 30_000 });
    await slowCpu(cpuSlowdown);
    const frames: number[] = [];
    frames.push(...(await framesOf(page, () => drag(context, page, 360, 30), 'Strona: 1')));
    frames.push(...(await framesOf(page, () => drag(context, page, 30, 360), 'Strona: 0')));
    return frames;
  } finally {
    await context.close();
  }
}

/** The gaps between frames from just before `move` until the pager shows `settled`. */
async function framesOf(page: Page, move: () => Promise<void>, settled: string): Promise<number[]> {
  await page.evaluate(() => {
    const probe = globalThis as unknown as { frames: number[]; isCounting: boolean };
    probe.frames = [];
    probe.isCounting = true;
    let last = performance.now();
    const frame = (now: number) => {
      if (!probe.isCounting) return;
      probe.frames.push(now - last);
      last = now;
      requestAnimationFrame(frame);
    };
    requestAnimationFrame(frame);
  });
  await move();
  await page.getByText(settled, { exact: true }).waitFor({ timeout: 30_000 });
  return page.evaluate(() => {
    const probe = globalThis as unknown as { frames: number[]; isCounting: boolean };
    probe.isCounting = false;
    // The first gap waits for the probe's own start.
    return probe.frames.slice(1);
  });
}

/** A finger's drag across the page, 8 px a move, held still before it lifts. */
async function drag(context: BrowserContext, page: Page, fromX: number, toX: number) {
  const screen = await context.newCDPSession(page);
  const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', x: number) =>
    screen.send('Input.dispatchTouchEvent', {
      type,
      touchPoints: type === 'touchEnd' ? [] : [{ x, y: 500 }],
    });
  await touch('touchStart', fromX);
  const steps = Math.abs(toX - fromX) / 8;
  for (let step = 1; step <= steps; step++) {
    await touch('touchMove', fromX + ((toX - fromX) * step) / steps);
  }
  await touch('touchMove', toX);
  await touch('touchEnd', toX);
  await screen.detach();
}
