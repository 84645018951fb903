import { ErrorGeneral } from '@/api/ErrorGeneral';
import { SearchAnswerInner } from '@/core/catalogue/SearchResponse';
import { ProductListQuery } from '@/core/navigation/args/ProductListQuery';
import { defineUnion } from '@/models/defineUnion';
import { field } from '@/models/field';
import type { ValueOf } from '@/models/valueTypes';

/**
 * What a product list shows. A code lookup that found its product stays `loading` and names it
 * in `idFromEan`, for the screen to open in the list's place; one that found nothing is an empty
 * `fetched` list, shown as no results.
 */
export const ProductListState = defineUnion('ProductListState', {
  loading: { idFromEan: field.optional(field.int()) },
  fetched: { query: ProductListQuery.field(), searchAnswer: SearchAnswerInner.field() },
  error: { error: ErrorGeneral.field() },
});
export type ProductListState = ValueOf<typeof ProductListState>;
