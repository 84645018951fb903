import { useRef, type CSSProperties, type ReactNode, type Ref } from 'react';
import { LoadMoreRow } from '@/ui_kit/toggles/LoadMoreRow';
import { useVisibleFraction } from '@/ui_kit/toggles/useVisibleFraction';
import { gridRows } from './gridRows';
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
  outerPadding?: Insets;
  /** Added to the list's own padding (the search list adds 65 at the bottom). */
  extraPadding?: Insets;
  /** The load-more row came into view. */
  onLoadMore: () => void;
  /** The layout of the row whose left item is at `first` (with `first + 1` beside it). */
  rowLayout: (items: readonly T[], first: number, second: number) => L;
  renderTile: (tile: GridTile<T, L>) => ReactNode;
};

const seenAbove = 0.9;

// Fine steps, so every change of a tile's visible part is reported, not only a few crossings.
const fractionSteps = Array.from({ length: 101 }, (_, i) => i / 100);

/** A paged list of products in rows of two, reporting the tiles the user really saw. */
export function TwoColumnProductGrid<T, L extends { readonly height: number }>({
  items,
  total,
  hasTopGap,
  onItemSeen,
  onItemTap,
  listName,
  scrollRef,
  outerPadding = {},
  extraPadding = {},
  onLoadMore,
  rowLayout,
  renderTile,
}: TwoColumnProductGridProps<T, L>) {
  const listStyle: CSSProperties = {
    margin: `${outerPadding.top ?? 0}px ${outerPadding.right ?? 0}px ${outerPadding.bottom ?? 0}px ${outerPadding.left ?? 0}px`,
    paddingTop: (hasTopGap ? 20 : 0) + (extraPadding.top ?? 0),
    paddingRight: extraPadding.right ?? 0,
    paddingBottom: 16 + (extraPadding.bottom ?? 0),
    paddingLeft: extraPadding.left ?? 0,
  };

  function cell(index: number, layout: L, column: 'first' | 'second'): ReactNode {
    const item = items[index];
    if (item === undefined) return null;
    return (
      <SeenCell
        key={index}
        watchKey={`item_${column}_column_${index}`}
        onSeen={() => onItemSeen(index)}
      >
        {renderTile({
          item,
          index,
          isLeftColumn: index % 2 === 0,
          layout,
          listName,
          onTap: () => onItemTap(index),
        })}
      </SeenCell>
    );
  }

  return (
    <div ref={scrollRef} className={styles.list} style={listStyle}>
      {gridRows(items.length, total).map((row) => {
        const layout = rowLayout(items, row.first, row.first + 1);
        if (row.kind === 'loadMore') {
          // Keyed by the count, so each new end of the list is a new row.
          return (
            <LoadMoreRow
              key={`loadMore_${items.length}`}
              height={layout.height}
              onVisible={onLoadMore}
            />
          );
        }
        return (
          <div key={row.first} className={styles.row} style={{ height: layout.height }}>
            {cell(row.first, layout, 'first')}
            {row.second === undefined ? (
              <div className={styles.cell} />
            ) : (
              cell(row.second, layout, 'second')
            )}
          </div>
        );
      })}
    </div>
  );
}

type SeenCellProps = { watchKey: string; onSeen: () => void; children: ReactNode };

/** One tile's half of a row, telling each time more than 90 % of it is on screen. */
function SeenCell({ watchKey, onSeen, children }: SeenCellProps) {
  const cellRef = useRef<HTMLDivElement>(null);
  useVisibleFraction(cellRef, fractionSteps, (fraction) => {
    if (fraction > seenAbove) onSeen();
  });
  return (
    <div ref={cellRef} className={styles.cell} data-watch-key={watchKey}>
      {children}
    </div>
  );
}
