import { ErrorGeneral } from '@/api/ErrorGeneral';
import { defineUnion } from '@/models/defineUnion';
import { field } from '@/models/field';
import type { ValueOf } from '@/models/valueTypes';
import { SwipeAnswer } from '../data/SwipeAnswer';

/** A thematic offer's feed: loading, the products so far with the last page's offset, or failed. */
export const SwipeState = defineUnion('SwipeState', {
  loading: {},
  fetched: { swipe: SwipeAnswer.field(), offset: field.int() },
  failed: { error: ErrorGeneral.field() },
});
export type SwipeState = ValueOf<typeof SwipeState>;
