/*
 * Checks playback end to end: a small file is played into a detached element, refreshes are fired
 * by hand, and the SVG attributes left behind are read back. Time is whatever number a test passes
 * to `tick`, so every expected value follows from frames = start + seconds × 30. The first tick
 * merely sets the zero of the clock, which is why tests tick once before measuring. The last block
 * checks the dash patterns for trimmed strokes directly, without any playing.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { trimDashes } from './drawAnimation';
import { playAnimation } from './playAnimation';

/** The display's refreshes, run by hand: `tick(ms)` runs every frame asked for so far. */
function frameClock() {
  // Callbacks waiting for the next refresh, by request id, so that a cancel can take out just its
  // own.
  const waiting = new Map<number, FrameRequestCallback>();
  let lastId = 0;
  vi.stubGlobal('requestAnimationFrame', (callback: FrameRequestCallback) => {
    waiting.set(++lastId, callback);
    return lastId;
  });
  vi.stubGlobal('cancelAnimationFrame', (id: number) => waiting.delete(id));
  return {
    tick(now: number) {
      // Copied and cleared before running, because a playing animation asks for its next frame
      // from inside the callback. That new request must wait for the following tick, and must
      // still count in `isWaiting` afterwards.
      const due = [...waiting.values()];
      waiting.clear();
      due.forEach((callback) => callback(now));
    },
    get isWaiting() {
      return waiting.size > 0;
    },
  };
}

/**
 * Both handles lie on the diagonal, so although this is read as a bezier, the value moves in step
 * with time and the expected numbers are plain fractions.
 */
const linear = { i: { x: [0], y: [0] }, o: { x: [1], y: [1] } };

/**
 * One second at 30 frames: a layer fading in from frame 0 to 30 (its opacity the frame's third),
 * holding a tick drawn from frame 6 to frame 24.
 */
function fadingTick() {
  // Built anew on each call, so no test sees another's changes. At frame 15 both movements are
  // halfway: opacity 15 / 30, and the trim's end (15 - 6) / (24 - 6) of the path.
  return {
    fr: 30,
    ip: 0,
    op: 30,
    w: 100,
    h: 100,
    assets: [],
    layers: [
      {
        ty: 4,
        ip: 0,
        op: 30,
        st: 0,
        ks: {
          o: {
            a: 1,
            k: [
              { t: 0, s: [0], ...linear },
              { t: 30, s: [100] },
            ],
          },
        },
        shapes: [
          {
            ty: 'gr',
            it: [
              {
                ty: 'sh',
                ks: {
                  a: 0,
                  k: {
                    v: [
                      [0, 0],
                      [50, 50],
                      [100, 0],
                    ],
                    i: [
                      [0, 0],
                      [0, 0],
                      [0, 0],
                    ],
                    o: [
                      [0, 0],
                      [0, 0],
                      [0, 0],
                    ],
                    c: false,
                  },
                },
              },
              {
                ty: 'st',
                c: { a: 0, k: [1, 1, 1, 1] },
                o: { a: 0, k: 100 },
                w: { a: 0, k: 4 },
                lc: 2,
                lj: 2,
              },
              {
                ty: 'tm',
                s: { a: 0, k: 0 },
                e: {
                  a: 1,
                  k: [
                    { t: 6, s: [0], ...linear },
                    { t: 24, s: [100] },
                  ],
                },
                o: { a: 0, k: 0 },
              },
              { ty: 'tr' },
            ],
          },
        ],
      },
    ],
  };
}

function layerOpacity(container: Element): number {
  // A missing group gives NaN, which matches none of the expected opacities, so an absent drawing
  // cannot pass for a transparent one.
  return Number(container.querySelector('svg svg > g')?.getAttribute('opacity'));
}

function trimmed(container: Element) {
  // The trimmed path is found by its `pathLength` attribute; the dashes are counted against that
  // length, not in the path's own units.
  const path = container.querySelector('path[pathLength]');
  return {
    visibility: path?.getAttribute('visibility'),
    dashes: path?.getAttribute('stroke-dasharray'),
  };
}

