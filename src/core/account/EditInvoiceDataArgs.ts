import { defineValue } from '@/models/defineValue';
import { field } from '@/models/field';
import type { ValueOf } from '@/models/valueTypes';
import { Invoice } from './Invoice';
import { UserData } from './UserData';

/** What the invoice form opens on: the invoice to edit (none to add one) and the account's names. */
export const EditInvoiceDataArgs = defineValue('EditInvoiceDataArgs', {
  invoice: field.optional(Invoice.field()),
  userData: UserData.field(),
});
export type EditInvoiceDataArgs = ValueOf<typeof EditInvoiceDataArgs>;
