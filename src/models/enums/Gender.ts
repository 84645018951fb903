import { defineEnum } from '@/models/defineEnum';
import type { ValueOf } from '@/models/valueTypes';

/** A person's sex as the API codes it; any code but "F" reads as male. */
export const Gender = defineEnum(
  'Gender',
  {
    male: { apiText: 'M' },
    female: { apiText: 'F' },
  },
  { fallback: 'male' },
);
export type Gender = ValueOf<typeof Gender>;
