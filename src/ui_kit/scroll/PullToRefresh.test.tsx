/*
 * Drags a pointer over the pull area and counts the refreshes and taps that come out of it. Each
 * test builds the area over a page at a chosen offset, then pulls by a distance in pixels. The
 * refresh promise stays open until the test calls finish, so the time while it runs can be looked
 * at.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { renderInKit } from '@/ui_kit/testing/renderInKit';
import { PageScroll } from './pageScroll';
import { PullToRefresh } from './PullToRefresh';

/** The area over a page scrolled to `offset`, counting the refreshes it starts. */
function showArea(offset = 0) {
  // Attaching writes the remembered offset, 0 at first, to the page, so scrollTop is set
  // afterwards; PageScroll takes it over only on a scroll event.
  const scroll = new PageScroll();
  const page = document.createElement('div');
  scroll.attach(page);
  page.scrollTop = offset;
  page.dispatchEvent(new Event('scroll'));
  let refreshes = 0;
  let taps = 0;
  let finish: () => void = () => undefined;
  renderInKit(
    <PullToRefresh
      scroll={scroll}
      onRefresh={() => {
        refreshes += 1;
        return new Promise<void>((done) => {
          finish = done;
        });
      }}
    >
      <button type="button" onClick={() => (taps += 1)}>
        Treść
      </button>
    </PullToRefresh>,
  );
  const area = screen.getByText('Treść').parentElement ?? document.body;
  return {
    area,
    refreshes: () => refreshes,
    taps: () => taps,
    finish: () => act(async () => finish()),
  };
}

const pointer = { pointerId: 1, isPrimary: true, button: 0 };

/** A drag from the top of the area down by `distance`, let go or taken by the browser. */
async function pull(area: HTMLElement, distance: number, end: 'up' | 'cancel' = 'up') {
  // The events can share one act, since the drag lives in a ref and needs no render between them.
  await act(async () => {
    fireEvent.pointerDown(area, { ...pointer, clientY: 100 });
    fireEvent.pointerMove(area, { ...pointer, clientY: 100 + distance });
    if (end === 'up') fireEvent.pointerUp(area, { ...pointer, clientY: 100 + distance });
    else fireEvent.pointerCancel(area, pointer);
  });
}

describe('PullToRefresh', () => {
  // The pull is half the finger's way: 140 gives 70, past the mark of 64, while 100 gives 50.
  it.each([
    ['a pull past the mark at the top', 0, 140, 'up', 1],
    ['a short pull', 0, 100, 'up', 0],
    ['a pull while the page is scrolled down', 30, 300, 'up', 0],
    ['a pull the browser took over', 0, 300, 'cancel', 0],
  ] as const)('refreshes on %s: %i times', async (_case, offset, distance, end, refreshes) => {
    const { area, refreshes: counted } = showArea(offset);
    await pull(area, distance, end);
    expect(counted()).toBe(refreshes);
  });

  it('spins while the refresh runs and starts no second one meanwhile', async () => {
    const { area, refreshes, finish } = showArea();
    await pull(area, 200);
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
    await pull(area, 200);
    expect(refreshes()).toBe(1);
    await finish();
    expect(screen.queryByRole('progressbar')).toBeNull();
    await pull(area, 200);
    expect(refreshes()).toBe(2);
  });

  it('lets a tap through, but not the click that ends a pull on the same spot', async () => {
    const { area, taps } = showArea();
    const content = screen.getByRole('button', { name: 'Treść' });
    // A way of 40 pulls by 20, too little for a refresh but enough to swallow the first click;
    // that click clears the flag, so the second one counts.
    await pull(area, 40);
    await act(async () => fireEvent.click(content));
    await act(async () => fireEvent.click(content));
    expect(taps()).toBe(1);
  });
});
