/*
 * Checks the scroll helpers without a real browser's layout or clock. Curves are sampled at fixed
 * times, a scroll is driven by hand-fed frame times, and a kept offset is carried from one element
 * to the next.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { cubicBezier, ease } from './cubicBezier';
import { scrollIntoViewOver } from './scrollIntoViewOver';
import { PageScroll } from './pageScroll';

describe('cubicBezier', () => {
  it.each([
    ['ease', ease, [0, 0.8024, 1]],
    ['the straight line', cubicBezier(0, 0, 1, 1), [0, 0.5, 1]],
    ['ease-out', cubicBezier(0, 0, 0.58, 1), [0, 0.6846, 1]],
  ])('draws %s through its known points', (_, curve, expected) => {
    expect([0, 0.5, 1].map((time) => Number(curve(time).toFixed(4)))).toEqual(expected);
  });
});

describe('scrollIntoViewOver', () => {
  afterEach(() => {
    vi.unstubAllGlobals();
  });

  /** A page scrolled 1000 down whose target sits 600 above the top of the screen. */
  function scrolledPage() {
    const scroller = document.createElement('div');
    scroller.style.overflowY = 'auto';
    // Both heights are set by hand because scrollerOf accepts a box only when its content is
    // taller than the box itself.
    Object.defineProperty(scroller, 'scrollHeight', { value: 5000 });
    Object.defineProperty(scroller, 'clientHeight', { value: 800 });
    scroller.scrollTop = 1000;
    const target = document.createElement('div');
    target.getBoundingClientRect = () => DOMRect.fromRect({ y: -600 });
    scroller.append(target);
    document.body.append(scroller);
    return { scroller, target };
  }

  it('moves along the curve and ends with the target at the top', () => {
    const frames: FrameRequestCallback[] = [];
    // Queues each callback instead of running it, so the test decides the time every step sees.
    vi.stubGlobal('requestAnimationFrame', (frame: FrameRequestCallback) => frames.push(frame));
    const { scroller, target } = scrolledPage();
    scrollIntoViewOver(target, 800, ease);
    const offsets = [0, 400, 800, 900].map((now) => {
      // A step queues its successor only while time is below 1, so the call at 900 finds an empty
      // queue and changes nothing.
      frames.shift()?.(now);
      return Math.round(scroller.scrollTop);
    });
    // The target offset is 1000 - 600 = 400; halfway, 1000 - 600 * 0.8024 = 518.56, rounded to
    // 519.
    expect([offsets, frames.length]).toEqual([[1000, 519, 400, 400], 0]);
  });
});

describe('PageScroll', () => {
  it('opens a view built again where the last one was left, and leaves a first view untouched', () => {
    const scroll = new PageScroll();
    const first = document.createElement('div');
    const written = vi.spyOn(first, 'scrollTop', 'set');
    scroll.attach(first);
    // A view just made is at the top already: writing it would lay the page out.
    expect(written).not.toHaveBeenCalled();
    first.scrollTop = 240;
    first.dispatchEvent(new Event('scroll'));
    scroll.attach(null);
    const again = document.createElement('div');
    scroll.attach(again);
    expect(again.scrollTop).toBe(240);
    expect(scroll.offset).toBe(240);
  });
});
