/*
 * Drives the pager through its scroll events, its shown page and its control, then checks
 * position, height, built pages and snapping. The helper showPager renders two pages and puts
 * getters in place of the sizes the pager reads, which also log each read. Slides are stepped by
 * hand: a test puts a queue in place of requestAnimationFrame before it asks for a slide, then
 * calls the queued frames with times of its choosing. The end of a slide is a settled promise, so
 * those tests wait once more before they check it.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { createRef } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { renderInKit } from '@/ui_kit/testing/renderInKit';
import { cubicBezier } from '@/ui_kit/scroll/cubicBezier';
import { pageAt, restingPage, SnapPager } from './SnapPager';
import type { SnapPagerControl } from './SnapPager';

// The frame queue and the observer are put on the global object, so one left behind would reach
// the next test, whose frames nobody would run.
afterEach(() => {
  vi.unstubAllGlobals();
});

/** Two pages 300 and 900 high in a pager 400 wide, showing `shownPage`. */
function showPager(shownPage: number, buildsPagesWhenSeen?: boolean) {
  const positions: number[] = [];
  // The sizes read from script, each of which has the browser lay the page out first.
  const layoutReads: string[] = [];
  const control = createRef<SnapPagerControl>();
  const pages = [300, 900].map((height, index) => (
    <div
      key={index}
      ref={(element) => {
        // The parent is the pager's own wrapper of the page, the element whose offsetHeight it
        // reads. React attaches a child's ref before it runs the layout effects of the components
        // above, so the getter is there in time for the first read.
        if (element?.parentElement) {
          Object.defineProperty(element.parentElement, 'offsetHeight', {
            configurable: true,
            // Without configurable, a second run of this ref on the same wrapper would throw, as
            // the property could not be defined again.
            get: () => {
              layoutReads.push('offsetHeight');
              return height;
            },
          });
        }
      }}
    >
      {`Strona ${index}`}
    </div>
  ));
  const view = (page: number) => (
    <SnapPager
      pages={pages}
      shownPage={page}
      onPosition={(position) => positions.push(position)}
      controlRef={control}
      buildsPagesWhenSeen={buildsPagesWhenSeen}
    />
  );
  const { rerender, container } = renderInKit(view(shownPage));
  const pager = container.querySelector<HTMLElement>('[tabindex="0"]') ?? document.body;
  // The pager ignores scroll events while its width is 0. With 400, a scrollLeft of 200 makes
  // position 0.5.
  Object.defineProperty(pager, 'clientWidth', {
    get: () => {
      layoutReads.push('clientWidth');
      return 400;
    },
  });
  return { pager, positions, control, layoutReads, show: (page: number) => rerender(view(page)) };
}

describe('pageAt', () => {
  // The slack is 0.01 before rounding down: 0.98 becomes 0.99 and stays on page 0, while 0.995
  // becomes 1.005 and reaches page 1.
  it.each([
    // Halfway back from the second page counts as the first at once…
    [0.5, 0],
    // …while the second counts only once it is reached, give or take a rounded pixel.
    [0.98, 0],
    [0.995, 1],
    [1, 1],
    [0, 0],
  ])('takes position %d as page %i', (position, page) => {
    expect(pageAt(position)).toBe(page);
  });
});

describe('restingPage', () => {
  // The distance to the nearest page has to be under 0.01: 1.005 is 0.005 away and rests on 1,
  // while 1.02 is 0.02 away and gives null.
  it.each([
    [0, 0],
    [2, 2],
    // A rounded pixel either side of a page still rests on it…
    [0.995, 1],
    [1.005, 1],
    // …while anything further is between two pages.
    [0.5, null],
    [1.02, null],
    [1.98, null],
  ])('takes position %d as resting on %s', (position, page) => {
    expect(restingPage(position)).toBe(page);
  });
});

