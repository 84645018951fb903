import { defineEnum } from '../defineEnum';
import type { ValueOf } from '../valueTypes';

/** The action of a notification action request. */
export const NotificationAction = defineEnum('NotificationAction', {
  open: { apiText: 'open' },
  close: { apiText: 'close' },
});
export type NotificationAction = ValueOf<typeof NotificationAction>;
