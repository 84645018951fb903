import { DashboardItem } from '@/core/catalogue/DashboardItem';
import { defineValue } from '@/models/defineValue';
import { field } from '@/models/field';
import type { ValueOf } from '@/models/valueTypes';

/** What the search screen shows before anything is typed. */
export const SearchLastSeen = defineValue('SearchLastSeen', {
  /** The stored phrases, newest first. */
  searchWord: field.list(field.string()),
  /** The last-seen products, in the order the list has them. */
  products: field.list(DashboardItem.field()),
});
export type SearchLastSeen = ValueOf<typeof SearchLastSeen>;
