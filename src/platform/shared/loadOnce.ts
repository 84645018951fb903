/**
 * `load` run on the first call and its result kept for every later one; a failed load is not
 * kept, so the next call loads again. For adapters whose code comes with the screen that uses it.
 */
export function loadOnce<T>(load: () => Promise<T>): () => Promise<T> {
  let loaded: Promise<T> | null = null;
  return () => {
    loaded ??= load().catch((error: unknown) => {
      loaded = null;
      throw error;
    });
    return loaded;
  };
}
