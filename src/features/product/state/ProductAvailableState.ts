/*
 * A state union with loading as its one case, which carries no data.
 */
import { defineUnion } from '@/models/defineUnion';
import type { ValueOf } from '@/models/valueTypes';

export const ProductAvailableState = defineUnion('ProductAvailableState', { loading: {} });
export type ProductAvailableState = ValueOf<typeof ProductAvailableState>;
