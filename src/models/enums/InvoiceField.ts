import { defineEnum } from '@/models/defineEnum';
import type { ValueOf } from '@/models/valueTypes';

/**
 * The fields of the invoice form, each with the request path that validation errors name. Its text
 * form is "_ValidationFields.member".
 */
export const InvoiceField = defineEnum('_ValidationFields', {
  firstName: { path: 'payload.invoice.first_name' },
  lastName: { path: 'payload.invoice.last_name' },
  zipCode: { path: 'payload.invoice.zip_code' },
  city: { path: 'payload.invoice.city' },
  street: { path: 'payload.invoice.street' },
  buildingNumber: { path: 'payload.invoice.building_number' },
  placeNumber: { path: 'payload.invoice.place_number' },
  companyName: { path: 'payload.invoice.company_name' },
  nip: { path: 'payload.invoice.nip' },
  pesel: { path: 'payload.invoice.pesel' },
});
export type InvoiceField = ValueOf<typeof InvoiceField>;
