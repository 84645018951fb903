import { ErrorGeneral } from '@/api/ErrorGeneral';
import { ProductListQuery } from '@/core/navigation/args/ProductListQuery';
import { defineUnion } from '@/models/defineUnion';
import { field } from '@/models/field';
import type { ValueOf } from '@/models/valueTypes';
import { AlphabetRow } from '../data/AlphabetRow';
import { FilterCategory } from '../data/FilterResponseDomainModel';

/**
 * What the screen of one filter group shows: its values sorted by name and, for a long group,
 * the same values under their letters.
 */
export const FilterCategoryState = defineUnion('FilterCategoryState', {
  loading: {},
  fetched: {
    query: ProductListQuery.field(),
    filters: FilterCategory.field(),
    alphabet: field.optional(field.list(AlphabetRow.field())),
  },
  error: { error: ErrorGeneral.field(), query: ProductListQuery.field() },
});
export type FilterCategoryState = ValueOf<typeof FilterCategoryState>;
