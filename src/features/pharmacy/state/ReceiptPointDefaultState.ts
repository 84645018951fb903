import { MyPharmacyItemInner } from '@/core/pharmacy/MyPharmacyItemInner';
import { defineUnion } from '@/models/defineUnion';
import type { ValueOf } from '@/models/valueTypes';

/** The pharmacy of a detail sheet, with its default mark as the shop now has it. */
export const ReceiptPointDefaultState = defineUnion('ReceiptPointDefaultState', {
  loading: {},
  fetched: { receiptPoint: MyPharmacyItemInner.field() },
});
export type ReceiptPointDefaultState = ValueOf<typeof ReceiptPointDefaultState>;
