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
