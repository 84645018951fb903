import { defineValue } from '@/models/defineValue';
import { field } from '@/models/field';
import type { ValueOf } from '@/models/valueTypes';
import { Product } from '@/core/catalogue/Product';
import { wholeNumber } from '@/core/catalogue/wholeNumber';
import { MyPharmacyItemInner } from './MyPharmacyItemInner';

/** One page of the user's favourite products as seen from one pharmacy. */
export const MyPharmacyAnswerInner = defineValue('MyPharmacyAnswerInner', {
  /** The pharmacy the page was made for. */
  favouriteReceiptPoint: field.optional(MyPharmacyItemInner.field()).key('favourite_receipt_point'),
  itemsCount: wholeNumber().key('items_count'),
  /** Empty for a pharmacy whose stock the shop cannot show. */
  itemList: field.list(Product.field()).key('item_list'),
});
export type MyPharmacyAnswerInner = ValueOf<typeof MyPharmacyAnswerInner>;

/** The favourite products at a pharmacy, and which of them it has in stock. */
export const MyPharmacyAnswer = defineValue('MyPharmacyAnswer', {
  data: MyPharmacyAnswerInner.field(),
});
export type MyPharmacyAnswer = ValueOf<typeof MyPharmacyAnswer>;
