import { useCallback, useLayoutEffect, useMemo, useRef, useState } from 'react';

type Leaving<T> = { readonly row: T; readonly index: number };

/** What a swipe row takes of its list's `useLeavingRows`: it leaves, then lets go once closed. */
export type RowLeaving<T, K> = {
  readonly leave: (row: T, remove: () => Promise<boolean>) => Promise<boolean>;
  readonly release: (key: K) => void;
};

/** `items` with each leaving row that is no longer among them put back at the place it had. */
export function rowsWithLeaving<T, K>(
  items: readonly T[],
  leaving: ReadonlyMap<K, Leaving<T>>,
  keyOf: (row: T) => K,
): readonly T[] {
  if (leaving.size === 0) return items;
  const present = new Set(items.map(keyOf));
  const rows = [...items];
  [...leaving.entries()]
    .filter(([key]) => !present.has(key))
    .sort(([, first], [, second]) => first.index - second.index)
    .forEach(([, { row, index }]) => rows.splice(Math.min(index, rows.length), 0, row));
  return rows;
}

/**
 * The rows of a list whose owner drops an item the moment it is removed: a row being removed
 * through `leave` stays at its place until `release`, so it can close its space while the rows
 * below move up. `keyOf` should keep its identity (a module function).
 */
export function useLeavingRows<T, K>(items: readonly T[], keyOf: (row: T) => K) {
  const [leaving, setLeaving] = useState<ReadonlyMap<K, Leaving<T>>>(() => new Map());
  const rows = useMemo(() => rowsWithLeaving(items, leaving, keyOf), [items, leaving, keyOf]);
  const shown = useRef(rows);
  useLayoutEffect(() => {
    shown.current = rows;
  }, [rows]);

  const keep = useCallback(
    (row: T) => {
      const key = keyOf(row);
      const index = shown.current.findIndex((shownRow) => keyOf(shownRow) === key);
      if (index >= 0) setLeaving((held) => new Map(held).set(key, { row, index }));
    },
    [keyOf],
  );
  const release = useCallback(
    (key: K) =>
      setLeaving((held) => {
        if (!held.has(key)) return held;
        const next = new Map(held);
        next.delete(key);
        return next;
      }),
    [],
  );
  /** Runs `remove` with the row held; a row that stays (anything but true) is let go at once. */
  const leave = useCallback(
    async (row: T, remove: () => Promise<boolean>) => {
      keep(row);
      const removed = await remove().catch(() => false);
      if (removed !== true) release(keyOf(row));
      return removed;
    },
    [keep, release, keyOf],
  );
  /** Whether a row shown is one held after its item went: it is closing its space. */
  const present = useMemo(
    () => (leaving.size === 0 ? null : new Set(items.map(keyOf))),
    [leaving, items, keyOf],
  );
  const isLeaving = useCallback((key: K) => present !== null && !present.has(key), [present]);
  return { rows, leave, release, isLeaving };
}
