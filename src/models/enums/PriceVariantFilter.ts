import { defineEnum } from '@/models/defineEnum';
import type { ValueOf } from '@/models/valueTypes';

/** The one kind of offer an offer chooser shows; without a filter it shows both. */
export const PriceVariantFilter = defineEnum('PriceVariantFilter', {
  onlyShipment: {},
  onlyPharmacy: {},
});
export type PriceVariantFilter = ValueOf<typeof PriceVariantFilter>;