describe('playAnimation', () => {
  let container: HTMLElement;
  beforeEach(() => {
    container = document.createElement('div');
  });
  afterEach(() => {
    // Puts the real frame functions back, so a hand-run clock never outlives its test.
    vi.unstubAllGlobals();
  });

  it('plays once and stops on the last frame', () => {
    const clock = frameClock();
    playAnimation(container, fadingTick(), { isLooping: false, firstFrame: 0 });
    // The start frame is drawn at once, before any refresh.
    expect(layerOpacity(container)).toBe(0);
    clock.tick(1000);
    // Half a second after the first tick is frame 15 of 30.
    clock.tick(1500);
    expect(layerOpacity(container)).toBeCloseTo(0.5, 3);
    clock.tick(4000);
    // Three seconds would be frame 90, held at 29, the last frame drawn: the layer is gone at
    // frame 30 itself. No further refresh is asked for after that.
    expect(layerOpacity(container)).toBeCloseTo(29 / 30, 3);
    expect(clock.isWaiting).toBe(false);
  });

  it('plays on from the start once a loop has ended', () => {
    const clock = frameClock();
    playAnimation(container, fadingTick(), { isLooping: true, firstFrame: 0 });
    clock.tick(1000);
    // One and a half seconds is frame 45, which wraps to 45 % 30 = 15.
    clock.tick(2500);
    expect(layerOpacity(container)).toBeCloseTo(0.5, 3);
    expect(clock.isWaiting).toBe(true);
  });

  it('starts from the first frame it is given', () => {
    const clock = frameClock();
    playAnimation(container, fadingTick(), { isLooping: false, firstFrame: 15 });
    expect(layerOpacity(container)).toBeCloseTo(0.5, 3);
    clock.tick(1000);
    // A quarter of a second adds 7.5 frames to the first 15, and 22.5 / 30 is 0.75.
    clock.tick(1250);
    expect(layerOpacity(container)).toBeCloseTo(0.75, 3);
  });

  it('draws a trimmed path growing from nothing to the whole', () => {
    const clock = frameClock();
    playAnimation(container, fadingTick(), { isLooping: false, firstFrame: 0 });
    // At frame 0 the trim keeps nothing, since its end stays at 0 until frame 6.
    expect(trimmed(container).visibility).toBe('hidden');
    // A refresh at time 0 must count as the start too, so the player tests for null rather than
    // for a falsy time.
    clock.tick(0);
    clock.tick(500);
    // Frame 15 keeps the first 50 hundredths; the gap of 200 is longer than the whole path, so the
    // dash does not come round again.
    expect(trimmed(container)).toEqual({ visibility: 'visible', dashes: '50 200' });
    clock.tick(1000);
    // The trim is complete from frame 24, and playing has reached frame 29.
    expect(trimmed(container)).toEqual({ visibility: 'visible', dashes: 'none' });
  });

  it('draws what stands still as the file gives it, at every frame', () => {
    const clock = frameClock();
    playAnimation(container, fadingTick(), { isLooping: false, firstFrame: 0 });
    const still = () => {
      const stroke = container.querySelector('g[stroke-linecap]');
      return {
        stroke: stroke?.getAttribute('stroke'),
        opacity: stroke?.getAttribute('stroke-opacity'),
        width: stroke?.getAttribute('stroke-width'),
        outline: container.querySelector('path[pathLength]')?.getAttribute('d'),
        // The layer's own place: no position, scale or turn in the file.
        place: container.querySelector('svg svg > g')?.getAttribute('transform'),
      };
    };
    const drawn = {
      stroke: 'rgb(255,255,255)',
      opacity: '1',
      width: '4',
      outline: 'M0,0L50,50L100,0',
      place: 'matrix(1 0 0 1 0 0)',
    };
    expect(still()).toEqual(drawn);
    clock.tick(0);
    clock.tick(500);
    // Shows that the drawing did move on, so the unchanged attributes below are not just those of
    // the first draw.
    expect(layerOpacity(container)).toBeCloseTo(0.5, 3);
    expect(still()).toEqual(drawn);
  });

  it('stops and takes its drawing away when stopped', () => {
    const clock = frameClock();
    // Looping keeps a refresh pending at all times, so the stop has one to cancel.
    const stop = playAnimation(container, fadingTick(), { isLooping: true, firstFrame: 0 });
    expect(container.querySelector('svg')).not.toBeNull();
    stop?.();
    expect(container.querySelector('svg')).toBeNull();
    expect(clock.isWaiting).toBe(false);
  });

  it('draws nothing for a file it does not know', () => {
    const clock = frameClock();
    const file = fadingTick();
    const stop = playAnimation(
      container,
      { ...file, layers: [{ ...file.layers[0], ty: 2 }] },
      {
        isLooping: true,
        firstFrame: 0,
      },
    );
    expect(stop).toBeNull();
    // Null alone is not enough: the container must stay empty and no refresh may be pending.
    expect(container.childElementCount).toBe(0);
    expect(clock.isWaiting).toBe(false);
  });
});

// Start and end are percentages and the offset is in degrees, so 90 moves the kept part by 25. A
// part running past the end splits in two: 50 to 90 turned by 144 degrees (40) is 90 to 130, drawn
// as a dash of 30, a gap of 60, and a dash from 90 onwards.
describe('trimDashes', () => {
  // The pattern as "dashes @ offset".
  it.each([
    ['nothing kept', 30, 30, 0, null],
    ['all kept', 0, 100, 0, 'none @ 0'],
    ['the middle', 20, 60, 0, '40 200 @ -20'],
    ['start after end', 60, 20, 0, '40 200 @ -20'],
    ['turned a quarter', 0, 50, 90, '50 200 @ -25'],
    ['past the end', 50, 90, 144, '30 60 200 @ 0'],
    ['turned back', 0, 20, -36, '10 80 200 @ 0'],
  ] as const)('%s', (_case, start, end, offset, expected) => {
    const pattern = trimDashes(start, end, offset);
    // A null pattern passes through as null, so "nothing kept" is compared as such and not as
    // text.
    expect(pattern && `${pattern.dashes} @ ${pattern.offset}`).toBe(expected);
  });
});
