import { defineEnum } from '@/models/defineEnum';
import type { ValueOf } from '@/models/valueTypes';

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
