import { defineValue } from '@/models/defineValue';
import { field } from '@/models/field';
import type { ValueOf } from '@/models/valueTypes';
import { wholeNumber } from '@/core/catalogue/wholeNumber';

/** One set of invoice data of the account. */
export const Invoice = defineValue('Invoice', {
  id: wholeNumber(),
  isCompany: field.bool().key('is_company'),
  isFavourite: field.bool().key('is_favourite'),
  companyName: field.optional(field.string()).key('company_name'),
  /** The company's tax number, a text here (a number in a delivery address). */
  nip: field.optional(field.string()),
  firstName: field.optional(field.string()).key('first_name'),
  lastName: field.optional(field.string()).key('last_name'),
  pesel: field.optional(field.string()),
  street: field.string(),
  buildingNumber: field.string().key('building_number'),
  placeNumber: field.optional(field.string()).key('place_number'),
  zipCode: field.string().key('zip_code'),
  city: field.string(),
  /** "P" or "C"; `InvoiceType` reads the code. */
  invoiceType: field.optional(field.string()).key('invoice_type'),
});
export type Invoice = ValueOf<typeof Invoice>;
