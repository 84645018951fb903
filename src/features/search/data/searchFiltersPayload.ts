import {
  groupedFilterEntries,
  priceRangeEntries,
  type SearchFilterEntry,
} from '@/core/catalogue/ListWithFilters';
import type { ProductListQuery } from '@/core/navigation/args/ProductListQuery';
import { rootCategoryId } from './rootCategoryId';
import type { SearchFiltersPayload } from './SearchFiltersApi';

/**
 * The filters payload of a query: the phrase ("" when none), then the context (always one), the
 * price bounds and the grouped values. The filters do not depend on paging or sort order.
 */
export function searchFiltersPayload(query: ProductListQuery): SearchFiltersPayload {
  return {
    phrase: query.searchWord ?? '',
    filters: [contextEntry(query), ...priceRangeEntries(query), ...groupedFilterEntries(query)],
  };
}

/** Category, promotion link or EAN code, in that order of precedence, else the root category. */
function contextEntry(query: ProductListQuery): SearchFilterEntry {
  if (query.categoryId !== null) {
    return { filter_key: 'category_id', filter_value: String(query.categoryId) };
  }
  if (query.promoLinkId !== null) {
    return { filter_key: 'promotion_link_id', filter_value: String(query.promoLinkId) };
  }
  if (query.ean !== null) return { filter_key: 'ean', filter_value: query.ean };
  return { filter_key: 'category_id', filter_value: String(rootCategoryId) };
}
