/** One row of a two-column grid: a pair of items (the second may be missing) or the load-more row. */
export type GridRow =
  | { readonly kind: 'items'; readonly first: number; readonly second: number | undefined }
  | { readonly kind: 'loadMore'; readonly first: number };

/**
 * The rows for `loaded` items of a list that has `total` on the server: pairs, the last one
 * possibly half empty, and a load-more row while more remain.
 */
export function gridRows(loaded: number, total: number): readonly GridRow[] {
  const rowCount = Math.ceil(loaded / 2) + (loaded < total ? 1 : 0);
  return Array.from({ length: rowCount }, (_, row): GridRow => {
    const first = 2 * row;
    const second = first + 1;
    if (loaded < second) return { kind: 'loadMore', first };
    return { kind: 'items', first, second: second < loaded ? second : undefined };
  });
}

/** Where each row starts (from the top of the first row), and after the last, where it ends. */
export function rowOffsets(heights: readonly number[]): readonly number[] {
  const offsets = [0];
  let sum = 0;
  for (const height of heights) {
    sum += height;
    offsets.push(sum);
  }
  return offsets;
}

/** The rows from `start` up to, not with, `end`. */
export type RowWindow = { readonly start: number; readonly end: number };

/**
 * The rows that cross the screen `top`..`top + height` (measured from the top of the first row)
 * widened by `overscan` above and below, so a fling finds the next rows already built.
 */
export function rowWindow(
  offsets: readonly number[],
  top: number,
  height: number,
  overscan: number,
): RowWindow {
  const rowCount = offsets.length - 1;
  const from = top - overscan;
  const to = top + height + overscan;
  // The first row ending below `from`, then the first row starting at or below `to`.
  const start = firstRowWhere(rowCount, (row) => (offsets[row + 1] ?? 0) > from);
  const end = firstRowWhere(rowCount, (row) => (offsets[row] ?? 0) >= to);
  return { start, end: Math.max(start, end) };
}

/** The first of rows 0..rowCount - 1 where `isPast` holds (it holds for all after), else rowCount. */
function firstRowWhere(rowCount: number, isPast: (row: number) => boolean): number {
  let low = 0;
  let high = rowCount;
  while (low < high) {
    const middle = (low + high) >>> 1;
    if (isPast(middle)) high = middle;
    else low = middle + 1;
  }
  return low;
}
