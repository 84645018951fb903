import { defineEnum } from '@/models/defineEnum';
import type { ValueOf } from '@/models/valueTypes';

/** Which notifications a list request asks for; "new" is a keyword, hence the double w. */
export const NotificationListType = defineEnum('NotificationListType', {
  neww: { apiText: 'new' },
  all: { apiText: 'all' },
});
export type NotificationListType = ValueOf<typeof NotificationListType>;
