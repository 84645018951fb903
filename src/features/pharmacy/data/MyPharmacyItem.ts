/*
 * Describes the answer listing the favourite pharmacies as two nested values: `data` wraps the
 * list read from `receipt_point_list`, which the repository unwraps and publishes after each
 * successful fetch.
 */
import { defineValue } from '@/models/defineValue';
import { field } from '@/models/field';
import type { ValueOf } from '@/models/valueTypes';
import { MyPharmacyItemInner } from '@/core/pharmacy/MyPharmacyItemInner';

export const MyPharmacyItemList = defineValue('MyPharmacyItemList', {
  receiptPointList: field.list(MyPharmacyItemInner.field()).key('receipt_point_list'),
});
export type MyPharmacyItemList = ValueOf<typeof MyPharmacyItemList>;

/** The user's favourite pharmacies, the default one marked. */
export const MyPharmacyItem = defineValue('MyPharmacyItem', {
  data: MyPharmacyItemList.field(),
});
export type MyPharmacyItem = ValueOf<typeof MyPharmacyItem>;
