import { defineEnum } from '@/models/defineEnum';
import type { ValueOf } from '@/models/valueTypes';

/** The kinds of basket. */
export const PossibleCartTypes = defineEnum('PossibleCartTypes', {
  pharmacy: { apiText: 'pharmacy' },
  shipment: { apiText: 'shipment' },
  shipmentPharmacy: { apiText: 'shipment_pharmacy' },
});
export type PossibleCartTypes = ValueOf<typeof PossibleCartTypes>;
