import type { CatalogueEntry } from './catalogue/catalogueEntry';

/** The messages of one locale, keyed by catalogue key. */
export type MessageTable = {
  readonly localeName: string;
  readonly entries: ReadonlyMap<string, CatalogueEntry>;
};
