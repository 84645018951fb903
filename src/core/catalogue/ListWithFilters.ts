import type { ProductListQuery } from '@/core/navigation/args/ProductListQuery';
import { defineValue } from '@/models/defineValue';
import { field } from '@/models/field';
import { doubleText } from '@/models/textOf';
import type { ValueOf } from '@/models/valueTypes';

/** The chosen values of one filter key, in the order the query holds them. */
export const ListWithFilters = defineValue('ListWithFilters', {
  filterKey: field.string().key('filter_key'),
  filterValue: field.list(field.string()).key('filter_value'),
});
export type ListWithFilters = ValueOf<typeof ListWithFilters>;

/**
 * A query's chosen values grouped by key, keys in order of first appearance. Every value is
 * sent, chosen or not, and one added twice is sent twice; the count is the list's number of
 * active filters.
 */
export function productListFilterParams(query: ProductListQuery): ListWithFilters[] {
  const groups = new Map<string, string[]>();
  for (const filter of query.filterList ?? []) {
    const values = groups.get(filter.key);
    if (values === undefined) groups.set(filter.key, [filter.value]);
    else values.push(filter.value);
  }
  return Array.from(groups, ([filterKey, filterValue]) =>
    ListWithFilters.create({ filterKey, filterValue }),
  );
}

/**
 * One element of the "filters" of a search request, a plain text or a list of texts; the product
 * search and the filters request both build theirs from the entries below.
 */
export type SearchFilterEntry = {
  readonly filter_key: string;
  readonly filter_value: string | readonly string[];
};

/** The price bounds as "price_from" and "price_to", one-text lists with a fraction ("10.0"). */
export function priceRangeEntries(query: ProductListQuery): SearchFilterEntry[] {
  const range = query.priceRange;
  if (range === null) return [];
  return [
    { filter_key: 'price_from', filter_value: [doubleText(range.minValue)] },
    { filter_key: 'price_to', filter_value: [doubleText(range.maxValue)] },
  ];
}

/** The grouped chosen values, one entry per key. */
export function groupedFilterEntries(query: ProductListQuery): SearchFilterEntry[] {
  return productListFilterParams(query).map((group) => ({
    filter_key: group.filterKey,
    filter_value: group.filterValue,
  }));
}
