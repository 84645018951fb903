/*
 * Describes a single product on the wire, with its reminders and producers.
 * `MedKitPlainApi.postProductGet` decodes the envelope, and
 * `MedKitMapper.parseMedKitProductDetails` turns its `data` into the screen's model. There the
 * expiry text is parsed to a date, absent reminders become an empty list, and `productIcon` stands
 * in when `transparentIcon` is null or empty.
 */
import { MedKitPillsReminder } from '@/core/health/MedKitPillsReminder';
import { ContractorList } from '@/core/catalogue/ContractorList';
import { defineValue } from '@/models/defineValue';
import { field } from '@/models/field';
import type { ValueOf } from '@/models/valueTypes';

/** A med-kit product as "/medkit/product_get" answers it; stricter than the list's entry. */
export const MedKitProductDetails = defineValue('MedKitProductDetails', {
  medkitProductId: field.int({ isFromAnyNumber: true }).key('medkit_product_id'),
  productId: field.int({ isFromAnyNumber: true }).key('product_id'),
  productName: field.string().key('product_name'),
  productCount: field.int({ isFromAnyNumber: true }).key('product_count'),
  expirationDate: field.optional(field.string()).key('expiration_date'),
  userComments: field.optional(field.string()).key('user_comments'),
  productIcon: field.string().key('product_icon'),
  available: field.bool(),
  price: field.double(),
  favorite: field.bool(),
  reminders: field.optional(field.list(MedKitPillsReminder.field())).key('pills_reminders'),
  /** The product's producers. */
  contractorList: field.list(ContractorList.field()).key('contractor_list'),
  transparentIcon: field.optional(field.string()).key('transparent_icon'),
  /** HTML from the API: shown only through the sanitiser. */
  description: field.optional(field.string()),
});
export type MedKitProductDetails = ValueOf<typeof MedKitProductDetails>;

/**
 * The envelope only; name, count, icon, price and the two flags inside are not optional here,
 * whereas `MedKitProduct` lets each of them be absent.
 */
export const MedKitProductDetailsResponse = defineValue('MedKitProductDetailsResponse', {
  data: MedKitProductDetails.field(),
});
export type MedKitProductDetailsResponse = ValueOf<typeof MedKitProductDetailsResponse>;
