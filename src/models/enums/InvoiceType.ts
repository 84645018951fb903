import { defineEnum } from '../defineEnum';
import type { ValueOf } from '../valueTypes';

/** Who an invoice is for; any code but "C" reads as a person. */
export const InvoiceType = defineEnum(
  'InvoiceType',
  {
    person: { apiText: 'P' },
    company: { apiText: 'C' },
  },
  { fallback: 'person' },
);
export type InvoiceType = ValueOf<typeof InvoiceType>;
