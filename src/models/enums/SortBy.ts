import { defineEnum } from '@/models/defineEnum';
import type { ValueOf } from '@/models/valueTypes';

/**
 * Product list sort orders, with the "sort_by" filter value each sends; the popular order sends
 * none.
 */
export const SortBy = defineEnum('SortBy', {
  popular: { filterValue: null },
  priceAsc: { filterValue: 'price_asc' },
  priceDesc: { filterValue: 'price_desc' },
  nameAsc: { filterValue: 'name_asc' },
  nameDesc: { filterValue: 'name_desc' },
});
export type SortBy = ValueOf<typeof SortBy>;
