import {
  memo,
  startTransition,
  useCallback,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  type CSSProperties,
  type ReactNode,
  type Ref,
  type RefObject,
} from 'react';
import { LoadMoreRow } from '@/ui_kit/toggles/LoadMoreRow';
import { useVisibleFraction } from '@/ui_kit/toggles/useVisibleFraction';
import { gridRows, rowOffsets, rowWindow, type RowWindow } from './gridRows';
import styles from './TwoColumnProductGrid.module.css';

/** Paddings in px; a side left out is 0. */
export type Insets = {
  readonly top?: number;
  readonly right?: number;
  readonly bottom?: number;
  readonly left?: number;
};

/** What the product tile of one grid cell is built with. */
export type GridTile<T, L> = {
  readonly item: T;
  readonly index: number;
  readonly isLeftColumn: boolean;
  /** The row's layout, so both tiles line up their optional parts. */
  readonly layout: L;
  readonly listName: string;
  readonly onTap: () => void;
};

export type TwoColumnProductGridProps<T, L extends { readonly height: number }> = {
  items: readonly T[];
  /** How many products the list has on the server. */
  total: number;
  /** 20 of space above the first row. */
  hasTopGap: boolean;
  /** A tile is more than 90 % on screen; called again on every later such report. */
  onItemSeen: (index: number) => void;
  onItemTap: (index: number) => void;
  /** Handed to every tile, for the list's analytics. */
  listName: string;
  /** The scrolling list, for the screen that scrolls it. */
  scrollRef?: Ref<HTMLDivElement>;
  /** Shown above the first row, scrolling with the rows. */
  header?: ReactNode;
  /** Shown below the last row, scrolling with the rows. */
  footer?: ReactNode;
  outerPadding?: Insets;
  /** Added to the list's own padding (the search list adds 65 at the bottom). */
  extraPadding?: Insets;
  /** The load-more row came into view. */
  onLoadMore: () => void;
  /**
   * The layout of the row whose left item is at `first` (with `first + 1` beside it), following
   * from those two items alone. Asked for every row, built or not, so it must be cheap.
   */
  rowLayout: (items: readonly T[], first: number, second: number) => L;
  /** Built rows keep their tiles as they are while this stays the same function. */
  renderTile: (tile: GridTile<T, L>) => ReactNode;
};

const seenAbove = 0.9;

// Fine steps above 90 %, so every change of a seen tile's visible part is reported; below it
// only the way in and out, as nothing is reported there.
const fractionSteps = [0, ...Array.from({ length: 11 }, (_, i) => (90 + i) / 100)];

/** The screen height taken before the list has a layout of its own (and in view tests). */
const unmeasuredScreenHeight = 800;

/**
 * A paged list of products in rows of two, reporting the tiles the user really saw. Only the
 * rows near the screen are built; the others are kept as space, so the list scrolls as if all
 * were there. The list scrolls itself: give it a bounded height.
 */
