import { FilterObject, PriceRangeFilter } from '@/core/navigation/args/ProductListQuery';
import { defineValue } from '@/models/defineValue';
import { field } from '@/models/field';
import type { ValueOf } from '@/models/valueTypes';

/** The values of one filter key under the group's title. */
export const FilterCategory = defineValue('FilterCategory', {
  key: field.string(),
  name: field.string(),
  filters: field.list(FilterObject.field()),
});
export type FilterCategory = ValueOf<typeof FilterCategory>;

/** The filters of a query as the filter screens show them, with the products it yields. */
export const FilterResponseDomainModel = defineValue('FilterResponseDomainModel', {
  topFilters: field.list(FilterObject.field()),
  delivery: field.optional(FilterCategory.field()),
  priceRange: PriceRangeFilter.field(),
  otherFilters: field.list(FilterCategory.field()),
  itemCount: field.int(),
});
export type FilterResponseDomainModel = ValueOf<typeof FilterResponseDomainModel>;
