import { ErrorGeneral } from '@/api/ErrorGeneral';
import { defineUnion } from '@/models/defineUnion';
import { field } from '@/models/field';
import type { ValueOf } from '@/models/valueTypes';

/** The invoice form's save: waiting for the user, or saving (`updated` once it has succeeded). */
export const EditInvoiceDataState = defineUnion('EditInvoiceDataState', {
  initial: { error: field.optional(ErrorGeneral.field()) },
  loading: { updated: field.bool().withDefault(false) },
});
export type EditInvoiceDataState = ValueOf<typeof EditInvoiceDataState>;