export function TwoColumnProductGrid<T, L extends { readonly height: number }>({
  items,
  total,
  hasTopGap,
  onItemSeen,
  onItemTap,
  listName,
  scrollRef,
  header,
  footer,
  outerPadding = {},
  extraPadding = {},
  onLoadMore,
  rowLayout,
  renderTile,
}: TwoColumnProductGridProps<T, L>) {
  const [headerRef, headerHeight] = useMeasuredHeight();
  const paddingTop = (hasTopGap ? 20 : 0) + (extraPadding.top ?? 0);
  const rowsTop = paddingTop + headerHeight;
  const listStyle: CSSProperties = {
    margin: `${outerPadding.top ?? 0}px ${outerPadding.right ?? 0}px ${outerPadding.bottom ?? 0}px ${outerPadding.left ?? 0}px`,
    paddingTop,
    paddingRight: extraPadding.right ?? 0,
    paddingBottom: 16 + (extraPadding.bottom ?? 0),
    paddingLeft: extraPadding.left ?? 0,
  };

  const rows = useMemo(() => gridRows(items.length, total), [items.length, total]);
  const layouts = useMemo(
    () => rows.map((row) => rowLayout(items, row.first, row.first + 1)),
    [rows, items, rowLayout],
  );
  const offsets = useMemo(() => rowOffsets(layouts.map((layout) => layout.height)), [layouts]);

  const listRef = useRef<HTMLDivElement>(null);
  const setList = useCallback(
    (element: HTMLDivElement | null) => {
      listRef.current = element;
      return handOn(scrollRef, element);
    },
    [scrollRef],
  );
  const { start, end } = useBuiltRows(listRef, offsets, rowsTop);

  // The tiles' callbacks stay the same functions, so a built row need not render again.
  const events = useRef({ onItemSeen, onItemTap });
  useLayoutEffect(() => {
    events.current = { onItemSeen, onItemTap };
  });
  const seen = useCallback((index: number) => events.current.onItemSeen(index), []);
  const tap = useCallback((index: number) => events.current.onItemTap(index), []);

  const rowViews: ReactNode[] = [];
  for (let at = start; at < end; at++) {
    const row = rows[at];
    const layout = layouts[at];
    if (row === undefined || layout === undefined) continue;
    rowViews.push(
      row.kind === 'loadMore' ? (
        // Keyed by the count, so each new end of the list is a new row.
        <LoadMoreRow
          key={`loadMore_${items.length}`}
          height={layout.height}
          onVisible={onLoadMore}
        />
      ) : (
        <MemoRow
          key={row.first}
          firstIndex={row.first}
          secondIndex={row.second}
          first={items[row.first]}
          second={row.second === undefined ? undefined : items[row.second]}
          layout={layout}
          listName={listName}
          onSeen={seen}
          onTap={tap}
          renderTile={renderTile}
        />
      ),
    );
  }
  const totalHeight = offsets[rows.length] ?? 0;
  const spaceAbove = offsets[start] ?? 0;
  const spaceBelow = totalHeight - (offsets[end] ?? totalHeight);

  return (
    <div ref={setList} className={styles.list} style={listStyle}>
      {header !== undefined && <div ref={headerRef}>{header}</div>}
      {spaceAbove > 0 && <div data-grid-space="above" style={{ height: spaceAbove }} />}
      {rowViews}
      {spaceBelow > 0 && <div data-grid-space="below" style={{ height: spaceBelow }} />}
      {footer}
    </div>
  );
}

/**
 * The height of the element given the ref, followed by a resize observer (0 before its first
 * report): read from the observer's own entry, so measuring forces no layout.
 */
function useMeasuredHeight(): [
  (element: HTMLDivElement | null) => (() => void) | undefined,
  number,
] {
  const [height, setHeight] = useState(0);
  const ref = useCallback(
    (element: HTMLDivElement | null) => observeHeight(element, (measured) => setHeight(measured)),
    [],
  );
  return [ref, height];
}

/** Reports the element's border-box height on each resize; hands back the clean-up. */
function observeHeight(
  element: Element | null,
  onHeight: (height: number) => void,
): (() => void) | undefined {
  if (element === null || typeof ResizeObserver === 'undefined') return undefined;
  const resizes = new ResizeObserver((entries) => {
    for (const entry of entries) onHeight(borderBoxHeight(entry));
  });
  resizes.observe(element);
  return () => resizes.disconnect();
}

function borderBoxHeight(entry: ResizeObserverEntry): number {
  // The list has no border, so its border box is what it shows of its rows.
  return entry.borderBoxSize[0]?.blockSize ?? entry.contentRect.height;
}

/** Gives the list's element to the screen's ref too, and its clean-up back to React. */
function handOn(ref: Ref<HTMLDivElement> | undefined, element: HTMLDivElement | null) {
  if (typeof ref === 'function') return ref(element);
  if (ref) ref.current = element;
  return undefined;
}

/** The rows of a new page built so far: up to, not with, `end`. */
type PageCap = { readonly offsets: readonly number[]; readonly end: number };

/**
 * Where the screen is over the rows (from the top of the first row), how high it is, and which
 * way it last moved.
 */
type ScreenView = {
  readonly top: number;
  readonly height: number;
  readonly isGoingUp: boolean;
};

