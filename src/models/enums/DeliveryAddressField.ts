import { defineEnum } from '@/models/defineEnum';
import type { ValueOf } from '@/models/valueTypes';

/**
 * The fields of the delivery-address form, each with the request path that validation errors name.
 * Its text form is "_ValidationFields.member".
 */
export const DeliveryAddressField = defineEnum('_ValidationFields', {
  firstName: { path: 'payload.delivery_address.first_name' },
  lastName: { path: 'payload.delivery_address.last_name' },
  phoneNumber: { path: 'payload.delivery_address.phone_number' },
  zipCode: { path: 'payload.delivery_address.zip_code' },
  city: { path: 'payload.delivery_address.city' },
  street: { path: 'payload.delivery_address.street' },
  buildingNumber: { path: 'payload.delivery_address.building_number' },
  placeNumber: { path: 'payload.delivery_address.place_number' },
  companyName: { path: 'payload.delivery_address.company_name' },
  nip: { path: 'payload.delivery_address.nip' },
  addictInfo: { path: 'payload.delivery_address.addict_info' },
});
export type DeliveryAddressField = ValueOf<typeof DeliveryAddressField>;
