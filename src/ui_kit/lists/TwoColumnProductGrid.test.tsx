import { act, fireEvent, screen } from '@testing-library/react';
import { createRef, type ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { renderInKit } from '@/ui_kit/testing/renderInKit';
import { rowOffsets, rowWindow } from './gridRows';
import { TwoColumnProductGrid } from './TwoColumnProductGrid';

describe('rowWindow', () => {
  // Ten rows of 302: row r spans 302r..302(r + 1).
  const even = rowOffsets(Array.from({ length: 10 }, () => 302));
  // Rows of 302, 338 and 370.
  const mixed = rowOffsets([302, 338, 370]);

  it.each([
    ['the first screen and one more', even, 0, 800, 800, 0, 6],
    ['a screen in the middle, widened both ways', even, 1510, 600, 300, 4, 8],
    ['a row ending where the window starts is left out', even, 604, 302, 0, 2, 3],
    ['a row starting where the window ends is left out', mixed, 0, 302, 0, 0, 1],
    ['the third row of mixed heights', mixed, 640, 100, 0, 2, 3],
    ['a list pulled down past its top', even, -20, 300, 0, 0, 1],
    ['a list scrolled past its end', even, 5000, 600, 0, 10, 10],
    ['an empty list', rowOffsets([]), 0, 800, 800, 0, 0],
  ])('%s', (_, offsets, top, height, overscan, start, end) => {
    expect(rowWindow(offsets, top, height, overscan)).toEqual({ start, end });
  });
});

/** The views' resize observers, each reporting the height a test gives its element. */
function fakeResizes() {
  const watched = new Map<Element, ResizeObserverCallback>();
  class FakeResizeObserver {
    constructor(private readonly callback: ResizeObserverCallback) {}
    observe(element: Element) {
      watched.set(element, this.callback);
    }
    disconnect() {
      for (const [element, callback] of watched) {
        if (callback === this.callback) watched.delete(element);
      }
    }
  }
  const resize = (element: Element, height: number) => {
    const entry = { target: element, borderBoxSize: [{ blockSize: height }] };
    act(() => watched.get(element)?.([entry] as unknown as ResizeObserverEntry[], {} as never));
  };
  return { FakeResizeObserver, resize };
}

describe('TwoColumnProductGrid, building the rows near the screen', () => {
  const resizes = fakeResizes();
  beforeEach(() => vi.stubGlobal('ResizeObserver', resizes.FakeResizeObserver));
  afterEach(() => {
    vi.unstubAllGlobals();
    vi.useRealTimers();
  });

  // Rows starting at a multiple of 4 are 300 high, the others 350: pairs of rows take 650.
  const rowLayout = (_: readonly number[], first: number) => ({
    height: first % 4 === 0 ? 300 : 350,
  });
  /** `count` products, numbered from `first`. */
  const products = (count: number, first = 0) => Array.from({ length: count }, (_, i) => first + i);

  /**
   * By default 40 of 60 products: 20 rows of tiles (6500 high) and the load-more row of 300, below
   * a gap of 20.
   */
  function renderGrid(count = 40, total = 60, header?: ReactNode, footer?: ReactNode) {
    const listRef = createRef<HTMLDivElement>();
    const renderTile = vi.fn(({ item }: { item: number; index: number }) => (
      <p>{`produkt ${item}`}</p>
    ));
    const view = (items: readonly number[]) => (
      <TwoColumnProductGrid
        items={items}
        total={total}
        hasTopGap
        onItemSeen={() => {}}
        onItemTap={() => {}}
        listName="Ostatnio przeglądane"
        scrollRef={listRef}
        header={header}
        footer={footer}
        onLoadMore={() => {}}
        rowLayout={rowLayout}
        renderTile={renderTile}
      />
    );
    const rendered = renderInKit(view(products(count)));
    const list = listRef.current;
    if (list === null) throw new Error('The grid handed no element to its scroll ref');
    // The height comes from the list's resize observer, the place from its scroll.
    const scrollTo = (scrollTop: number, height: number) => {
      resizes.resize(list, height);
      Object.defineProperty(list, 'scrollTop', { configurable: true, value: scrollTop });
      fireEvent.scroll(list);
    };
    const rerender = (more: number, first = 0) => rendered.rerender(view(products(more, first)));
    /** The tiles rendered since the last call. */
    const renderedTiles = () => {
      const indices = new Set(renderTile.mock.calls.map(([tile]) => tile.index));
      renderTile.mockClear();
      return [...indices];
    };
    return { list, scrollTo, rerender, renderedTiles };
  }

  const builtTiles = (list: HTMLElement) =>
    [...list.querySelectorAll('[data-watch-key]')].map((cell) => cell.textContent);
  const space = (list: HTMLElement, where: 'above' | 'between' | 'below') => {
    const spacer = list.querySelector<HTMLElement>(`[data-grid-space="${where}"]`);
    return spacer === null ? 0 : parseFloat(spacer.style.height);
  };
  const tiles = (from: number, to: number) =>
    Array.from({ length: to - from + 1 }, (_, i) => `produkt ${from + i}`);

  /** Lets the grid build, a task at a time, every row it has left for later. */
  async function buildTheRest(list: HTMLElement) {
    for (let task = 0; task < 100 && list.querySelector('[data-grid-space]') !== null; task++) {
      await act(() => new Promise((resolve) => setTimeout(resolve)));
    }
  }

  it('builds at once, without a layout, the rows of a first screen of 800 and one more, keyed by column', () => {
    const { list } = renderGrid();
    expect(builtTiles(list)).toEqual(tiles(0, 9));
    expect(
      [...list.querySelectorAll('[data-watch-key]')]
        .slice(0, 3)
        .map((cell) => cell.getAttribute('data-watch-key')),
    ).toEqual(['item_first_column_0', 'item_second_column_1', 'item_first_column_2']);
    // Rows 5 to 19 and the load-more row stay as space for now: the 6800 less the 1600 built.
    expect(space(list, 'above')).toBe(0);
    expect(space(list, 'below')).toBe(6800 - 1600);
    expect(screen.queryByRole('progressbar')).toBeNull();
  });

  it('then builds every other row, each once, the load-more row too, and keeps them', async () => {
    const { list, renderedTiles } = renderGrid();
    renderedTiles();
    await buildTheRest(list);
    expect(builtTiles(list)).toEqual(tiles(0, 39));
    expect(renderedTiles()).toEqual(products(40).slice(10));
    expect(list.querySelector('[data-grid-space]')).toBeNull();
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
  });

  it.each([
    [5, 12, true],
    [8, 8, false],
  ])(
    'lays %i of %i out as rows of two cells, with a load-more row: %s',
    (count, total, hasMore) => {
      const { list } = renderGrid(count, total);
      const keys = [...list.querySelectorAll('[data-watch-key]')].map((cell) =>
        cell.getAttribute('data-watch-key'),
      );
      expect(keys).toEqual(
        products(count).map((i) => `item_${i % 2 === 0 ? 'first' : 'second'}_column_${i}`),
      );
      // Each row's two cells, the empty one beside product 4 included.
      const cellsPerRow = [...list.children].map((row) => row.children.length);
      expect(cellsPerRow).toEqual([
        ...Array.from({ length: Math.ceil(count / 2) }, () => 2),
        ...(hasMore ? [1] : []),
      ]);
      expect(screen.queryByRole('progressbar') !== null).toBe(hasMore);
    },
  );

  it.each([
    // The top row counts from 20 down, below the gap; the rows built at once reach a screen ahead
    // of the way the list moves and half of one behind, beside the first ones built before.
    ['the middle', [20 + 3250], 600, [...tiles(0, 9), ...tiles(18, 27)], 1300, 2250, false],
    ['the end', [20 + 6800 - 600], 600, [...tiles(0, 9), ...tiles(36, 39)], 4250, 0, true],
    [
      'the middle of a taller screen',
      [20 + 3250],
      1300,
      // Its height alone builds the first 2600 before the jump.
      tiles(0, 35),
      0,
      6800 - 5850,
      false,
    ],
    [
      // A scroll of less than a screen moves as far again before the next one is heard.
      'the middle and on by 500, that much further ahead',
      [20 + 3250, 20 + 3750],
      600,
      [...tiles(0, 9), ...tiles(18, 33)],
      1300,
      1300,
      false,
    ],
    [
      'the middle from the end, going up',
      [20 + 6800 - 600, 20 + 3250],
      600,
      [...tiles(0, 9), ...tiles(16, 25), ...tiles(36, 39)],
      2600 - 1600,
      0,
      true,
    ],
  ])(
    'a jump to %s builds the rows near the screen at once and keeps the others as exact space',
    (_, scrollTops, height, built, between, below, hasLoadMore) => {
      const { list, scrollTo } = renderGrid();
      for (const scrollTop of scrollTops) scrollTo(scrollTop, height);
      expect(builtTiles(list)).toEqual(built);
      expect(space(list, 'above')).toBe(0);
      expect(space(list, 'between')).toBe(between);
      expect(space(list, 'below')).toBe(below);
      expect(screen.queryByRole('progressbar') !== null).toBe(hasLoadMore);
    },
  );

  it('builds the rows a scroll reaches within the scroll event, before the next frame is drawn', () => {
    const { list } = renderGrid();
    resizes.resize(list, 600);
    Object.defineProperty(list, 'scrollTop', { configurable: true, value: 20 + 3250 });
    // Outside act: nothing waits for React's own scheduling, as the browser's next frame would not.
    list.dispatchEvent(new Event('scroll'));
    expect(builtTiles(list)).toEqual([...tiles(0, 9), ...tiles(18, 27)]);
  });

  it('builds each row left for later a cell a task, keeping its second cell as space till then', async () => {
    // The tasks run one by one on a clock of the test's own: on a busy machine two may be due at
    // once before a wait of the test's own comes.
    vi.useFakeTimers();
    const { list, renderedTiles } = renderGrid();
    renderedTiles();
    const oneTask = () => act(() => void vi.advanceTimersToNextTimer());
    await oneTask();
    expect(renderedTiles()).toEqual([10]);
    expect(list.querySelectorAll('[data-grid-space="cell"]')).toHaveLength(1);
    const first = screen.getByText('produkt 10');
    await oneTask();
    // The pair's first tile stays as it was built, neither rendered nor put in place again.
    const next = renderedTiles();
    expect(next[0]).toBe(11);
    expect(next).not.toContain(10);
    expect(screen.getByText('produkt 10')).toBe(first);
    expect(builtTiles(list).slice(0, 12)).toEqual(tiles(0, 11));
  });

  it('builds the rows ahead of the way the list moves first, then those behind it', async () => {
    const { list, scrollTo, renderedTiles } = renderGrid();
    scrollTo(20 + 3250, 600);
    renderedTiles();
    await buildTheRest(list);
    expect(renderedTiles()).toEqual([...products(12, 28), 16, 17, 14, 15, 12, 13, 10, 11]);
  });

  it('keeps a built row as it is while the list scrolls away and back', async () => {
    const { list, scrollTo } = renderGrid();
    await buildTheRest(list);
    scrollTo(20 + 3250, 600);
    const kept = screen.getByText('produkt 24');
    scrollTo(20 + 6800 - 600, 600);
    scrollTo(20 + 3250, 600);
    expect(screen.getByText('produkt 24')).toBe(kept);
  });

  it('builds anew the rows whose products changed: those near the screen at once', async () => {
    const { list, scrollTo, rerender } = renderGrid();
    await buildTheRest(list);
    scrollTo(20 + 3250, 600);
    act(() => rerender(40, 1000));
    expect(builtTiles(list)).toEqual(tiles(1018, 1027));
    await buildTheRest(list);
    expect(builtTiles(list)).toEqual(tiles(1000, 1039));
  });

  it('brings a new load-more row with each page, keeping the rows of the one before', () => {
    const { list, scrollTo, rerender } = renderGrid();
    scrollTo(20 + 6800 - 600, 600);
    const endOfFirstPage = screen.getByRole('progressbar').parentElement;
    const lastTile = screen.getByText('produkt 39');
    // Two more: their row takes the old end's place and the new end follows it, still near.
    act(() => rerender(42));
    expect(screen.getByText('produkt 39')).toBe(lastTile);
    expect(builtTiles(list)).toEqual([...tiles(0, 9), ...tiles(36, 41)]);
    expect(endOfFirstPage?.isConnected).toBe(false);
    expect(screen.getByRole('progressbar').parentElement?.isConnected).toBe(true);
    expect(space(list, 'below')).toBe(0);
  });

  it('renders only the rows it newly builds, as the list scrolls and as pages arrive', async () => {
    const { list, scrollTo, rerender, renderedTiles } = renderGrid();
    expect(renderedTiles()).toEqual(products(10));
    scrollTo(20 + 3250, 600);
    expect(renderedTiles()).toEqual(products(28).slice(18));
    scrollTo(20 + 6800 - 600, 600);
    renderedTiles();
    await buildTheRest(list);
    renderedTiles();
    act(() => rerender(42));
    expect(renderedTiles()).toEqual([40, 41]);
  });

  it('reads the scroll anew when a shorter list takes the place of a longer one', () => {
    const { list, scrollTo, rerender } = renderGrid();
    scrollTo(20 + 6800 - 600, 600);
    // Ten products end at 1950: the browser pulls the scroll back to that end, before any scroll.
    Object.defineProperty(list, 'scrollTop', { configurable: true, value: 20 + 1950 + 16 - 600 });
    act(() => rerender(10));
    expect(builtTiles(list)).toEqual(tiles(0, 9));
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
  });

  it('puts a footer after every row, built or kept as space, in the same scroll', () => {
    const { list } = renderGrid(40, 60, undefined, <h2>Bestsellery</h2>);
    expect(space(list, 'below')).toBeGreaterThan(0);
    expect(list.lastElementChild?.textContent).toBe('Bestsellery');
  });

  it('counts the rows from below a header that scrolls with them', () => {
    const { list, scrollTo } = renderGrid(40, 60, <h2>Apteki</h2>);
    const header = list.firstElementChild;
    expect(header?.textContent).toBe('Apteki');
    if (header !== null) resizes.resize(header, 500);
    scrollTo(500 + 20 + 3250, 600);
    expect(builtTiles(list)).toEqual([...tiles(0, 9), ...tiles(18, 27)]);
    expect(space(list, 'between')).toBe(1300);
  });
});