/**
 * How many screens of rows are built ahead of the way the list moves, so a fling finds them
 * built, and behind it.
 */
const screensAhead = 3;
const screensBehind = 0.5;

/**
 * The rows to build for where the list is scrolled and how high it is. The scroll handler reads
 * only `scrollTop`: the height comes from the resize observer and the rows' places from the
 * grid's own offsets, so no scroll forces a layout of rows just built. Only a change of the built
 * rows renders the grid again; a new page is laid out at once from the last view. While the
 * screen stays within the built rows, the rows ahead are built when React has time between
 * frames, so a fling keeps its pace; a jump (back to the top, say) builds the screen's rows at
 * once.
 */
function useBuiltRows(
  listRef: RefObject<HTMLDivElement | null>,
  offsets: readonly number[],
  rowsTop: number,
): RowWindow {
  const [view, setView] = useState<ScreenView>(() => ({
    top: -rowsTop,
    height: unmeasuredScreenHeight,
    isGoingUp: false,
  }));
  const wanted = windowAt(offsets, view);
  // A new page's rows more than a screen ahead come one at a time, so no frame builds a page of
  // tiles.
  const [pageCap, setPageCap] = useState<PageCap | null>(null);
  const [cappedOffsets, setCappedOffsets] = useState(offsets);
  if (cappedOffsets !== offsets) {
    setCappedOffsets(offsets);
    if (offsets.length > cappedOffsets.length) {
      setPageCap({ offsets, end: windowAt(cappedOffsets, view).end });
    }
  }
  const isPageBuilding = pageCap !== null && pageCap.offsets === offsets;
  const built = isPageBuilding ? capped(offsets, view, wanted, pageCap.end) : wanted;
  const isCapped = built.end < wanted.end;
  // Once the page is built, scrolls build ahead as before.
  if (isPageBuilding && !isCapped) setPageCap(null);
  useLayoutEffect(() => {
    if (isCapped) startTransition(() => setPageCap({ offsets, end: built.end + 1 }));
  }, [isCapped, offsets, built.end]);

  // The last scroll position and height seen, the view last asked for and the rows last built:
  // scrolls within the same rows ask for nothing.
  const scrollTop = useRef(0);
  const height = useRef(unmeasuredScreenHeight);
  const askedView = useRef(view);
  const builtRows = useRef(built);
  const placing = useRef({ offsets, rowsTop });
  useLayoutEffect(() => {
    builtRows.current = built;
  });

  const follow = useCallback(() => {
    const { offsets: places, rowsTop: top } = placing.current;
    const asked = askedView.current;
    const nextTop = scrollTop.current - top;
    const next: ScreenView = {
      top: nextTop,
      height: height.current,
      // At the top there is nothing above to build.
      isGoingUp:
        nextTop <= 0 ? false : nextTop === asked.top ? asked.isGoingUp : nextTop < asked.top,
    };
    askedView.current = next;
    if (isSameWindow(places, asked, next)) return;
    if (isWithin(screenRowsOf(places, next), builtRows.current)) {
      startTransition(() => setView(next));
    } else {
      setView(next);
    }
  }, []);

  // A new page or header moves no row that is built: the window follows from the last view. A
  // shorter list (a new search, say) may have pulled the scroll back, so that one is read anew.
  useLayoutEffect(() => {
    const before = placing.current.offsets;
    placing.current = { offsets, rowsTop };
    const element = listRef.current;
    if (element !== null && lastOf(offsets) < lastOf(before)) scrollTop.current = element.scrollTop;
    follow();
  }, [listRef, offsets, rowsTop, follow]);

  useLayoutEffect(() => {
    const element = listRef.current;
    if (element === null) return;
    const onScroll = () => {
      scrollTop.current = element.scrollTop;
      follow();
    };
    element.addEventListener('scroll', onScroll, { passive: true });
    const stopResizes = observeHeight(element, (measured) => {
      if (measured <= 0) return;
      height.current = measured;
      follow();
    });
    return () => {
      element.removeEventListener('scroll', onScroll);
      stopResizes?.();
    };
  }, [listRef, follow]);
  return built;
}

