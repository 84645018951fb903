import { defineEnum } from '@/models/defineEnum';
import type { ValueOf } from '@/models/valueTypes';

/** How a variant entry shows its price; any other type text shows it on the image. */
export const VariantType = defineEnum(
  'VariantType',
  {
    descriptionPrice: { apiText: 'description_price' },
    imagePrice: {},
    infoPrice: { apiText: 'info_price' },
  },
  { fallback: 'imagePrice' },
);
export type VariantType = ValueOf<typeof VariantType>;
