import { defineValue } from '@/models/defineValue';
import { field } from '@/models/field';
import type { ValueOf } from '@/models/valueTypes';
import { ProductListQuery } from './ProductListQuery';

/** A long filter group opened on its own screen, with the query the filters screen holds. */
export const FilterCategoryArgs = defineValue('FilterCategoryArgs', {
  filterCategoryKey: field.string(),
  productListQuery: ProductListQuery.field(),
});
export type FilterCategoryArgs = ValueOf<typeof FilterCategoryArgs>;
