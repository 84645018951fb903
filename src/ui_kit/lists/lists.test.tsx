import { act, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { renderInKit } from '@/ui_kit/testing/renderInKit';
import { ValueNotifier } from '@/core/state/ValueNotifier';
import {
  firstLetterOf,
  letterOfSectionAt,
  letterSections,
  type AlphabetEntry,
} from './alphabetSections';
import { gridRows } from './gridRows';
import { ListPositionPill } from './ListPositionPill';
import { ProductLabelRow } from './ProductLabelRow';
import { TwoColumnProductGrid } from './TwoColumnProductGrid';

const header = (text: string): AlphabetEntry => ({ text, isHeader: true });
const item = (text: string): AlphabetEntry => ({ text, isHeader: false });

describe('alphabet sections', () => {
  const entries = [
    header('A'),
    item('Apap'),
    item('Aspiryna'),
    header('B'),
    item('Bioderma'),
    header('Ż'),
    item('Żel'),
  ];
  // The headers sit at 0, 3 and 5. Entry 2 belongs to A because B starts at 3, after it; entry 5
  // gives undefined because no section starts beyond the last one.
  const sections = letterSections(entries);

  it.each([
    [0, 'A'],
    [2, 'A'],
    [3, 'B'],
    [5, undefined],
    [6, undefined],
  ])('highlights the section holding entry %i: %s', (firstVisible, letter) => {
    expect(letterOfSectionAt(sections, firstVisible)).toBe(letter);
  });

  // A Map keeps a key where it was first inserted when its value is overwritten, so A stays ahead
  // of B although its position moves from 0 to 3.
  it('keeps a repeated header in its first place with its last position', () => {
    expect(letterSections([header('A'), item('x'), header('B'), header('A')])).toEqual([
      { letter: 'A', position: 3 },
      { letter: 'B', position: 2 },
    ]);
  });

  it('has no letter without headers, and takes an item tap by its upper-cased first letter', () => {
    expect(letterOfSectionAt(letterSections([item('x')]), 0)).toBeUndefined();
    expect(firstLetterOf('łyżka')).toBe('Ł');
    expect(firstLetterOf('3M')).toBe('3');
    expect(firstLetterOf('')).toBe('');
  });
});

describe('TwoColumnProductGrid', () => {
  // With 5 of 12 loaded there are ceil(5 / 2) + 1 = 4 rows: the third starts at 4 with no partner,
  // and the fourth would start at 6, past the loaded items, so it becomes the load-more row.
  it.each([
    [5, 5, ['items 0+1', 'items 2+3', 'items 4+-']],
    [4, 20, ['items 0+1', 'items 2+3', 'loadMore 4']],
    [0, 0, []],
    [0, 10, ['loadMore 0']],
    [5, 12, ['items 0+1', 'items 2+3', 'items 4+-', 'loadMore 6']],
    [12, 12, ['items 0+1', 'items 2+3', 'items 4+5', 'items 6+7', 'items 8+9', 'items 10+11']],
  ])('lays %i of %i items out in rows of two', (loaded, total, rows) => {
    expect(
      gridRows(loaded, total).map((row) =>
        row.kind === 'items' ? `items ${row.first}+${row.second ?? '-'}` : `loadMore ${row.first}`,
      ),
    ).toEqual(rows);
  });

  type Watch = { callback: IntersectionObserverCallback; element: Element };
  const watches: Watch[] = [];
  afterEach(() => {
    // Emptied in place, because `show` and the stubbed observer hold this same array.
    watches.length = 0;
    vi.unstubAllGlobals();
  });

  function show(watchKey: string, fraction: number): void {
    for (const watch of watches) {
      if (watch.element.getAttribute('data-watch-key') !== watchKey) continue;
      const entry = {
        intersectionRatio: fraction,
        isIntersecting: fraction > 0,
        target: watch.element,
      } as IntersectionObserverEntry;
      act(() => watch.callback([entry], {} as IntersectionObserver));
    }
  }

  it('reports tiles seen more than 90 %, every time, and asks for more at the end', () => {
    // Must be in place before the render, so that the observers created by the components register
    // here.
    vi.stubGlobal(
      'IntersectionObserver',
      class {
        constructor(private readonly callback: IntersectionObserverCallback) {}
        observe(element: Element) {
          watches.push({ callback: this.callback, element });
        }
        unobserve(element: Element) {
          const at = watches.findIndex(
            (watch) => watch.callback === this.callback && watch.element === element,
          );
          if (at >= 0) watches.splice(at, 1);
        }
        disconnect() {
          // The filter yields a separate array, so removing entries from `watches` during the loop
          // skips none.
          for (const watch of watches.filter(({ callback }) => callback === this.callback)) {
            watches.splice(watches.indexOf(watch), 1);
          }
        }
      },
    );
    const onItemSeen = vi.fn();
    const onLoadMore = vi.fn();
    renderInKit(
      <TwoColumnProductGrid
        items={['Apap', 'Ibuprom', 'Witamina C']}
        total={8}
        hasTopGap
        onItemSeen={onItemSeen}
        onItemTap={() => {}}
        listName="Wyszukiwarka"
        onLoadMore={onLoadMore}
        rowLayout={() => ({ height: 302 })}
        renderTile={({ item: name, index }) => <p>{`${index}: ${name}`}</p>}
      />,
    );
    // Present without any scrolling: the rows end at 3 × 302 = 906, and the first window reaches a
    // screen of 800 plus another 800 ahead, less the 20 gap, so it covers them all.
    expect(screen.getByText('2: Witamina C')).toBeInTheDocument();
    show('item_second_column_1', 0.8);
    show('item_second_column_1', 0.95);
    show('item_second_column_1', 1);
    // Tile cells carry `data-watch-key`, so the element without one is taken as the load-more
    // row's.
    const [loadMoreWatch] = watches.filter(
      (watch) => !watch.element.hasAttribute('data-watch-key'),
    );
    const loadMoreEntry = {
      intersectionRatio: 0.05,
      isIntersecting: true,
    } as IntersectionObserverEntry;
    act(() => loadMoreWatch?.callback([loadMoreEntry], {} as IntersectionObserver));
    // 0.8 is not above the 0.9 threshold, while 0.95 and 1 each report index 1.
    expect(onItemSeen.mock.calls).toEqual([[1], [1]]);
    expect(onLoadMore).toHaveBeenCalledTimes(1);
  });
});

describe('ProductLabelRow', () => {
  const chip = (label: { key: string | null; name: string }) => <span>{label.name}</span>;

  it.each([
    [
      'shows the free shipping label second',
      ['bestseller', 'free_shipping', 'news'],
      ['bestseller', 'free_shipping'],
    ],
    ['leaves the second place empty for another label', ['bestseller', 'news'], ['bestseller']],
  ])('%s', (_, keys, shown) => {
    renderInKit(
      <ProductLabelRow
        labels={keys.map((key) => ({ key, name: key }))}
        isShowAll={false}
        isCompact
        renderChip={chip}
      />,
    );
    // Goes through every key, so hidden labels are checked for absence too; `queryByText` gives
    // null where `getByText` would throw.
    for (const name of keys) {
      if (shown.includes(name)) expect(screen.getByText(name)).toBeInTheDocument();
      else expect(screen.queryByText(name)).toBeNull();
    }
  });
});

describe('ListPositionPill', () => {
  it('follows its position notifier and takes the user back on a tap', async () => {
    const user = userEvent.setup();
    const position = new ValueNotifier(0);
    const onTap = vi.fn();
    renderInKit(<ListPositionPill position={position} total={35} onTap={onTap} />);
    // Whitespace is left as it is so that the leading space counts in the match.
    expect(screen.getByRole('button')).toHaveTextContent(' 0/35', { normalizeWhitespace: false });
    act(() => {
      position.value = 12;
    });
    expect(screen.getByRole('button')).toHaveTextContent(' 12/35', { normalizeWhitespace: false });
    await user.click(screen.getByRole('button'));
    expect(onTap).toHaveBeenCalledTimes(1);
  });
});