describe('SnapPager', () => {
  it('reports the position in pages as it is swiped', () => {
    const { pager, positions } = showPager(0);
    pager.scrollLeft = 200;
    fireEvent.scroll(pager);
    expect(positions).toEqual([0.5]);
  });

  it('takes the height of the page shown, and leaves the other page out of reach', () => {
    const { pager, show } = showPager(0);
    // This height comes from the offsetHeight getter, the way the pager takes when there is no
    // ResizeObserver.
    expect(pager.style.height).toBe('300px');
    expect(screen.getByText('Strona 1').parentElement).toHaveAttribute('inert');
    show(1);
    expect(pager.style.height).toBe('900px');
    expect(screen.getByText('Strona 0').parentElement).toHaveAttribute('inert');
  });

  it('takes the height the browser lays the shown page out at, asking for no layout of its own', () => {
    const watched = new Map<Element, ResizeObserverCallback>();
    // The stub has to be in place before the render, because the pager looks for ResizeObserver in
    // its layout effect on mount.
    vi.stubGlobal(
      'ResizeObserver',
      class {
        constructor(private readonly callback: ResizeObserverCallback) {}
        observe(element: Element) {
          watched.set(element, this.callback);
        }
        disconnect() {}
      },
    );
    const { pager, control, layoutReads } = showPager(0);
    // A jump to the first page from the untouched start returns before it reads clientWidth, so it
    // must add nothing to layoutReads.
    control.current?.jumpToPage(0);
    const page = screen.getByText('Strona 0').parentElement;
    const laidOut = (blockSize: number) => {
      const entry = { target: page, borderBoxSize: [{ blockSize, inlineSize: 400 }] };
      act(() => {
        for (const [element, report] of watched) {
          // Only the report for the shown page's wrapper is played back, as other elements may be
          // watched too.
          if (element === page) report([entry as unknown as ResizeObserverEntry], {} as never);
        }
      });
    };
    laidOut(312.5);
    const first = pager.style.height;
    laidOut(640);
    expect([first, pager.style.height]).toEqual(['312.5px', '640px']);
    expect(layoutReads).toEqual([]);
  });

  it('builds every page at once by default', () => {
    showPager(0);
    expect(screen.getByText('Strona 1')).toBeInTheDocument();
  });

  it.each<[string, readonly number[], readonly string[]]>([
    ['at rest', [], ['Strona 0']],
    ['at rest a rounded pixel off', [0.003], ['Strona 0']],
    ['as a swipe brings the next page into sight', [0.2], ['Strona 0', 'Strona 1']],
    ['after a swipe there and back', [0.6, 0], ['Strona 0', 'Strona 1']],
  ])(
    'builds a page only once in sight when asked, then keeps it: %s',
    (_case, positions, built) => {
      const { pager } = showPager(0, true);
      for (const position of positions) {
        // In pages, 0.003 is within the slack on both sides, so only page 0 is in sight; 0.2
        // rounds down to 0 and up to 1, so both are.
        pager.scrollLeft = position * 400;
        fireEvent.scroll(pager);
      }
      expect(screen.queryAllByText(/^Strona/).map((page) => page.textContent)).toEqual(built);
    },
  );

  it('builds the page it is told to show, and only that one, when asked', () => {
    const { show } = showPager(1, true);
    expect(screen.queryAllByText(/^Strona/).map((page) => page.textContent)).toEqual(['Strona 1']);
    show(0);
    // Page 1 stays built after the pager moves on, so showing page 0 makes two.
    expect(screen.queryAllByText(/^Strona/)).toHaveLength(2);
  });

  it('slides to a page along the curve without snapping, and snaps again when there', async () => {
    const frames: FrameRequestCallback[] = [];
    // The queue's push returns its new length, a number, which stands in for the handle
    // requestAnimationFrame gives back.
    vi.stubGlobal('requestAnimationFrame', (frame: FrameRequestCallback) => frames.push(frame));
    const { pager, control } = showPager(0);
    let isThere = false;
    void control.current?.animateToPage(1, 600, cubicBezier(0, 0, 1, 1)).then(() => {
      isThere = true;
    });
    // On a straight line, 300 of 600 ms is half of the 400 pixels, hence 200; snapping has to be
    // off at both steps.
    const steps = [0, 300].map((now) => {
      frames.shift()?.(now);
      return [Math.round(pager.scrollLeft), pager.style.scrollSnapType];
    });
    frames.shift()?.(600);
    // Snapping comes back only after the awaited scroll settles, so the pending promise steps need
    // a turn before the check.
    await act(async () => undefined);
    expect([steps, pager.scrollLeft, pager.style.scrollSnapType, isThere]).toEqual([
      [
        [0, 'none'],
        [200, 'none'],
      ],
      400,
      '',
      true,
    ]);
  });

  it('ends where the last slide asked for goes, when one overtakes another', async () => {
    const frames: FrameRequestCallback[] = [];
    vi.stubGlobal('requestAnimationFrame', (frame: FrameRequestCallback) => frames.push(frame));
    const { pager, control } = showPager(0);
    const line = cubicBezier(0, 0, 1, 1);
    void control.current?.animateToPage(1, 600, line);
    frames.shift()?.(0);
    frames.shift()?.(100);
    // Back to the first page, quicker than the slide it overtakes would have ended.
    void control.current?.animateToPage(0, 100, line);
    // Runs until the queue is empty, so a frame left by the first slide gets its chance to move
    // the pager or turn snapping on too early.
    for (let now = 200; frames.length > 0; now += 100) frames.shift()?.(now);
    await act(async () => undefined);
    expect([Math.round(pager.scrollLeft), pager.style.scrollSnapType]).toEqual([0, '']);
  });
  it('jumps to a page at once, and a slide under way stops there with snapping back on', async () => {
    const frames: FrameRequestCallback[] = [];
    vi.stubGlobal('requestAnimationFrame', (frame: FrameRequestCallback) => frames.push(frame));
    const { pager, control } = showPager(0);
    void control.current?.animateToPage(1, 600, cubicBezier(0, 0, 1, 1));
    frames.shift()?.(0);
    frames.shift()?.(300);
    // Starting the slide cleared the at-start mark, so this jump to page 0 is carried out and not
    // skipped.
    control.current?.jumpToPage(0);
    for (let now = 400; frames.length > 0; now += 100) frames.shift()?.(now);
    await act(async () => undefined);
    // Had the slide gone on through the later frames, scrollLeft would have ended at 400.
    expect([pager.scrollLeft, pager.style.scrollSnapType]).toEqual([0, '']);
  });
});
