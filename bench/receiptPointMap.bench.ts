/**
 * The pickup map on "/add_receipt_point" in Chromium with the CPU slowed 4×, with the 3,000
 * generated points besides the sample's, against the same map without points, in one run: the
 * p95 frame time of a finger's pan and the frames dropped by a two-finger zoom, each gesture in
 * strokes with a short rest between them, as a hand lifts and sets down again, so that the
 * marker refreshes fall inside the measured frames. Also prints the time of one visible-marker
 * refresh (from the moment the refresh is due, 100 ms after the camera rests, to the first frame
 * after its markers are drawn) and the time to build the index over 3,000 points. Goal: pan p95
 * and dropped frames within 1.3× of the empty map.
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
/** The fingers' spread at the start and at the end of a pinch that zooms in. */
const pinchFromPx = 60;
const pinchToPx = 240;
const pinches = 3;
/** How long a hand rests between strokes: longer than the wait before a marker refresh. */
const restMs = 250;
const rounds = 3;
const goalRatio = 1.3;
/** The markers' refresh waits this long after the last camera move. */
const refreshDelayMs = 100;
const frameBudgetMs = 1000 / 60;

type Run = {
  readonly panFrameMs: number[];
  readonly zoomFrameMs: number[];
  readonly refreshMs: number;
};
type GestureProbe = FrameProbe & { refreshMs(delayMs: number): number };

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
    many.push(await panAndZoomMap('many'));
    none.push(await panAndZoomMap('none'));
  }
  const panP95 = (runs: Run[]) => p95(runs.flatMap((run) => run.panFrameMs));
  const dropped = (runs: Run[]) => sum(runs.map((run) => droppedFrames(run.zoomFrameMs)));
  const panDropped = (runs: Run[]) => sum(runs.map((run) => droppedFrames(run.panFrameMs)));
  const refresh = (runs: Run[]) => median(runs.map((run) => run.refreshMs));
  const panRatio = panP95(many) / panP95(none);
  // One dropped frame more or less on a quiet machine is no change.
  const zoomRatio = Math.max(dropped(many), 1) / Math.max(dropped(none), 1);
  reportGoal(
    `pan and zoom on the pickup map with 3,000 points vs none, CPU ${cpuSlowdown}× slower (goal ≤ ${goalRatio}×)`,
    {
      panP95: `${panP95(many).toFixed(1)} ms`,
      panP95Empty: `${panP95(none).toFixed(1)} ms`,
      panRatio: panRatio.toFixed(2),
      // A p95 of frames at 60 Hz is either one frame or two; the count shows what lies between.
      panDropped: String(panDropped(many)),
      panDroppedEmpty: String(panDropped(none)),
      zoomDropped: String(dropped(many)),
      zoomDroppedEmpty: String(dropped(none)),
      zoomRatio: zoomRatio.toFixed(2),
      refresh: `${refresh(many).toFixed(1)} ms`,
      refreshEmpty: `${refresh(none).toFixed(1)} ms`,
      indexOf3000: formatNs(indexBuild.medianNs),
    },
    panRatio <= goalRatio && zoomRatio <= goalRatio,
  );
} finally {
  await browser.close();
  await served.close();
}

function sum(values: readonly number[]): number {
  return values.reduce((total, v) => total + v, 0);
}

/** The frames a display at 60 Hz would have shown in the gaps between the frames drawn. */
function droppedFrames(frameMs: readonly number[]): number {
  return sum(frameMs.map((ms) => Math.max(0, Math.round(ms / frameBudgetMs) - 1)));
}

/** Opens the map with the points asked for, pans it with a finger, then pinches it. */
async function panAndZoomMap(points: 'many' | 'none'): Promise<Run> {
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
    await installGestureProbe(page);
    await slowCpu(cpuSlowdown);
    const panFrameMs = await pan(context, page);
    const refreshMs = await page.evaluate(
      (delayMs) => (globalThis as unknown as GestureProbe).refreshMs(delayMs),
      refreshDelayMs,
    );
    const zoomFrameMs = await zoom(context, page);
    return { panFrameMs, zoomFrameMs, refreshMs };
  } finally {
    await context.close();
  }
}

