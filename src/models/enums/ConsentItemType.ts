import { defineEnum } from '@/models/defineEnum';
import type { ValueOf } from '@/models/valueTypes';

/**
 * The kind of a consent: the med-kit consent has the key "mobile_medkit", every other one is
 * marketing.
 */
export const ConsentItemType = defineEnum(
  'ConsentItemType',
  {
    medkit: { apiText: 'mobile_medkit' },
    marketing: {},
  },
  { fallback: 'marketing' },
);
export type ConsentItemType = ValueOf<typeof ConsentItemType>;
