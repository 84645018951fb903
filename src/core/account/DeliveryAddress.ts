import { defineValue } from '@/models/defineValue';
import { field } from '@/models/field';
import type { ValueOf } from '@/models/valueTypes';
import { wholeNumber } from '@/core/catalogue/wholeNumber';

/** One delivery address of the account. */
export const DeliveryAddress = defineValue('DeliveryAddress', {
  id: wholeNumber(),
  companyName: field.optional(field.string()).key('company_name'),
  firstName: field.optional(field.string()).key('first_name'),
  lastName: field.optional(field.string()).key('last_name'),
  street: field.optional(field.string()),
  buildingNumber: field.optional(field.string()).key('building_number'),
  placeNumber: field.optional(field.string()).key('place_number'),
  zipCode: field.optional(field.string()).key('zip_code'),
  city: field.optional(field.string()),
  phoneNumber: field.optional(field.string()).key('phone_number'),
  /** The company's tax number, a JSON number here (a text in an invoice). */
  nip: field.optional(wholeNumber()),
  /** "person" or "company"; `RecipientType` reads the text. */
  recipientType: field.string().key('recipient_type'),
  /** Additional delivery information. */
  addictInfo: field.optional(field.string()).key('addict_info'),
});
export type DeliveryAddress = ValueOf<typeof DeliveryAddress>;
