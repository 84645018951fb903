import { defineValue } from '@/models/defineValue';
import { field } from '@/models/field';
import type { ValueOf } from '@/models/valueTypes';

const wholeNumber = () => field.optional(field.int({ isFromAnyNumber: true }));
const text = () => field.optional(field.string());
const flag = () => field.optional(field.bool());

/** A product of a med kit as "/medkit/get" lists it. */
export const MedKitProduct = defineValue('MedKitProduct', {
  medKitProductId: field.int({ isFromAnyNumber: true }).key('medkit_product_id'),
  productId: field.int({ isFromAnyNumber: true }).key('product_id'),
  productName: text().key('product_name'),
  productCount: wholeNumber().key('product_count'),
  /** An ISO-8601 date or date-time; the mapper reads it. */
  expirationDate: text().key('expiration_date'),
  userComments: text().key('user_comments'),
  productIcon: text().key('product_icon'),
  productTransparentIcon: text().key('product_transparent_icon'),
  yearExpiry: text().key('year_expiry'),
  monthExpiry: text().key('month_expiry'),
  available: flag(),
  price: field.optional(field.double()),
  productTypeId: wholeNumber().key('product_type_id'),
  productTypeName: text().key('product_type_name'),
  productTypeDescription: text().key('product_type_description'),
  favorite: flag(),
  hasSubstitutes: flag().key('has_substitutes'),
  bestseller: flag(),
  recommended: flag(),
  promotion: flag(),
  newOffer: flag().key('new_offer'),
  /** Text here, although reminder ids are numbers elsewhere. */
  pillsReminderId: text().key('pills_reminder_id'),
  isPill: flag().key('is_pill'),
  /** The API spells this one key in camel case. */
  medKitId: wholeNumber().key('medKitId'),
});
export type MedKitProduct = ValueOf<typeof MedKitProduct>;
