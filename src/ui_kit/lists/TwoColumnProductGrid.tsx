import {
  memo,
  useCallback,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  type CSSProperties,
  type ReactNode,
  type Ref,
} from 'react';
import { LoadMoreRow } from '@/ui_kit/toggles/LoadMoreRow';
import { gridRows, rowOffsets } from './gridRows';
import { observeHeight, useBuiltRows } from './useBuiltRows';
import { useSeenCells } from './useSeenCells';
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

/**
 * A paged list of products in rows of two, reporting the tiles the user really saw. The rows
 * near the screen are built at once and the others a tile a task, when idle between frames; a
 * row not built yet is kept as space of its height, so the list scrolls as if all were there. The
 * list scrolls itself: give it a bounded height.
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
  // A row is built anew once it shows another product first; the load-more row with each page.
  const marks = useMemo(
    () => rows.map((row) => (row.kind === 'loadMore' ? rows : items[row.first])),
    [rows, items],
  );
  // The load-more row and the last row of an odd count are built as one cell.
  const cellCounts = useMemo(
    () => rows.map((row) => (row.kind === 'items' && row.second !== undefined ? 2 : 1)),
    [rows],
  );
  const shown = useBuiltRows(listRef, offsets, rowsTop, marks, cellCounts);

  // The tiles' callbacks stay the same functions, so a built row need not render again.
  const events = useRef({ onItemSeen, onItemTap });
  useLayoutEffect(() => {
    events.current = { onItemSeen, onItemTap };
  });
  const watchCell = useSeenCells(fractionSteps, (index, fraction) => {
    if (fraction > seenAbove) events.current.onItemSeen(index);
  });
  const tap = useCallback((index: number) => events.current.onItemTap(index), []);

  const views: ReactNode[] = [];
  let spaceFrom: number | undefined;
  const putSpace = (upTo: number) => {
    if (spaceFrom === undefined) return;
    const where = spaceFrom === 0 ? 'above' : upTo === rows.length ? 'below' : 'between';
    const height = (offsets[upTo] ?? 0) - (offsets[spaceFrom] ?? 0);
    // The space at either end keeps its element as rows are built into it.
    const key = where === 'between' ? `space_${spaceFrom}` : `space_${where}`;
    views.push(<div key={key} data-grid-space={where} style={{ height }} />);
    spaceFrom = undefined;
  };
  rows.forEach((row, at) => {
    const layout = layouts[at];
    const cells = shown[at] ?? 0;
    if (cells === 0 || layout === undefined) {
      spaceFrom ??= at;
      return;
    }
    putSpace(at);
    views.push(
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
          builtCells={cells}
          layout={layout}
          listName={listName}
          watchCell={watchCell}
          onTap={tap}
          renderTile={renderTile}
        />
      ),
    );
  });
  putSpace(rows.length);

  return (
    <div ref={setList} className={styles.list} style={listStyle}>
      {header !== undefined && <div ref={headerRef}>{header}</div>}
      {views}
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

/** Gives the list's element to the screen's ref too, and its clean-up back to React. */
function handOn(ref: Ref<HTMLDivElement> | undefined, element: HTMLDivElement | null) {
  if (typeof ref === 'function') return ref(element);
  if (ref) ref.current = element;
  return undefined;
}

type ItemRowProps<T, L> = {
  firstIndex: number;
  /** None in the last row of an odd count. */
  secondIndex: number | undefined;
  first: T | undefined;
  second: T | undefined;
  /** The second cell is kept as space until it is built too. */
  builtCells: number;
  layout: L;
  listName: string;
  /** Hands a tile's cell to the grid's one observer of what is seen. */
  watchCell: (cell: Element | null, index: number) => (() => void) | undefined;
  onTap: (index: number) => void;
  renderTile: (tile: GridTile<T, L>) => ReactNode;
};

/** A row of two tiles, the right cell empty after the last product. */
function ItemRow<T, L extends { readonly height: number }>({
  firstIndex,
  secondIndex,
  first,
  second,
  builtCells,
  layout,
  ...tile
}: ItemRowProps<T, L>) {
  function cell(index: number, item: T | undefined, other: T | undefined): ReactNode {
    if (item === undefined) return <div className={styles.cell} />;
    return <MemoCell index={index} item={item} other={other} layout={layout} {...tile} />;
  }
  return (
    <div className={styles.row} style={{ height: layout.height }}>
      {cell(firstIndex, first, second)}
      {secondIndex === undefined ? (
        <div className={styles.cell} />
      ) : builtCells < 2 ? (
        <div className={styles.cell} data-grid-space="cell" />
      ) : (
        cell(secondIndex, second, first)
      )}
    </div>
  );
}

/**
 * Whether two props differ only in their layout: it is a new value after every page but follows
 * from the row's two items, so the items stand for it.
 */
function isSameButLayout<P extends { readonly layout: unknown }>(before: P, after: P): boolean {
  const keys = Object.keys(before) as (keyof P)[];
  return (
    keys.length === Object.keys(after).length &&
    keys.every((key) => key === 'layout' || before[key] === after[key])
  );
}

// A built row renders again only when what it shows changes.
const MemoRow = memo(ItemRow, isSameButLayout) as typeof ItemRow;

type ItemCellProps<T, L> = {
  index: number;
  item: T;
  /** The other item of the row, which with this one sets the row's layout. */
  other: T | undefined;
  layout: L;
  listName: string;
  watchCell: (cell: Element | null, index: number) => (() => void) | undefined;
  onTap: (index: number) => void;
  renderTile: (tile: GridTile<T, L>) => ReactNode;
};

/** One tile's half of a row, watched by the grid while it is built. */
function ItemCell<T, L>({
  index,
  item,
  layout,
  listName,
  watchCell,
  onTap,
  renderTile,
}: ItemCellProps<T, L>) {
  // The same function while the cell stays, so a row that renders again is not watched anew.
  const watch = useCallback(
    (cell: HTMLDivElement | null) => watchCell(cell, index),
    [watchCell, index],
  );
  const column = index % 2 === 0 ? 'first' : 'second';
  return (
    <div ref={watch} className={styles.cell} data-watch-key={`item_${column}_column_${index}`}>
      {renderTile({
        item,
        index,
        isLeftColumn: index % 2 === 0,
        layout,
        listName,
        onTap: () => onTap(index),
      })}
    </div>
  );
}

// A built tile renders again only when its own part of the row changes, not as its pair is built.
const MemoCell = memo(ItemCell, isSameButLayout) as typeof ItemCell;
