import { defineValue } from '@/models/defineValue';
import { field } from '@/models/field';
import type { ValueOf } from '@/models/valueTypes';

const optionalFlag = () => field.optional(field.bool());

/** A product in a person's med kit, as the health screens show it. */
export const MedKitProductDomainModel = defineValue('MedKitProductDomainModel', {
  /** The product's entry in this med kit. */
  medKitProductId: field.int(),
  /** The shop product. */
  productId: field.int(),
  productName: field.optional(field.string()),
  productCount: field.optional(field.int()),
  expirationDate: field.optional(field.dateTime()),
  userComments: field.optional(field.string()),
  /** The cut-out picture when there is one, else the plain one. */
  image: field.optional(field.string()),
  available: optionalFlag(),
  price: field.optional(field.double()),
  productTypeId: field.optional(field.int()),
  productTypeName: field.optional(field.string()),
  productTypeDescription: field.optional(field.string()),
  favorite: optionalFlag(),
  hasSubstitutes: optionalFlag(),
  bestseller: optionalFlag(),
  recommended: optionalFlag(),
  promotion: optionalFlag(),
  newOffer: optionalFlag(),
  pillsReminderId: field.optional(field.string()),
  isPill: optionalFlag(),
  medKitId: field.optional(field.int()),
});
export type MedKitProductDomainModel = ValueOf<typeof MedKitProductDomainModel>;
