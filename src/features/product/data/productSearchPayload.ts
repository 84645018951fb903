import {
  groupedFilterEntries,
  priceRangeEntries,
  type SearchFilterEntry,
} from '@/core/catalogue/ListWithFilters';
import type { ProductListQuery } from '@/core/navigation/args/ProductListQuery';
import type { SearchProductsPayload } from './ProductSearchApi';

/** The root of the category tree: listing it needs no category filter. */
const rootCategoryId = 3;

/**
 * The search payload for one page of a query: the phrase ("" when none), the filters (base,
 * price bounds, sort order, grouped values), then the page window.
 */
export function productSearchPayload(
  limit: number,
  offset: number,
  query: ProductListQuery,
): SearchProductsPayload {
  const base = baseEntry(query);
  const sortBy = query.sortBy.filterValue;
  return {
    phrase: query.searchWord ?? '',
    filters: [
      ...(base === null ? [] : [base]),
      ...priceRangeEntries(query),
      ...(sortBy === null ? [] : [{ filter_key: 'sort_by', filter_value: sortBy }]),
      ...groupedFilterEntries(query),
    ],
    options: { limit, offset },
  };
}

/** At most one of category, promotion link and EAN code, in that order of precedence. */
function baseEntry(query: ProductListQuery): SearchFilterEntry | null {
  if (query.categoryId !== null && query.categoryId !== rootCategoryId) {
    return { filter_key: 'category_id', filter_value: String(query.categoryId) };
  }
  if (query.promoLinkId !== null) {
    return { filter_key: 'promotion_link_id', filter_value: String(query.promoLinkId) };
  }
  if (query.ean !== null) return { filter_key: 'ean', filter_value: query.ean };
  return null;
}
