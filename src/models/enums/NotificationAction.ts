import { defineEnum } from '@/models/defineEnum';
import type { ValueOf } from '@/models/valueTypes';

/** The action of a notification action request. */
export const NotificationAction = defineEnum('NotificationAction', {
  open: { apiText: 'open' },
  close: { apiText: 'close' },
});
export type NotificationAction = ValueOf<typeof NotificationAction>;
