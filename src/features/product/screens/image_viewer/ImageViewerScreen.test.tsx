/*
 * Drives the full-screen picture viewer through pointer events and reads the result back from the
 * drawn page: the transform of the zoom content, the stretched dot and the image address. The
 * helpers build on each other, with taps and swipes made of single pointer events sent to the zoom
 * area. Hidden dots stand for a zoomed-in picture.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { renderInKit } from '@/ui_kit/testing/renderInKit';
import { ImageViewerArgs } from '@/core/navigation/args/ImageViewerArgs';
import ImageViewerScreen from './ImageViewerScreen';

const threePictures = [
  'https://cdn.pl/300x300/a.jpg',
  'https://cdn.pl/b.jpg',
  'https://cdn.pl/c.jpg',
];

function renderViewer(urls = threePictures, initialIndex = 0) {
  const args = ImageViewerArgs.create({ urls, initialIndex, size: 328 });
  return renderInKit(<ImageViewerScreen args={args} />);
}

const zoomContent = () => screen.getByTestId('zoom-content');
/** The index of the stretched dot, or null while the dots are hidden. */
const currentDot = (): number | null => {
  const dots = screen.queryAllByTestId('page-dot');
  if (dots.length === 0) return null;
  return dots.findIndex((dot) => dot.style.width === '18px');
};

let clock = 1000;
function pointer(kind: 'down' | 'move' | 'up', x: number, y: number, pointerId = 1) {
  clock += 50;
  const init = { pointerId, clientX: x, clientY: y, timeStamp: clock };
  // The gesture handlers sit on the parent of the transformed content, so the events go there.
  const area = zoomContent().parentElement ?? document.body;
  if (kind === 'down') fireEvent.pointerDown(area, init);
  if (kind === 'move') fireEvent.pointerMove(area, init);
  if (kind === 'up') fireEvent.pointerUp(area, init);
}
function doubleTap(x: number, y: number) {
  for (let tap = 0; tap < 2; tap += 1) {
    pointer('down', x, y);
    pointer('up', x, y);
  }
}
/**
 * Two moves, the first to the midpoint, then the finger lifts where the second ended: 300 to 100
 * passes 200 and leaves a drag of -200.
 */
function swipe(fromX: number, toX: number) {
  pointer('down', fromX, 300);
  pointer('move', (fromX + toX) / 2, 300);
  pointer('move', toX, 300);
  pointer('up', toX, 300);
}

describe('ImageViewerScreen', () => {
  // The size in the path is rewritten, the same text in the file name stays, and an address
  // without a size passes through unchanged.
  it.each([
    [
      'a size twice',
      'https://cdn.pl/300x300/a_300x300.jpg',
      'https://cdn.pl/1000x1000/a_300x300.jpg',
    ],
    ['no size', 'https://cdn.pl/b.jpg', 'https://cdn.pl/b.jpg'],
  ])('shows an address with %s at full size as %s', (_, url, shown) => {
    const { container } = renderViewer([url]);
    expect(container.querySelector('img')?.getAttribute('src')).toBe(shown);
  });

  it('opens on the picture it was given', () => {
    renderViewer(threePictures, 2);
    expect(currentDot()).toBe(2);
  });

  it('swipes to the next picture while not zoomed', () => {
    renderViewer();
    swipe(300, 100);
    expect(currentDot()).toBe(1);
  });

  it('follows a swipe whose events all come before the screen is drawn again', async () => {
    renderViewer();
    const area = zoomContent().parentElement ?? document.body;
    // Outside act, as the browser delivers them: React draws only after the last one.
    const reactActFlag = 'IS_REACT_ACT_ENVIRONMENT';
    const wasActEnvironment: unknown = Reflect.get(globalThis, reactActFlag);
    Reflect.set(globalThis, reactActFlag, false);
    try {
      for (const [type, x] of [
        ['pointerdown', 300],
        ['pointermove', 200],
        ['pointermove', 100],
        ['pointerup', 100],
      ] as const) {
        // Sent in one synchronous loop, so the lift must find the drag of -200 in the hook's refs;
        // the rendered state would still hold 0 and the page would not turn.
        area.dispatchEvent(
          new PointerEvent(type, { pointerId: 1, clientX: x, clientY: 300, bubbles: true }),
        );
      }
      await act(async () => {});
    } finally {
      // Restored even when a dispatch throws, so later tests keep their act setting.
      Reflect.set(globalThis, reactActFlag, wasActEnvironment);
    }
    expect(currentDot()).toBe(1);
  });

  it('zooms in around a double tap, hides the dots and goes back with a second one', () => {
    renderViewer();
    doubleTap(100, 40);
    const zoomedIn = [zoomContent().style.transform, zoomContent().style.transition, currentDot()];
    doubleTap(100, 40);
    const zoomedOut = [zoomContent().style.transform, currentDot()];
    // Zooming to 2.5 around (100, 40) shifts by -100 × 1.5 = -150 and -40 × 1.5 = -60, which keeps
    // that point in place.
    expect([zoomedIn, zoomedOut]).toEqual([
      ['translate(-150px, -60px) scale(2.5)', 'transform 300ms cubic-bezier(0, 0, 0.58, 1)', null],
      ['translate(0px, 0px) scale(1)', 0],
    ]);
  });

  it('keeps the picture while zoomed in, whatever the finger does', () => {
    renderViewer();
    doubleTap(100, 40);
    // While zoomed in this drag pans, and its 200 pixels are too far for a tap, so the next two
    // taps still form a double tap.
    swipe(300, 100);
    doubleTap(100, 40);
    expect(currentDot()).toBe(0);
  });

  it('zooms with two fingers and then no longer swipes', () => {
    renderViewer();
    // The fingers start 100 apart and end 200 apart, from 50 to 250, so the scale is 2.
    pointer('down', 100, 300, 1);
    pointer('down', 200, 300, 2);
    pointer('move', 50, 300, 1);
    pointer('move', 250, 300, 2);
    pointer('up', 50, 300, 1);
    pointer('up', 250, 300, 2);
    const scale = zoomContent().style.transform.match(/scale\((.*)\)/)?.[1];
    swipe(300, 100);
    expect([scale, currentDot()]).toEqual(['2', null]);
  });
});
