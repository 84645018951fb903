import { defineEnum } from '@/models/defineEnum';
import type { ValueOf } from '@/models/valueTypes';

/** The kinds of basket; a text the app does not know reads as the pharmacy's. */
export const PossibleCartTypes = defineEnum(
  'PossibleCartTypes',
  {
    pharmacy: { apiText: 'pharmacy' },
    shipment: { apiText: 'shipment' },
    shipmentPharmacy: { apiText: 'shipment_pharmacy' },
  },
  { fallback: 'pharmacy' },
);
export type PossibleCartTypes = ValueOf<typeof PossibleCartTypes>;
