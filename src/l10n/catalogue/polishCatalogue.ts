import type { firstFrameCatalogue } from './firstFrameCatalogue';
import type { LaterCatalogue } from './laterCatalogue';

/**
 * The one list of Polish texts: key → constant text or message, in two parts, the first frame's
 * and the later one. Both the lookup table and the typed accessors of `AppMessages` are made from
 * these parts, so they cannot differ; the type is the whole list from the start.
 */
export type PolishCatalogue = typeof firstFrameCatalogue & LaterCatalogue;
export type CatalogueKey = keyof PolishCatalogue & string;
