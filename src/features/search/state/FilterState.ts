import { ErrorGeneral } from '@/api/ErrorGeneral';
import { ProductListQuery } from '@/core/navigation/args/ProductListQuery';
import { defineUnion } from '@/models/defineUnion';
import type { ValueOf } from '@/models/valueTypes';
import { FilterResponseDomainModel } from '../data/FilterResponseDomainModel';

/** What the filters screen shows: the query being edited with the filters answered for it. */
export const FilterState = defineUnion('FilterState', {
  loading: {},
  fetched: {
    currentQuery: ProductListQuery.field(),
    filterResponse: FilterResponseDomainModel.field(),
  },
  failed: { error: ErrorGeneral.field(), currentQuery: ProductListQuery.field() },
});
export type FilterState = ValueOf<typeof FilterState>;
