import type { FilterObject, ProductListQuery } from '@/core/navigation/args/ProductListQuery';

/**
 * How the filters screen edits a query's chosen values: always a fresh list (empty when the
 * query has none), added values at its end, every other field of the query kept.
 */

function withFilterList(query: ProductListQuery, list: readonly FilterObject[]): ProductListQuery {
  return query.copyWith({ filterList: [...list] });
}

export function withFilterAdded(query: ProductListQuery, filter: FilterObject): ProductListQuery {
  return withFilterList(query, [...(query.filterList ?? []), filter]);
}

/** Drops every value of the key, however many the list holds. */
export function withoutFilterKey(query: ProductListQuery, key: string): ProductListQuery {
  return withFilterList(
    query,
    (query.filterList ?? []).filter((chosen) => chosen.key !== key),
  );
}

/** Drops every value with this key and value, whatever its name or flags. */
export function withoutFilterValue(
  query: ProductListQuery,
  { key, value }: Pick<FilterObject, 'key' | 'value'>,
): ProductListQuery {
  return withFilterList(
    query,
    (query.filterList ?? []).filter((chosen) => chosen.key !== key || chosen.value !== value),
  );
}

/** A check box of the top filters: a chosen one clears its key, another is added. */
export function toggledTopFilter(query: ProductListQuery, filter: FilterObject): ProductListQuery {
  return filter.selected ? withoutFilterKey(query, filter.key) : withFilterAdded(query, filter);
}

/** A value of a group (delivery or other): a chosen one is dropped, another is added. */
export function toggledGroupValue(query: ProductListQuery, filter: FilterObject): ProductListQuery {
  return filter.selected ? withoutFilterValue(query, filter) : withFilterAdded(query, filter);
}
