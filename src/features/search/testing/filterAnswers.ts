/*
 * Builds filter data for tests and stands in for the repository that fetches it. The builders
 * nest: values go into groups, and groups with a price range go into a whole answer. The
 * repository parks each fetch in a shared queue with its promise unsettled, and a reply takes one
 * out and settles it, so the request has to be made before it is answered.
 */
import { ApiResult } from '@/api/ApiResult';
import { FilterObject, PriceRangeFilter } from '@/core/navigation/args/ProductListQuery';
import type { ProductListQuery } from '@/core/navigation/args/ProductListQuery';
import { FilterCategory, FilterResponseDomainModel } from '../data/FilterResponseDomainModel';

export const filterValue = (key: string, name: string, value = name, selected = false) =>
  FilterObject.create({ name, key, value, available: true, selected });

export const priceRange = (minValue: number, maxValue: number, key = 'price') =>
  PriceRangeFilter.create({ key, minValue, maxValue });

export const filterGroup = (key: string, names: readonly string[]) =>
  FilterCategory.create({
    key,
    name: `Grupa ${key}`,
    filters: names.map((n) => filterValue(key, n)),
  });

export const filtersAnswer = (
  fields: Partial<{
    otherFilters: readonly FilterCategory[];
    delivery: FilterCategory;
    priceRange: PriceRangeFilter;
    itemCount: number;
  }> = {},
) =>
  FilterResponseDomainModel.create({
    topFilters: [],
    priceRange: priceRange(10, 500),
    otherFilters: [],
    itemCount: 3,
    ...fields,
  });

type Pending = {
  readonly query: ProductListQuery;
  readonly answer: (result: ApiResult<FilterResponseDomainModel>) => void;
};

/** A filters repository whose requests wait until the test answers them, in any order. */
export function pendingFiltersRepository() {
  const pending: Pending[] = [];
  return {
    pending,
    fetchSearchFilters: (query: ProductListQuery) =>
      new Promise<ApiResult<FilterResponseDomainModel>>((resolve) =>
        pending.push({ query, answer: resolve }),
      ),
    /** Answers the request made at `index` (the oldest by default). */
    reply(result: FilterResponseDomainModel | ApiResult<FilterResponseDomainModel>, index = 0) {
      // Taking a request out shifts the later ones down: after answering index 0 of two, the
      // second is the new index 0.
      const request = pending.splice(index, 1)[0];
      if (request === undefined) throw new Error('no request is waiting');
      // A bare model becomes a success; an `ApiResult` passes through as it is, which is how a
      // test answers with a failure.
      request.answer(FilterResponseDomainModel.is(result) ? ApiResult.success(result) : result);
    },
  };
}
