import { defineValue } from '@/models/defineValue';
import { field } from '@/models/field';
import type { ValueOf } from '@/models/valueTypes';
import { DeliveryAddress } from './DeliveryAddress';
import { UserData } from './UserData';

/**
 * What the delivery-address form opens on: the address to edit (none to add one) and the
 * account's names and phone.
 */
export const EditShippingDataArgs = defineValue('EditShippingDataArgs', {
  deliveryAddress: field.optional(DeliveryAddress.field()),
  userData: UserData.field(),
});
export type EditShippingDataArgs = ValueOf<typeof EditShippingDataArgs>;
