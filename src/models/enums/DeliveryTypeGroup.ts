import { defineEnum } from '@/models/defineEnum';
import type { ValueOf } from '@/models/valueTypes';

/** Whether an order is picked up at a pharmacy; only the exact text "PICKUP_PHARMACY" says so. */
export const DeliveryTypeGroup = defineEnum(
  'DeliveryTypeGroup',
  {
    pickupPharmacy: { apiText: 'PICKUP_PHARMACY' },
    other: {},
  },
  { fallback: 'other' },
);
export type DeliveryTypeGroup = ValueOf<typeof DeliveryTypeGroup>;
