import { defineValue } from '@/models/defineValue';
import { field } from '@/models/field';
import type { ValueOf } from '@/models/valueTypes';
import { wholeNumber } from '@/core/catalogue/wholeNumber';
import { MyPharmacyItemInner } from './MyPharmacyItemInner';

/** Published each time the favourite pharmacies were fetched. */
export const FavouriteReceiptPointsUpdate = defineValue('FavouriteReceiptPointsUpdate', {
  /** The pharmacy the caller wants selected next (one just added), or null. */
  receiptPointId: field.optional(wholeNumber()),
  receiptPointList: field.list(MyPharmacyItemInner.field()),
});
export type FavouriteReceiptPointsUpdate = ValueOf<typeof FavouriteReceiptPointsUpdate>;
