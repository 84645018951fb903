/**
 * A key for each item from its own, with how often it came so far, so that repeats stay apart and
 * an item keeps its key (and its row) wherever it moves in the next list.
 */
export function distinctKeys<T>(items: readonly T[], keyOf: (item: T) => string): string[] {
  const seen = new Map<string, number>();
  return items.map((item) => {
    const key = keyOf(item);
    const count = (seen.get(key) ?? 0) + 1;
    seen.set(key, count);
    return `${count}:${key}`;
  });
}
