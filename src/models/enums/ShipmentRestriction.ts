import { defineEnum } from '@/models/defineEnum';
import type { ValueOf } from '@/models/valueTypes';

/** A promotion limited to pharmacy pickup or to shipment. */
export const ShipmentRestriction = defineEnum('ShipmentRestriction', {
  onlyPharmacy: { apiText: 'pharmacy' },
  onlyShipment: { apiText: 'shipment' },
});
export type ShipmentRestriction = ValueOf<typeof ShipmentRestriction>;
