import { ContractorList } from '@/core/catalogue/ContractorList';
import { defineValue } from '@/models/defineValue';
import { field } from '@/models/field';
import type { ValueOf } from '@/models/valueTypes';
import { ReminderDomainModel } from './ReminderDomainModel';

/** What the product's tile shows on the med-kit product screen. */
export const ProductCardData = defineValue('ProductCardData', {
  productId: field.int(),
  image: field.string(),
  name: field.string(),
  available: field.bool(),
  price: field.double(),
});
export type ProductCardData = ValueOf<typeof ProductCardData>;

/** A product of a med kit as its own screen shows it. */
export const MedKitProductDetailsDomainModel = defineValue('MedKitProductDetailsDomainModel', {
  medkitProductId: field.int(),
  productId: field.int(),
  productName: field.string(),
  productCount: field.int(),
  expirationDate: field.optional(field.dateTime()),
  timeToExpiration: field.optional(field.duration()),
  userComments: field.optional(field.string()),
  productIcon: field.string(),
  available: field.bool(),
  price: field.double(),
  favorite: field.bool(),
  reminders: field.list(ReminderDomainModel.field()),
  /** The cut-out picture when there is a non-empty one, else the plain one. */
  image: field.string(),
  /** HTML from the API: shown only through the sanitiser. */
  description: field.optional(field.string()),
  contractorList: field.list(ContractorList.field()),
  productCardData: ProductCardData.field(),
});
export type MedKitProductDetailsDomainModel = ValueOf<typeof MedKitProductDetailsDomainModel>;
