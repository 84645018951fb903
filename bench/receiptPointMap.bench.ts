/**
 * The pickup map on "/add_receipt_point" in Chromium with the CPU slowed 4×, with the 3,000
 * generated points besides the sample's, against the same map without points, in one run: the
 * p95 frame time of a finger's pan and the time of one visible-marker refresh (from the moment
 * the refresh is due, 100 ms after the camera rests, to the first frame after its markers are
 * drawn). Prints both, their ratios (goal ≤ 1.3× each: the index keeps a refresh to the visible
 * part, whatever the number of points), and the time to build the index over 3,000 points.
 */
import type { BrowserContext, Page } from 'playwright-core';
import { launchBrowser } from '../e2e/harness/browser';
import { seedIntroCompleted } from '../e2e/harness/seedSession';
import { generatedReceiptPoints } from '../server/state/generatedReceiptPoints';
import { control } from '../server/testing/setUpStandin';
import { ReceiptMapList } from '@/features/pharmacy/data/ReceiptMap';
import { buildMarkerClusterIndex } from '@/features/pharmacy/screens/map/clusterIndex';
import { buildReceiptPointMarkers } from '@/features/pharmacy/screens/map/mapMarkers';
import { formatNs, measure, median, p95, reportGoal } from './harness';
import { openBenchPage, serveApp } from './pages';
import { fingerStrokes, startFrames, stopFrames, type FrameProbe } from './touchScroll';

const cpuSlowdown = 4;
const viewport = { width: 390, height: 844 };
const phone = { viewport, locale: 'pl-PL', hasTouch: true, isMobile: true } as const;
const strokePx = 300;
const strokes = 4;
const stepPx = 8;
const rounds = 3;
const goalRatio = 1.3;
/** The markers' refresh waits this long after the last camera move. */
const refreshDelayMs = 100;

type Run = { readonly frameMs: number[]; readonly refreshMs: number };
type PanProbe = FrameProbe & { refreshMs(delayMs: number): number };

const pointsJson = generatedReceiptPoints().map((point) => ReceiptMapList.fromJson(point));
const { markers } = buildReceiptPointMarkers(pointsJson, () => undefined);
const indexBuild = measure(() => buildMarkerClusterIndex(markers), { batch: 1, minMs: 1000 });

const served = await serveApp();
const standin = served.page;
const browser = await launchBrowser();
try {
  const many: Run[] = [];
  const none: Run[] = [];
  // Alternated, so that a busy moment of the machine weighs on both alike.
  for (let round = 0; round < rounds; round++) {
    many.push(await panMap('many'));
    none.push(await panMap('none'));
  }
  const frames = (runs: Run[]) => p95(runs.flatMap((run) => run.frameMs));
  const refresh = (runs: Run[]) => median(runs.map((run) => run.refreshMs));
  const frameRatio = frames(many) / frames(none);
  const refreshRatio = refresh(many) / refresh(none);
  reportGoal(
    `pan and marker refresh on the pickup map with 3,000 points vs none, CPU ${cpuSlowdown}× slower (goal ≤ ${goalRatio}×)`,
    {
      panP95: `${frames(many).toFixed(1)} ms`,
      panP95Empty: `${frames(none).toFixed(1)} ms`,
      panRatio: frameRatio.toFixed(2),
      refresh: `${refresh(many).toFixed(1)} ms`,
      refreshEmpty: `${refresh(none).toFixed(1)} ms`,
      refreshRatio: refreshRatio.toFixed(2),
      indexOf3000: formatNs(indexBuild.medianNs),
    },
    frameRatio <= goalRatio && refreshRatio <= goalRatio,
  );
} finally {
  await browser.close();
  await served.close();
}

/** Opens the map with the points asked for and pans it with a finger, down then up. */
async function panMap(points: 'many' | 'none'): Promise<Run> {
  await control(standin, 'reset');
  if (points === 'many') {
    await control(standin, 'switches', { receiptPoints: 'many' });
  } else {
    await control(standin, 'fault', {
      path: 'pharmacy/receipt_points',
      status: 200,
      body: { data: { receipt_point_count: 0, receipt_point_list: [] } },
    });
  }
  const { context, page, slowCpu } = await openBenchPage(browser, phone);
  try {
    await seedIntroCompleted(page);
    await page.goto(`${standin.url}/add_receipt_point`);
    await page.locator('.leaflet-marker-pane').waitFor({ state: 'attached', timeout: 30_000 });
    await page.waitForLoadState('networkidle');
    return await pan(context, page, slowCpu);
  } finally {
    await context.close();
  }
}

async function pan(
  context: BrowserContext,
  page: Page,
  slowCpu: (rate: number) => Promise<void>,
): Promise<Run> {
  await installPanProbe(page);
  await slowCpu(cpuSlowdown);
  const stroke = await fingerStrokes(context, page, { x: viewport.width / 2, stepPx });
  const low = viewport.height - 250;
  await startFrames(page);
  for (let done = 0; done < strokes; done++) await stroke(low, low - strokePx);
  for (let done = 0; done < strokes; done++) await stroke(low - strokePx, low);
  // Time for the last refresh to come and be drawn.
  await page.waitForTimeout(1500);
  const run = await stopFrames(page);
  if (run.deepest === 0) throw new Error('The map did not move');
  const refreshMs = await page.evaluate(
    (delayMs) => (globalThis as unknown as PanProbe).refreshMs(delayMs),
    refreshDelayMs,
  );
  return { frameMs: run.frameMs, refreshMs };
}

/**
 * Counts frames, notes each camera move (the map pane's transform) and each change of the drawn
 * markers, so that the last refresh can be timed from the outside.
 */
async function installPanProbe(page: Page): Promise<void> {
  await page.evaluate(() => {
    const mapPane = document.querySelector('.leaflet-map-pane');
    const markerPane = document.querySelector('.leaflet-marker-pane');
    if (mapPane === null || markerPane === null) throw new Error('No map on the page');
    const frameAt: number[] = [];
    let lastMoveAt = 0;
    let movesSeen = 0;
    let markersAt = 0;
    new MutationObserver(() => {
      lastMoveAt = performance.now();
      movesSeen += 1;
    }).observe(mapPane, { attributes: true, attributeFilter: ['style'] });
    new MutationObserver(() => {
      markersAt = performance.now();
    }).observe(markerPane, { childList: true });
    let isRunning = false;
    const frame = (now: number) => {
      if (!isRunning) return;
      frameAt.push(now);
      requestAnimationFrame(frame);
    };
    const probe: PanProbe = {
      startFrames: () => {
        isRunning = true;
        requestAnimationFrame(frame);
      },
      stopFrames: () => {
        isRunning = false;
        // Only the frames of the pan itself: up to the last camera move.
        const panFrames = frameAt.filter((at) => at <= lastMoveAt);
        return {
          frameMs: panFrames.slice(1).map((at, i) => at - (panFrames[i] ?? at)),
          deepest: movesSeen,
        };
      },
      refreshMs: (delayMs) => {
        const due = lastMoveAt + delayMs;
        const drawnBy = Math.max(due, markersAt);
        const painted = frameAt.find((at) => at >= drawnBy) ?? drawnBy;
        return painted - due;
      },
    };
    Object.assign(globalThis, probe);
  });
}