const lastOf = (offsets: readonly number[]): number => offsets[offsets.length - 1] ?? 0;

const isWithin = (inner: RowWindow, outer: RowWindow): boolean =>
  inner.start >= outer.start && inner.end <= outer.end;

/** `wanted` up to `end`, though never short of the screen and one more below it. */
function capped(
  offsets: readonly number[],
  view: ScreenView,
  wanted: RowWindow,
  end: number,
): RowWindow {
  const near = rowWindow(offsets, view.top, 2 * view.height, 0).end;
  return { start: wanted.start, end: Math.min(wanted.end, Math.max(wanted.start, near, end)) };
}

/** The rows crossing the screen. */
function screenRowsOf(offsets: readonly number[], view: ScreenView): RowWindow {
  return rowWindow(offsets, view.top, view.height, 0);
}

/** The rows near the screen: more ahead of the way it moves than behind. */
function windowAt(offsets: readonly number[], view: ScreenView): RowWindow {
  const ahead = screensAhead * view.height;
  const behind = screensBehind * view.height;
  const above = view.isGoingUp ? ahead : behind;
  const below = view.isGoingUp ? behind : ahead;
  return rowWindow(offsets, view.top - above, view.height + above + below, 0);
}

function isSameWindow(offsets: readonly number[], one: ScreenView, other: ScreenView): boolean {
  const a = windowAt(offsets, one);
  const b = windowAt(offsets, other);
  return a.start === b.start && a.end === b.end;
}

type ItemRowProps<T, L> = {
  firstIndex: number;
  /** None in the last row of an odd count. */
  secondIndex: number | undefined;
  first: T | undefined;
  second: T | undefined;
  layout: L;
  listName: string;
  onSeen: (index: number) => void;
  onTap: (index: number) => void;
  renderTile: (tile: GridTile<T, L>) => ReactNode;
};

/** A row of two tiles, the right cell empty after the last product. */
function ItemRow<T, L extends { readonly height: number }>({
  firstIndex,
  secondIndex,
  first,
  second,
  layout,
  listName,
  onSeen,
  onTap,
  renderTile,
}: ItemRowProps<T, L>) {
  function cell(index: number, item: T | undefined, column: 'first' | 'second'): ReactNode {
    if (item === undefined) return <div className={styles.cell} />;
    return (
      <SeenCell watchKey={`item_${column}_column_${index}`} index={index} onSeen={onSeen}>
        {renderTile({
          item,
          index,
          isLeftColumn: index % 2 === 0,
          layout,
          listName,
          onTap: () => onTap(index),
        })}
      </SeenCell>
    );
  }
  return (
    <div className={styles.row} style={{ height: layout.height }}>
      {cell(firstIndex, first, 'first')}
      {secondIndex === undefined ? (
        <div className={styles.cell} />
      ) : (
        cell(secondIndex, second, 'second')
      )}
    </div>
  );
}

/**
 * A built row renders again only when what it shows changes. Its layout is a new value after
 * every page but follows from its two items, so the items stand for it.
 */
function isSameRow<T, L>(before: ItemRowProps<T, L>, after: ItemRowProps<T, L>): boolean {
  return (
    before.firstIndex === after.firstIndex &&
    before.secondIndex === after.secondIndex &&
    before.first === after.first &&
    before.second === after.second &&
    before.listName === after.listName &&
    before.onSeen === after.onSeen &&
    before.onTap === after.onTap &&
    before.renderTile === after.renderTile
  );
}

const MemoRow = memo(ItemRow, isSameRow) as typeof ItemRow;

type SeenCellProps = {
  watchKey: string;
  index: number;
  onSeen: (index: number) => void;
  children: ReactNode;
};

/** One tile's half of a row, telling each time more than 90 % of it is on screen. */
function SeenCell({ watchKey, index, onSeen, children }: SeenCellProps) {
  const cellRef = useRef<HTMLDivElement>(null);
  useVisibleFraction(cellRef, fractionSteps, (fraction) => {
    if (fraction > seenAbove) onSeen(index);
  });
  return (
    <div ref={cellRef} className={styles.cell} data-watch-key={watchKey}>
      {children}
    </div>
  );
}
