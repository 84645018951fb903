import type { Screen, ScreenLoader } from './PageProps';

export type SettledScreen =
  | { readonly status: 'ready'; readonly screen: Screen<never> }
  | { readonly status: 'failed'; readonly error: unknown };

const loads = new WeakMap<ScreenLoader<never>, Promise<SettledScreen>>();

/**
 * The load of a loader's screen, started on first use and shared by every page of its route. It
 * never rejects: a failed load settles as 'failed', so the page can hand the error to the router.
 * Once settled it carries React's `status` and `value` fields, so `use` reads it without
 * suspending again.
 */
export function readScreen(loader: ScreenLoader<never>): Promise<SettledScreen> {
  const known = loads.get(loader);
  if (known !== undefined) return known;
  const load = loader().then(
    (module): SettledScreen => ({ status: 'ready', screen: module.default }),
    (error: unknown): SettledScreen => ({ status: 'failed', error }),
  );
  void load.then((value) => Object.assign(load, { status: 'fulfilled', value }));
  loads.set(loader, load);
  return load;
}

/** Drops a failed load, so the next page of that route tries again. */
export function forgetScreen(loader: ScreenLoader<never>): void {
  loads.delete(loader);
}
