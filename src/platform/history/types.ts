/**
 * The browser history as the router uses it. The app keeps two entries: a guard entry and, above
 * it, the entry of the page on top. A back press lands on the guard, which the router reads as a
 * back event and answers by putting the page entry back; so every stack change is a synchronous
 * replace, and back at the root stays in the app.
 */
export type HistoryEntryState =
  | {
      readonly pageKey: string;
      /** A JSON value the page's owner keeps with the entry, for a reload to read back. */
      readonly extra?: unknown;
    }
  | { readonly isGuard: true };

export type HistoryChange = { readonly location: string; readonly state: unknown };

export type HistoryPort = {
  /** Path and query of the current entry. */
  readonly location: () => string;
  readonly state: () => unknown;
  readonly push: (location: string, state: HistoryEntryState) => void;
  readonly replace: (location: string, state: HistoryEntryState) => void;
  readonly back: () => void;
  readonly go: (delta: number) => void;
  /** Goes back past every entry the app wrote, to whatever came before the app. */
  readonly leave: () => void;
  /** Entries reached by the browser's own navigation (back, forward); not by push or replace. */
  readonly listen: (listener: (change: HistoryChange) => void) => () => void;
};

export function isPageEntry(
  state: unknown,
): state is { readonly pageKey: string; readonly extra?: unknown } {
  return (
    typeof state === 'object' && state !== null && typeof Reflect.get(state, 'pageKey') === 'string'
  );
}

export function isGuardEntry(state: unknown): state is { readonly isGuard: true } {
  return typeof state === 'object' && state !== null && Reflect.get(state, 'isGuard') === true;
}