/** Finger strokes down, then up, resting between them; the frames until the last refresh. */
async function pan(context: BrowserContext, page: Page): Promise<number[]> {
  const stroke = await fingerStrokes(context, page, { x: viewport.width / 2, stepPx });
  const low = viewport.height - 250;
  await startFrames(page);
  for (let done = 0; done < strokes; done++) {
    await stroke(low, low - strokePx);
    await page.waitForTimeout(restMs);
  }
  for (let done = 0; done < strokes; done++) {
    await stroke(low - strokePx, low);
    await page.waitForTimeout(restMs);
  }
  // Time for the last refresh to come and be drawn.
  await page.waitForTimeout(1000);
  const run = await stopFrames(page);
  if (run.deepest === 0) throw new Error('The map did not move');
  return run.frameMs;
}

/** Two fingers spread apart, then closed again, each pinch followed by a rest. */
async function zoom(context: BrowserContext, page: Page): Promise<number[]> {
  const screen = await context.newCDPSession(page);
  const x = viewport.width / 2;
  const y = viewport.height / 2;
  const fingers = (type: 'touchStart' | 'touchMove' | 'touchEnd', spread: number) =>
    screen.send('Input.dispatchTouchEvent', {
      type,
      touchPoints:
        type === 'touchEnd'
          ? []
          : [
              { x: x - spread / 2, y, id: 1 },
              { x: x + spread / 2, y, id: 2 },
            ],
    });
  const pinch = async (from: number, to: number) => {
    await fingers('touchStart', from);
    const steps = Math.abs(to - from) / stepPx;
    for (let step = 1; step <= steps; step++) {
      await fingers('touchMove', from + ((to - from) * step) / steps);
    }
    await fingers('touchEnd', to);
    await page.waitForTimeout(restMs);
  };
  await startFrames(page);
  for (let done = 0; done < pinches; done++) await pinch(pinchFromPx, pinchToPx);
  for (let done = 0; done < pinches; done++) await pinch(pinchToPx, pinchFromPx);
  await page.waitForTimeout(1000);
  const run = await stopFrames(page);
  if (run.deepest === 0) throw new Error('The map did not zoom');
  return run.frameMs;
}

/**
 * Counts frames, notes each camera move (the transform of the map pane or of its tiles) and each change of the drawn
 * markers, so that the last refresh can be timed from the outside.
 */
async function installGestureProbe(page: Page): Promise<void> {
  await page.evaluate(() => {
    const mapPane = document.querySelector('.leaflet-map-pane');
    const tilePane = document.querySelector('.leaflet-tile-pane');
    const markerPane = document.querySelector('.leaflet-marker-pane');
    if (mapPane === null || tilePane === null || markerPane === null) {
      throw new Error('No map on the page');
    }
    const frameAt: number[] = [];
    let lastMoveAt = 0;
    let movesSeen = 0;
    let markersAt = 0;
    new MutationObserver(() => {
      lastMoveAt = performance.now();
      movesSeen += 1;
    }).observe(mapPane, { attributes: true, attributeFilter: ['style'] });
    // A pinch scales the tiles' layers in place rather than moving the pane; a tile that
    // fades in as it arrives is no camera move.
    new MutationObserver((changes) => {
      if (!changes.some((change) => !(change.target as Element).matches('img'))) return;
      lastMoveAt = performance.now();
      movesSeen += 1;
    }).observe(tilePane, { attributes: true, attributeFilter: ['style'], subtree: true });
    new MutationObserver(() => {
      markersAt = performance.now();
    }).observe(markerPane, { childList: true });
    let isRunning = false;
    const frame = (now: number) => {
      if (!isRunning) return;
      frameAt.push(now);
      requestAnimationFrame(frame);
    };
    const probe: GestureProbe = {
      startFrames: () => {
        frameAt.length = 0;
        movesSeen = 0;
        isRunning = true;
        requestAnimationFrame(frame);
      },
      stopFrames: () => {
        isRunning = false;
        // The frames of the gesture and of the refreshes it caused, up to the last one drawn.
        const end = Math.max(lastMoveAt + 200, markersAt);
        const frames = frameAt.filter((at) => at <= end);
        return {
          frameMs: frames.slice(1).map((at, i) => at - (frames[i] ?? at)),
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
