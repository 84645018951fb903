/*
 * Describes the actions menu's progress from idle through loading to an outcome: a success carries
 * the kind of update to confirm, an error the failure to show.
 */
import { ErrorGeneral } from '@/api/ErrorGeneral';
import { defineUnion } from '@/models/defineUnion';
import { ProductDetailsUpdateType } from '@/models/enums/ProductDetailsUpdateType';
import type { ValueOf } from '@/models/valueTypes';

/** The product actions menu: what its last action came to. */
export const ProductBottomSheetState = defineUnion('ProductBottomSheetState', {
  initial: {},
  loading: {},
  success: { updateType: ProductDetailsUpdateType.field() },
  error: { error: ErrorGeneral.field() },
});
export type ProductBottomSheetState = ValueOf<typeof ProductBottomSheetState>;
