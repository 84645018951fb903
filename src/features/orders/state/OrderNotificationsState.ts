import { defineUnion } from '@/models/defineUnion';
import { field } from '@/models/field';
import type { ValueOf } from '@/models/valueTypes';
import { OrderNotificationDomainModel } from '../data/OrderNotification';

/** What the order tiles need of the signed-in user's profile: the code the pharmacy scans. */
export type OrderTilesProfile = { readonly userCode: string | null };

export const OrderNotificationsState = defineUnion('OrderNotificationsState', {
  initial: {
    /** Empty while nobody is signed in. */
    profile: field.optional(field.opaque<OrderTilesProfile>()),
    notifications: field.list(OrderNotificationDomainModel.field()),
    userCode: field.optional(field.string()),
  },
});
export type OrderNotificationsState = ValueOf<typeof OrderNotificationsState>;
