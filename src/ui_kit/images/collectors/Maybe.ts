/** A field of loaded data that may be absent: the readers give null, hand-made inputs undefined. */
export type Maybe<T> = T | null | undefined;

/** A list field that may be absent; absent counts as empty. */
export type MaybeList<T> = Maybe<readonly T[]>;

/** Appends `url` when present. Empty texts are kept: entries are never checked here. */
export function pushPresent(urls: string[], url: Maybe<string>): void {
  if (url !== null && url !== undefined) urls.push(url);
}

/** Appends the picked address of every entry that has one. */
export function pushEach<T>(
  urls: string[],
  list: MaybeList<T>,
  pick: (entry: T) => Maybe<string>,
): void {
  for (const entry of list ?? []) pushPresent(urls, pick(entry));
}
