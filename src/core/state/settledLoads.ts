/** How a load ended: its value, or its error. */
export type Settled<T> =
  | { readonly status: 'ready'; readonly value: T }
  | { readonly status: 'failed'; readonly error: unknown };

const loads = new WeakMap<() => Promise<unknown>, Promise<Settled<unknown>>>();

/**
 * The load `load` makes, started on its first read and shared by every later one. It never
 * rejects: a failure settles as 'failed'. Once settled it carries React's `status` and `value`
 * fields, so `use` reads it without suspending, and a view drawn after its code has come draws
 * at once instead of showing its fallback first.
 */
export function readSettled<T>(load: () => Promise<T>): Promise<Settled<T>> {
  const known = loads.get(load);
  // Stored under its own load, so the value's type is the load's.
  if (known !== undefined) return known as Promise<Settled<T>>;
  const settled = load().then(
    (value): Settled<T> => ({ status: 'ready', value }),
    (error: unknown): Settled<T> => ({ status: 'failed', error }),
  );
  void settled.then((value) => Object.assign(settled, { status: 'fulfilled', value }));
  loads.set(load, settled);
  return settled;
}

/** Drops a failed load, so that the next read tries again. */
export function forgetSettled(load: () => Promise<unknown>): void {
  loads.delete(load);
}
