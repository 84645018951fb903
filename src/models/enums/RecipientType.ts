import { defineEnum } from '@/models/defineEnum';
import type { ValueOf } from '@/models/valueTypes';

/** Who a delivery address is for; any text but "company" reads as a person. */
export const RecipientType = defineEnum(
  'RecipientType',
  {
    person: { apiText: 'person' },
    company: { apiText: 'company' },
  },
  { fallback: 'person' },
);
export type RecipientType = ValueOf<typeof RecipientType>;
