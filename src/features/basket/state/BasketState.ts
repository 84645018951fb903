import { defineUnion } from '@/models/defineUnion';
import type { ValueOf } from '@/models/valueTypes';

/** The checkout page reloads on the change from `loading` to `fetched`. */
export const BasketState = defineUnion('BasketState', {
  loading: {},
  fetched: {},
});
export type BasketState = ValueOf<typeof BasketState>;
