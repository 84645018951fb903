import { defineEnum } from '@/models/defineEnum';
import type { ValueOf } from '@/models/valueTypes';

/** Whether a product needs its variant chosen on the product page. */
export const ProductType = defineEnum(
  'ProductType',
  {
    withAttributes: { apiText: 'product_with_attributes' },
    unknown: { apiText: '' },
  },
  { fallback: 'unknown' },
);
export type ProductType = ValueOf<typeof ProductType>;
