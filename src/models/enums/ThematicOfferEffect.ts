import { defineEnum } from '@/models/defineEnum';
import type { ValueOf } from '@/models/valueTypes';

/** The visual effect of a thematic offer. */
export const ThematicOfferEffect = defineEnum(
  'ThematicOfferEffect',
  {
    snow: { apiText: 'snowflakes' },
    unknown: {},
  },
  { fallback: 'unknown' },
);
export type ThematicOfferEffect = ValueOf<typeof ThematicOfferEffect>;
