import { defineUnion } from '@/models/defineUnion';
import type { ValueOf } from '@/models/valueTypes';
import { SearchLastSeen } from '../data/SearchLastSeen';

export const SearchLastSeenState = defineUnion('SearchLastSeenState', {
  /** Until the first load has ended; a failed load still shows the phrases. */
  loading: {},
  show: { item: SearchLastSeen.field() },
});
export type SearchLastSeenState = ValueOf<typeof SearchLastSeenState>;
