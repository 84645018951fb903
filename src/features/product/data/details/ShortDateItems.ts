import { defineValue } from '@/models/defineValue';
import { field } from '@/models/field';
import type { ValueOf } from '@/models/valueTypes';
import { wholeNumber } from '@/core/catalogue/wholeNumber';

/** A stock item of the product whose expiry date is near. */
export const ShortDateItems = defineValue('ShortDateItems', {
  id: wholeNumber(),
  shopItemId: wholeNumber().key('shop_item_id'),
  refunded: field.bool(),
  price: field.double(),
  quantity: wholeNumber(),
  expireDate: field.string().key('expire_date'),
});
export type ShortDateItems = ValueOf<typeof ShortDateItems>;
