import { defineEnum } from '@/models/defineEnum';
import type { ValueOf } from '@/models/valueTypes';

/** How a promotion's product list is shown. Its text form is "_MappingSituation.member". */
export const MappingSituation = defineEnum('_MappingSituation', {
  baseCrossSale: {},
  countAndDiscountGranted: {},
  perQuantity: {},
});
export type MappingSituation = ValueOf<typeof MappingSituation>;
